/*
 * These tests start the whole app on fakes, park it on its loading screen and open dialogs over it
 * through the same functions the app calls. A dialog is a route on the navigator's stack, so most
 * outcomes are read from the route names, while layout and accessibility are read from the props
 * of the rendered host views. Opening, closing and resizing happen inside act, and a settle
 * follows where later work has to finish before the tree is read. Several cases depend on
 * stacking: what is opened last is closed first, and what lies beneath is hidden from the screen
 * reader.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Dimensions, StyleSheet } from 'react-native';
import { navigator } from '../../src/platform/native/navigator';
import { pop, showLoadingDialog, showMessageDialog } from '../../src/common/utils';
import { routeNames, screen, settle, startApp } from '../fakes/app_harness';

/**
 * Queries skip elements hidden from accessibility unless told otherwise. The dimmed area behind a
 * message dialog is such an element, so it is found only with this option.
 */
const hidden = { includeHiddenElements: true };
/** A rendered element, as the queries answer it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;
/**
 * The cast is needed because BackHandler's own type declares no pressBack. A press can change
 * routes, so the tests call this inside act.
 */
const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

/** Host views, as the phone's native side receives them. */
const hosts = (match: (node: ReactTestInstance) => boolean) =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && match(node),
  );

/** The open dialogs, the top-most last. */
const dialogs = () => hosts((node) => node.props.role === 'alertdialog');

/** The layer each route of that name draws in. */
const layersOf = (name: string) =>
  hosts((node) => String(node.props.id ?? '').startsWith(`route-layer-${name}-`));

/** What the screen reader is told about a layer: hidden on iOS, hidden on Android. */
const screenReaderSees = (layer: ReactTestInstance | undefined) =>
  layer?.props.accessibilityElementsHidden === false &&
  layer.props.importantForAccessibility === 'auto';

/** The view that names a dialog for assistive technology. */
const nameOf = (dialog: ReactTestInstance) =>
  hosts((node) => node.props.id === dialog.props['aria-labelledby'])[0]!;

/** What a ref to a view holds: React Native's test preset draws the host view inside a component. */
const refOf = (host: ReactTestInstance) => host.parent!.instance;

/** The app held on its loading screen, with the navigator up, for dialogs to open over. */
async function holdOnLoading() {
  // The camera question gets a promise that never settles, so start-up cannot move on to the front
  // end and replace the stack while a dialog is being examined. Until a dialog opens, the route
  // list is just Home.
  await startApp({
    prepare: (fake) => (fake.ports.permissions.requestCamera = () => new Promise(() => undefined)),
  });
}

/**
 * Opens a message and hands back its completion. The promise is wrapped in an object on purpose:
 * returned bare from an async function, it would be awaited along with the call, and the test
 * would wait for a dialog that nobody has closed yet. The count is handed back as a function
 * because it changes after this returns.
 */
async function open(text: string) {
  let closings = 0;
  let dialog!: Promise<void>;
  await act(async () => {
    dialog = showMessageDialog(text).then(() => void closings++);
  });
  return { dialog, closings: () => closings };
}

