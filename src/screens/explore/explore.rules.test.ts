/*
 * Checks the explore rules that need no screen: how a map region becomes request parameters, how
 * branches become pins, and how the locate action ends in each outcome. The request tests pass a
 * region through `branchQuery` and on to `allBranchesParams`, so they hold the two to each other.
 * The locate tests share one fake service, reset before each case.
 */
import { allBranchesParams } from '@/api/business';
import type { Branch } from '@/api/types';
import { location } from '@/services/location';
import type { FakeLocation } from '@/services/location/fake';

import { locateMe } from './locateMe';
import { branchPins, branchQuery, INITIAL_REGION } from './regionQuery';

const fake = location as FakeLocation;
const region = (latitude: number, longitude: number, longitudeDelta: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.015,
  longitudeDelta,
});

describe('the branch request of a map region', () => {
  // The radius follows the longitude span: 1.234 × 100 = 123.4 is rounded up to 124. In floating
  // point 0.07 × 100 is 7.000000000000001, which plain rounding up would turn into 8.
  it.each([
    ['the initial region reaches 1 km', INITIAL_REGION, { within_distance: 1, lat: 30.0730261, lng: 31.277293 }],
    ['a span of 1.234 reaches 124 km', region(30.05, 31.2, 1.234), { within_distance: 124 }],
    ['a span of 0.07 reaches 7 km, not 8', region(30.05, 31.2, 0.07), { within_distance: 7 }],
  ])('%s', (_case, at, expected) => {
    const { lat, lng, distance } = branchQuery(at);
    expect(allBranchesParams(lat, lng, distance)).toMatchObject({
      ...expected,
      distance: 1,
      sort_by_distance: 1,
      'with[]': 'business.category',
    });
  });

  it.each([
    ['latitude 0', region(0, 31.2, 0.002)],
    ['longitude 0', region(30.05, 0, 0.002)],
  ])('a region centred on %s asks only for the merchants with their category', (_case, at) => {
    const { lat, lng, distance } = branchQuery(at);
    // `toEqual` would fail on any leftover position or distance value, which `toMatchObject` would
    // let through.
    expect(allBranchesParams(lat, lng, distance)).toEqual({ 'with[]': 'business.category' });
  });
});

describe('pins', () => {
  const branch = (uuid: string, extra: Partial<Branch>): Branch => ({ uuid, name: uuid, ...extra }) as Branch;

  it('places a pin at [longitude, latitude] with the branch, else the merchant photo; no position, no pin', () => {
    const branches = [
      branch('own-photo', { photo: 'b.png', location_point: { coordinates: [31.2, 30.1] } }),
      branch('merchant-photo', {
        photo: '',
        business: { uuid: 'm', photo: 'm.png' },
        location_point: { coordinates: [31.3, 30.2] },
      } as Partial<Branch>),
      branch('no-photo', { location_point: { coordinates: [31.4, 30.3] } }),
      branch('nowhere', { photo: 'x.png' }),
      branch('half', { location_point: { coordinates: [31.4] } }),
    ];
    // Five branches give three pins: 'nowhere' has no point and 'half' only a longitude. The empty
    // photo falls through to the merchant's, and a branch with neither keeps its pin without a
    // picture.
    expect(branchPins(branches)).toEqual([
      { key: 'own-photo', latitude: 30.1, longitude: 31.2, title: 'own-photo', photo: 'b.png' },
      { key: 'merchant-photo', latitude: 30.2, longitude: 31.3, title: 'merchant-photo', photo: 'm.png' },
      { key: 'no-photo', latitude: 30.3, longitude: 31.4, title: 'no-photo', photo: undefined },
    ]);
  });
});

describe('locate me', () => {
  beforeEach(() => fake.reset());

  it.each([
    ['granted: centres on the position', () => undefined, [{ latitude: 30.0626, longitude: 31.2197 }]],
    ['denied: stays', () => (fake.permission = 'denied'), []],
    ['the question fails: stays', () => fake.fail('requestPermission'), []],
    ['the position read fails: stays', () => fake.fail('currentPosition'), []],
  ])('%s, and the app lock is held down only around the question', async (_case, arrange, centred) => {
    arrange();
    const flags: boolean[] = [];
    const centres: unknown[] = [];
    await locateMe({ location: fake, setHasAuthed: (on) => flags.push(on), centerOn: (at) => centres.push(at) });
    // The flag must come back up even when the question fails, so each case expects the same two
    // calls in this order.
    expect(flags).toEqual([false, true]);
    expect(centres).toEqual(centred);
  });
});
