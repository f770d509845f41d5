import { Linking } from 'react-native';

import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

// react-native-web opens web addresses in a new tab and hands tel: and mailto: to the browser.
export const linking: LinkingPort = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
