/*
 * Recomputes the values printed in the README's worked example and compares them with what is
 * printed there. The example is parsed once into named lines; each test takes its inputs from some
 * lines and expects its results on others, so an edit to one line must be carried through to those
 * derived from it.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { nodeEncrypt, nodeMd5 } from '../fakes/node_cipher';

/** The worked example of the README's protocol reference, line by line. */
function workedExample(): Map<string, string> {
  const readme = readFileSync(path.resolve(__dirname, '../../README.md'), 'utf8');
  // Without the heading, indexOf gives -1 and slice keeps just the last character, so the search
  // below finds nothing and the error is thrown.
  const section = readme.slice(readme.indexOf('## Protocol reference'));
  const block = /Worked example[^\n]*\n\n```text\n([\s\S]*?)\n```/.exec(section)?.[1];
  if (!block) throw new Error('README: the protocol reference has no worked example');
  const lines = new Map<string, string>();
  for (const line of block.split('\n')) {
    // The first run of two or more spaces parts name from value, so a name may hold single spaces,
    // as "cipher key" does. Other lines are skipped, and a repeated name keeps its last value.
    const match = /^(\S(?:.*?\S)?) {2,}(.+)$/.exec(line);
    if (match) lines.set(match[1]!, match[2]!);
  }
  return lines;
}

describe("the README's protocol reference", () => {
  // This runs while Jest collects the tests, so a README without the example fails the whole file
  // at once.
  const example = workedExample();
  const field = (name: string) => {
    const value = example.get(name);
    if (value === undefined) throw new Error(`README: the worked example has no "${name}" line`);
    return value;
  };
  const keys = { apiAesKey: field('apiAesKey'), apiIv: field('apiIv') };

  test('derives the cipher key as the hex MD5 of the AES key', () => {
    const digest = createHash('md5').update(keys.apiAesKey, 'utf8').digest('hex');
    expect(field('cipher key')).toBe(`md5("${keys.apiAesKey}") = ${digest} (these 32 ASCII bytes)`);
  });

  test('enciphers the command and shows what the page writes', () => {
    const ciphertext = nodeEncrypt(keys, field('command'));
    expect(field('ciphertext')).toBe(ciphertext);
    expect(field('the page writes')).toBe(field('commandMarker') + ciphertext);
  });

  test('signs the request fields and shows the body', () => {
    const params = nodeEncrypt(keys, field('request fields'));
    // The signature covers the enciphered params with the MD5 key appended, not the plain fields.
    const key = nodeMd5(params + field('apiMd5Key'));
    expect(field('params')).toBe(params);
    expect(field('key')).toBe(key);
    expect(field('body')).toBe(JSON.stringify({ params, key }));
  });

  test('uses the sample catalogue keys of record 28', () => {
    const catalogue = JSON.parse(
      readFileSync(path.resolve(__dirname, '../../config/catalogue.json'), 'utf8'),
    ) as { commandMarker: string; keySets: Record<string, Record<string, string>> };
    // toEqual allows no further entry in the key set.
    expect(catalogue.keySets['velmora']).toEqual({
      apiMd5Key: field('apiMd5Key'),
      apiAesKey: keys.apiAesKey,
      apiIv: keys.apiIv,
    });
    expect(catalogue.commandMarker).toBe(field('commandMarker'));
  });
});
