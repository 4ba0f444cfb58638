/*
 * Checks how answerText turns a Response into text: it holds the announced length against the
 * bytes received and decodes them by the charset named. Each case builds its Response in memory,
 * awaits the returned promise and looks at the text or the error.
 */
import { answerText } from '../../src/backend/answer_text';

// Answers as a transport may hand them over, which no local server makes Node's fetch deliver: a
// length that is not only digits, a body cut short of its length, a length of the packed body.
const body = '{"code":1000}';

const answer = (headers: Record<string, string>, content: BodyInit | null = body) =>
  new Response(content, { headers });

describe('the announced length', () => {
  // The true length is 13. The gzip row announces 14, a number that is refused further down when
  // no content-encoding comes with it.
  test.each([
    ['the body', { 'content-length': String(body.length) }],
    ['digits after another character', { 'content-length': `x${body.length}` }],
    ['digits before another character', { 'content-length': `${body.length}x` }],
    [
      'the packed length, which tells nothing about the unpacked body',
      { 'content-length': String(body.length + 1), 'content-encoding': 'gzip' },
    ],
  ])('of %s lets the body be read', async (_label, headers) => {
    await expect(answerText(answer(headers))).resolves.toBe(body);
  });

  test.each([body.length - 1, body.length + 1])(
    'of %i bytes for a body of 13 refuses it: cut, or not the answer announced',
    async (announced) => {
      await expect(answerText(answer({ 'content-length': String(announced) }))).rejects.toThrow(
        `the answer has ${body.length} bytes, not the ${announced} it announced`,
      );
    },
  );
});

test('an answer without a body reads as no text', async () => {
  await expect(answerText(answer({}, null))).resolves.toBe('');
});

describe('the charset', () => {
  // In ISO-8859-1 these bytes read as a quoted "é". In UTF-8, 0xe9 opens a three-byte sequence
  // that 0x22 cannot continue, so the same bytes are invalid.
  const latin1 = Uint8Array.from([0x22, 0xe9, 0x22]);

  test('named with spaces around its "=" is read as it names', async () => {
    const named = answer({ 'content-type': 'application/json; charset = ISO-8859-1' }, latin1);
    await expect(answerText(named)).resolves.toBe('"é"');
  });

  test('UTF-8 that is not valid fails with the decoder’s reason as its cause', async () => {
    const failure = answerText(answer({ 'content-type': 'application/json' }, latin1));
    // Both expectations await one promise, so message and cause belong to the same failure.
    await expect(failure).rejects.toThrow('the answer is not valid UTF-8');
    await expect(failure).rejects.toHaveProperty('cause.message', expect.stringMatching(/utf-8/i));
  });
});
