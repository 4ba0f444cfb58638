/** The back key walks the page's history, except on a login page, and never leaves the screen. */
export function backKeyGoesBack(currentUrl: string | undefined): boolean {
  return !(currentUrl ?? '').toLowerCase().includes('login');
}
