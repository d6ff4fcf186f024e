import { Dimensions } from 'react-native';

import { AppConfig } from '@/config';

/** The reference screen every fixed length is drawn for. */
export const DEFAULT_BASE_WIDTH = 350;
export const DEFAULT_BASE_HEIGHT = 680;

export interface Scaling {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVerticalScale: (size: number, factor?: number) => number;
}

function baseOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : fallback;
}

/**
 * Scaling functions for a screen of the given sides. The shorter side is always the horizontal
 * base, so a start in landscape gives the same lengths as a start in portrait.
 */
export function makeScaling(
  width: number,
  height: number,
  baseWidth?: number | null,
  baseHeight?: number | null,
): Scaling {
  const [shortSide, longSide] = width < height ? [width, height] : [height, width];
  const guidelineWidth = baseOr(baseWidth, DEFAULT_BASE_WIDTH);
  const guidelineHeight = baseOr(baseHeight, DEFAULT_BASE_HEIGHT);

  const scaleFn = (size: number) => (shortSide / guidelineWidth) * size;
  const verticalScaleFn = (size: number) => (longSide / guidelineHeight) * size;
  return {
    scale: scaleFn,
    verticalScale: verticalScaleFn,
    moderateScale: (size: number, factor = 0.3) => size + (scaleFn(size) - size) * factor,
    moderateVerticalScale: (size: number, factor = 0.5) => size + (verticalScaleFn(size) - size) * factor,
  };
}

// The window is read once: a later rotation or resize changes no scaled length.
const windowSize = Dimensions.get('window');

const shared = makeScaling(
  windowSize.width,
  windowSize.height,
  AppConfig.SIZE_MATTERS_BASE_WIDTH,
  AppConfig.SIZE_MATTERS_BASE_HEIGHT,
);

export const scale = shared.scale;
export const verticalScale = shared.verticalScale;
export const moderateScale = shared.moderateScale;
export const moderateVerticalScale = shared.moderateVerticalScale;

export const s = scale;
export const vs = verticalScale;
export const ms = moderateScale;
export const mvs = moderateVerticalScale;
