import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';
import { generate } from 'selfsigned';

export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

/** What every certificate of the stack covers, whatever address it is served at. */
const loopbackNames = ['localhost', '127.0.0.1', '::1'];

function covers(cert: string, name: string): boolean {
  const certificate = new X509Certificate(cert);
  return isIP(name)
    ? certificate.checkIP(name) !== undefined
    : certificate.checkHost(name) !== undefined;
}

/** One spelling per address: a certificate lists ::1 as 0:0:0:0:0:0:0:1. */
const spelled = (name: string) =>
  isIP(name) === 6 ? new URL(`https://[${name}]/`).hostname.slice(1, -1) : name;

/** The names a certificate lists, as "DNS:localhost, IP Address:127.0.0.1" reads. */
function namesOf(cert: string): string[] {
  return (new X509Certificate(cert).subjectAltName ?? '')
    .split(', ')
    .map((entry) => spelled(entry.replace(/^(DNS|IP Address):/, '')))
    .filter((name) => name !== '');
}

/**
 * The stack's self-signed certificate, kept in `folder` and made again only when it does not
 * cover a name the stack is served at (the new one covers the old names too, so an address that
 * worked before still does).
 */
export async function localCertificate(
  folder: string,
  names: readonly string[] = [],
): Promise<Certificate & { readonly made: boolean }> {
  const keyFile = path.join(folder, 'key.pem');
  const certFile = path.join(folder, 'cert.pem');
  let kept: string[] = [];
  if (existsSync(keyFile) && existsSync(certFile)) {
    const cert = readFileSync(certFile, 'utf8');
    if (names.every((name) => covers(cert, name))) {
      return { key: readFileSync(keyFile, 'utf8'), cert, made: false };
    }
    kept = namesOf(cert);
  }
  const wanted = [...new Set([...loopbackNames, ...kept, ...names].map(spelled))];
  const made = await generate([{ name: 'commonName', value: 'Velmora development stack' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 825 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: wanted.map((name) =>
          isIP(name) ? { type: 7, ip: name } : { type: 2, value: name },
        ),
      },
    ],
  });
  mkdirSync(folder, { recursive: true });
  writeFileSync(keyFile, made.private, { mode: 0o600 });
  writeFileSync(certFile, made.cert);
  return { key: made.private, cert: made.cert, made: true };
}
