/**
 * Whether the text holds white space or a control character (C0, DEL, C1): what a URL parser strips
 * or a launcher may read differently, so that an address would not go where it reads.
 */
export function hasControlOrSpace(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return /\s/.test(text);
}
