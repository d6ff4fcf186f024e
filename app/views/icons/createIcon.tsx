import type { ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';

import { MIRRORED, useIsRtl } from '@/views/kit/helpers/direction';
import { moderateScale, theme } from '@/views/kit/theme';
import type { ThemeColorName } from '@/views/kit/theme';

/** Width and height of a drawing box, in drawing units. */
export type Box = readonly [number, number];

/**
 * Each colour prop of an icon with its default: a theme colour by name, read when the icon is
 * drawn, or `null` for a prop that has no default and takes the icon's `color` instead.
 */
export type ColorDefaults = Readonly<Record<string, ThemeColorName | null>>;

type NoColors = Readonly<Record<never, ThemeColorName | null>>;

export type ColorProps<C extends ColorDefaults> = { [K in keyof C]?: string };

export type ResolvedColors<C extends ColorDefaults> = { readonly [K in keyof C]: string };

export interface SidesProps {
  /** Width in design points; scaled to the screen. */
  width?: number;
  /** Height in design points; scaled to the screen. */
  height?: number;
}

export interface SizeProps {
  /** Side of the square in design points; scaled to the screen. */
  size?: number;
}

export type IconComponent<P> = ((props: P) => ReactElement) & { displayName: string };

function resolveColors<C extends ColorDefaults>(defaults: C, props: Readonly<Record<string, unknown>>) {
  const resolved: Record<string, string> = {};
  const passed = (key: string) => (typeof props[key] === 'string' ? (props[key] as string) : undefined);
  for (const [key, fallback] of Object.entries(defaults)) {
    if (fallback !== null) {
      resolved[key] = passed(key) ?? theme.colors[fallback];
    }
  }
  // Props without a default follow the main colour when missing or empty.
  for (const [key, fallback] of Object.entries(defaults)) {
    if (fallback === null) {
      resolved[key] = passed(key) || (resolved.color ?? '');
    }
  }
  return resolved as ResolvedColors<C>;
}

/** A passed number wins, 0 included; only a missing prop takes the default. */
function sideOf(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

const VISIBLE_EDGES = { overflow: 'visible' } as const;
const VISIBLE_MIRRORED = [VISIBLE_EDGES, MIRRORED];

interface FrameProps {
  box: Box;
  width: number;
  height: number;
  /** the drawing points along the line, so a right-to-left interface shows it turned */
  directional?: boolean;
  children: ReactNode;
}

function DirectionalSvg({ box, width, height, children }: FrameProps) {
  const rtl = useIsRtl();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      fill="none"
      style={rtl ? VISIBLE_MIRRORED : VISIBLE_EDGES}
    >
      {children}
    </Svg>
  );
}

function frame(box: Box, width: number, height: number, children: ReactNode, directional = false): ReactElement {
  if (directional)
    return (
      <DirectionalSvg box={box} width={width} height={height}>
        {children}
      </DirectionalSvg>
    );
  // The root fills nothing, so a shape that names no fill of its own is only stroked.
  return (
    // Shapes that touch the box's edge would lose their last row of smoothed pixels to the clip
    // wherever the scaled box ends between two pixels.
    <Svg width={width} height={height} viewBox={`0 0 ${box[0]} ${box[1]}`} fill="none" style={VISIBLE_EDGES}>
      {children}
    </Svg>
  );
}

function named<P>(name: string, render: (props: P) => ReactElement): IconComponent<P> {
  const component = render as IconComponent<P>;
  component.displayName = name;
  return component;
}

interface IconSpec<C extends ColorDefaults> {
  name: string;
  box: Box;
  colors?: C;
  draw: (colors: ResolvedColors<C>) => ReactNode;
  /** it points back or forward along the line (an arrow, a chevron): mirrored right to left */
  directional?: boolean;
}

/** An icon sized by `width` and `height`, each defaulting on its own (to the box unless given). */
export function sidesIcon<C extends ColorDefaults = NoColors>(
  spec: IconSpec<C> & { size?: Box },
): IconComponent<SidesProps & ColorProps<C>> {
  const [defaultWidth, defaultHeight] = spec.size ?? spec.box;
  const defaults = (spec.colors ?? {}) as C;
  return named(spec.name, (props: SidesProps & ColorProps<C>) => {
    const all = props as Readonly<Record<string, unknown>>;
    const width = moderateScale(sideOf(all.width, defaultWidth));
    const height = moderateScale(sideOf(all.height, defaultHeight));
    return frame(spec.box, width, height, spec.draw(resolveColors(defaults, all)), spec.directional);
  });
}

/** A square icon sized by one `size`. */
export function squareIcon<C extends ColorDefaults = NoColors>(
  spec: IconSpec<C> & { size: number },
): IconComponent<SizeProps & ColorProps<C>> {
  const defaults = (spec.colors ?? {}) as C;
  return named(spec.name, (props: SizeProps & ColorProps<C>) => {
    const all = props as Readonly<Record<string, unknown>>;
    const side = moderateScale(sideOf(all.size, spec.size));
    return frame(spec.box, side, side, spec.draw(resolveColors(defaults, all)), spec.directional);
  });
}

/** An icon drawn at its box size in points on every screen, whatever it is given. */
export function fixedIcon(spec: { name: string; box: Box; draw: () => ReactNode }): IconComponent<object> {
  return named(spec.name, () => frame(spec.box, spec.box[0], spec.box[1], spec.draw()));
}
