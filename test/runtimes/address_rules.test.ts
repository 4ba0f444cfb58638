import {
  acceptedApiAddresses,
  checkApiAddress,
  type PlainHttp,
} from '../../src/backend/api_address';
import { openRefusal } from '../../src/commands/open_policy';
import { catalogueHost, frontEndHost, isApiHost, isLoopbackHost } from '../../src/text/host_name';
import {
  canonicalHost,
  isPrintableAscii,
  parseAddress,
  writtenAsParsed,
  writtenAuthority,
} from '../../src/text/web_address';
import { loadCore } from '../fakes/core';

// Run on Node's runtime and on the phone's: each rule must give the same answer on both, whatever
// URL class the runtime has.

describe('the front-end host rule', () => {
  test.each([
    ['fe.velmora.example', 'fe.velmora.example'],
    ['fe.velmora.example:8443', 'fe.velmora.example:8443'],
    ['a-b.c-d.example', 'a-b.c-d.example'],
    ['xn--fiqs8s.example', 'xn--fiqs8s.example'],
    [`${'a'.repeat(63)}.example`, `${'a'.repeat(63)}.example`],
    ['FE.Velmora-Brand.com', 'fe.velmora-brand.com'],
    ['fe.velmora.example:443', 'fe.velmora.example'],
    ['fe.velmora.example.', 'fe.velmora.example'],
  ])('accepts %p as %p', (host, canonical) => {
    expect(frontEndHost(host)).toBe(canonical);
  });

  test.each([
    'localhost',
    '127.0.0.1',
    '10.0.0.1',
    '169.254.169.254',
    '0x7f.1',
    '0177.0.0.1',
    '1.2',
    '1.2.3.0x4',
    '[::1]',
    'example',
    'fe.velmora.example:0',
    'fe.velmora.example:65536',
    'a.example:99999',
    '-fe.velmora.example',
    'fe..example',
    'fe.velmora.example/path',
    'user@fe.velmora.example',
    'fe.velmora.example?x',
    'fe velmora.example',
    'f%65.velmora.example',
    '金沙.example',
    'bücher.example',
    'fe.go\u200bod.example',
    'fe.go\u00adod.example',
    'fe.go\uff0eod.example',
    'аpi.example',
    `${'a'.repeat(64)}.example`,
    `${'abc.'.repeat(63)}example`,
    'a'.repeat(10_001),
    '',
    'null',
  ])('refuses %p', (host) => {
    expect(frontEndHost(host)).toBeUndefined();
  });

  test.each([
    ['127.0.0.1:8443', '127.0.0.1:8443'],
    ['LocalHost', 'localhost'],
    ['[::1]:8443', '[::1]:8443'],
    ['10.0.0.1', undefined],
    ['fe.velmora.example', 'fe.velmora.example'],
  ])('the catalogue may also name a loopback host: %p → %p', (host, canonical) => {
    expect(catalogueHost(host)).toBe(canonical);
  });
});

