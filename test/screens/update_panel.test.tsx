/*
 * The update panel is checked here for what assistive technology gets from it: names, values, busy
 * state, touch size, announcements and focus. Each test starts the app, most of them with a newer
 * release on offer, and moves a recorded download forward by hand, so every figure on the screen
 * follows from a progress call in the test. Announcements and focus events are read from mocks of
 * AccessibilityInfo that keep their calls, so they are emptied before each test that counts them.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { setLocale } from '../../src/translations/app_transitions';
import { newerRelease, screen, settle, startApp } from '../fakes/app_harness';

/** A rendered element, as the queries answer it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const offline = { type: 'none', isConnected: false };
/**
 * The type of the fake that prepare receives, taken from startApp's own signature so that it
 * follows any change there.
 */
type FakeSetUp = Parameters<NonNullable<Parameters<typeof startApp>[0]>['prepare'] & object>[0];

/** The update button, or the space kept for it. */
const buttonOrSpace = () => ({
  button: screen.queryByRole('button', { name: /update|更新/ }),
  space: screen.queryByTestId('update-button-space'),
});

/** The style of the view that holds a button's label: Paper's button is as large as that view. */
function labelBox(name: string) {
  let node = within(screen.getByRole('button', { name })).getByText(name).parent;
  // The walk passes over components until it meets a host view, since only that one carries the
  // style that is really drawn.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

describe('the update panel, as a screen reader and a thumb meet it', () => {
  test('the bar is named and tells exactly the percentage shown beneath it', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    const [download] = fake.downloads;

    // 2,900 of 10,000 is the ratio 0.29, which times 100 is 28.999… in floating point.
    for (const [received, shown] of [
      [0, 0],
      [2_900, 29],
      [4_567, 45],
      [9_990, 99],
    ] as const) {
      await act(async () => download!.progress({ received, total: 10_000 }));
      const bar = screen.getByRole('progressbar', { name: 'Download' });
      expect(screen.getByText(`${shown} %`)).toBeTruthy();
      // The spoken value must match the text beneath to the digit. For 4,567 of 10,000 both are
      // 45, so the bar may not round up to 46 on its own.
      expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: shown, text: `${shown} %` });
      // Busy is the panel, whose button is yet to come: a busy bar is one a screen reader mutes.
      expect(bar).not.toBeBusy();
      expect(screen.getByTestId('update-panel')).toBeBusy();
    }
  });

  test('without a length the bar says it does not know how far, and what has arrived', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    await act(async () => fake.downloads[0]!.progress({ received: 2_097_152, total: null }));

    const bar = screen.getByRole('progressbar', { name: 'Download' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, text: '2.0 MB' });
    // The matcher above compares only the fields it is given and would not notice a current value.
    // This line makes sure that none is claimed.
    expect(bar.props['aria-valuenow']).toBeUndefined();
    expect(bar).not.toBeBusy();
    expect(screen.getByTestId('update-panel')).toBeBusy();
  });

  test("the button's place is kept while it downloads, and the button takes it", async () => {
    const { fake } = await startApp({ answers: newerRelease });
    // Exactly one of the two is there at any time. Keeping the space means that nothing on the
    // panel jumps when the button arrives.
    expect(buttonOrSpace()).toEqual({ button: null, space: expect.anything() });

    await act(async () => fake.downloads[0]!.progress({ received: 100, total: 100 }));
    await act(async () => fake.downloads[0]!.finish());
    await settle();

    expect(buttonOrSpace()).toEqual({ button: expect.anything(), space: null });
    expect(screen.getByRole('progressbar', { name: 'Download' })).toHaveAccessibilityValue({
      now: 100,
    });
    expect(screen.getByTestId('update-panel')).not.toBeBusy();
  });

  // The bar and the button each read their own catalogue text, so a screen reader tells them
  // apart in every language; a language without "update" has the English word.
  test.each([
    ['en', 'US', 'Download', 'update', 'A new version is available for download.'],
    ['zh', 'CN', '下载', '更新', '已有新版本可供下载。'],
    ['zh', 'TW', '下載', '更新', '已有新版本可供下載。'],
    ['ms', 'MY', 'Muat Turun', 'update', 'A new version is available for download.'],
    ['id', 'ID', 'Unduh', 'update', 'A new version is available for download.'],
    ['vi', 'VN', 'Tải xuống', 'update', 'A new version is available for download.'],
    ['th', 'TH', 'ดาวน์โหลด', 'update', 'A new version is available for download.'],
    ['ta', 'IN', 'பதிவிறக்கு', 'புதுப்பிப்பு', 'பதிவிறக்க புதிய பதிப்பு கிடைக்கிறது.'],
  ])(
    'in %s_%s the bar is "%s" and the button "%s"',
    async (languageCode, countryCode, bar, button, panel) => {
      const { fake } = await startApp({ answers: newerRelease });
      await act(async () => fake.downloads[0]!.progress({ received: 100, total: 100 }));
      await act(async () => fake.downloads[0]!.finish());
      await settle();
      // The language changes after the panel has been drawn and the download has finished, so the
      // texts already on the screen must be replaced.
      await act(async () => setLocale({ languageCode, countryCode }));

      expect(screen.getByRole('progressbar', { name: bar })).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.getByText(panel)).toBeTruthy();
    },
  );

  test('the version label is one text', async () => {
    await startApp({ answers: newerRelease, os: 'ios' });
    // Text put together from pieces would have an array as its children. A single string is what
    // this expects.
    expect(screen.getByText('V1.0.0').props.children).toBe('V1.0.0');
  });

  test.each([
    ['Retry', { prepare: (fake: FakeSetUp) => (fake.state.link = offline) }, 2],
    ['update', { answers: newerRelease, os: 'ios' as const }, 0],
  ])('"%s" is at least 48 by 48', async (name, options, dialogsFirst) => {
    await startApp(options);
    // Offline, the API client's and the root's dialogs come first.
    for (let closed = 0; closed < dialogsFirst; closed++) {
      // The last "OK" belongs to the dialog on top. Each round closes one, so two rounds clear the
      // way to Retry; on iOS the panel needs none.
      await act(async () => void fireEvent.press(screen.getAllByText('OK').at(-1)!));
      await settle();
    }
    // The minimum is read from the style, because no layout is calculated in these tests and there
    // is no real size to measure.
    expect(labelBox(name)).toMatchObject({ minHeight: 48, minWidth: 48 });
  });
});

