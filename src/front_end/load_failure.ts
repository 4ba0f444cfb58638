/**
 * A failed load of the web view's main frame, as react-native-webview's error event carries it.
 * Android sends `code` (a `WebViewClient.ERROR_*` constant, or an `SslError` code with a description
 * starting "SSL error: ") and `description` (Chromium's "net::ERR_…" name) but no `domain`; iOS
 * sends the `NSError`'s `domain`, `code` and localized description. Both report the main frame only;
 * an HTTP status comes as another event.
 */
export interface FrontEndLoadError {
  /** Android: the address that failed. iOS: the web view's address, possibly the previous page or "". */
  readonly url?: string;
  readonly code?: number;
  readonly description?: string;
  readonly domain?: string;
}

/** The browser preview's frame stand-in: its request tells only that the network failed. */
export const previewErrorDomain = 'browser';

/** `android.webkit.WebViewClient` codes of a failed connection. */
const androidNetworkCodes = new Map([
  [-2, 'name not resolved'],
  [-6, 'connection failed'],
  [-8, 'timed out'],
  [-11, 'TLS handshake failed'],
]);
/** Chromium's names for an offline phone, which Android files under the name lookup. */
const androidOffline = /^net::ERR_(INTERNET_DISCONNECTED|NETWORK_CHANGED)$/;

/** `NSURLError` codes of a failed connection; -1009 (offline) is not one of them. */
const iosNetworkCodes = new Map([
  [-1001, 'timed out'],
  [-1003, 'name not resolved'],
  [-1004, 'connection refused'],
  [-1005, 'connection lost'],
  [-1006, 'name not resolved'],
  [-1200, 'TLS failed'],
  [-1201, 'certificate out of date'],
  [-1202, 'certificate not trusted'],
  [-1203, 'certificate of an unknown root'],
  [-1204, 'certificate not yet valid'],
]);

/**
 * Why the load failed, when the reason is the network: a host that is blocked or moved (name not
 * resolved, connection refused, reset or timed out, TLS failure). Undefined for anything else: an
 * offline phone, an address the web view cannot load, a refused navigation.
 */
export function networkReason(error: FrontEndLoadError): string | undefined {
  const { code, description = '', domain } = error;
  if (domain === previewErrorDomain) return description || 'network failure';
  if (domain === 'NSURLErrorDomain')
    return code === undefined ? undefined : iosNetworkCodes.get(code);
  if (domain !== undefined || code === undefined) return undefined;
  if (description.startsWith('SSL error: ') && code >= 0) return description;
  if (androidOffline.test(description)) return undefined;
  return androidNetworkCodes.get(code);
}

/** The event as one log text: "net::ERR_NAME_NOT_RESOLVED (-2)". */
export function describeLoadError({ code, description, domain }: FrontEndLoadError): string {
  const where = [domain, code].filter((each) => each !== undefined).join(' ');
  return `${description || 'no description'}${where ? ` (${where})` : ''}`;
}
