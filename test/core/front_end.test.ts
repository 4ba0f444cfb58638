/*
 * Checks the rules by which the shell judges an address: how the entry address is put together,
 * where the back key may go back, who may use the device's resources and what the web view loads
 * itself. Each rule is called as a plain function of its arguments, and the cases share only one
 * constant entry address. Many rows are near misses, which tell an exact comparison from a loose
 * one.
 */
import { backKeyGoesBack } from '../../src/front_end/back_key';
import { composeEntryUrl } from '../../src/front_end/entry_url';
import { isFrontEndPage } from '../../src/front_end/front_end_page';
import { staysInWebView } from '../../src/front_end/navigation_policy';
import { mediaCaptureGrant } from '../../src/front_end/resource_grant';

const entryUrl = 'https://app.velmora.example/app-enter?deviceId=t&first=1&version=1.0.0';

describe('entry address', () => {
  test.each([
    ['token-1', '1.0.3', 'https://fe.example/app-enter?deviceId=token-1&first=1&version=1.0.3'],
    ['', '1.0.3', 'https://fe.example/app-enter?deviceId=&first=1&version=1.0.3'],
    [null, '0.0.0', 'https://fe.example/app-enter?deviceId=null&first=1&version=0.0.0'],
    ['a:b/c d', '1', 'https://fe.example/app-enter?deviceId=a:b/c d&first=1&version=1'],
  ])('device %p, version %p', (id, version, url) => {
    // The parts go in as they are, without escaping: null becomes the text "null", and a:b/c d
    // keeps its slash and its space.
    expect(composeEntryUrl('fe.example', id, version)).toBe(url);
  });
});

describe('back key', () => {
  test.each([
    ['https://fe.example/lobby', true],
    ['https://fe.example/LOGIN', false],
    ['https://fe.example/#/LogIn', false],
    ['https://login.fe.example/', false],
    ['https://fe.example/?next=blogins', false],
    [undefined, true],
  ])('at %p goes back: %p', (url, goesBack) => {
    // The word login stops the back key in any case and anywhere in the address, even inside
    // blogins in a query.
    expect(backKeyGoesBack(url)).toBe(goesBack);
  });
});

describe('device resources', () => {
  test.each([
    ['https://app.velmora.example', true],
    ['https://app.velmora.example/wallet', true],
    ['http://app.velmora.example', false],
    ['https://evil.example', false],
    ['https://evilapp.velmora.example', false],
    ['https://app.velmora.example.evil.example', false],
    ['https://app.velmora.example:444', false],
    ['https://app.velmora.example@evil.example', false],
    ['https://user@app.velmora.example', false],
    ['https://:secret@app.velmora.example', false],
    ['', false],
    ['not an address', false],
  ])('%s may use them: %p', (origin, allowed) => {
    // Scheme, host and port must match the entry address and no user name or password may be
    // present. The path is free, so /wallet passes while port 444 does not.
    expect(isFrontEndPage(origin, entryUrl)).toBe(allowed);
    expect(mediaCaptureGrant(origin, entryUrl, true)).toBe(
      allowed ? 'grantIfSameHostElseDeny' : 'deny',
    );
  });

  test('the front end itself may not use them while it loads out of sight', () => {
    // The last argument is false while the page is not shown, and it outranks a matching origin.
    expect(mediaCaptureGrant('https://app.velmora.example/wallet', entryUrl, false)).toBe('deny');
  });
});

describe('what the web view loads itself', () => {
  test.each([
    'https://other.example/',
    'http://plain.example/page',
    'HTTPS://APP.VELMORA.EXAMPLE/',
    'about:blank',
    'about:srcdoc',
    'blob:https://app.velmora.example/0b9f7f4e-1c1a-4f60-9f37-3c8b0b8f6a51',
    'data:text/html,hi',
  ])('%s stays in the web view', (url) => {
    expect(staysInWebView(url)).toBe(true);
  });

  test.each([
    'tel:+60123456789',
    'mailto:help@velmora.example',
    'sms:+60123456789',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=com.example',
    'file:///data/data/com.velmora.shell/shared_prefs/x.xml',
    'content://com.velmora.shell.provider/apk/app.apk',
    'javascript:alert(1)',
    'velmoragame://lobby',
    'wss://app.velmora.example/socket',
    'blobs:https://app.velmora.example/1',
    'xhttps://app.velmora.example/',
    'not an address',
    '',
  ])('%p is refused', (url) => {
    // The scheme is compared whole: blobs: and xhttps: merely contain an accepted one.
    expect(staysInWebView(url)).toBe(false);
  });
});
