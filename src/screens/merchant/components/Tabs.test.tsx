/*
 * Checks how Tabs mounts content, keeps its selection and sends analytics events. Probe elements
 * stand in as tab content: each shows a press count held in its own state and records its mounts
 * in a shared array. Rebuilding owns the tab values and has buttons that recreate or shorten the
 * list. The events are read back from the fake analytics SDK, which is reset before each test
 * along with the array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/components';
import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { renderWithProviders } from '@/test';

import { type TabEntry, Tabs, type TabsEvents } from './Tabs';

const EVENTS: TabsEvents = { first: 'Explore - List View', other: 'Explore - Map View' };

/**
 * Names in mount order, shared by the Probe elements of one test.
 */
let mounts: string[];
/**
 * The count is local state, so it returns to 0 when the Probe is remounted, and the effect logs
 * that mount.
 */
function Probe({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text text={`${name} ${presses}`} onPress={() => setPresses((n) => n + 1)} accessibilityRole="button" />;
}

/**
 * Builds new entry objects and new elements on each call, as a caller that does not memoise its
 * tabs would.
 */
const entries = (values: string[]): TabEntry[] =>
  values.map((value) => ({ title: value.toUpperCase(), value, content: <Probe name={value} /> }));

/**
 * "rebuild" sets a copy of the array: the same values under a new identity, so React renders
 * again. "drop b" removes one value.
 */
function Rebuilding({ events }: { events?: TabsEvents }) {
  const [values, setValues] = useState(['a', 'b', 'c']);
  return (
    <>
      <Text text="rebuild" accessibilityRole="button" onPress={() => setValues((v) => [...v])} />
      <Text text="drop b" accessibilityRole="button" onPress={() => setValues(['a', 'c'])} />
      <Tabs tabs={entries(values)} events={events} />
    </>
  );
}

const sent = () => eventAnalytics.events.map((event) => event.eventName);
const press = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

beforeEach(() => {
  mounts = [];
  eventAnalytics.reset();
});

describe('tabs', () => {
  it('mounts only the selected tab; switching drops the other view state; the selection survives a rebuild', () => {
    renderWithProviders(<Rebuilding />);
    expect(screen.getByText('a 0')).toBeOnTheScreen();
    expect(screen.queryByText(/^b /)).toBeNull();
    expect(screen.getByRole('tab', { name: 'A' })).toBeSelected();

    // Raises a's count to 1, so that losing its state can be seen after the switch.
    fireEvent.press(screen.getByText('a 0'));
    press('B');
    expect(screen.queryByText(/^a /)).toBeNull();
    // The zero matters: had Tabs reused a's Probe under a new name, this would read "b 1".
    expect(screen.getByText('b 0')).toBeOnTheScreen();
    press('A');
    expect(screen.getByText('a 0')).toBeOnTheScreen();

    press('C');
    fireEvent.press(screen.getByText('rebuild'));
    expect(screen.getByText('c 0')).toBeOnTheScreen();
    // One entry per switch and none for the rebuild; a appears twice because coming back mounts it
    // anew.
    expect(mounts).toEqual(['a', 'b', 'a', 'c']);
  });

  it('falls back to the first tab when the selected one leaves the list', () => {
    renderWithProviders(<Rebuilding />);
    press('B');
    fireEvent.press(screen.getByText('drop b'));
    expect(screen.getByText('a 0')).toBeOnTheScreen();
  });

  // The first expected event comes from the initial show, before a press. For B, C, C, A the
  // second C adds nothing, so four presses give four events: one for the show and three for the
  // changes.
  it.each`
    name                                | events       | presses                 | expected
    ${'the caller’s events, in order'}  | ${EVENTS}    | ${['B', 'C', 'C', 'A']} | ${['Explore - List View', 'Explore - Map View', 'Explore - Map View', 'Explore - List View']}
    ${'pressing the selected tab'}      | ${EVENTS}    | ${['A', 'A']}           | ${['Explore - List View']}
    ${'no events without the caller’s'} | ${undefined} | ${['B', 'A']}           | ${[]}
  `('sends $name', ({ events, presses, expected }) => {
    renderWithProviders(<Rebuilding events={events} />);
    for (const name of presses) press(name);
    // New entry objects with the same selection must not add an event, so the rebuild comes before
    // the comparison.
    fireEvent.press(screen.getByText('rebuild'));
    expect(sent()).toEqual(expected);
  });
});
