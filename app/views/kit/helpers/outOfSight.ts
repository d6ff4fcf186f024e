import type { ViewStyle } from 'react-native';

/**
 * A style that keeps a drawn part mounted but out of sight, its drawing kept for when it shows again,
 * or null where the platform has no such thing and the part is better unmounted (phones: a box without
 * layout would tell its lists they have no room).
 */
export const OUT_OF_SIGHT: ViewStyle | null = null;
