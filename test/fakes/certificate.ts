import { execFileSync } from 'node:child_process';

export interface Certificate {
  readonly private: string;
  readonly cert: string;
}

/**
 * A self-signed certificate for 127.0.0.1, made in a Node process of its own: the certificate
 * library needs Node's Buffer, which the tests of the phone's runtime take away.
 */
export function selfSignedCertificate(): Certificate {
  const script = `require('selfsigned')
    .generate([{ name: 'commonName', value: '127.0.0.1' }])
    .then((made) => process.stdout.write(JSON.stringify({ private: made.private, cert: made.cert })));`;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }),
  ) as Certificate;
}
