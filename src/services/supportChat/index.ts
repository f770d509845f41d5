import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import { logFailure } from '@/utils/log';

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
      // The SDK calls back only on a refusal, and may do so after the synchronous hand-over has resolved: a late
      // refusal then still reaches the diagnostic log instead of vanishing.
      let handedOver = false;
      Freshchat.setUser(chatUser, (error) => {
        if (handedOver) logFailure('support chat user', error);
        else reject(error instanceof Error ? error : new Error('support chat refused the user'));
      });
      handedOver = true;
      resolve();
    }),
  showConversations: () => Freshchat.showConversations(),
};
