/*
 * Drives real query hooks against a mocked HTTP layer to pin down when cached data is reused and
 * when a request goes out again. Every test gets its own bed and mock, and the clock stands still
 * unless a test moves it. The last test works on the app's shared client instead, so it has to
 * empty that client itself.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useGetRedeemRewardCode } from './business';
import { clientPersister, queryClient } from './client';
import { useFAQs } from './settings';
import { createQueryTestBed, envelope, mockHttp, type HttpMock, type QueryTestBed } from '@/test/http';

let http: HttpMock;
let bed: QueryTestBed;
let now: jest.SpyInstance<number>;
beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
  // The query library takes an entry's age from Date.now, so pinning it decides freshness exactly,
  // while real timers keep running for waitFor.
  now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
});
afterEach(() => {
  now.mockRestore();
  bed.dispose();
  http.restore();
});

// The stale time is 120,000 ms: at 119,999 the list is still fresh and the request count stays 1,
// at 120,001 it has expired and the count becomes 2.
it.each<[string, number, number]>([
  ['a second opening within two minutes sends nothing', 119_999, 1],
  ['an opening after two minutes loads again', 120_001, 2],
])('%s', async (_name, later, requests) => {
  http.on('GET v3/help/faq', envelope([{ question: 'Q', answer: 'A' }]));
  const first = renderHook(() => useFAQs(), { wrapper: bed.wrapper });
  await waitFor(() => expect(first.result.current.FAQs).toHaveLength(1));
  first.unmount();

  now.mockReturnValue(1_000_000 + later);
  const second = renderHook(() => useFAQs(), { wrapper: bed.wrapper });
  // The held list shows at once, also while it loads again.
  expect(second.result.current.FAQs).toHaveLength(1);
  await waitFor(() => expect(second.result.current.isFetching).toBe(false));
  expect(http.requests).toHaveLength(requests);
});

it('asks for a new redemption code on every opening, even when one is fresh, and restarts the countdown', async () => {
  // The code counts up with every answer, so seeing '2' proves a second request. The clock never
  // moves here, so the first code has age zero at that point.
  let code = 0;
  http.on('POST v4/redeem/r1/code', () => envelope({ code: String((code += 1)) }));
  const onSuccess = jest.fn();
  const use = () => useGetRedeemRewardCode({ redeem_uuid: 'r1', type: 'redeem_visit', onSuccess });
  const first = renderHook(use, { wrapper: bed.wrapper });
  await waitFor(() => expect(first.result.current.code_data).toEqual({ code: '1' }));
  first.unmount();
  const second = renderHook(use, { wrapper: bed.wrapper });
  await waitFor(() => expect(second.result.current.code_data).toEqual({ code: '2' }));
  expect(http.requests.map((request) => request.body)).toEqual([{ type: 'redeem_visit' }, { type: 'redeem_visit' }]);
  expect(onSuccess).toHaveBeenCalledTimes(2);
  second.unmount();
});

it('keeps a persister apart that the cache never writes to', async () => {
  queryClient.setQueryData(['faqs'], [{ question: 'Q', answer: 'A' }]);
  expect(clientPersister.restoreClient()).toBeUndefined();
  clientPersister.persistClient({ clientState: { queries: [] } });
  expect(clientPersister.restoreClient()).toEqual({ clientState: { queries: [] } });
  clientPersister.removeClient();
  expect(clientPersister.restoreClient()).toBeUndefined();
  // Drops the entry with its day-long gc timer, which would otherwise outlive the test.
  queryClient.clear();
});
