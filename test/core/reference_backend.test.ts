/*
 * Calls the development backend's answer function directly, without a server, using requests
 * enciphered and signed by Node's own crypto. One helper builds a request, the other asks for the
 * answer and parses its envelope when it is JSON; the tests vary the keys, the fields or the
 * scenario and look at the status, code and data that come back.
 */
import { backendAnswer } from '../../dev/backend';
import type { Endpoint, Scenario } from '../../dev/scenario';
import { parseCatalogue } from '../../src/settings/catalogue_file';
import { sampleCatalogue } from '../fakes/core';
import { nodeEncrypt, nodeMd5, type NodeKeys } from '../fakes/node_cipher';

const env = parseCatalogue(sampleCatalogue).environments.find((each) => each.id === 28)!;
const origin = new URL('https://127.0.0.1:8443');

/** A request body as the shell sends it, made with Node's own crypto. */
function body(fields: object, keys: NodeKeys = env, md5Key = env.apiMd5Key): string {
  const params = nodeEncrypt(keys, JSON.stringify(fields));
  return JSON.stringify({ params, key: nodeMd5(params + md5Key) });
}

function answer(path: Endpoint, request: string, scenario: Scenario = {}) {
  const reply = backendAnswer(
    path,
    request,
    env,
    scenario,
    origin,
    scenario.frontEndHost ?? origin.host,
  );
  // An answer of another content type has an undefined envelope, which is what the status and
  // notJson failures expect.
  return {
    ...reply,
    envelope: reply.contentType.startsWith('application/json') ? JSON.parse(reply.body) : undefined,
  };
}

describe('reference backend', () => {
  test.each([
    ['api/frontend_domain', { agent_id: 280028 }, '127.0.0.1:8443'],
    ['api/alternate_domain', { domain: 'x' }, []],
  ] as const)('%s answers success by default', (path, fields, data) => {
    expect(answer(path, body(fields)).envelope).toMatchObject({ code: 1000, data });
  });

  // The scenario sets android alone, so ios shows the default version 0.0.0.
  test('versions point at its own installer', () => {
    expect(
      answer('api/versions', body({ domain: 'x' }), { android: { version: '2.0.0' } }).envelope
        .data,
    ).toEqual({
      ios: { version: '0.0.0', downloadLink: 'https://127.0.0.1:8443/downloads/app.apk' },
      android: { version: '2.0.0', downloadLink: 'https://127.0.0.1:8443/downloads/app.apk' },
    });
  });

  // The second row signs its params with the right MD5 key, so the signature holds and it is the
  // deciphering that fails, giving 4002 and not 4001.
  test.each([
    ['a wrong signature', body({ agent_id: 280028 }, env, 'another md5 key!'), 4001],
    [
      'params under another key',
      body({ agent_id: 280028 }, { ...env, apiAesKey: 'another aes key!' }),
      4002,
    ],
    ['a body that is not JSON', 'params=1', 4000],
    ['a body without params', '{"key":"x"}', 4000],
    ['another agent', body({ agent_id: 7 }), 4003],
  ])('refuses %s with a reported failure', (_label, request, code) => {
    const reply = answer('api/frontend_domain', request);
    // A refusal is still HTTP 200; the failure is told by the envelope's code.
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({ code, data: null });
    expect(typeof reply.envelope.message).toBe('string');
  });

  // A message failure without a code of its own is answered with 2001.
  test.each([
    [{ kind: 'message', message: ['A', 'B'] }, 200, { code: 2001, message: ['A', 'B'] }],
    [
      { kind: 'message', code: 7, message: { desc: 'X' } },
      200,
      { code: 7, message: { desc: 'X' } },
    ],
    [{ kind: 'status', status: 503 }, 503, undefined],
    [{ kind: 'notJson' }, 200, undefined],
  ] as const)('plays the failure %j', (failure, status, envelope) => {
    const reply = answer('api/versions', body({ domain: 'x' }), {
      failures: { 'api/versions': failure },
    });
    expect(reply.status).toBe(status);
    expect(reply.envelope).toEqual(
      envelope === undefined ? undefined : { ...envelope, data: null },
    );
  });

  test('a slow answer carries its delay and still succeeds', () => {
    const reply = answer('api/alternate_domain', body({ domain: 'x' }), {
      failures: { 'api/alternate_domain': { kind: 'slow', delayMs: 1200 } },
    });
    // The delay is only reported in the reply, so the test does not wait for it.
    expect(reply.delayMs).toBe(1200);
    expect(reply.envelope.code).toBe(1000);
  });
});
