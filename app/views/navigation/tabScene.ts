import type { ViewStyle } from 'react-native';

/**
 * The style of a tab's scene beside the navigator's own. Phones detach a hidden tab's views natively,
 * so nothing is added there.
 */
export function tabSceneStyle(_focused: boolean): ViewStyle | undefined {
  return undefined;
}
