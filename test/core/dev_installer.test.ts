/*
 * Checks how the development stack serves an installer over https: whole, resumed from an offset,
 * refused, or cut off on purpose. One stack runs for all cases, and its scenario stays in force
 * until the next is set, so each case sets its own before it downloads. The bytes that arrive are
 * compared with a pattern computed here. Resuming cases first take the etag of an earlier answer
 * and send it back as If-Range.
 */
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';
import { request } from 'node:https';
import path from 'node:path';
import type { Scenario } from '../../dev/scenario';
import { startStack, type Stack } from '../../dev/server';
import { devCatalogue } from '../../dev/web_build';
import { scratchFolder } from '../fakes/scratch';

let stack: Stack;
let certificate: Buffer;

beforeAll(async () => {
  const state = scratchFolder('velmora-installer-');
  // Port 0 lets the system choose a free port, so the address has to be taken from stack.origin.
  stack = await startStack({ catalogueFile: devCatalogue, port: 0, stateFolder: state });
  certificate = readFileSync(path.join(state, 'cert.pem'));
});

afterAll(() => stack.close());

interface Download {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** False when the connection ended before the body did. */
  readonly complete: boolean;
}

/** One installer request; a connection that breaks off mid-body still gives what arrived. */
function download(headers: OutgoingHttpHeaders = {}): Promise<Download> {
  return new Promise((resolve, reject) => {
    const call = request(
      new URL('/downloads/app.apk', stack.origin).toString(),
      { headers, ca: certificate },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The break surfaces as an error on the response; 'close' still follows it.
        response.on('error', () => undefined);
        // A body cut short brings no 'end', so waiting for that would hang the breakAfter cases.
        // `complete` tells the two outcomes apart.
        response.on('close', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
            complete: response.complete,
          }),
        );
      },
    );
    call.on('error', reject);
    call.end();
  });
}

/** Written out independently of the server, so that a wrong offset anywhere shows. */
const wholeFile = (bytes: number) =>
  Buffer.from(Array.from({ length: bytes }, (_, i) => (i * 31 + 7) & 0xff));

const withInstaller = (installer: NonNullable<Scenario['installer']>) =>
  stack.setScenario({ installer });

/**
 * The etag comes with the headers, so a download that is cut after a few bytes still yields it.
 */
const tagOf = async (installer: NonNullable<Scenario['installer']>) => {
  withInstaller(installer);
  return (await download()).headers.etag;
};

// Neither a multiple of the chunk size nor of the pattern's period.
const total = 200_003;

