/*
 * Checks the two pure decisions behind the loyalty section: which view a card gets, and how points
 * and gifts become a punch grid. Nothing is rendered; cards are built by small helpers and grids
 * are compared as short strings. Each case is thus a table row that can be read against the
 * expected result.
 */
import type { LoyaltyCard } from '@/api/types';

import { chooseLoyaltyView, profileSectionFor } from './loyaltyView';
import { punchGrid } from './punchGrid';

/**
 * The uuid comes from the position, so tiers(5, 10) gives t0 at 5 points and t1 at 10.
 */
const tiers = (...points: number[]) => points.map((p, i) => ({ uuid: `t${i}`, points: p, reward_names: [] }));
/**
 * By default a card has one tier at 5 points, so model 1 has a gift to draw; the row without tiers
 * passes an empty list instead.
 */
const card = (model_number: number | undefined, rewards = tiers(5)): LoyaltyCard => ({ model_number, rewards });

describe('which view the loyalty section and the profile draw', () => {
  // A body of null means that the whole section is left out, while 'none' keeps the section and
  // its title with no card below. Model 3 shows the difference: it has no card but still has the
  // rewards link.
  it.each`
    name             | cardValue      | fetching | body                  | link     | section       | pointsTitle
    ${'6'}           | ${card(6)}     | ${false} | ${'autoVoucher'}      | ${true}  | ${'vouchers'} | ${'pointsHistory'}
    ${'1'}           | ${card(1)}     | ${false} | ${'punch'}            | ${false} | ${'rewards'}  | ${'punchHistory'}
    ${'1, no tiers'} | ${card(1, [])} | ${false} | ${'none'}             | ${false} | ${'rewards'}  | ${'punchHistory'}
    ${'2'}           | ${card(2)}     | ${false} | ${'pointsAndRewards'} | ${false} | ${'rewards'}  | ${'pointsHistory'}
    ${'4'}           | ${card(4)}     | ${false} | ${'legacyWallet'}     | ${false} | ${'none'}     | ${'pointsHistory'}
    ${'3'}           | ${card(3)}     | ${false} | ${'none'}             | ${true}  | ${'none'}     | ${'pointsHistory'}
    ${'0'}           | ${card(0)}     | ${false} | ${null}               | ${false} | ${'none'}     | ${'pointsHistory'}
    ${'missing'}     | ${undefined}   | ${true}  | ${'spinner'}          | ${false} | ${'none'}     | ${'pointsHistory'}
    ${'failed'}      | ${undefined}   | ${false} | ${null}               | ${false} | ${'none'}     | ${'pointsHistory'}
  `('model $name', ({ cardValue, fetching, body, link, section, pointsTitle }) => {
    const view = chooseLoyaltyView(cardValue, { isFetching: fetching, hasEarnSettings: true });
    expect(view.drawn ? view.body : null).toBe(body);
    expect(view.rewardsLink).toBe(link);
    expect(profileSectionFor(cardValue?.model_number)).toEqual({ section, pointsTitle });
  });
});

/**
 * One row of the grid, such as "p=p-l-l-G"; the last cell of a row has no bar after it.
 */
type Row = string;
/** The grid as text: g gift reached, G gift ahead, p punched, l locked, "=" / "-" the bar after it. */
const draw = (points: number, gifts: (number | null)[], milestone = false): Row[] =>
  punchGrid(points, gifts, milestone).map((row) =>
    row
      .map(
        (c) =>
          (c.kind === 'gift' ? (c.active ? 'g' : 'G') : c.kind[0]) +
          (c.connector === 'active' ? '=' : c.connector ? '-' : ''),
      )
      .join(''),
  );

describe('the punch grid', () => {
  // At 7 points with gifts at 5 and 10, cells 6 and 7 are punched, 8 and 9 locked and 10 a gift
  // ahead; the bar after 6 is active because 7 is reached. With milestone punches each gift moves
  // one cell on, to 6 and 11, so a third row holds the last gift alone. Gifts of 0 and null are
  // ignored, which leaves no rows.
  it.each`
    name                           | points | gifts        | milestone | rows
    ${'sorted tiers'}              | ${7}   | ${[5, 10]}   | ${false}  | ${['p=p=p=p=g', 'p=p-l-l-G']}
    ${'milestone punches'}         | ${7}   | ${[5, 10]}   | ${true}   | ${['p=p=p=p=p', 'g=p-l-l-l', 'G']}
    ${'unsorted tiers keep gifts'} | ${7}   | ${[10, 5]}   | ${false}  | ${['p=p=p=p=g', 'p=p-l-l-G']}
    ${'no usable milestone'}       | ${3}   | ${[0, null]} | ${false}  | ${[]}
  `('$name', ({ points, gifts, milestone, rows }) => {
    expect(draw(points, gifts, milestone)).toEqual(rows);
  });

  // The last gift at 25 sets the length: five rows of five. At 22 points the final row holds
  // punches 21 and 22, locks 23 and 24 and the gift at 25, so the gift at 10 is the only one
  // reached.
  it('a card longer than 20 punches draws every punch and its final gift', () => {
    const rows = punchGrid(22, [10, 25]);
    expect(rows).toHaveLength(5);
    expect(rows.flat()).toHaveLength(25);
    expect(rows[4].map((c) => c.kind)).toEqual(['punch', 'punch', 'lock', 'lock', 'gift']);
    expect(
      rows
        .flat()
        .filter((c) => c.kind === 'gift' && c.active)
        .map((c) => c.n),
    ).toEqual([10]);
  });
});
