/*
 * Covers the ticket rule, the form that sends a ticket and the help centre that leads to it. The
 * rule is tested as a plain function; the screens run in a navigation stack over a fake HTTP
 * layer, and the tests judge them by the requests recorded, the toasts shown and the current
 * route. Answers are registered before the press or render that triggers the request, and a held
 * answer stays out until release() is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { supportChat, type FakeSupportChat } from '@/services/supportChat/fake';
import { envelope, flushNotifications } from '@/test/http';
import { endScreenTest, shownToasts, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';
import { toastsAtom } from '@/components/Toast/toast';

import { CreateTicket } from './CreateTicket';
import { HelpCenter } from './HelpCenter';
import { ticketErrors } from './ticketForm';

/**
 * Serves both as the key for registering an answer and as the text tickets() rebuilds from method
 * and path, so the form "METHOD path" must be kept.
 */
const TICKET = 'POST v3/send/ticket';
let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  (supportChat as FakeSupportChat).reset();
});
afterEach(endScreenTest);

const tickets = () => t.http.requests.filter((r) => `${r.method} ${r.path}` === TICKET);
/**
 * The help centre lies under the form, so a successful send has a screen to return to and the
 * route name shows whether it did.
 */
const openForm = () =>
  renderStack(t.bed, { 'create-ticket': CreateTicket as never, 'help-center': HelpCenter as never }, [
    'help-center',
    'create-ticket',
  ]);
const fill = (subject: string, description: string) => {
  fireEvent.changeText(screen.getByTestId('ticket-subject'), subject);
  fireEvent.changeText(screen.getByTestId('ticket-description'), description);
};

describe('the ticket rule', () => {
  // The last row pins down that the rule counts characters and does not trim: ' ' has length 1 and
  // passes.
  it.each([
    ['both empty', '', '', { subject: 'requiredField', description: 'requiredField' }],
    ['no description', 'Card', '', { description: 'requiredField' }],
    ['a subject of one blank passes as typed', ' ', 'x', {}],
  ])('%s', (_case, subject, description, expected) => {
    expect(ticketErrors({ subject, description })).toEqual(expected);
  });
});

describe('sending a ticket', () => {
  it('an empty field sends nothing and says so; after that the rule follows every change', () => {
    t.http.on(TICKET, envelope({}));
    openForm();
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // Both fields are empty, so two messages appear. Typing a subject must remove one of them
    // without another submit.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('ticket-subject'), 'My card');
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    // A good answer is registered for the ticket, so an empty record here means the form itself
    // held the request back.
    expect(tickets()).toHaveLength(0);
  });

  it.each([
    ['the answer message', { body: { message: 'We got it' } }, 'We got it'],
    ['the catalog text when the answer has none', { body: {} }, 'Submitted Successfully'],
  ])('goes back and thanks with %s for 3 s; a double tap sends one ticket', async (_case, answer, title) => {
    // Holding the answer makes both taps fall while the first request is still open, which is the
    // case the form's lock exists for.
    t.http.on(TICKET, { ...answer, hold: true });
    openForm();
    fill(' ', 'It did not punch');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await act(flushNotifications);
    t.http.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('help-center'));
    // One entry proves that the second tap was dropped, and the blank subject shows that the text
    // is sent untrimmed.
    expect(tickets().map((r) => r.body)).toEqual([{ subject: ' ', description: 'It did not punch' }]);
    expect(shownToasts()).toEqual([{ type: 'success', title }]);
    // The toasts compared above carry only type and title, so the duration is read from the atom
    // itself.
    expect(Object.values(toastsAtom.get())[0].options?.duration).toBe(3000);
  });

  it.each([
    ['the answer message', { status: 422, body: { message: 'Too many tickets today' } }, 'Too many tickets today'],
    ['the general text without a connection', { networkError: true }, 'Something Went Wrong'],
  ])('a failure shows %s and keeps both texts for another try', async (_case, answer, title) => {
    t.http.on(TICKET, answer);
    openForm();
    fill('Card', 'Help');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title }]));
    expect(currentRoute()?.name).toBe('create-ticket');
    expect(screen.getByTestId('ticket-subject')).toHaveDisplayValue('Card');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // A second request proves that the failure released the lock. It also needs both texts to be
    // still there, since an emptied field would be refused before sending.
    await waitFor(() => expect(tickets()).toHaveLength(2));
  });
});

describe('the help centre', () => {
  it('offers the ticket and the chat whatever the questions hold', async () => {
    // An empty list is a successful answer, so the list shows its own "No FAQs" text while both
    // cards keep working.
    t.http.on('GET v3/help/faq', envelope([]));
    renderStack(t.bed, { 'help-center': HelpCenter as never }, ['tabbar', 'help-center']);
    expect(await screen.findByTestId('no-faqs')).toHaveTextContent('No FAQs');
    fireEvent.press(screen.getByTestId('help-chat'));
    expect((supportChat as FakeSupportChat).calls).toContain('showConversations');
    fireEvent.press(screen.getByTestId('help-report-problem'));
    expect(currentRoute()?.name).toBe('create-ticket');
  });

  it('failed questions say so under the cards, with a try again', async () => {
    t.http.on('GET v3/help/faq', { networkError: true });
    renderStack(t.bed, { 'help-center': HelpCenter as never }, ['tabbar', 'help-center']);
    expect(await screen.findByTestId('faqs-error')).toBeTruthy();
    // The good answer replaces the failing one before the retry is pressed, so the questions can
    // only come from a second request.
    t.http.on('GET v3/help/faq', envelope([{ question: 'Where?', answer: 'Here.' }]));
    fireEvent.press(screen.getByTestId('faqs-error-retry'));
    fireEvent.press(await screen.findByTestId('faq-0'));
    expect(screen.getByText('Here.')).toBeTruthy();
  });
});
