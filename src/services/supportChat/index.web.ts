// The chat service has no browser SDK; the stand-in records the hand-overs and opens nothing.
export { supportChat } from './fake';
export type { SupportChatConfig, SupportChatPort, SupportChatUser } from './types';
