/*
 * Pins which host strings two predicates accept: the first takes lowercase dotted names with an
 * optional port, the second also takes loopback hosts. Each table row runs as its own case, so a
 * failure names the string that broke the rule.
 */
import { isCatalogueHost, isFrontEndHost } from '../../src/text/host_name';

describe('the front-end host rule', () => {
  test.each([
    'fe.velmora.example',
    'fe.velmora.example:8443',
    'a-b.c-d.example',
    'xn--fiqs8s.example',
    `${'a'.repeat(63)}.example`,
  ])('accepts %p', (host) => {
    expect(isFrontEndHost(host)).toBe(true);
  });

  // The rows sit at the edges of the rule: a label of 63 characters passes above and one of 64
  // fails here, just as port 8443 passes and 443 does not.
  test.each([
    ['localhost'],
    ['127.0.0.1'],
    ['10.0.0.1'],
    ['169.254.169.254'],
    ['0x7f.1'],
    ['0177.0.0.1'],
    ['1.2'],
    ['[::1]'],
    ['example'],
    ['FE.velmora.example'],
    ['fe.velmora.example:443'],
    ['fe.velmora.example:0'],
    ['fe.velmora.example:65536'],
    ['fe.velmora.example.'],
    ['-fe.velmora.example'],
    ['fe..example'],
    ['fe.velmora.example/path'],
    ['user@fe.velmora.example'],
    ['fe.velmora.example?x'],
    ['fe velmora.example'],
    ['金沙.example'],
    [`${'a'.repeat(64)}.example`],
    [`${'abc.'.repeat(63)}example`],
    ['a'.repeat(10_001)],
    [''],
    ['null'],
  ])('refuses %p', (host) => {
    expect(isFrontEndHost(host)).toBe(false);
  });

  test.each([
    ['127.0.0.1:8443', true],
    ['localhost', true],
    ['[::1]:8443', true],
    ['10.0.0.1', false],
    ['fe.velmora.example', true],
  ])('the catalogue may also name a loopback host: %p → %p', (host, accepted) => {
    expect(isCatalogueHost(host)).toBe(accepted);
  });
});
