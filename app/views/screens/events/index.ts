// Screens of this group.
export { EventsScreen } from './EventsScreen';
