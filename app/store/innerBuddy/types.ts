export type { BuddyProfile } from '@/services/answers/buddies';
