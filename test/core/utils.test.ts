/*
 * Checks the helpers of `core.utils` by setting what the fake platform reports and reading back
 * the result, the log, the dialogs and the routes. Failures are not handled alike: the token and
 * version reads log them and return a fallback, the connectivity read passes them on, and a
 * message dialog logs them and completes. Message dialogs wait in a line, where closing one lets
 * the next appear, so those cases turn off automatic closing when they need to hold a dialog open.
 * Each case loads its own core.
 */
import { loadCore } from '../fakes/core';

describe('deviceId', () => {
  // Null and "" mean different things to the caller: null says that the platform has no token, ""
  // that asking for it failed. Only the failure leaves a log line.
  test.each([
    ['the token', 'token-9', 'token-9'],
    ['no token as null, not ""', null, null],
    ['a failure as "" with a log line', new Error('no service'), ''],
  ])('gives %s', async (_label, token, expected) => {
    const core = loadCore();
    core.fake.state.token = token;
    await expect(core.utils.deviceId()).resolves.toBe(expected);
    expect(core.fake.lines.filter((line) => line.startsWith('utils:'))).toHaveLength(
      token instanceof Error ? 1 : 0,
    );
  });

  test('is asked for again on every read', async () => {
    const core = loadCore();
    await core.utils.deviceId();
    // The token changes between the two reads, so a cached value would return the old one and fail
    // the case.
    core.fake.state.token = 'token-2';
    await expect(core.utils.deviceId()).resolves.toBe('token-2');
  });
});

describe('getVersion', () => {
  // A platform that reports no version gives "", while a read that fails gives "0.0.0", so the two
  // stay distinguishable.
  test.each([
    ['1.4.2', '1.4.2'],
    [null, ''],
    [new Error('package manager gone'), '0.0.0'],
  ])('%p gives %p', async (reported, expected) => {
    const core = loadCore();
    core.fake.state.version = reported;
    await expect(core.utils.getVersion()).resolves.toBe(expected);
  });

  test('a failed read is written to the log, with its reason', async () => {
    const core = loadCore();
    core.fake.state.version = new Error('package manager gone');

    await core.utils.getVersion();

    // The whole log is compared, so the failed read must write this one line and nothing beside
    // it.
    expect(core.fake.lines).toEqual([
      'utils: the installed version could not be read: package manager gone',
    ]);
  });
});

describe('getConnectivityResult', () => {
  // Only a definite `false` or the type "none" counts as offline. An unknown link with
  // `isConnected` null is therefore "other", not "none", and a wifi link reported as not connected
  // is "none".
  test.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'other'],
    ['vpn', true, 'other'],
    ['unknown', null, 'other'],
    ['none', false, 'none'],
    ['wifi', false, 'none'],
    // A link the library calls "none" is offline even when it cannot tell or says otherwise.
    ['none', null, 'none'],
    ['none', true, 'none'],
  ])('%s (connected %p) is %s', async (type, isConnected, kind) => {
    const core = loadCore();
    core.fake.state.link = { type, isConnected };
    await expect(core.utils.getConnectivityResult()).resolves.toBe(kind);
  });

  test('passes a failure of the service on', async () => {
    const core = loadCore();
    // There is no fallback here, unlike in the two reads above. Returning "none" would make a
    // broken service look like a missing connection.
    core.fake.state.link = new Error('no connectivity service');
    await expect(core.utils.getConnectivityResult()).rejects.toThrow('no connectivity service');
  });
});

