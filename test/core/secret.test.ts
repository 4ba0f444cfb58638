/*
 * Compares the app's cipher and digest with Node's own crypto, so that both sides agree byte for
 * byte. Most tests encipher or decipher with a named key set from the sample catalogue; one uses
 * the current environment. The rest feed in damaged texts, wrong keys, bad IVs and hand-made
 * padding and expect an error instead of a wrong text.
 */
import { Buffer } from 'node:buffer';
import { createCipheriv, createHash } from 'node:crypto';
import { loadCore, sampleCatalogue } from '../fakes/core';
import { nodeEncrypt, nodeMd5 } from '../fakes/node_cipher';

const keySets = Object.entries(sampleCatalogue.keySets);
/**
 * The lengths lie around the cipher's 16-byte block, where padding changes most: 15 bytes get one
 * byte of padding, 16 get a whole further block.
 */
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

  // Padding fills up to the next whole block, so 0 and 15 bytes both become 16, which is 24 Base64
  // characters, while 16 bytes become 32, which is 44.
  test.each([
    ['', 24],
    ['a'.repeat(15), 24],
    ['a'.repeat(16), 44],
  ])('%j gives a Base64 text of %i characters', (text, length) => {
    expect(secret.encryptWith(sampleCatalogue.keySets.shared, text)).toHaveLength(length);
  });

  // 中 is U+4E2D; its low byte 2D is "-", so the original character cannot be recovered.
  test('characters above U+00FF keep only their low byte', () => {
    const keys = sampleCatalogue.keySets.velmora;
    const cipherText = secret.encryptWith(keys, '中');
    expect(cipherText).toBe(nodeEncrypt(keys, '-'));
    expect(secret.decryptWith(keys, cipherText)).toBe('-');
  });

  // é is the two bytes C3 A9 to the digest but the single byte E9 to the cipher. Using one
  // encoding for both would change every result that holds such a character.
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

  // Each row fails at its own stage: reading the Base64, deciphering, or the check of the IV's
  // length.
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

  test('the whole padding is checked, not only its last byte', () => {
    // A last block ending 02 03 03 names three bytes of padding, of which only two are 03.
    const keys = sampleCatalogue.keySets.velmora;
    // The key is the MD5 written as 32 hex characters and taken as ASCII, which makes the 32 bytes
    // AES-256 needs; the 16 raw bytes would be too short.
    const key = Buffer.from(createHash('md5').update(keys.apiAesKey).digest('hex'), 'ascii');
    // With automatic padding Node would add a valid block after the crafted one, and the text
    // would decipher without an error.
    const cipher = createCipheriv('aes-256-cbc', key, Buffer.from(keys.apiIv)).setAutoPadding(
      false,
    );
    // Thirteen bytes of text and three of padding fill exactly one block, as an unpadded cipher
    // requires.
    const block = Buffer.from('thirteen byte\x02\x03\x03', 'latin1');
    const forged = Buffer.concat([cipher.update(block), cipher.final()]).toString('base64');

    expect(() => secret.decryptWith(keys, forged)).toThrow(/decipher/);
  });

  test('encrypt fails on an IV that is not 16 bytes', () => {
    expect(() => secret.encryptWith({ apiAesKey: 'k', apiIv: '12345678901234567' }, 'x')).toThrow(
      /16 bytes/,
    );
  });

  // The text to decipher was made under a good IV, so the error can come only from the length of
  // this one.
  test.each(['123456789012345', '12345678901234567'])(
    'an IV of %j, one byte short of 16 or past it, enciphers and deciphers nothing',
    (apiIv) => {
      const keys = { apiAesKey: 'k', apiIv };
      expect(() => secret.encryptWith(keys, 'x')).toThrow(/16 bytes/);
      expect(() =>
        secret.decryptWith(keys, nodeEncrypt(sampleCatalogue.keySets.shared, 'x')),
      ).toThrow(/16 bytes/);
    },
  );
  test("a text that does not decipher keeps the cipher's own reason as the error's cause", () => {
    const keys = sampleCatalogue.keySets.velmora;
    const key = Buffer.from(createHash('md5').update(keys.apiAesKey).digest('hex'), 'ascii');
    const cipher = createCipheriv('aes-256-cbc', key, Buffer.from(keys.apiIv));
    cipher.setAutoPadding(false);
    const block = Buffer.from('thirteen byte\x02\x03\x03', 'latin1');
    const forged = Buffer.concat([cipher.update(block), cipher.final()]).toString('base64');

    // The matcher looks at the thrown error's cause, not its message, so rethrowing without the
    // cause would fail here though the test above still passed.
    expect(() => secret.decryptWith(keys, forged)).toThrow(
      expect.objectContaining({ cause: expect.any(Error) }),
    );
  });
});
