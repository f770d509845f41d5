// The phone side itself, over the chat SDK (the edge): a refusal must reach the caller or the log.
const mockRefusals: ((error: unknown) => void)[] = [];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this; it is read at each
 * `setUser`, so a test can set it late.
 */
let mockRefuseAtOnce = false;

jest.mock('react-native-freshchat-sdk', () => ({
  FreshchatConfig: class {},
  FreshchatUser: class {},
  Freshchat: {
    init: () => undefined,
    showConversations: () => undefined,
    setUser: (_user: unknown, onError: (error: unknown) => void) => {
      // Either refuses inside the call, before `setUser` can resolve, or keeps the callback for
      // the test to fire later.
      if (mockRefuseAtOnce) onError(new Error('refused'));
      else mockRefusals.push(onError);
    },
  },
}));

const { supportChat } = jest.requireActual<typeof import('./index')>('./index');

const user = { firstName: 'Ali', email: 'ali@example.com', phoneCountryCode: '+20', phone: '01001234567' };

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  mockRefusals.length = 0;
  mockRefuseAtOnce = false;
});

describe('support chat user', () => {
  it('rejects a refusal given during the hand-over', async () => {
    mockRefuseAtOnce = true;
    await expect(supportChat.setUser(user)).rejects.toThrow('refused');
  });

  it('logs a refusal that comes after the hand-over, without the member data', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(supportChat.setUser(user)).resolves.toBeUndefined();
    // The promise has settled by now, so the log is the only way left for this refusal.
    mockRefusals[0](new Error('user ali@example.com rejected'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('support chat user');
    expect(warn.mock.calls[0][0]).not.toContain('ali@example.com');
    warn.mockRestore();
  });
});