describe('host names', () => {
  test.each([
    ['a.b', 'a.b'],
    ['fe.1b', 'fe.1b'],
    ['fe.b1', 'fe.b1'],
    ['1fe.velmora.example', '1fe.velmora.example'],
    [`${'abc.'.repeat(61)}a.example`, `${'abc.'.repeat(61)}a.example`],
  ])('a front-end host may be %p', (host, canonical) => {
    expect(frontEndHost(host)).toBe(canonical);
  });

  test.each([
    'fe-.velmora.example',
    'fe.velmora.example:',
    'fe.velmora.example..',
    'fe.velmora.example/',
    'fe.velmora.example#',
    'fe.velmora.example#x',
    'fe.velmora.example/?',
    '@fe.velmora.example',
    ':pw@fe.velmora.example',
    'fe.velmora.example:8443x',
    `${'abc.'.repeat(61)}ab.example`,
    '1.2.3.4',
    'localhost.',
    'localhost:8443',
    // The Kelvin sign: lower case makes it "k", and so does the parser.
    '\u212a.velmora.example',
  ])('a front-end host may not be %p', (host) => {
    expect(frontEndHost(host)).toBeUndefined();
  });

  test.each([
    ['localhost.', 'localhost'],
    ['localhost.:8443', 'localhost:8443'],
    ['LOCALHOST:80', 'localhost:80'],
    ['localhost.example', 'localhost.example'],
    ['127.0.0.2', undefined],
    ['[::2]', undefined],
    ['localhost:', undefined],
    ['user@localhost', undefined],
  ])('a catalogue host %p is %p', (host, canonical) => {
    expect(catalogueHost(host)).toBe(canonical);
  });

  test.each([
    ['localhost', true],
    ['localhost.', true],
    ['127.0.0.1', true],
    ['[::1]', true],
    ['localhost..', false],
    ['localhost.example', false],
    ['127.0.0.2', false],
    ['[::2]', false],
  ])('isLoopbackHost(%p) is %p', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  test.each([
    ['api.velmora.example', true],
    ['api.velmora.example.', true],
    ['1.2.3.4', true],
    ['[2001:db8::1]', true],
    ['[::fffe:1:2]', true],
    ['[::ffff:1:2:3]', true],
    ['[::ffff:1:2]', false],
    ['[::ffff:1234:abcd]', false],
    ['[::ffff:102:304]', false],
    ['api..velmora.example', false],
    ['api.velmora.example..', false],
    ['', false],
  ])('the phone asks the parsed host %p as written: %p', (host, expected) => {
    expect(isApiHost(host)).toBe(expected);
  });
});

describe('address helpers', () => {
  test('an address is absolute, or relative to the base given', () => {
    expect(parseAddress('/x?y', 'https://h.example/a/b')?.href).toBe('https://h.example/x?y');
    expect(parseAddress('https://h.example/a')?.pathname).toBe('/a');
    expect(parseAddress('/x')).toBeUndefined();
    expect(parseAddress('https://h.example:99999/')).toBeUndefined();
  });

  test.each([
    ['', true],
    ['!~azAZ09', true],
    ['a b', false],
    ['a\u007f', false],
    ['abc\n', false],
    ['é', false],
  ])('isPrintableAscii(%j) is %p', (text, expected) => {
    expect(isPrintableAscii(text)).toBe(expected);
  });

  test.each([
    ['https://H.Example.:8443/', 'h.example:8443'],
    ['https://h.example:443/', 'h.example'],
    ['http://h.example:443/', 'h.example:443'],
    ['https://[::1]:8443/', '[::1]:8443'],
  ])('the canonical host of %p is %p', (address, canonical) => {
    expect(canonicalHost(parseAddress(address)!)).toBe(canonical);
  });

  test.each([
    ['h.example', 'https://h.example/', true],
    ['H.Example', 'https://h.example/', true],
    ['h.example.', 'https://h.example./', true],
    ['h.example:8443', 'https://h.example:8443/', true],
    ['h.example:443', 'https://h.example/', true],
    ['h.example:80', 'http://h.example/', true],
    ['h.example:80', 'https://h.example:80/', true],
    ['h.example:443', 'http://h.example:443/', true],
    ['h.example:80', 'ws://h.example/', false],
    ['h.example:undefined', 'ws://h.example/', false],
    ['h.example:8443:443', 'https://h.example:8443/', false],
    ['h.example:', 'https://h.example/', false],
    ['h.example:0443', 'https://h.example/', false],
    ['h.example:443', 'https://h.example:8443/', false],
    ['h.example:0', 'https://h.example:0/', false],
    ['h.example:0', 'game://h.example:0/', false],
    ['h.exam\u00adple', 'https://h.example/', false],
    ['\u212a.example', 'https://\u212a.example/', false],
    ['1.2.3.0x4', 'https://1.2.3.4/', false],
    ['other.example', 'https://h.example/', false],
  ])('%p as written names what %p parsed to: %p', (written, address, expected) => {
    expect(writtenAsParsed(written, parseAddress(address)!)).toBe(expected);
  });

  test.each([
    ['https://u@h.example:1/x', 'u@h.example:1'],
    ['HTTPS://h.example?x', 'h.example'],
    ['https://h.example#x', 'h.example'],
    ['a+b.c-9://h/', 'h'],
    ['https://', ''],
    ['mailto:x@h.example', undefined],
    ['1https://h/', undefined],
    ['+https://h/', undefined],
    [' https://h/', undefined],
    ['https:/h/', undefined],
  ])('the authority written in %p is %p', (address, authority) => {
    expect(writtenAuthority(address)).toBe(authority);
  });
});

describe('the API address rule', () => {
  test.each([
    ['https://api.velmora.example/', 'https://api.velmora.example/'],
    ['https://API.Velmora.example:443/', 'https://api.velmora.example/'],
    ['https://api.velmora.example.:8443/', 'https://api.velmora.example:8443/'],
    ['https://xn--bcher-kva.example/', 'https://xn--bcher-kva.example/'],
    ['HTTP://LocalHost:8080/', 'http://localhost:8080/'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1/'],
    ['http://[::1]:8443/', 'http://[::1]:8443/'],
    ['https://1.2.3.4/', 'https://1.2.3.4/'],
    ['https://[2001:db8::1]/', 'https://[2001:db8::1]/'],
    [`https://${'a'.repeat(63)}.example/`, `https://${'a'.repeat(63)}.example/`],
    [`https://${'abc.'.repeat(61)}a.example/`, `https://${'abc.'.repeat(61)}a.example/`],
    ['https://api/', 'https://api/'],
    ['https://api.velmora.example:1/', 'https://api.velmora.example:1/'],
    ['https://api.velmora.example:65535/', 'https://api.velmora.example:65535/'],
  ])('takes %p as %p', (written, canonical) => {
    expect(checkApiAddress(written, 'loopback')).toEqual({ address: canonical });
  });

  test.each([
    ['https://bücher.example/', /ASCII/],
    ['https://api.go\u200bod.example/', /ASCII/],
    ['https://api.go\u00adod.example/', /ASCII/],
    ['https://api.go\u2060od.example/', /ASCII/],
    ['https://api.go\ufe0fod.example/', /ASCII/],
    ['https://api.go\u034fod.example/', /ASCII/],
    ['https://api.go\u180bod.example/', /ASCII/],
    ['https://api.go\uff0eod.example/', /ASCII/],
    ['https://аpi.example/', /ASCII/],
    ['https://api.velmora.example:0/', /port 0/],
    ['https://api.velmora.example:99999/', /not an absolute address/],
    ['https://api.velmora.example:65536/', /not an absolute address/],
    ['https://1.2.3.0x4/', /form the parser changes/],
    ['https://ap%69.velmora.example/', /form the parser changes/],
    ['https://api.velmora.example:0443/', /form the parser changes/],
    ['http://api.velmora.example/', /must be https/],
    ['http://10.0.0.1/', /must be https/],
    ['ftp://api.velmora.example/', /must be https/],
    ['https://user@api.velmora.example/', /user-info/],
    ['https://:secret@api.velmora.example/', /user-info/],
    ['https://api.velmora.example/?a', /query or fragment/],
    ['https://api.velmora.example/#/', /query or fragment/],
    ['https://api.velmora.example/?/', /query or fragment/],
    ['https://api.velmora.example/v2/', /"\/" alone/],
    ['https://api.velmora.example/v2', /"\/" alone/],
    ['https://api.velmora.example//', /"\/" alone/],
    ['https://api.velmora.example', /"\/" alone/],
    [' https://api.velmora.example/', /white space/],
    ['https://api.velmora.example/ ', /white space/],
    ['https://api.velmora.example/\t', /white space/],
    [7, /not a text/],
    // Forms the URL parser takes and the phone cannot ask.
    ['https://[::ffff:102:304]/', /host the phone cannot ask/],
    ['https://[::FFFF:1.2.3.4]/', /form the parser changes/],
    ['https://api..velmora.example/', /host the phone cannot ask/],
    ['https://api.velmora.example../', /host the phone cannot ask/],
    ['https://.api.velmora.example/', /host the phone cannot ask/],
    [`https://${'a'.repeat(64)}.example/`, /host the phone cannot ask/],
    [`https://${'abc.'.repeat(61)}ab.example/`, /host the phone cannot ask/],
    ['https://api{1}.velmora.example/', /host the phone cannot ask/],
    ['https://api`.velmora.example/', /host the phone cannot ask/],
    ['https://api_1.velmora.example/', /host the phone cannot ask/],
    ['https://-api.velmora.example/', /host the phone cannot ask/],
  ])('refuses %p', (written, problem) => {
    const checked = checkApiAddress(written, 'loopback');
    expect('problem' in checked && checked.problem).toMatch(problem);
  });

  test.each(['http://127.0.0.1:8443/', 'http://localhost/', 'http://[::1]/'])(
    'refuses the loopback %p where plain http is never allowed',
    (written) => {
      expect(checkApiAddress(written, 'never')).toEqual({
        problem: `${JSON.stringify(written)} must be https://`,
      });
    },
  );
});

describe('the API addresses taken from a list', () => {
  const valid = (count: number) =>
    Array.from({ length: count }, (_, i) => `https://a${i}.velmora.example/`);

  function taken(addresses: readonly unknown[], plainHttp: PlainHttp = 'loopback') {
    const lines: string[] = [];
    const accepted = acceptedApiAddresses(addresses, plainHttp, (line) => lines.push(line));
    return { accepted, lines };
  }

  test('twenty addresses are all taken, with nothing to report', () => {
    expect(taken(valid(20))).toEqual({ accepted: valid(20), lines: [] });
  });

  test('the 21st address is left out, in one line', () => {
    expect(taken(valid(21))).toEqual({
      accepted: valid(20),
      lines: ['left out 1 addresses beyond the first 20'],
    });
  });

  test('a refused address takes no place of the twenty: each is reported as dropped', () => {
    const addresses = [...valid(10), 'http://a.velmora.example/', 7, ...valid(20).slice(10)];

    const { accepted, lines } = taken(addresses);

    expect(accepted).toEqual(valid(20));
    expect(lines).toEqual([
      expect.stringMatching(/^dropped "http:\/\/a\.velmora\.example\/" /),
      expect.stringMatching(/^dropped /),
    ]);
  });

  test("addresses keep their order and come out in canonical form, under the build's http rule", () => {
    const written = [
      'https://B.velmora.example:443/',
      'http://127.0.0.1:8080/',
      'https://a.velmora.example/',
    ];

    expect(taken(written, 'loopback').accepted).toEqual([
      'https://b.velmora.example/',
      'http://127.0.0.1:8080/',
      'https://a.velmora.example/',
    ]);
    expect(taken(written, 'never').accepted).toEqual([
      'https://b.velmora.example/',
      'https://a.velmora.example/',
    ]);
  });
});

describe('what a page command may open', () => {
  beforeEach(() => loadCore({ appSchemes: ['game'] }));

  test.each([
    'https://promo.example/a?b=c#d',
    'HTTPS://Promo.Example:443/',
    'http://promo.example/',
    'tel:+60123456789',
    'mailto:help@velmora.example',
    'game://Open/Lobby',
    'https://promo.example/%E9%87%91',
    'https://user@promo.example/',
    'https://user:secret@promo.example:443/x',
  ])('opens %p', (url) => {
    expect(openRefusal(url)).toBeUndefined();
  });

  test.each([
    ['https://pro\u00admo.example/', /ASCII/],
    ['https://promo.example/金', /ASCII/],
    ['https://1.2.3.0x4/', /form the parser changes/],
    ['http://1.2.3.0x4/', /form the parser changes/],
    ['https://user@1.2.3.0x4/', /form the parser changes/],
    ['https://promo.example:0/', /form the parser changes/],
    ['http://promo.example:0/', /form the parser changes/],
    ['https:promo.example', /form the parser changes/],
    ['http:1.2.3.0x4', /form the parser changes/],
    ['https:/promo.example/', /form the parser changes/],
    ['https:\\\\promo.example\\', /form the parser changes/],
    ['https://promo.example/ ', /white space/],
    ['javascript:alert(1)', /scheme javascript: is not one the app opens/],
    ['market://details?id=x', /scheme market: is not one the app opens/],
    ['https://promo.example/ x', /white space/],
    ['not an address', /white space/],
    ['nothing', /not an address/],
  ])('refuses %p', (url, reason) => {
    expect(openRefusal(url)).toMatch(reason);
  });

  test.each<[number, string | undefined]>([
    [2_048, undefined],
    [2_049, 'it is longer than 2048 characters'],
  ])('an address of %p characters is refused for: %p', (length, refusal) => {
    const start = 'https://a.example/';
    expect(openRefusal(start + 'x'.repeat(length - start.length))).toBe(refusal);
  });

  test.each<[string, string | undefined]>([
    ['https://dl.example/app.apk', undefined],
    ['http://dl.example/app.apk', 'a download address must be https://'],
    ['game://lobby', 'a download address must be https://'],
  ])('as a download address, %p is refused for: %p', (url, refusal) => {
    expect(openRefusal(url, true)).toBe(refusal);
  });

  test("a build that lists no app schemes opens the front end's own alone", () => {
    loadCore();
    expect(openRefusal('https://promo.example/')).toBeUndefined();
    expect(openRefusal('game://lobby')).toBe('its scheme game: is not one the app opens');
  });
});

describe('schemes beside https for an API address', () => {
  test.each(['ftp://127.0.0.1/', 'ws://localhost/', 'wss://[::1]/'])(
    'refuses %p even where plain http may name a loopback host',
    (written) => {
      expect(checkApiAddress(written, 'loopback')).toEqual({
        problem: `${JSON.stringify(written)} must be https:// (http:// only for a loopback host)`,
      });
    },
  );
});
