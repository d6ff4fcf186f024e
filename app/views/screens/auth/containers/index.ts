export { AuthEmailContainer } from './AuthEmailContainer';
export type { AuthEmailContainerProps } from './AuthEmailContainer';
export { AuthPhoneContainer, dialCodeOf } from './AuthPhoneContainer';
export type { AuthPhoneContainerProps } from './AuthPhoneContainer';
export { AuthVerifyCodeContainer } from './AuthVerifyCodeContainer';
export type { AuthVerifyCodeContainerProps } from './AuthVerifyCodeContainer';
