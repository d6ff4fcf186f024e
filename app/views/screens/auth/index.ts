// Screens of this group.
export { AuthScreen } from './AuthScreen';
export { AuthPhoneScreen } from './AuthPhoneScreen';
export { AuthEmailScreen } from './AuthEmailScreen';
export { VerifyCodeScreen } from './VerifyCodeScreen';
export { AuthEmailContainer, AuthPhoneContainer, AuthVerifyCodeContainer } from './containers';
