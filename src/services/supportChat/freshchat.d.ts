// The support-chat SDK ships no type declarations; these cover the calls this app makes.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    cameraCaptureEnabled: boolean;
  }
  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    setUser(user: FreshchatUser, errorCallback: (error: unknown) => void): void;
    showConversations(): void;
  };
}
