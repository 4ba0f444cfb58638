import { readFileSync } from 'node:fs';
import path from 'node:path';
import { repositoryRoot } from '../tools/expo_command';

/**
 * The phone's bridge as its file holds it, which is the text the app's build puts in the app. The
 * stack runs without that build step, so it reads the file.
 */
const consoleBridgeFile = path.join(repositoryRoot, 'src/commands/console_bridge.page.js');

/** Where the stack serves the bridge to the front-end pages it serves, on each of its origins. */
export const pageBridgePath = '/.velmora/console-bridge.js';

/**
 * The browser preview's stand-in for the web view's message channel: the frame posts each message
 * to the shell around it, whose listener takes the frame as the source and its origin as the sender.
 */
const frameMessenger =
  "window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(data, '*'); } };";

/** What a page of the preview runs before its own scripts: the phone's own bridge, over the frame. */
export const pageBridgeScript = `${frameMessenger}\n${readFileSync(consoleBridgeFile, 'utf8')}\n`;

const bridgeTag = `<script src="${pageBridgePath}"></script>`;

/**
 * The page with the bridge loaded first in its head, before any script of its own, as the phone
 * injects it before the page's scripts run. A script of the page's own origin passes a policy of
 * `script-src 'self'`, which an inline one would not.
 */
export function withPageBridge(html: Buffer): Buffer {
  // Latin-1 keeps one character per byte, so the offsets found are the offsets in the bytes.
  const text = html.toString('latin1');
  const opening = /<head(?:\s[^>]*)?>/i.exec(text) ??
    /<html(?:\s[^>]*)?>/i.exec(text) ??
    /<!doctype[^>]*>/i.exec(text) ?? { index: 0, 0: '' };
  const at = opening.index + opening[0].length;
  return Buffer.concat([html.subarray(0, at), Buffer.from(bridgeTag), html.subarray(at)]);
}