describe('showMessageDialog', () => {
  /**
   * Whether the dialog's completion comes within a few turns of the event loop: one that never
   * comes fails the case at once instead of at Jest's limit.
   */
  async function completes(dialog: Promise<void>): Promise<boolean> {
    let done = false;
    // Only fulfilment sets the flag. A dialog promise that rejects leaves it false, as does one
    // that stays pending, so neither counts as completed.
    void dialog.then(() => (done = true));
    for (let turn = 0; turn < 10 && !done; turn++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    return done;
  }

  test('shows one dialog at a time, in the order asked; with none on screen it is asked at once', async () => {
    const core = loadCore();
    // Dialogs now stay open until the case calls `close()`, which makes the waiting line visible.
    core.fake.state.autoCloseDialogs = false;
    const closed: string[] = [];
    const shown = () => core.fake.dialogs.map((dialog) => dialog.text);

    for (const text of ['first', 'second', 'third']) {
      void core.utils.showMessageDialog(text).then(() => closed.push(text));
    }
    // Asked in the same turn, before anything else the caller asks of the navigator.
    expect(shown()).toEqual(['first']);

    // In the second round, for example, "first" has been closed, so the list must read "first",
    // "second" and not yet "third". Closing "second" must then complete the promise of "second"
    // before the next round begins.
    for (const [at, text] of ['first', 'second', 'third'].entries()) {
      await new Promise((resolve) => setImmediate(resolve));
      expect(shown()).toEqual(['first', 'second', 'third'].slice(0, at + 1));
      core.fake.dialogs.at(-1)!.close();
      await new Promise((resolve) => setImmediate(resolve));
      expect(closed.at(-1)).toBe(text);
    }
    // With the last one gone, the next is asked at once again.
    void core.utils.showMessageDialog('later');
    expect(shown().at(-1)).toBe('later');
  });

  test('a dialog the navigator cannot show while others wait in line does not hold up the next', async () => {
    const core = loadCore();
    core.fake.state.autoCloseDialogs = false;
    const show = core.fake.ports.navigator.showMessage;
    // The broken dialog fails by a rejected promise, after its turn in the line has come. The
    // others still go to the original function, which was saved before the replacement.
    core.fake.ports.navigator.showMessage = (text) =>
      text === 'broken' ? Promise.reject(new Error('route refused')) : show(text);
    const closed: string[] = [];
    for (const text of ['first', 'broken', 'third']) {
      void core.utils.showMessageDialog(text).then(() => closed.push(text));
    }

    // One close moves the line on by two: "first" completes, "broken" is tried, fails and
    // completes too, and "third" comes on screen, all before the check below.
    core.fake.dialogs[0]!.close();
    await new Promise((resolve) => setImmediate(resolve));

    expect(closed).toEqual(['first', 'broken']);
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['first', 'third']);
    core.fake.dialogs[1]!.close();
    await new Promise((resolve) => setImmediate(resolve));
    expect(closed).toEqual(['first', 'broken', 'third']);
    // Nothing is on screen any more: the next dialog is asked for at once.
    void core.utils.showMessageDialog('later');
    expect(core.fake.dialogs.at(-1)!.text).toBe('later');
  });

  test('a dialog the navigator cannot show is logged, completes, and lets the next come', async () => {
    const core = loadCore();
    const show = core.fake.ports.navigator.showMessage;
    // Here the navigator throws directly instead of rejecting, and with nothing else in line. The
    // failure must not escape to the caller, whose promise still completes.
    core.fake.ports.navigator.showMessage = (text) => {
      if (text === 'broken') throw new Error('no navigator yet');
      return show(text);
    };

    expect(await completes(core.utils.showMessageDialog('broken'))).toBe(true);
    expect(await completes(core.utils.showMessageDialog('next'))).toBe(true);

    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['next']);
    expect(core.fake.lines).toContain(
      'utils: the message dialog could not be shown: no navigator yet',
    );
  });
});

describe('the busy dialog', () => {
  test('stays up until pop closes it; pop with the start screen alone leaves the screen', () => {
    const core = loadCore();

    // The busy dialog is a route on top of the start screen, and `pop` takes the topmost route. A
    // caller must therefore close it before something else is laid over it.
    core.utils.showLoadingDialog();
    expect(core.fake.routes).toEqual(['screen', 'loading']);
    core.utils.pop();
    expect(core.fake.routes).toEqual(['screen']);
    core.utils.pop();
    expect(core.fake.routes).toEqual(['screen']);
  });
});
