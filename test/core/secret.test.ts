import { loadCore, sampleCatalogue } from '../fakes/core';
import { nodeEncrypt, nodeMd5 } from '../fakes/node_cipher';

const keySets = Object.entries(sampleCatalogue.keySets);
const texts: [string, string][] = [
  ['empty', ''],
  ['15 bytes', 'fifteen-bytes!!'],
  ['16 bytes', 'sixteen-bytes!!!'],
  ['17 bytes', 'seventeen-bytes!!'],
  ['JSON payload', '{"agent_id":12}'],
  ['Latin-1', 'café ÿ ©'],
];

describe('secret', () => {
  const { secret } = loadCore();

  describe.each(keySets)('under the %s key set', (_name, keys) => {
    test.each(texts)('%s enciphers as Node crypto does and comes back', (_label, text) => {
      const cipherText = secret.encryptWith(keys, text);
      expect(cipherText).toBe(nodeEncrypt(keys, text));
      expect(secret.decryptWith(keys, cipherText)).toBe(text);
    });
  });

  test.each([
    ['', 24],
    ['a'.repeat(15), 24],
    ['a'.repeat(16), 44],
  ])('%j gives a Base64 text of %i characters', (text, length) => {
    expect(secret.encryptWith(sampleCatalogue.keySets.shared, text)).toHaveLength(length);
  });

  test('characters above U+00FF keep only their low byte', () => {
    const keys = sampleCatalogue.keySets.velmora;
    const cipherText = secret.encryptWith(keys, '中');
    expect(cipherText).toBe(nodeEncrypt(keys, '-'));
    expect(secret.decryptWith(keys, cipherText)).toBe('-');
  });

  test('the digest hashes UTF-8 while the cipher takes one byte per unit', () => {
    expect(secret.generateMd5('é')).toBe(nodeMd5('é'));
    expect([...secret.generateBytes('é')]).toEqual([0xe9]);
    expect(secret.generateMd5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  test('encrypt and decrypt read the current environment', () => {
    const text = 'current';
    expect(secret.encrypt(text)).toBe(nodeEncrypt(sampleCatalogue.keySets.velmora, text));
    expect(secret.decrypt(secret.encrypt(text))).toBe(text);
  });

  test.each([
    ['text that is not Base64', 'not base64!', sampleCatalogue.keySets.shared, /not Base64/],
    [
      'a length that is not whole blocks',
      'AAAAAAAAAAAAAAAAAAAAAAA=',
      sampleCatalogue.keySets.shared,
      /decipher/,
    ],
    [
      'another key set',
      nodeEncrypt(sampleCatalogue.keySets.velmora, 'sixteen-bytes!!!'),
      sampleCatalogue.keySets.shared,
      /decipher/,
    ],
    [
      'an IV that is not 16 bytes',
      nodeEncrypt(sampleCatalogue.keySets.shared, 'x'),
      { apiAesKey: 'k', apiIv: '123' },
      /16 bytes/,
    ],
  ])('decrypt fails on %s', (_label, cipherText, keys, message) => {
    expect(() => secret.decryptWith(keys, cipherText)).toThrow(message);
  });

  test('encrypt fails on an IV that is not 16 bytes', () => {
    expect(() => secret.encryptWith({ apiAesKey: 'k', apiIv: '12345678901234567' }, 'x')).toThrow(
      /16 bytes/,
    );
  });
});
