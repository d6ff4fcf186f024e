import type { ViewStyle } from 'react-native';

// The browser skips the style, layout and paint of a part whose content is hidden this way, keeps what
// it had computed for it, and draws it from that when it shows again. Skipped content takes no pointer,
// no focus and is out of the accessibility tree.
export const OUT_OF_SIGHT: ViewStyle | null = { contentVisibility: 'hidden' } as unknown as ViewStyle;
