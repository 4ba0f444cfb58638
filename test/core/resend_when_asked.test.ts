/*
 * Checks when the wrapped fetch sends a request a second time, by giving it a scripted list of
 * answers and counting the requests that reach it.
 */
import { resendingWhenAsked } from '../../src/backend/resend_when_asked';

/** The statuses the wrapped fetch answers, one per request, and how many requests it saw. */
function answering(...answers: (() => Response)[]) {
  // The count is also the index of the next answer, so a request past the end of the list rejects
  // with a TypeError. Answers are functions, so each Response is made when it is asked for.
  let asked = 0;
  const fetch = resendingWhenAsked(async () => answers[asked++]!());
  return { fetch, asked: () => asked };
}

/**
 * An empty string still gives the Response a body; null gives it none.
 */
const answer = (status: number, headers: Record<string, string> = {}, body: string | null = '') =>
  new Response(body, { status, headers });

describe('what asks for the same request again', () => {
  // A second answer of 200 is always ready, so a wrong resend shows in the count, even in the row
  // whose own status is 200.
  test.each([
    // Number() reads "0e0", "+0" and "0x0" as zero; OkHttp takes digits alone as a delay.
    ['a 503 with Retry-After: 0e0', () => answer(503, { 'retry-after': '0e0' })],
    ['a 503 with Retry-After: +0', () => answer(503, { 'retry-after': '+0' })],
    ['a 503 with Retry-After: 0x0', () => answer(503, { 'retry-after': '0x0' })],
    ['a 200 with Retry-After: 0', () => answer(200, { 'retry-after': '0' })],
    ['a 500 with Retry-After: 0', () => answer(500, { 'retry-after': '0' })],
  ])('%s is the answer, asked once', async (_label, first) => {
    const { fetch, asked } = answering(first, () => answer(200));
    const response = await fetch('https://api1.velmora.example/api/versions', {});
    expect([response.status, asked()]).toEqual([first().status, 1]);
  });

  // Here the header is the plain digit 0, and the missing body must not stop the second request.
  test('a 503 without a body that asks again is sent again', async () => {
    const { fetch, asked } = answering(
      () => answer(503, { 'retry-after': '0' }, null),
      () => answer(200),
    );
    const response = await fetch('https://api1.velmora.example/api/versions', {});
    expect([response.status, asked()]).toEqual([200, 2]);
  });
});
