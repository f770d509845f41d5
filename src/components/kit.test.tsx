/*
 * Checks the kit's shared components through the tree they render: text alignment by language and
 * platform, screen layout and refresh, ways to close a sheet, and the error, empty and loading
 * states. Tests draw through `renderWithProviders`, which takes the language and hands back `user`
 * for presses. Some replace `Platform.OS` or spy on native modules, so the order matters: a
 * replacement comes before the render that reads it, and is undone before later tests rely on the
 * real value.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/api/errors';
import { EmptyState, ErrorState, Header, Input, Loading, Screen, Sheet, Text } from '@/components';
import { LOCALS } from '@/i18n';
import { haptics } from '@/services/haptics';
import { renderWithProviders, resetLanguage } from '@/test';

// Registered outside the blocks, so it follows each test in the file; a language picked by one
// test must not leak into the next.
afterEach(resetLanguage);

describe('Text', () => {
  // Undoes the `Platform.OS` replacements, without which the phone test further down would still
  // run as web.
  afterEach(() => jest.restoreAllMocks());

  // `start` and `end` name sides of the reading direction, so they swap in Arabic (`start` becomes
  // right), while `center` is the same in both.
  it.each([
    ['en', 'start', 'left'],
    ['en', 'end', 'right'],
    ['ar', 'start', 'right'],
    ['ar', 'end', 'left'],
    ['ar', 'center', 'center'],
  ] as const)('in %s aligns %s to the %s', (language, align, side) => {
    renderWithProviders(<Text tx="notifications" align={align} testID="t" />, { language });
    expect(screen.getByText(LOCALS[language].notifications)).toHaveStyle({ textAlign: side });
  });

  // No `align` is given here: on the web the side has to be set explicitly, or a Latin name in an
  // Arabic layout could settle on the left.
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in the browser in %s an unaligned Latin name stands at the start side (%s)', (language, side) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Text text="Nour Hassan" testID="t" />, { language });
    expect(screen.getByTestId('t')).toHaveStyle({ textAlign: side });
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)(
    'in the browser in %s the text box follows the layout (%s) and its words their own script',
    (language, dir) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderWithProviders(<Text text="+20 100 000" testID="t" />, { language });
      // Two different elements are checked: the one with the test ID carries the layout's
      // direction, while the one holding the words has `auto`, which lets the browser judge by the
      // characters.
      expect(screen.getByTestId('t').props.dir).toBe(dir);
      expect(screen.getByText('+20 100 000').props.dir).toBe('auto');
    },
  );

  // Both texts ask for one line. The one with `adjustsFontSizeToFit` gets 1 + 1 = 2, and the one
  // without it keeps 1 and is cut.
  it('in the browser, which cannot shrink a text to fit, such a text may take one more line', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(
      <>
        <Text tx="availableToRedeem" numberOfLines={1} adjustsFontSizeToFit testID="fit" />
        <Text tx="availableToRedeem" numberOfLines={1} testID="cut" />
      </>,
    );
    expect(screen.getByTestId('fit').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('cut').props.numberOfLines).toBe(1);
  });

  // The counterpart of the web case above: with no `align`, the phone must get no `textAlign` at
  // all, even in Arabic.
  it('on the phone an unaligned text keeps its natural alignment', () => {
    renderWithProviders(<Text text="Nour Hassan" />, { language: 'ar' });
    expect(StyleSheet.flatten(screen.getByText('Nour Hassan').props.style)).not.toHaveProperty('textAlign');
  });

  it('shows a text or a number as given, in the colour asked for', () => {
    renderWithProviders(
      <>
        <Text text={42} />
        <Text text="Maria" color="success.default" />
      </>,
    );
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Maria')).toHaveStyle({ color: '#22C55E' });
  });

  // A nested text must leave colour and size unset, since any value of its own would override what
  // it inherits from the outer text.
  it('inside another text takes the surrounding type and colour unless told otherwise', () => {
    renderWithProviders(
      <Text preset="H300/Thin" color="secondary">
        <Text text="plain" testID="plain" /> <Text text="link" color="primary.default" testID="link" />
      </Text>,
    );
    // `flatten` gives undefined for a missing style, and `toHaveProperty` fails on undefined even
    // when negated, hence the empty object.
    const own = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
    expect(own('plain')).not.toHaveProperty('color');
    expect(own('plain')).not.toHaveProperty('fontSize');
    expect(own('link')).toMatchObject({ color: '#1A215E' });
  });
});

describe('layout direction', () => {
  // Fields need both styles: `textAlign` places the text, and `writingDirection` sets the order in
  // which it runs.
  it.each([
    ['en', 'left', 'ltr'],
    ['ar', 'right', 'rtl'],
  ] as const)('in %s text fields align typed text to the %s', (language, side, writingDirection) => {
    renderWithProviders(<Input label="Name" testID="field" />, { language });
    expect(screen.getByTestId('field')).toHaveStyle({ textAlign: side, writingDirection });
  });
});

describe('Screen', () => {
  it('draws the header outside the scroll view', () => {
    renderWithProviders(
      <Screen preset="scroll" header={<Header title="Title" />} testID="page">
        <View testID="body" />
      </Screen>,
    );
    // `Screen` derives the scroll view's test ID from its own, "page" to "page-scroll". The body
    // must be inside it and the header outside, so that the header stays put while the body
    // scrolls.
    expect(screen.getByTestId('page-scroll')).toContainElement(screen.getByTestId('body'));
    expect(screen.getByTestId('page-scroll')).not.toContainElement(screen.getByRole('header'));
  });

  it('runs the refresh action on a pull and reports a failure by touch', async () => {
    // The rejection is created on each call, not up front, so no rejected promise lies unhandled
    // before the pull.
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    const notification = jest.spyOn(haptics, 'notification');
    renderWithProviders(<Screen preset="refresh" onRefresh={onRefresh} testID="page" />);
    // The refresh control's handler is called directly in place of a pull gesture; awaiting it
    // inside `act` lets the rejection settle before the touch feedback is checked.
    await act(async () => screen.getByTestId('page-scroll').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(notification).toHaveBeenCalledWith('error');
  });
});

describe('Sheet', () => {
  it('closes from its backdrop and its cross when it may be closed', async () => {
    const onClose = jest.fn();
    const { user } = renderWithProviders(<Sheet title="notifications" onClose={onClose} />);
    // The backdrop and the cross share one accessible name. The count is checked before the loop,
    // which would otherwise pass over a missing closer; the mock closes nothing, so the second one
    // is still there to press.
    const closers = screen.getAllByRole('button', { name: LOCALS.en.close });
    expect(closers).toHaveLength(2);
    for (const closer of closers) await user.press(closer);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Without `onClose` neither the backdrop nor the cross may appear as a button, so a screen
  // reader isn't offered a control that does nothing.
  it('offers no way to close without an action', () => {
    renderWithProviders(<Sheet title="notifications" />);
    expect(screen.getByRole('header', { name: LOCALS.en.notifications })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `title` and `label` are translation keys, looked up in the current language, while `titleText`
  // is shown as it stands.
  it.each([
    ['its title', { title: 'notifications' }, LOCALS.en.notifications],
    ['a title in the language already', { titleText: 'Ahlan' }, 'Ahlan'],
    ['its label, with no title row', { label: 'congratulations' }, LOCALS.en.congratulations],
  ] as const)('is named by %s', (_, naming, name) => {
    renderWithProviders(<Sheet {...naming} testID="s" />);
    expect(screen.getByTestId('s')).toHaveAccessibleName(name);
  });

  // `Control` owns the `shown` state, so closing works only if the sheet calls `onClose`; a bare
  // mock could not show it disappearing.
  it('of a control is drawn only while shown, and the system back closes it', async () => {
    function Control() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Log out" onPress={() => setShown(true)} />
          <Sheet visible={shown} title="logout" onClose={() => setShown(false)} testID="s" />
        </>
      );
    }
    const { user } = renderWithProviders(<Control />);
    expect(screen.queryByTestId('s')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByTestId('s')).toHaveAccessibleName(LOCALS.en.logout);
    // `onRequestClose` is what `Modal` calls on the system back, so calling it stands for the key
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('s')).toBeNull();
  });

  // With no `visible` prop the sheet listens to `BackHandler` itself. A handler that returns true
  // stops the event there; false passes it on, here to the navigator.
  it.each([
    ['closes a sheet that may be closed', true, true],
    ['leaves a sheet with no way to close to the navigator', false, false],
  ])('on a route, the system back %s', (_, closable, handled) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const onClose = jest.fn();
    const { unmount } = renderWithProviders(<Sheet title="logout" onClose={closable ? onClose : undefined} />);
    // Comparing the whole list also proves that exactly one handler was registered.
    expect(handlers.map((handler) => handler())).toEqual([handled]);
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
    unmount();
    // An empty list after unmounting means the subscription was removed; a handler left behind
    // would go on catching back presses for a sheet that is gone.
    expect(handlers).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('states', () => {
  // An error whose body has a message shows that message unchanged; the network error has no body,
  // so the generic text appears in the language of the app, here Greek.
  it.each([
    ['the back end message', new ApiError('http', { status: 422, body: { message: 'Card blocked' } }), 'Card blocked'],
    ['the generic message', new ApiError('network'), LOCALS.el.somethingWentWrong],
  ])('a failure shows %s and asks again', async (_case, error, message) => {
    const onRetry = jest.fn();
    const { user } = renderWithProviders(<ErrorState error={error} onRetry={onRetry} />, { language: 'el' });
    expect(screen.getByText(message)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: LOCALS.el.tryAgain }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The spinner has no text to search for, so its test ID is the handle by which tests find it.
  it('an empty state shows its title and message; the spinner is labelled for tests', () => {
    renderWithProviders(
      <>
        <EmptyState title="Nothing" message="Come back later" />
        <Loading />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Nothing' })).toBeOnTheScreen();
    expect(screen.getByText('Come back later')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });
});
