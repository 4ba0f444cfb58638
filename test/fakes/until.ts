// Taken as the module loads, before a test fakes the clock: the wait turns the real event loop.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;

/** Turns of the event loop taken at once: a local request, answer or close comes within a few. */
const quickTurns = 1_000;
/** Then turns of 10 ms, for work on Node's thread pool (a name lookup, zlib) on a busy machine. */
const slowTurns = 1_000;

/**
 * Waits, turn by turn of the real event loop, until the condition holds. What is awaited is a real
 * event in this process (a request reaching a local server, a socket closing); one that has not
 * come after a thousand turns and ten seconds more never will, so the wait ends there with what it
 * waited for, instead of holding the test until Jest's limit.
 */
export async function until(condition: () => boolean, awaited: string): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn === quickTurns + slowTurns) throw new Error(`waited in vain for ${awaited}`);
    await new Promise((resolve) =>
      turn < quickTurns ? realSetImmediate(resolve) : realSetTimeout(resolve, 10),
    );
  }
}

/** The promise's outcome, once it has settled within the bound that `until` keeps. */
export async function whenSettled<T>(promise: Promise<T>, awaited: string): Promise<T> {
  let done = false;
  const end = () => (done = true);
  promise.then(end, end);
  await until(() => done, awaited);
  return promise;
}
