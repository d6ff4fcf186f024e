import { AppScreens } from '@/core/constants';

/** The steps of the flows that end on the success page; "Continue" never lands on one of them. */
export const SUCCESS_FLOW_ROUTES: readonly string[] = [
  AppScreens.EMAIL_VERIFY_CHANGE,
  AppScreens.PHONE_VERIFY_CHANGE,
  AppScreens.VERIFY_CODE_VERIFICATION,
  AppScreens.PHOTO_VERIFICATION,
  AppScreens.ID_VERIFICATION,
  AppScreens.CREATE_POST,
];

/** How many routes below the page "Continue" looks at for the screen to return to. */
const LOOK_BELOW = 3;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
}

export interface StackLike {
  index: number;
  routes: readonly RouteLike[];
}

export type ContinueStep =
  /** go back this many routes */
  | { kind: 'pop'; count: number }
  /** replace the stack by these routes (kept ones keep their keys and parameters) */
  | { kind: 'reset'; routes: RouteLike[] };

const isFlowStep = (name: string) => name === AppScreens.SUCCESS || SUCCESS_FLOW_ROUTES.includes(name);

/**
 * Where "Continue" goes: back to the nearest of the three routes below that is not a step of the
 * flow; failing that, to the verification list, with the flow's steps dropped so that going back
 * from there never lands on one of them, and never on an empty stack.
 */
export function successContinueStep(stack: StackLike): ContinueStep {
  const top = Math.min(Math.max(stack.index, 0), stack.routes.length - 1);
  for (let distance = 1; distance <= LOOK_BELOW && top - distance >= 0; distance += 1) {
    const route = stack.routes[top - distance];
    if (route && !isFlowStep(route.name)) return { kind: 'pop', count: distance };
  }
  const kept = stack.routes.slice(0, Math.max(top, 0)).filter((route) => !isFlowStep(route.name));
  const listAt = kept.map((route) => route.name).lastIndexOf(AppScreens.CONFIRM_ACCOUNT);
  const routes = listAt >= 0 ? kept.slice(0, listAt + 1) : [...kept, { name: AppScreens.CONFIRM_ACCOUNT }];
  if (routes[0]?.name !== AppScreens.HOME) routes.unshift({ name: AppScreens.HOME });
  return { kind: 'reset', routes };
}
