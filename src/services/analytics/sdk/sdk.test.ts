// The phone side over the event-analytics SDK (the edge): its identify answers with a promise that may reject.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    identify = () => Promise.reject(new Error('identify refused'));
  },
}));
jest.mock('@amplitude/analytics-react-native', () => ({}));
jest.mock('@microsoft/react-native-clarity', () => ({}));

const { createEventAnalytics } = jest.requireActual<typeof import('./index')>('./index');

it('logs a refused identity instead of leaving an unhandled rejection', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => createEventAnalytics('token').identify('member-1')).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('identify refused'));
  warn.mockRestore();
});
