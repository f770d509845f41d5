/* Records and answers of one merchant for the merchant screens' tests. */
import type { HttpMock, MockAnswer } from './http';

/**
 * Both `merchant()` and the route keys in `answerProfile` use this id, so a request for another
 * merchant's id gets the mock's 404.
 */
export const UUID = 'm-1';

/**
 * `over` merges at the top level only: passing `settings` replaces the whole object, so its
 * currency fields must be given again.
 */
export const merchant = (over: object = {}) => ({
  uuid: UUID,
  name: "Beano's Café",
  photo: '',
  cover: '',
  description: 'Coffee',
  tags: [{ name: 'Coffee' }, { name: 'Breakfast' }],
  settings: { loyalty: true, iso_currency: 'EGP', currency: 'EGP' },
  loyalty_settings: { model: 1, settings: { earn_rate: 50 } },
  ...over,
});

/**
 * Reward ids join the tier's id and the index: `tier('t5', 5, [...])` with two names gives `t5-o0`
 * and `t5-o1`.
 */
export const tier = (uuid: string, points: number, names: string[]) => ({
  uuid,
  points,
  reward_names: names.map((name, i) => ({ uuid: `${uuid}-o${i}`, name })),
});

/**
 * The 7 points lie between the tiers at 5 and 10, so one tier is reached and the other is not.
 */
export const punchCard = (over: object = {}) => ({
  model_number: 1,
  member_points: 7,
  rewards: [tier('t5', 5, ['Free espresso', 'Free croissant']), tier('t10', 10, ['Free latte'])],
  ...over,
});

export const reward = (uuid: string, name: string, used = false) => ({
  uuid,
  reward_name: { name },
  used,
  used_at: used ? { iso: '2026-01-10T09:30:00Z' } : null,
});

export const page = (rows: unknown[], current_page = 1, last_page = 1): MockAnswer => ({
  body: { data: rows, meta: { current_page, last_page } },
});

/** Answers every request of the profile; `over` replaces single routes. */
type Answer = Parameters<HttpMock['on']>[1];

/**
 * Keys of `over` must match a route exactly, method included and query left out; any other key
 * registers a further route and leaves the default in force.
 */
export function answerProfile(http: HttpMock, over: Record<string, Answer> = {}) {
  const routes: Record<string, Answer> = {
    [`GET v3/business/${UUID}`]: { body: { data: merchant() } },
    [`GET v3/business/${UUID}/loyalty`]: { body: { data: punchCard() } },
    [`GET v4/loyalty/${UUID}/history`]: page([
      { type: 'earned', points: 2, created_at: { iso: '2026-01-01T10:00:00Z' } },
    ]),
    [`GET v4/businesses/${UUID}/rewards`]: page([reward('r1', 'Free espresso'), reward('r2', 'Free latte', true)]),
    [`GET v4/businesses/${UUID}/cashback`]: { body: { data: [] } },
    ...over,
  };
  for (const [route, answer] of Object.entries(routes)) http.on(route, answer);
}
