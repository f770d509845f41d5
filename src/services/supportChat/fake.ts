/*
 * Plays the support-chat service in memory, so that a caller's hand-overs can be read back from
 * its fields. Each call goes through the shared control under its own name, and the change to the
 * fields is the callback given with it.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { SupportChatConfig, SupportChatPort, SupportChatUser } from './types';

type Operation = 'init' | 'setUser' | 'showConversations';

export interface FakeSupportChat extends SupportChatPort, FakeControl<Operation> {
  config?: SupportChatConfig;
  user?: SupportChatUser;
  conversationsShown: number;
}

export function createFakeSupportChat(): FakeSupportChat {
  const control = createFakeControl<Operation>(() => {
    fake.config = undefined;
    fake.user = undefined;
    fake.conversationsShown = 0;
  });
  const fake: FakeSupportChat = Object.assign(control, {
    config: undefined,
    user: undefined,
    conversationsShown: 0,
    // Synchronous like the port: there is nothing to await, unlike `setUser`.
    init: (config: SupportChatConfig) =>
      control.runSync('init', () => {
        // Holds the caller's object itself, not a copy.
        fake.config = config;
      }),
    setUser: (user: SupportChatUser) =>
      control.run('setUser', () => {
        fake.user = user;
      }),
    showConversations: () =>
      control.runSync('showConversations', () => {
        fake.conversationsShown += 1;
      }),
  });
  return fake;
}

export const supportChat = createFakeSupportChat();
