export * from './slice';
export * from './thunks';
export * from './selectors';
export { DEFAULT_COUNTRY_PHONE } from './defaults';
