/*
 * Mounts a small page around `QueryView` and checks whether it draws the spinner, the failure, the
 * empty state or the content as answers arrive or fail. The page's query functions go through
 * `ask`, which logs the name in `asked` and hands out the next answer scripted in `replies`.
 * `beforeEach` empties that log and the haptics record but leaves `replies` alone, so a test that
 * fetches has to fill it before it renders.
 */
import { useQueries, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError } from '@/api/errors';
import { haptics } from '@/services/haptics';
import type { createFakeHaptics } from '@/services/haptics/fake';
import { flushNotifications, renderWithProviders } from '@/test';

import { RefreshableScrollView } from '../Refreshable';
import { Text } from '../Text';
import { QueryView, refetchAll } from './QueryView';

const fakeHaptics = haptics as ReturnType<typeof createFakeHaptics>;

type Reply = string[] | Error;
/** The answers each query gets, in order; the last one repeats. */
let replies: Record<string, Reply[]>;
let asked: string[];

function ask(name: string): Promise<string[]> {
  asked.push(name);
  const queue = replies[name];
  // A lone reply stays in the queue: with `[['Visit'], offline('Resting')]` the first call
  // resolves and the second and later ones reject. A name missing from `replies` throws at this
  // line.
  const reply = queue.length > 1 ? queue.shift()! : queue[0];
  return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
}

/**
 * The failure tests look for this message on screen, so the text passed in must differ from every
 * row's.
 */
const offline = (message: string) => new ApiError('http', { status: 500, body: { message } });

/** A page over one or several queries whose rows, like the query layer's, fall back to an empty list. */
function Page({ names }: { names: string[] }) {
  const results = useQueries({ queries: names.map((name) => ({ queryKey: [name], queryFn: () => ask(name) })) });
  // A failed or pending query adds no rows, so an empty list here may also mean a failure; the
  // view has to tell them apart by the queries' state.
  const rows = results.flatMap((result) => result.data ?? []);
  return (
    <QueryView query={results} data={rows} empty={<Text text="Nothing yet" />}>
      {(shown) => (
        <RefreshableScrollView onRefresh={() => refetchAll(results)}>
          {shown.map((row) => (
            <Text key={row} text={row} />
          ))}
        </RefreshableScrollView>
      )}
    </QueryView>
  );
}

const settle = () => act(flushNotifications);

beforeEach(() => {
  asked = [];
  fakeHaptics.clear();
});

it('shows the spinner until every query holds its answer, then the content', async () => {
  replies = { visits: [['Visit']], rewards: [['Reward']] };
  renderWithProviders(<Page names={['visits', 'rewards']} />);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByText('Visit')).toBeOnTheScreen();
  // No waiting is needed: content appears only once both queries hold an answer, so "Reward" comes
  // with "Visit".
  expect(screen.getByText('Reward')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
});

it.each([
  ['the only query', ['visits'], 'visits'],
  ['one of several', ['visits', 'rewards'], 'rewards'],
])(
  'a failed first load of %s shows the failure, never "nothing here", and its try again asks again',
  async (_, names, failing) => {
    // The computed key comes last and replaces the good reply of the failing query. The first load
    // uses up the rejection and the retry gets the second reply; an automatic retry by the query
    // client would consume that one before the failure showed.
    replies = { visits: [['Visit']], rewards: [['Reward']], [failing]: [offline('Resting'), [`${failing} again`]] };
    const { user } = renderWithProviders(<Page names={names} />);

    expect(await screen.findByText('Resting')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing yet')).toBeNull();

    // Drops the first load's entries, so that the log holds only what the press asks for.
    asked = [];
    await user.press(screen.getByTestId('error-state-retry'));
    expect(await screen.findByText(`${failing} again`)).toBeOnTheScreen();
    // The answers already in are not asked for again.
    expect(asked).toEqual([failing]);
  },
);

it('an answer that holds nothing shows the empty state', async () => {
  replies = { visits: [[]] };
  renderWithProviders(<Page names={['visits']} />);
  expect(await screen.findByText('Nothing yet')).toBeOnTheScreen();
});

it('a failed refresh keeps the content on show and plays the error haptic', async () => {
  replies = { visits: [['Visit'], offline('Resting')], rewards: [['Reward']] };
  renderWithProviders(<Page names={['visits', 'rewards']} />);
  await screen.findByText('Visit');

  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
  await settle();

  // One failure is enough: `refetchAll` rejects although "rewards" answers again, and the pull
  // plays a single error haptic.
  expect(fakeHaptics.calls).toEqual([{ kind: 'notification', type: 'error' }]);
  expect(screen.getByText('Visit')).toBeOnTheScreen();
  expect(screen.getByText('Reward')).toBeOnTheScreen();
  expect(screen.queryByText('Resting')).toBeNull();
});

it('a query switched off for want of what to ask shows the empty state, not a spinner that never ends', () => {
  function Unasked() {
    // Disabled and without data, the query stays pending while fetching nothing, the pair of
    // states that `QueryView` answers with `empty` instead of the spinner.
    const query = useQuery({ queryKey: ['visit', ''], queryFn: () => ask('visit'), enabled: false });
    return (
      <QueryView query={query} data={query.data} empty={<Text text="Nothing yet" />}>
        {() => null}
      </QueryView>
    );
  }
  renderWithProviders(<Unasked />);
  expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(asked).toEqual([]);
});
