// The pop-ups name space.
export { GeneralPopUpMessage, SecondaryPopUpMessage } from './PopUps';
