/*
 * Encrypts and decrypts text with AES-256-CBC and hashes it with MD5; both directions derive one
 * key from `apiAesKey`.
 */
import { Buffer } from 'node:buffer';
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

/** The backend's side of the payload format, written with Node's own crypto. */
export interface NodeKeys {
  apiAesKey: string;
  apiIv: string;
}

/**
 * The digest's 32 hex digits, taken as ASCII, are the 32 bytes AES-256 needs, whatever the length
 * of `apiAesKey`.
 */
function key(keys: NodeKeys): Buffer {
  return Buffer.from(createHash('md5').update(keys.apiAesKey, 'utf8').digest('hex'), 'ascii');
}

export function nodeEncrypt(keys: NodeKeys, text: string): string {
  const cipher = createCipheriv('aes-256-cbc', key(keys), Buffer.from(keys.apiIv, 'utf8'));
  // One character is one byte here, so text beyond U+00FF must arrive already encoded as bytes.
  return Buffer.concat([cipher.update(Buffer.from(text, 'latin1')), cipher.final()]).toString(
    'base64',
  );
}

export function nodeDecrypt(keys: NodeKeys, base64: string): string {
  const decipher = createDecipheriv('aes-256-cbc', key(keys), Buffer.from(keys.apiIv, 'utf8'));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'latin1',
  );
}

export function nodeMd5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}
