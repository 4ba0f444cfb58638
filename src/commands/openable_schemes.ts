/**
 * The kinds of address a page command may open outside the app. The open policy lets through these
 * and nothing else, and the build declares the same list to the phone (Android's `<queries>`, iOS's
 * `LSApplicationQueriesSchemes`): a scheme the phone was not told about answers "no app" on
 * Android 11 and later, whatever the policy says.
 */

/** What brand front ends open: web pages, calls, mail and text messages. */
export const frontEndSchemes: readonly string[] = ['https', 'http', 'tel', 'mailto', 'sms'];

/** Schemes that would run code, read local data or reach the app's own files if opened. */
const neverOpened = new Set(['javascript', 'data', 'file', 'content', 'blob', 'about']);

/** The form of a URL scheme (RFC 3986), written in lower case as the build settings take it. */
const schemeForm = /^[a-z][a-z0-9+.-]*$/;

/** iOS answers "can open" for at most this many declared schemes and ignores the rest. */
const maxDeclaredSchemes = 50;

/**
 * A brand's app schemes as the build takes them, or an error naming the first that cannot be one:
 * a scheme of the wrong form, or one that no app may be opened with.
 */
export function checkedAppSchemes(schemes: readonly string[]): string[] {
  for (const scheme of schemes) {
    if (!schemeForm.test(scheme)) {
      throw new Error(`${JSON.stringify(scheme)} is not a scheme in lower case (such as mybrand)`);
    }
    if (neverOpened.has(scheme)) throw new Error(`${scheme} is a scheme the app never opens`);
  }
  const all = openableSchemes(schemes);
  if (all.length > maxDeclaredSchemes) {
    throw new Error(
      `${all.length} schemes with the front end's own; iOS answers for at most ${maxDeclaredSchemes}`,
    );
  }
  return [...new Set(schemes)];
}

/** Every scheme a page command may open: the front end's and the brand's apps', each once. */
export function openableSchemes(appSchemes: readonly string[]): string[] {
  return [...new Set([...frontEndSchemes, ...appSchemes])];
}
