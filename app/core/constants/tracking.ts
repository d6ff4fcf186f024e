// Analytics vocabulary. The sign-in step and way are also held in the store.

export const AuthStepData = {
  LOGIN: 'Login',
  REG: 'Reg',
} as const;
export type AuthStepData = (typeof AuthStepData)[keyof typeof AuthStepData];

export const AuthWayData = {
  EMAIL: 'Email',
  PHONE: 'Phone',
  GOOGLE: 'Google',
  APPLE: 'Apple',
} as const;
export type AuthWayData = (typeof AuthWayData)[keyof typeof AuthWayData];