describe('installer download', () => {
  test.each([
    [true, String(total)],
    [false, undefined],
  ])('with announceLength %s, serves the whole file with a validator', async (announce, length) => {
    withInstaller({ bytes: total, announceLength: announce });
    const answer = await download();
    expect(answer).toMatchObject({ status: 200, complete: true });
    expect(answer.headers.etag).toMatch(new RegExp(`^"apk-${total}-[0-9a-f]{6,}"$`));
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['content-length']).toBe(length);
    expect(answer.headers['content-range']).toBeUndefined();
    expect(answer.body.equals(wholeFile(total))).toBe(true);
  });

  test('the validator stays for the same bytes and changes with them', async () => {
    const tag = await tagOf({ bytes: 1000 });
    expect(await tagOf({ bytes: 1000 })).toBe(tag);
    // Only the delivery differs here, not the content. If the tag changed with it, a resume after
    // a break would not match.
    expect(await tagOf({ bytes: 1000, announceLength: false, breakAfter: 10 })).toBe(tag);
    expect(await tagOf({ bytes: 1001 })).not.toBe(tag);
  });

  // The starts fall on and just beside multiples of 64 KiB; total - 1 asks for the last byte
  // alone.
  test.each([
    [1, true],
    [65_537, true],
    [131_072, false],
    [total - 1, true],
  ])('resumes at %i (announceLength %s) with the rest of the file', async (start, announce) => {
    withInstaller({ bytes: total, announceLength: announce });
    const tag = (await download()).headers.etag!;
    const answer = await download({ range: `bytes=${start}-`, 'if-range': tag });
    expect(answer).toMatchObject({ status: 206, complete: true });
    // The last position is total - 1: from 65,537 the header reads 65537-200002/200003 and the
    // body has 134,466 bytes. The range names the whole length even where Content-Length is left
    // out.
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${total - 1}/${total}`);
    expect(answer.headers['content-length']).toBe(announce ? String(total - start) : undefined);
    expect(answer.headers.etag).toBe(tag);
    expect(answer.body.equals(wholeFile(total).subarray(start))).toBe(true);
  });

  test.each([
    ['another validator', () => '"apk-1-000000000000"'],
    ['a weak form of its own validator', (tag: string) => `W/${tag}`],
    ['a date', () => new Date().toUTCString()],
  ])('a range under %s gets the whole file', async (_label, condition) => {
    // If-Range makes the range conditional: when the validator does not match strongly, the whole
    // file must come with 200, or a client could join parts of two different files.
    withInstaller({ bytes: total });
    const tag = (await download()).headers.etag!;
    const answer = await download({ range: 'bytes=1000-', 'if-range': condition(tag) });
    expect(answer).toMatchObject({ status: 200, complete: true });
    expect(answer.headers['content-range']).toBeUndefined();
    expect(answer.body.equals(wholeFile(total))).toBe(true);
  });

  // A closed range, a suffix, a list, another unit and a start that is no number are ignored, not
  // refused.
  test.each(['bytes=0-99', 'bytes=-100', 'bytes=10-,20-', 'items=10-', 'bytes=x-'])(
    'a range of the form %s gets the whole file',
    async (range) => {
      withInstaller({ bytes: total });
      const answer = await download({ range });
      expect(answer.status).toBe(200);
      expect(answer.body).toHaveLength(total);
    },
  );

  // A start equal to the length is already one past the last byte, and an empty file has no first
  // byte, so 0 of 0 is refused too.
  test.each([
    [total, total],
    [total + 5, total],
    [0, 0],
  ])('a range from %i of %i bytes cannot be served', async (start, bytes) => {
    withInstaller({ bytes });
    const answer = await download({ range: `bytes=${start}-` });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${bytes}`);
    expect(answer.body).toHaveLength(0);
  });

  test.each([
    [0, true, 200],
    [0, false, 200],
    [100_000, true, 206],
    [100_000, false, 206],
  ])(
    'breakAfter cuts a response from %i (announceLength %s, status %i) after that many bytes',
    async (start, announce, status) => {
      // The count is of bytes in this response, not of positions in the file: a resume from
      // 100,000 stops before 170,001, still short of the end at 200,003.
      const breakAfter = 70_001;
      withInstaller({ bytes: total, announceLength: announce, breakAfter });
      const answer = await download(start ? { range: `bytes=${start}-` } : {});
      expect(answer).toMatchObject({ status, complete: false });
      expect(answer.body.equals(wholeFile(total).subarray(start, start + breakAfter))).toBe(true);
    },
  );

  test.each([
    [true, 40_000],
    [false, 40_000],
    [true, total],
  ])(
    'resuming after every break (announceLength %s, breakAfter %i) gives the whole file',
    async (announce, breakAfter) => {
      withInstaller({ bytes: total, announceLength: announce, breakAfter });
      const parts: Buffer[] = [];
      let received = 0;
      let tag: string | undefined;
      const statuses: number[] = [];
      // The bound ends the loop if no answer ever completes; the longest row needs six rounds.
      for (let attempt = 0; attempt < 20; attempt += 1) {
        const answer = await download(
          tag === undefined ? {} : { range: `bytes=${received}-`, 'if-range': tag },
        );
        statuses.push(answer.status);
        tag = answer.headers.etag;
        parts.push(answer.body);
        // Positions count from zero, so the number of bytes held is also the next start.
        received += answer.body.length;
        if (answer.complete) break;
      }
      // 200,003 / 40,000 rounds up to 6: one 200, then five 206, the last with 3 bytes. With
      // breakAfter equal to the total, one complete answer is enough.
      const pieces = Math.ceil(total / breakAfter);
      expect(statuses).toEqual([200, ...Array<number>(pieces - 1).fill(206)]);
      expect(Buffer.concat(parts).equals(wholeFile(total))).toBe(true);
    },
  );

  test('counts the body bytes it writes', async () => {
    withInstaller({ bytes: total });
    // The counter keeps running from case to case, so only differences mean anything.
    const before = stack.installerBytesSent();
    const tag = (await download()).headers.etag!;
    await download({ range: 'bytes=150000-', 'if-range': tag });
    await download({ range: `bytes=${total}-` });
    // The 416 adds nothing: 200,003 + 50,003 = 250,006.
    expect(stack.installerBytesSent() - before).toBe(total + (total - 150_000));

    withInstaller({ bytes: total, breakAfter: 12_345 });
    const broken = stack.installerBytesSent();
    await download();
    expect(stack.installerBytesSent() - broken).toBe(12_345);
  });
});
