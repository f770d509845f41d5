/* The test helpers of screens and components. Query-layer tests import `@/test/http` alone. */
export {
  createQueryTestBed,
  envelope,
  flushNotifications,
  mockHttp,
  pagedAnswer,
  type HttpMock,
  type MockAnswer,
  type QueryTestBed,
  type RecordedRequest,
} from './http';
export { inLanguage, resetLanguage } from './language';
export { renderWithProviders, type RenderOptions } from './render';
export { endScreenTest, shownToasts, startScreenTest, type ScreenTest } from './screenTest';
export { currentRoute, renderStack, stackNames, type StackEntry } from './stack';
