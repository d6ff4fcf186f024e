import type { ViewStyle } from 'react-native';

import { OUT_OF_SIGHT } from '@/views/kit/helpers/outOfSight';

// In the browser the navigator keeps every tab it has shown mounted and stacked behind the focused one,
// so each frame would style, lay out and paint all of them, and a switch would repaint the whole stack.
// A hidden tab's content is skipped instead: showing the tab again draws it from the style and layout
// the browser kept. The navigator's `aria-hidden` on the hidden tab (made inert by the focus care) stays.
const shown = { contentVisibility: 'visible' } as unknown as ViewStyle;

export function tabSceneStyle(focused: boolean): ViewStyle | undefined {
  return focused ? shown : (OUT_OF_SIGHT ?? undefined);
}
