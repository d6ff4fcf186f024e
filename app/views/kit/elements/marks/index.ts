export { CheckBox, Radio, Switch } from './marks';
