import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import type { SupportChatPort } from './types';

export type { SupportChatConfig, SupportChatPort, SupportChatUser } from './types';

export const supportChat: SupportChatPort = {
  init: ({ appId, appKey, domain, cameraCaptureEnabled }) => {
    const config = new FreshchatConfig(appId, appKey);
    config.domain = domain;
    config.cameraCaptureEnabled = cameraCaptureEnabled;
    Freshchat.init(config);
  },
  setUser: (user) =>
    new Promise<void>((resolve, reject) => {
      const chatUser = new FreshchatUser();
      chatUser.firstName = user.firstName ?? null;
      chatUser.email = user.email ?? null;
      chatUser.phoneCountryCode = user.phoneCountryCode ?? null;
      chatUser.phone = user.phone ?? null;
      // The SDK calls back only on a refusal; the hand-over itself is synchronous.
      Freshchat.setUser(chatUser, reject);
      resolve();
    }),
  showConversations: () => Freshchat.showConversations(),
};
