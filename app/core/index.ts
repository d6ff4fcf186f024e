// The core's one name space: utilities, getters, shared hooks, the text parser and the form schemes.
export * from './utils';
export * from './getters';
export * from './hooks';
export * from './textParser';
export * from './schemes';
export { CountriesData } from './countries';
