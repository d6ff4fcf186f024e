export { ActionSheetHost } from './ActionSheetHost';
