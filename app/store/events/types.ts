export type { EventEntry } from '@/services/answers/events';
