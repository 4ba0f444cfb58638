import { CommonActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { navigationRef } from '../../src/platform/native/navigation_ref';
import { pop, showLoadingDialog, showMessageDialog } from '../../src/common/utils';
import { routeNames, screen, settle, startApp } from '../fakes/app_harness';

const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

/** The app held on its loading screen, with the navigator up, for dialogs to open over. */
async function holdOnLoading() {
  await startApp({
    prepare: (fake) => (fake.ports.permissions.requestCamera = () => new Promise(() => undefined)),
  });
}

async function open(text: string) {
  let closings = 0;
  let dialog!: Promise<void>;
  await act(async () => {
    dialog = showMessageDialog(text).then(() => void closings++);
  });
  return { dialog, closings: () => closings };
}

describe('message dialog', () => {
  test.each([
    ['"OK"', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('close dialog'))],
    ['the back key', () => pressBack()],
  ])('closes on %s and completes once', async (_label, close) => {
    await holdOnLoading();
    const { dialog, closings } = await open('Hello');
    expect(screen.getByText('Hello')).toBeTruthy();

    await act(async () => void close());
    await dialog;
    await settle();

    expect(closings()).toBe(1);
    expect(routeNames()).toEqual(['Home']);
  });

  test('with the empty text it still has its "OK"', async () => {
    await holdOnLoading();
    await open('');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test('a reset of the stack removes it and completes it', async () => {
    await holdOnLoading();
    const { dialog, closings } = await open('Going');

    await act(async () => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WebFrontend' }] }));
    });
    await dialog;

    expect(closings()).toBe(1);
    expect(routeNames()).toEqual(['WebFrontend']);
  });
});

describe('busy dialog', () => {
  test('ignores taps outside and the back key; pop closes it', async () => {
    await holdOnLoading();
    await act(async () => showLoadingDialog());
    await settle();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('busy'));
      fireEvent.press(screen.getByLabelText('busy'));
      pressBack();
    });
    expect(routeNames()).toEqual(['Home', 'LoadingDialog']);

    await act(async () => pop());
    expect(routeNames()).toEqual(['Home']);
  });

  test('a message over it closes first with one pop', async () => {
    await holdOnLoading();
    await act(async () => showLoadingDialog());
    await settle();
    await open('On top');

    await act(async () => pop());

    expect(routeNames()).toEqual(['Home', 'LoadingDialog']);
  });

  test.each([
    ['at once', () => undefined],
    ['after a wait', () => new Promise((resolve) => setTimeout(resolve, 0))],
  ])('a pop that comes right after it closes it %s', async (_label, wait) => {
    await holdOnLoading();
    await act(async () => {
      showLoadingDialog();
      await wait();
      pop();
    });
    await settle();
    expect(routeNames()).toEqual(['Home']);
  });

  test('the back key closes a message shown over it, then stays swallowed', async () => {
    await holdOnLoading();
    await act(async () => showLoadingDialog());
    const { dialog, closings } = await open('On top');
    await settle();

    await act(async () => void pressBack());
    await dialog;
    await settle();
    expect(closings()).toBe(1);
    expect(routeNames()).toEqual(['Home', 'LoadingDialog']);

    await act(async () => void pressBack());
    await settle();
    expect(routeNames()).toEqual(['Home', 'LoadingDialog']);
  });
});

test('pop with only the start screen leaves it in place', async () => {
  await holdOnLoading();
  await act(async () => pop());
  expect(routeNames()).toEqual(['Home']);
});
