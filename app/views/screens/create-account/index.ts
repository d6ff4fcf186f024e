// Screens of this group.
export { CreateAccountScreen } from './CreateAccountScreen';
