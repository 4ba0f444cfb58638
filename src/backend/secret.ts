// atob and btoa are not installed by React Native's JavaScript and nothing shows that Hermes has
// them; @exodus/bytes codes Base64 in JavaScript where the engine has no native form.
import { fromBase64, toBase64 } from '@exodus/bytes/base64.js';
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { currentEnv } from '../settings/current_env';
import { isBase64 } from '../text/base64';
import { latin1Text } from '../text/latin1';

/** The key material a cipher call reads; an environment record has these fields. */
export interface KeySet {
  readonly apiAesKey: string;
  readonly apiIv: string;
}

/** 32 lowercase hex digits of the MD5 of the text's UTF-8 bytes. */
export function generateMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** One byte per UTF-16 unit, its low 8 bits: the byte form the backend and front end expect. */
export function generateBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

function cipherFor(keys: KeySet) {
  // The key is the hex text of the digest, not its raw bytes: 32 bytes, so AES-256.
  const key = utf8ToBytes(generateMd5(keys.apiAesKey));
  const iv = utf8ToBytes(keys.apiIv);
  if (iv.length !== 16) throw new Error(`secret: the IV must be 16 bytes, not ${iv.length}`);
  return cbc(key, iv);
}

export function encryptWith(keys: KeySet, text: string): string {
  return toBase64(cipherFor(keys).encrypt(generateBytes(text)));
}

export function decryptWith(keys: KeySet, base64: string): string {
  if (!isBase64(base64)) throw new Error('secret: the text is not Base64');
  const cipher = cipherFor(keys);
  let plain: Uint8Array;
  try {
    plain = cipher.decrypt(fromBase64(base64, { padding: true }));
  } catch (cause) {
    throw new Error('secret: the text does not decipher under this key', { cause });
  }
  return latin1Text(plain);
}

/** Enciphers under the current environment's key material. */
export function encrypt(text: string): string {
  return encryptWith(currentEnv(), text);
}

/** Deciphers under the current environment's key material. */
export function decrypt(base64: string): string {
  return decryptWith(currentEnv(), base64);
}