describe('message dialog', () => {
  // Each way of closing is a function, because the elements it acts on exist only once the dialog
  // is open.
  test.each([
    ['"OK"', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim', hidden))],
    ['the back key', () => pressBack()],
    ["the screen reader's dismiss gesture", () => fireEvent(dialogs()[0]!, 'accessibilityEscape')],
  ])('closes on %s and completes once', async (_label, close) => {
    await holdOnLoading();
    const { dialog, closings } = await open('Hello');
    expect(screen.getByText('Hello')).toBeTruthy();

    await act(async () => void close());
    // This waits for the dialog's own completion, so a way of closing that did not complete it
    // would end in a test timeout here rather than in a failed count.
    await dialog;
    await settle();

    expect(closings()).toBe(1);
    expect(routeNames()).toEqual(['Home']);
  });

  test('one waiting when the root leaves is dropped, neither shown on a dead navigator nor on the next root', async () => {
    await holdOnLoading();
    await open('Shown');
    // The first message is still open, so this one has to wait its turn: open returns although the
    // text is not on the screen.
    const waiting = await open('Waiting');
    // The spy is set just before the root goes, so the expectation covers only what unmounting and
    // the work left after it write to the console.
    const errors = jest.spyOn(console, 'error');

    await act(async () => screen.unmount());
    await settle();
    expect(errors).not.toHaveBeenCalled();
    // A second root starts in the same module state. Had the waiting message survived the first
    // root, it would now stand in the route list as a dialog above Home.
    await holdOnLoading();

    expect(routeNames()).toEqual(['Home']);
    // The dropped message never completes. Its promise must therefore not be awaited here, as that
    // would hang the test.
    expect(waiting.closings()).toBe(0);
  });

  test('with the empty text it still has its "OK"', async () => {
    await holdOnLoading();
    await open('');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test('the way to the front end removes it and completes it', async () => {
    await holdOnLoading();
    const { dialog, closings } = await open('Going');

    // Going to the front end replaces the stack without anyone pressing "OK". The dialog's promise
    // must still complete, or code awaiting the message would stay stuck.
    await act(async () => navigator.showFrontEnd());
    await dialog;

    expect(closings()).toBe(1);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('a message longer than the screen, at the largest font and display sizes', () => {
  // Android's largest font scale (200 %) and its largest display size on a small phone.
  const largest = { width: 320, height: 568, scale: 4, fontScale: 2 };
  // Read while the tests are being declared, before a case changes the window, so that the
  // clean-up after each case has the original size to go back to.
  const shipped = Dimensions.get('window');
  // The app of the case is still up: it draws again at the old size.
  afterEach(() => act(() => Dimensions.set({ window: shipped, screen: shipped })));

  /** The host views from this one up to the dialog, nearest first. */
  const upToDialog = (node: ReactTestInstance) => {
    const chain: ReactTestInstance[] = [];
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      // Only host views are collected, but the walk passes through components as well. The push
      // comes before the check for the dialog, so the dialog's own view is the last entry of the
      // chain.
      if (typeof at.type === 'string') chain.push(at);
      if (at.props.role === 'alertdialog') break;
    }
    return chain;
  };

  test('the card stays inside the screen; the text scrolls in it and "OK" stays beneath', async () => {
    await holdOnLoading();
    // The size changes after the app is up, so the dialog has to follow the current window and not
    // a size read at start.
    await act(async () => Dimensions.set({ window: largest, screen: largest }));
    // The sentence with its trailing space has 52 characters, so 25 of them make 1,300, far more
    // than fits a 320 by 568 window at double font size.
    const long = 'The service is under maintenance until the evening. '.repeat(25);
    await open(long);

    const [dialog] = dialogs();
    // The style may be a nested array, so it is flattened before single values are read. With this
    // window the width limit is 320 - 32 = 288 and the height limit 568 - 48 = 520.
    const card = StyleSheet.flatten(dialog!.props.style);
    // Narrower than the screen by its margins, and never made wider than that by its least width.
    expect(card.maxWidth).toBeLessThanOrEqual(largest.width - 2 * 16);
    expect(card.minWidth).toBeLessThanOrEqual(card.maxWidth);
    expect(card.maxHeight).toBeLessThanOrEqual(largest.height - 2 * 24);

    const [scroll] = hosts((node) => node.type === 'RCTScrollView');
    expect(within(scroll!).getByText(long)).toBeTruthy();
    // "OK" must not be part of the scrolled content, where a long message would push it out of
    // sight. The next expectation finds it elsewhere in the same dialog.
    expect(within(scroll!).queryByText('OK')).toBeNull();
    expect(within(dialog!).getByText('OK')).toBeTruthy();
    // What holds the scroll area and "OK" is held to the card's height, so the scroll area gives way.
    const holders = upToDialog(scroll!).slice(1);
    expect(
      holders.some((node) => StyleSheet.flatten(node.props.style)?.maxHeight === card.maxHeight),
    ).toBe(true);
    // Without growth a short message keeps a small card; with shrinking a long one gives up height
    // to the limit, so that "OK" keeps its room.
    expect(StyleSheet.flatten(scroll!.props.style)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    // The text grows with the phone's font scale: nothing caps it.
    const shown = screen.getByText(long);
    expect(shown.props.allowFontScaling).not.toBe(false);
    // A missing multiplier and 0 both mean that there is no upper limit, so both are read as 0.
    expect(shown.props.maxFontSizeMultiplier ?? 0).toBe(0);
  });

  test('the busy dialog stays inside a screen of any size too', async () => {
    await holdOnLoading();
    await act(async () => Dimensions.set({ window: largest, screen: largest }));
    await act(async () => showLoadingDialog());
    await settle();
    const card = StyleSheet.flatten(dialogs()[0]!.props.style);
    expect(card.maxWidth).toBeLessThanOrEqual(largest.width - 2 * 16);
    expect(card.maxHeight).toBeLessThanOrEqual(largest.height - 2 * 24);
  });
});

describe('busy dialog', () => {
  test('ignores taps outside and the back key; pop closes it', async () => {
    await holdOnLoading();
    await act(async () => showLoadingDialog());
    await settle();

    // Both taps and the back key come within one act. A single one of them getting through would
    // take LoadingDialog off the route list.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-scrim', hidden));
      fireEvent.press(screen.getByTestId('dialog-scrim', hidden));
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

    // One pop takes only the top route, so the busy dialog must survive it. Code that closes its
    // busy dialog with pop therefore closes a message instead if one lies on top.
    await act(async () => pop());

    expect(routeNames()).toEqual(['Home', 'LoadingDialog']);
  });

  test.each([
    ['at once', () => undefined],
    ['after a wait', () => new Promise((resolve) => setTimeout(resolve, 0))],
  ])('a pop that comes right after it closes it %s', async (_label, wait) => {
    await holdOnLoading();
    // Showing and popping share one act, so the pop can come before the dialog has been drawn. The
    // two waits cover a pop in the same turn and one after a timer has fired; in both, no busy
    // dialog may be left behind.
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

    // With the message gone, the busy dialog is on top again and the same key must now change
    // nothing.
    await act(async () => void pressBack());
    await settle();
    expect(routeNames()).toEqual(['Home', 'LoadingDialog']);
  });
});

test('pop with only the start screen leaves it in place', async () => {
  await holdOnLoading();
  // Home is the bottom of the stack, and a pop must not empty it.
  await act(async () => pop());
  expect(routeNames()).toEqual(['Home']);
});

describe('as a screen reader meets them', () => {
  // The mock is shared by these tests and collects calls, so it is emptied for the focus
  // expectations to see only the current test's dialogs.
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  test('the message dialog is modal: the rest is hidden, its own text is where the reader lands', async () => {
    await holdOnLoading();
    const { dialog } = await open('Under maintenance');

    const [shown] = dialogs();
    expect(shown!.props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    const name = nameOf(shown!);
    expect(name.props.accessible).toBe(true);
    expect(within(name).getByText('Under maintenance')).toBeTruthy();
    // Focus has to be sent to the view that names the dialog, not to the card around it, so the
    // reader starts with the message itself.
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(refOf(name), 'focus');
    // What lies beneath is out of the reader's reach, on both platforms' terms.
    expect(layersOf('Home')[0]!.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(screenReaderSees(layersOf('MessageDialog')[0])).toBe(true);
    // The loading indicator is still mounted beneath. The query finds nothing because its layer is
    // hidden from accessibility.
    expect(screen.queryByLabelText('loading')).toBeNull();
    // The dimmed area answers a tap, and is nothing to the screen reader.
    const scrim = screen.getByTestId('dialog-scrim', hidden);
    expect(scrim.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    expect(screen.queryByTestId('dialog-scrim')).toBeNull();

    await act(async () => void fireEvent.press(screen.getByText('OK')));
    await dialog;
    await settle();
    expect(screenReaderSees(layersOf('Home')[0])).toBe(true);
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });

  test('the busy dialog is modal and busy, named by its indicator; nothing outside is a control', async () => {
    await holdOnLoading();
    await act(async () => showLoadingDialog());
    await settle();

    const [busy] = dialogs();
    expect(busy!.props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      'aria-busy': true,
      accessibilityViewIsModal: true,
    });
    // Without a handler the dismiss gesture has nothing to call. The test still fires it at the
    // end to show that the routes stay as they are.
    expect(busy!.props.onAccessibilityEscape).toBeUndefined();
    expect(nameOf(busy!).props.accessibilityLabel).toBe('loading');
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(
      refOf(nameOf(busy!)),
      'focus',
    );
    const scrim = screen.getByTestId('dialog-scrim', hidden);
    expect(scrim.props.onPress).toBeUndefined();
    expect(scrim.props.accessible).toBeUndefined();
    expect(scrim.props.role ?? scrim.props.accessibilityRole).toBeUndefined();
    expect(screenReaderSees(layersOf('Home')[0])).toBe(false);

    await act(async () => void fireEvent(busy!, 'accessibilityEscape'));
    expect(routeNames()).toEqual(['Home', 'LoadingDialog']);
  });

  test('a message over the busy dialog hides both layers beneath; closing it gives the busy one back', async () => {
    await holdOnLoading();
    await act(async () => showLoadingDialog());
    await settle();
    await open('On top');

    expect(dialogs()).toHaveLength(2);
    expect(screenReaderSees(layersOf('Home')[0])).toBe(false);
    expect(screenReaderSees(layersOf('LoadingDialog')[0])).toBe(false);
    expect(screenReaderSees(layersOf('MessageDialog')[0])).toBe(true);
    expect(screen.queryByLabelText('loading')).toBeNull();

    await act(async () => pop());
    await settle();

    // Home stays hidden after the message has gone, because the busy dialog still covers it. Only
    // the top layer is given back to the reader.
    expect(screenReaderSees(layersOf('Home')[0])).toBe(false);
    expect(screenReaderSees(layersOf('LoadingDialog')[0])).toBe(true);
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });
});
