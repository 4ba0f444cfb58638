import { describeError } from '../../common/logger';
import { previewErrorDomain, type FrontEndLoadError } from '../../front_end/load_failure';

/**
 * What a phone's web view would report about the frame's last load, for the browser preview. A
 * frame tells nothing of a failed load: the browser's error page loads like any page, in an
 * origin of its own that the shell cannot read. So when the frame's page cannot be read, the
 * address the frame was given is asked for once more, without reading the answer: such a request
 * fails only for the network reasons a web view reports (a name not resolved, a refused or reset
 * connection, a failed TLS handshake), never for an HTTP status.
 */
export async function frameLoadError(
  frame: HTMLIFrameElement,
  url: string,
): Promise<FrontEndLoadError | undefined> {
  // A page of the shell's own origin loaded; the browser's error page is never one.
  if (frame.contentDocument !== null) return undefined;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return undefined;
  } catch (error) {
    return { url, domain: previewErrorDomain, code: 0, description: describeError(error) };
  }
}
