import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLocale } from '../../src/translations/app_transitions';
import { newerRelease, screen, settle, startApp } from '../fakes/app_harness';

const offline = { type: 'none', isConnected: false };
type FakeSetUp = Parameters<NonNullable<Parameters<typeof startApp>[0]>['prepare'] & object>[0];

/** The update button, or the space kept for it. */
const buttonOrSpace = () => ({
  button: screen.queryByRole('button', { name: /update|更新/ }),
  space: screen.queryByTestId('update-button-space'),
});

/** The style of the view that holds a button's label: Paper's button is as large as that view. */
function labelBox(name: string) {
  let node = within(screen.getByRole('button', { name })).getByText(name).parent;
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
      const bar = screen.getByRole('progressbar', { name: 'update' });
      expect(screen.getByText(`${shown} %`)).toBeTruthy();
      expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: shown, text: `${shown} %` });
      expect(bar).toBeBusy();
    }
  });

  test('without a length the bar says it does not know how far, and what has arrived', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    await act(async () => fake.downloads[0]!.progress({ received: 2_097_152, total: null }));

    const bar = screen.getByRole('progressbar', { name: 'update' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, text: '2.0 MB' });
    expect(bar.props['aria-valuenow']).toBeUndefined();
    expect(bar).toBeBusy();
  });

  test("the button's place is kept while it downloads, and the button takes it", async () => {
    const { fake } = await startApp({ answers: newerRelease });
    expect(buttonOrSpace()).toEqual({ button: null, space: expect.anything() });

    await act(async () => fake.downloads[0]!.progress({ received: 100, total: 100 }));
    await act(async () => fake.downloads[0]!.finish());
    await settle();

    expect(buttonOrSpace()).toEqual({ button: expect.anything(), space: null });
    expect(screen.getByRole('progressbar', { name: 'update' })).toHaveAccessibilityValue({
      now: 100,
    });
    expect(screen.getByRole('progressbar', { name: 'update' })).not.toBeBusy();
  });

  test('names follow the language: the bar and the button read the catalogue of the locale', async () => {
    await startApp({ answers: newerRelease });
    await act(async () => setLocale({ languageCode: 'zh', countryCode: 'CN' }));

    expect(screen.getByRole('progressbar', { name: '更新' })).toBeTruthy();
    expect(screen.getByText('已有新版本可供下载。')).toBeTruthy();
  });

  test('the version label is one text', async () => {
    await startApp({ answers: newerRelease, os: 'ios' });
    expect(screen.getByText('V1.0.0').props.children).toBe('V1.0.0');
  });

  test.each([
    ['Retry', { prepare: (fake: FakeSetUp) => (fake.state.link = offline) }, 2],
    ['update', { answers: newerRelease, os: 'ios' as const }, 0],
  ])('"%s" is at least 48 by 48', async (name, options, dialogsFirst) => {
    await startApp(options);
    // Offline, the API client's and the root's dialogs come first.
    for (let closed = 0; closed < dialogsFirst; closed++) {
      await act(async () => void fireEvent.press(screen.getAllByText('OK').at(-1)!));
      await settle();
    }
    expect(labelBox(name)).toMatchObject({ minHeight: 48, minWidth: 48 });
  });
});
