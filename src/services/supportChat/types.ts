export interface SupportChatConfig {
  appId: string;
  appKey: string;
  /** The chat service's host. */
  domain: string;
  cameraCaptureEnabled: boolean;
}

export interface SupportChatUser {
  firstName?: string;
  email?: string;
  phoneCountryCode?: string;
  phone?: string;
}

/** The outside support-chat service: its own conversation screens, told who the member is. */
export interface SupportChatPort {
  init(config: SupportChatConfig): void;
  /** Completes when the user has been handed over; rejects when the service refuses it. */
  setUser(user: SupportChatUser): Promise<void>;
  showConversations(): void;
}
