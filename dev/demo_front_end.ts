/*
 * Builds, as HTML strings, the pages a developer uses to try the shell's command channel. Commands
 * are enciphered here with the environment's keys and prefixed with the marker, then placed in the
 * page; the browser only writes the finished text when a button is pressed. A second page sends an
 * equally well-formed command from another origin.
 */
import type { Environment } from '../src/settings/environment_record';
import { encryptWith } from '../src/backend/secret';

interface DemoCommand {
  readonly label: string;
  /** What the front end enciphers; shown beside the button as the format's example. */
  readonly plain: string;
  /** Exactly what the button writes to the console. */
  readonly written: string;
}

/** The scheme of the demo's game app, which the sample brand's builds may open. */
export const demoAppScheme = 'velmoragame';

/**
 * Quotes are replaced too because the results also land in double-quoted attributes. A single pass
 * keeps the new ampersands from being escaped again: `<` becomes `&#60;`.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function commands(env: Environment, marker: string, origin: URL): DemoCommand[] {
  const at = (path: string) => new URL(path, origin).toString();
  // Derives `written` from `plain`, so the example shown cannot drift from what is sent. Entries
  // whose console text must differ from that form are spelled out by hand below.
  const command = (label: string, plain: string) => ({
    label,
    plain,
    written: marker + encryptWith(env, plain),
  });
  return [
    command('Open an address outside', JSON.stringify({ type: 1, url: at('/demo/promotion') })),
    command(
      'Launch an app, else its download',
      JSON.stringify({
        type: 2,
        appLink: `${demoAppScheme}://lobby`,
        downloadUrl: at('/demo/download'),
      }),
    ),
    command('Allow every orientation', '{"type":3,"orientation":1}'),
    command('Portrait only', '{"type":3,"orientation":2}'),
    command('Landscape only', '{"type":3,"orientation":3}'),
    // Malformed on purpose: the shell drops each of these.
    {
      label: 'Malformed: text before the marker',
      plain: 'x + a valid command',
      written: `x${marker}${encryptWith(env, JSON.stringify({ type: 1, url: at('/demo/promotion') }))}`,
    },
    command('Malformed: type as text', JSON.stringify({ type: '1', url: at('/demo/promotion') })),
    { label: 'Malformed: not enciphered', plain: '(none)', written: `${marker}{"type":1}` },
  ];
}

/** The demo front end: shows its query and writes each command to its console as the real one does. */
export function demoFrontEndPage(
  query: URLSearchParams,
  env: Environment,
  marker: string,
  origin: URL,
): string {
  const otherSite = new URL('/demo/other-site', origin);
  otherSite.hostname = origin.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  // Button ids follow the list's order, from `command-0` to `command-7`, so inserting or moving a
  // command renumbers those after it.
  const rows = commands(env, marker, origin)
    .map(
      (each, index) => `
      <tr>
        <td><button id="command-${index}" data-written="${escape(each.written)}">${escape(each.label)}</button></td>
        <td><code>${escape(each.plain)}</code></td>
      </tr>`,
    )
    .join('');
  // Keeps an absent parameter apart from an empty one: no `first` shows (missing), `?first=` shows
  // (empty). The result is already escaped, so the template inserts it as it is.
  const field = (name: string) => {
    const value = query.get(name);
    return value === null ? '(missing)' : value === '' ? '(empty)' : escape(value);
  };
  // Reading `dataset.written` gives the attribute's text with its character references decoded, so
  // the console receives exactly the `written` string.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora demo front end</title>
<style>
  body { font-family: sans-serif; background: #101418; color: #e6e1e5; margin: 16px; }
  button { margin: 2px 0; padding: 8px 12px; }
  code { font-size: 12px; word-break: break-all; }
  dd { margin: 0 0 8px; font-family: monospace; }
</style>
</head>
<body>
<h1>Demo front end</h1>
<dl>
  <dt>deviceId</dt><dd id="deviceId">${field('deviceId')}</dd>
  <dt>first</dt><dd id="first">${field('first')}</dd>
  <dt>version</dt><dd id="version">${field('version')}</dd>
</dl>
<p>Each button writes <code>marker + Base64(AES-256-CBC(command))</code> to the console, as the
front end does; the shell carries out what it can decipher. The plain command is beside it.</p>
<table>${rows}</table>
<p><a id="other-site" href="${escape(otherSite.toString())}">A page of another origin that writes a command</a></p>
<script>
  document.querySelectorAll('button[data-written]').forEach(function (button) {
    button.addEventListener('click', function () { console.log(button.dataset.written); });
  });
</script>
</body>
</html>`;
}

/** A page of another origin that imitates the console bridge to send the shell a valid command. */
export function otherSitePage(env: Environment, marker: string, frontEndOrigin: URL): string {
  // Carries the right marker and cipher and an address on the front end's origin, so its content
  // matches a genuine command; what differs is the page that sends it.
  const forged =
    marker +
    encryptWith(
      env,
      JSON.stringify({ type: 1, url: new URL('/demo/promotion', frontEndOrigin).toString() }),
    );
  // Serialized here and again inside the script, so `postMessage` sends a JSON string rather than
  // an object. The button tries both routes, the console and the parent window, and '*' delivers
  // the message whatever the parent's origin is.
  const message = JSON.stringify({ velmoraConsole: { level: 'log', message: forged } });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Another site</title></head>
<body style="font-family: sans-serif">
<h1>Another site</h1>
<button id="forge">Send the shell a command</button>
<script>
  document.getElementById('forge').addEventListener('click', function () {
    console.log(${JSON.stringify(forged)});
    window.parent.postMessage(${JSON.stringify(message)}, '*');
  });
</script>
</body></html>`;
}

/**
 * Takes the title as plain text and escapes it for both places; a title escaped beforehand would
 * show its character references.
 */
export function plainPage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><h1>${escape(title)}</h1></body></html>`;
}
