// The query and mutation functions that screens use, with their key factories and invalidators. Push
// registration (`usePushNotifications`, `sendNotificationTokens`) and the prompt flag (`hasAuthedAtom`,
// `setHasAuthed`) are imported from `@/queries/notifications` by their users; `queryClient` from
// `@/queries/client`.
export * from './activity';
export * from './business';
export * from './device';
export * from './member';
export * from './settings';
export * from './visits';
export * from './wallet';
export { invalidateNotifications, notificationKeys, useMarkAsSeen, useNotifications } from './notifications';
export { fetchLocales } from '@/api/locales';
