/*
 * Tests the provider labels, the payment cards screen with its removal flow, and the payment
 * methods widget, against scripted HTTP answers. Each test starts with an authenticated session
 * and a list request that answers with three cards; a test that needs another answer registers it
 * for the same request later. The screen tests run inside a navigation stack, while the widget is
 * rendered alone and gets its cards as props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope, flushNotifications } from '@/test/http';
import { endScreenTest, shownToasts, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { renderWithProviders } from '@/test/render';
import { renderStack } from '@/test/stack';

import { PaymentMethods as PaymentMethodsWidget } from '../components';

import { PaymentCardFeedback } from './PaymentCardFeedback';
import { PaymentMethods } from './PaymentMethods';
import { providerOf } from './providers';

/**
 * The three cards differ on purpose: a default one, one whose label is not its raw provider name
 * (MasterCard reads Master Card), and one without an icon.
 */
const CARDS = [
  { uuid: 'c-1', card_provider: 'Visa', masked_card: '4242', default: true },
  { uuid: 'c-2', card_provider: 'MasterCard', masked_card: '5555', default: false },
  { uuid: 'c-3', card_provider: 'Meeza', masked_card: '5078', default: false },
];
const LIST = 'GET v3/credit-cards';

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  t.http.on(LIST, envelope(CARDS));
});
afterEach(endScreenTest);

/**
 * The screen opens above the tab bar entry, so the stack has somewhere to go back to.
 */
const open = () =>
  renderStack(
    t.bed,
    { 'payment-methods': PaymentMethods as never, 'payment-card-feedback': PaymentCardFeedback as never },
    ['tabbar', 'payment-methods'],
  );
const deletes = () => t.http.requests.filter((r) => r.method === 'DELETE');

describe('the card provider', () => {
  it.each([
    ['Visa', 'Visa', true],
    ['MasterCard', 'Master Card', true],
    ['Meeza', 'Meeza', false],
    [undefined, '', false],
  ])('%p reads %p', (provider, label, hasIcon) => {
    const found = providerOf(provider);
    expect(found.label).toBe(label);
    // Compared strictly with null: a provider without an icon must give null, as undefined would
    // count here as having one.
    expect(found.Icon !== null).toBe(hasIcon);
  });
});

describe('the payment cards', () => {
  it('lists every card, an unknown provider too, with the default badge only on the default', async () => {
    open();
    expect(await screen.findByTestId('card-4242')).toBeTruthy();
    expect(screen.getByTestId('card-5555-provider')).toHaveTextContent('Master Card');
    expect(screen.getByTestId('card-5078-provider')).toHaveTextContent('Meeza');
    expect(screen.getByTestId('card-4242-default')).toBeTruthy();
    expect(screen.queryByTestId('card-5555-default')).toBeNull();
    expect(within(screen.getByTestId('card-4242')).getByText('****  4242')).toBeTruthy();
  });

  it('asks with the raw provider name, removes once per tap and lists the cards again', async () => {
    // The answer is held until release() is called, which keeps the removal pending while the
    // second press arrives.
    t.http.on('DELETE v3/credit-cards/c-2', { ...envelope({}), hold: true });
    open();
    fireEvent.press(await screen.findByTestId('card-5555-remove'));
    expect(
      screen.getByText('Are you sure you want to remove the MasterCard card that ends with 5555 for Orvo App?'),
    ).toBeTruthy();
    // Registered after the first load has shown its rows, so only the fetch that follows the
    // removal gets the two remaining cards.
    t.http.on(LIST, envelope(CARDS.filter((card) => card.uuid !== 'c-2')));
    fireEvent.press(screen.getAllByTestId('remove-card-confirm')[0]);
    // Pressed again while the first removal is unanswered; the count below must stay at one
    // DELETE.
    fireEvent.press(screen.getAllByTestId('remove-card-confirm')[0]);
    await act(flushNotifications);
    expect(deletes()).toHaveLength(1);
    t.http.release();
    // Three requests in total: the first list, the DELETE, and the list fetched again.
    await waitFor(() => expect(t.http.requests).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('card-5555')).toBeNull());
  });

  it('a failed removal says why and keeps the card', async () => {
    t.http.on('DELETE v3/credit-cards/c-1', { status: 500, body: { message: 'Cards are resting' } });
    open();
    fireEvent.press(await screen.findByTestId('card-4242-remove'));
    fireEvent.press(screen.getAllByTestId('remove-card-confirm')[0]);
    // The title is the message from the response body, passed through the row's error handler.
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Cards are resting' }]));
    expect(screen.getByTestId('card-4242')).toBeTruthy();
  });

  it.each([
    ['empty', envelope([]), 'no-cards'],
    ['failed', { networkError: true }, 'error-state'],
  ])('an %s list shows %s', async (_case, answer, testID) => {
    t.http.on(LIST, answer);
    open();
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('the payment methods widget', () => {
  it.each([
    ['with cards: rows ending in an arrow, no badge, and manage', CARDS, 'Manage', 'onManage'],
    ['without cards: no cards yet, and add', [], 'Add payment method', 'onAdd'],
  ] as const)('%s', async (_case, cards, title, action) => {
    const actions = { onAdd: jest.fn(), onManage: jest.fn() };
    renderWithProviders(<PaymentMethodsWidget cards={cards} {...actions} />, { bed: t.bed });
    // The same checks serve both cases: with three cards the row exists and the hint does not,
    // with none it is the other way round. The badge and the remove link are absent in both,
    // although card 4242 is the default.
    expect(screen.queryByTestId('card-4242') !== null).toBe(cards.length > 0);
    expect(screen.queryByTestId('card-4242-default')).toBeNull();
    expect(screen.queryByTestId('card-4242-remove')).toBeNull();
    expect(screen.queryByText('Add your first card to start earning points.') !== null).toBe(cards.length === 0);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Checks the other callback too, so a button wired to both actions would fail.
    expect(actions[action === 'onAdd' ? 'onManage' : 'onAdd']).not.toHaveBeenCalled();
  });

  it('the disabled flag disables its button', () => {
    renderWithProviders(<PaymentMethodsWidget cards={[]} onAdd={jest.fn()} onManage={jest.fn()} disabled />, {
      bed: t.bed,
    });
    expect(screen.getByRole('button', { name: 'Add payment method' })).toBeDisabled();
  });
});
