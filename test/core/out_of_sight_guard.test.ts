/*
 * Checks a script that puts a guard in front of a page's camera calls, and a second script that
 * lifts it once the page is shown. A fake page is built around a navigator whose camera functions
 * record every call that gets through. The tests run the scripts in a chosen order, call the
 * camera as a page would, then compare the answer with that record. An empty record shows that the
 * call was stopped before the camera, not merely answered with an error.
 */
import { outOfSightGuardScript, pageShownScript } from '../../src/front_end/out_of_sight_guard';
import { fakePage, type FakePage } from '../fakes/page_script';

interface Camera {
  readonly page: FakePage;
  readonly navigator: Record<string, unknown>;
  readonly mediaDevices: Record<string, unknown>;
  /** Each time the page's own camera was reached: by which call, on what, with what. */
  readonly reached: [string, unknown, unknown[]][];
}

/** A page whose navigator has the camera in its current form and in both old ones. */
function pageWithCamera(): Camera {
  const reached: [string, unknown, unknown[]][] = [];
  const mediaDevices: Record<string, unknown> = {
    // The `this` parameter exists for the type checker alone; at run time it is the receiver,
    // recorded so that a call forwarded without its owner shows up.
    getUserMedia(this: unknown, ...args: unknown[]) {
      reached.push(['mediaDevices.getUserMedia', this, args]);
      return Promise.resolve('a stream');
    },
  };
  // Returns an ordinary function rather than an arrow, because an arrow would record the `this` of
  // its surroundings instead of the object the page called on.
  const legacy = (name: string) =>
    function (this: unknown, ...args: unknown[]) {
      reached.push([name, this, args]);
      return 'called';
    };
  const navigator: Record<string, unknown> = {
    mediaDevices,
    getUserMedia: legacy('getUserMedia'),
    webkitGetUserMedia: legacy('webkitGetUserMedia'),
  };
  return { page: fakePage({ navigator }), navigator, mediaDevices, reached };
}

type Ask = (...args: unknown[]) => unknown;
/**
 * The property is read at the moment of the call, so a function that a script has put in place of
 * the original is the one used.
 */
const asked = (owner: Record<string, unknown>, name: string, ...args: unknown[]) =>
  (owner[name] as Ask).apply(owner, args);

describe('a page out of sight', () => {
  // Runs after a failed assertion too, so the fake clock of one test cannot stall promises or
  // timers in the next.
  afterEach(() => jest.useRealTimers());

  test('asking for the camera is refused as a refusal would be, and reaches nothing', async () => {
    const { page, navigator, mediaDevices, reached } = pageWithCamera();
    page.run(outOfSightGuardScript);

    await expect(asked(mediaDevices, 'getUserMedia', { video: true })).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
    // The old forms answer through callbacks on a timer, so the clock is faked to check the state
    // both before and after that timer fires.
    jest.useFakeTimers();
    for (const name of ['getUserMedia', 'webkitGetUserMedia']) {
      const success = jest.fn();
      const failure = jest.fn();
      expect(asked(navigator, name, { video: true }, success, failure)).toBeUndefined();
      // A callback of the old form never comes back before the call itself has returned.
      expect(failure).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(failure.mock.calls).toEqual([[expect.objectContaining({ name: 'NotAllowedError' })]]);
      expect(failure.mock.calls[0][0]).toBeInstanceOf(DOMException);
      expect(success).not.toHaveBeenCalled();
      // Without a failure callback there is no one to tell, and nothing throws.
      expect(asked(navigator, name, { video: true }, success)).toBeUndefined();
      expect(asked(navigator, name, { video: true }, success, 'not a function')).toBeUndefined();
      // A timer that tried to call the missing or unusable callback would throw here, inside the
      // test.
      jest.runAllTimers();
    }
    expect(reached).toEqual([]);
  });

  test('once shown, each form reaches the camera as the page called it', async () => {
    const { page, navigator, mediaDevices, reached } = pageWithCamera();
    page.run(outOfSightGuardScript);
    page.run(pageShownScript);

    const success = () => undefined;
    await expect(asked(mediaDevices, 'getUserMedia', { video: true })).resolves.toBe('a stream');
    expect(asked(navigator, 'getUserMedia', { audio: true }, success)).toBe('called');
    expect(asked(navigator, 'webkitGetUserMedia', { video: 1 }, success)).toBe('called');
    // The record holds receiver and arguments in call order: the old forms must get `navigator`
    // and their callback, the current form `mediaDevices`.
    expect(reached).toEqual([
      ['mediaDevices.getUserMedia', mediaDevices, [{ video: true }]],
      ['getUserMedia', navigator, [{ audio: true }, success]],
      ['webkitGetUserMedia', navigator, [{ video: 1 }, success]],
    ]);
  });

  test.each<[string, string[], boolean]>([
    ['run again before the page is shown keeps refusing', ['guard', 'guard'], false],
    ['run again after the page was shown leaves it shown', ['guard', 'shown', 'guard'], true],
  ])('the guard %s', async (_label, steps, reaches) => {
    const { page, mediaDevices, reached } = pageWithCamera();
    for (const step of steps) page.run(step === 'guard' ? outOfSightGuardScript : pageShownScript);
    const answer = asked(mediaDevices, 'getUserMedia', {}) as Promise<unknown>;
    // The answer alone would not show whether the camera was touched, so the length of the record
    // is checked next: 1 when shown, 0 when refused.
    await (reaches ? expect(answer).resolves.toBe('a stream') : expect(answer).rejects.toThrow());
    expect(reached).toHaveLength(reaches ? 1 : 0);
  });

  test.each<[string, Record<string, unknown>]>([
    ['no camera at all', {}],
    ['media devices without getUserMedia', { mediaDevices: {} }],
    ['old forms that are not functions', { getUserMedia: 1, webkitGetUserMedia: null }],
  ])('a page with %s is left as it was', (_label, navigator) => {
    // The copy is taken first because the script works on this same object. `structuredClone`
    // throws on functions, so a case added to this table must not contain one.
    const before = structuredClone(navigator);
    fakePage({ navigator }).run(outOfSightGuardScript);
    expect(navigator).toEqual(before);
  });
});
