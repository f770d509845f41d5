/*
 * Tests how the next page number is worked out, first on `nextPageParam` alone and then through
 * two hooks that load pages over mocked HTTP. The route handlers read the page number from the
 * request and build a matching row, so the joined rows reveal which pages were loaded and in what
 * order. The recorded URLs show when a call for more sent nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useActivityLogs } from './activity';
import { nextPageParam } from './paging';
import { createQueryTestBed, mockHttp, pagedAnswer, type HttpMock, type QueryTestBed } from '@/test/http';
import { useRedemptionHistory } from './wallet';

describe('nextPageParam', () => {
  // The next page is the current one plus one while that stays within the last page: 2 of 3 gives
  // 3, and 3 of 3 gives `undefined`, which TanStack Query takes as the end. Text must be refused,
  // since in JavaScript `'1' < '3'` holds and `'1' + 1` is `'11'`.
  it.each<[string, object | undefined, number | undefined]>([
    ['first of one page', { current_page: 1, last_page: 1 }, undefined],
    ['first of three', { current_page: 1, last_page: 3 }, 2],
    ['second of three', { current_page: 2, last_page: 3 }, 3],
    ['last page', { current_page: 3, last_page: 3 }, undefined],
    ['past the last page', { current_page: 4, last_page: 3 }, undefined],
    ['an empty list', { current_page: 1, last_page: 0 }, undefined],
    ['page numbers missing', {}, undefined],
    ['page numbers as text', { current_page: '1', last_page: '3' }, undefined],
    ['no page', undefined, undefined],
  ])('%s', (_name, page, expected) => {
    // The cast lets the incomplete and wrongly typed pages past the parameter's type.
    expect(nextPageParam(page as never)).toBe(expected);
  });
});

describe('a paged query', () => {
  let http: HttpMock;
  let bed: QueryTestBed;
  beforeEach(() => {
    http = mockHttp();
    bed = createQueryTestBed();
  });
  afterEach(() => {
    bed.dispose();
    http.restore();
  });

  const row = (uuid: string) => ({ uuid });
  const redemption = (uuid: string) => ({ type: 'cashback_voucher', object: { uuid, amount: 5 } });

  it('starts at page 1, joins pages in order and stops at the last page', async () => {
    http.on('GET v4/me/activity-log', ({ url }) => {
      // The request URL is relative, and `URL` needs a base to parse it; the host itself plays no
      // part.
      const page = Number(new URL(url, 'http://x/').searchParams.get('page'));
      return pagedAnswer([row(`a${page}`)], page, 2);
    });
    const { result } = renderHook(() => useActivityLogs(), { wrapper: bed.wrapper });

    // Nothing (not an empty list) before the first page.
    expect(result.current.activityLogs).toBeUndefined();
    await waitFor(() => expect(result.current.activityLogs).toEqual([row('a1')]));
    expect(result.current.hasNextPage).toBe(true);

    // Page 1 of 2 has been loaded, so this asks for page 2 and its row is appended after `a1`.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.activityLogs).toEqual([row('a1'), row('a2')]));
    expect(result.current.hasNextPage).toBe(false);

    // The last page is already loaded, so this call adds no third URL to the list below.
    await act(() => result.current.fetchNextPage());
    expect(http.requests.map((request) => request.url)).toEqual([
      'v4/me/activity-log?per_page=10&page=1',
      'v4/me/activity-log?per_page=10&page=2',
    ]);
  });

  it('offers no next page for a single page, and scrolling to its end sends nothing', async () => {
    http.on('GET v4/me/activity-log', pagedAnswer([row('a1')], 1, 1));
    const { result } = renderHook(() => useActivityLogs(5), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    // The hook's argument 5 arrives as `per_page`, and the one URL shows that the extra fetch sent
    // nothing.
    expect(http.requests.map((request) => request.url)).toEqual(['v4/me/activity-log?per_page=5&page=1']);
  });

  it('allows exactly two further pages when the first says last_page 3, and a refetch reloads from page 1', async () => {
    http.on('GET v4/redeem/history', ({ url }) => {
      const page = Number(new URL(url, 'http://x/').searchParams.get('page'));
      return pagedAnswer([redemption(`r${page}`)], page, 3);
    });
    const { result } = renderHook(() => useRedemptionHistory(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Four calls for two remaining pages: the first two load `r2` and `r3`, and the other two find
    // no next page.
    for (let i = 0; i < 4; i += 1) {
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.redemptionHistory).toEqual([redemption('r1'), redemption('r2'), redemption('r3')]);

    // Emptied in place, so that the list checked below holds just the refetch's requests.
    http.requests.length = 0;
    await act(async () => {
      await result.current.refetch();
    });
    // Refetching an infinite query reloads the pages it already holds, one after another from the
    // first, so three loaded pages give three requests.
    expect(http.requests.map((request) => request.url)).toEqual([
      'v4/redeem/history?page=1&per_page=10',
      'v4/redeem/history?page=2&per_page=10',
      'v4/redeem/history?page=3&per_page=10',
    ]);
  });
});
