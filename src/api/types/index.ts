export * from './activity';
export * from './business';
export { apiDateSchema, pageMetaSchema, type ApiDate, type PagedList } from './common';
export * from './member';
export * from './notifications';
export * from './settings';
export * from './wallet';
