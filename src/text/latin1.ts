/** One character per byte, U+0000 to U+00FF: ISO-8859-1 decoding. */
export function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
