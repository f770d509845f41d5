// The web API: request functions and their records. The developers' code lookup (`@/api/devCodes`) is left out
// on purpose so that a production build does not carry it.
export * from './activity';
export * from './auth';
export * from './business';
export * from './member';
export * from './notifications';
export * from './settings';
export * from './types';
export * from './visits';
export * from './wallet';
export { api, baseURL, bootstrapApi, clearApiToken, logout, setApiToken, SESSION_ID } from './client';
export { ApiError, isApiError, type ApiErrorBody, type ApiErrorKind } from './errors';
export { errorMessage } from './errorMessage';
