// The date data of the language as loaded (English while it is not).
export { dateLocaleOf } from './language';
