/*
 * Checks that the activity log's cache key depends on the page size, with 10 as default.
 */
import { activityKeys } from './activity';

describe('the activity log keys', () => {
  it('gives the full activity list and page size 10 one entry, and page size 5 another', () => {
    expect(activityKeys.logs()).toEqual(activityKeys.logs(10));
    expect(activityKeys.logs(5)).not.toEqual(activityKeys.logs());
  });
});
