// Loads the index afresh under three build channels and checks whether `getOtp` is a function; the
// starting channel is put back after each case.
describe("the sign-in screens' code lookup", () => {
  const channel = process.env.EXPO_PUBLIC_BUILD_CHANNEL;
  afterEach(() => {
    if (channel === undefined) delete process.env.EXPO_PUBLIC_BUILD_CHANNEL;
    else process.env.EXPO_PUBLIC_BUILD_CHANNEL = channel;
  });

  it.each([
    ['production', false],
    ['development', true],
    ['qa', true],
  ])('in a %s build is offered: %p', (name, offered) => {
    process.env.EXPO_PUBLIC_BUILD_CHANNEL = name;
    // `getOtp` is settled while the module loads, so the channel is set first and a cached copy
    // avoided.
    jest.isolateModules(() => {
      const { getOtp } = jest.requireActual('@/screens/auth') as typeof import('@/screens/auth');
      expect(typeof getOtp === 'function').toBe(offered);
    });
  });
});
