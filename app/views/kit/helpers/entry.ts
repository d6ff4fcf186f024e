// The kit uses the app's one presence rule (a not-a-number value counts as present).
export { isEmpty, isEntry } from '@/core/utils/presence';