describe('what a screen reader hears of a download', () => {
  const announced = () =>
    jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  const sentTo = () =>
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([target]) => target);
  beforeEach(() => {
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  });

  /** What a ref to the panel's own text holds: React Native's test preset draws the host inside. */
  function panelText(): unknown {
    const text = screen.getByText('A new version is available for download.');
    let node: ReactTestInstance | null = text;
    // The climb stops at the first host view marked as accessible, which is the element a screen
    // reader lands on. The text itself may lie deeper inside it.
    while (node && !(typeof node.type === 'string' && node.props.accessible)) node = node.parent;
    return node!.parent!.instance;
  }

  test('its start, a few milestones and its end, not every percent', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    // The first figure is told, then the first one past each quarter: 29 passes 25, 51 passes 50
    // and 99 passes 75. The values 10, 45, 60 and 74 pass no new mark, and the end is told as a
    // success instead of as 100 %.
    for (const received of [0, 1_000, 2_900, 4_567, 5_100, 6_000, 7_400, 9_990, 10_000]) {
      await act(async () => fake.downloads[0]!.progress({ received, total: 10_000 }));
    }
    await act(async () => fake.downloads[0]!.finish());
    await settle();

    expect(announced()).toEqual([
      'Download: 0 %',
      'Download: 29 %',
      'Download: 51 %',
      'Download: 99 %',
      'Download: Successful',
    ]);
  });

  test('without a length, every further ten megabytes', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    for (const megabytes of [0.5, 4, 10.5, 12, 19.9, 20.2]) {
      // A fraction of a megabyte need not be a whole number of bytes, as with 19.9, so the product
      // is rounded. Of these figures 10.5 and 20.2 are told because they are the first past 10 and
      // 20; 4, 12 and 19.9 are not.
      const received = Math.round(megabytes * 1_048_576);
      await act(async () => fake.downloads[0]!.progress({ received, total: null }));
    }
    expect(announced()).toEqual(['Download: 0.5 MB', 'Download: 10.5 MB', 'Download: 20.2 MB']);
  });

  test('each failure, and the panel has the screen reader back once its dialog is closed', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    await act(async () => fake.downloads[0]!.progress({ received: 4_000, total: 10_000 }));
    await act(async () => fake.downloads[0]!.fail(new Error('connection reset')));
    await settle();
    expect(announced()).toEqual(['Download: 40 %', 'Download: An error occurred.']);

    // Opening the error dialog sends focus events as well. They are dropped here, so the
    // expectation below can be met only by what happens after the dialog closes.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    await act(async () => void fireEvent.press(screen.getByText('OK')));
    await settle();
    expect(sentTo()).toContain(panelText());

    // "update" tries again: told as a start of its own, and its failure again.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'update' })));
    await settle();
    // At 60 % this is the new attempt's first figure and is told as such, so the milestones start
    // afresh and do not go on from the 40 % before.
    await act(async () => fake.downloads[1]!.progress({ received: 6_000, total: 10_000 }));
    await act(async () => fake.downloads[1]!.fail(new Error('connection reset')));
    await settle();
    // The first two entries belong to the first attempt and are skipped.
    expect(announced().slice(2)).toEqual(['Download: 60 %', 'Download: An error occurred.']);
  });

  test('in the language of the screen', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    // The language is set before any progress arrives, so both the bar's name and the word for
    // success must come from the Chinese catalogue.
    await act(async () => setLocale({ languageCode: 'zh', countryCode: 'CN' }));
    await act(async () => fake.downloads[0]!.progress({ received: 100, total: 100 }));
    await act(async () => fake.downloads[0]!.finish());
    await settle();
    expect(announced()).toEqual(['下载: 100 %', '下载: 成功']);
  });
});
