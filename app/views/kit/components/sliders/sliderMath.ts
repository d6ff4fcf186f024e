// Pure arithmetic of the sliders. Each function is a worklet so that the drag handlers can call it on
// the interface thread; tests call them directly.

/** Where a value of [min, max] stands along a track of the given length. */
export function valueToPosition(value: number, min: number, max: number, length: number): number {
  'worklet';
  if (max <= min || length <= 0) return 0;
  const clamped = Math.min(max, Math.max(min, value));
  return ((clamped - min) / (max - min)) * length;
}

/** The step value nearest to a place along the track (whole steps of 1 unless given). */
export function positionToValue(position: number, min: number, max: number, length: number, step = 1): number {
  'worklet';
  if (max <= min || length <= 0) return min;
  const ratio = Math.min(1, Math.max(0, position / length));
  const size = step > 0 && Number.isFinite(step) ? step : 1;
  return Math.min(max, min + Math.round((ratio * (max - min)) / size) * size);
}

/** The stop values of the five-stop slider, in order. */
export const RANGE_STOPS = [20, 40, 60, 80, 100] as const;

/** The places of the five stops along a track of width W. */
export function rangeStopPositions(width: number): number[] {
  'worklet';
  return [0, 25, 50, 75, 100].map((percent) => (width / 100) * percent);
}

/** The first place and lit stops of the five-stop slider for a default value. */
export function rangeInitial(width: number, defaultValue: number): { position: number; lit: boolean[] } {
  const stops = rangeStopPositions(width);
  const index = RANGE_STOPS.findIndex((value) => value === defaultValue);
  return {
    position: index >= 0 ? stops[index] : 0,
    lit: RANGE_STOPS.map((value) => value <= defaultValue),
  };
}

/** Stops 0 to i lit, the others out. */
export function litUpTo(index: number): boolean[] {
  'worklet';
  return [0, 1, 2, 3, 4].map((stop) => stop <= index);
}

/**
 * A move of the five-stop thumb to t: its new place and the stop to light, or -1 when none changes.
 * Outside the track the thumb goes to its end.
 */
export function rangeMove(t: number, width: number): { position: number; light: number } {
  'worklet';
  if (t < 0) return { position: 0, light: -1 };
  if (t > width) return { position: width, light: -1 };
  const stops = rangeStopPositions(width);
  const half = stops[1] / 2;
  let light = -1;
  for (let i = 0; i < 4; i += 1) {
    if (t > stops[i] + half && t < stops[i + 1]) light = i + 1;
    else if (t > stops[i] && t < stops[i] + half) light = i;
  }
  return { position: t, light };
}

/**
 * A release of the five-stop thumb at t: where it snaps and the stop it settles on; stop -1 (and the
 * place unchanged) for a release exactly on a stop or halfway between two.
 */
export function rangeRelease(t: number, width: number): { position: number | null; stop: number } {
  'worklet';
  const stops = rangeStopPositions(width);
  if (t < stops[0]) return { position: null, stop: 0 };
  if (t > stops[4]) return { position: null, stop: 4 };
  const half = stops[1] / 2;
  for (let i = 0; i < 4; i += 1) {
    if (t > stops[i] + half && t < stops[i + 1]) return { position: stops[i + 1], stop: i + 1 };
    if (t > stops[i] && t < stops[i] + half) return { position: stops[i], stop: i };
  }
  return { position: null, stop: -1 };
}

export interface YearsGeometry {
  step: number;
  end: number;
}

export function yearsGeometry(width: number, minValue: number, maxValue: number): YearsGeometry {
  'worklet';
  const steps = maxValue - minValue;
  const step = steps > 0 ? width / steps : width;
  return { step, end: steps > 0 ? steps * step : width };
}

/** The two thumbs' first places. */
export function yearsInitial(
  width: number,
  minValue: number,
  maxValue: number,
  left?: number,
  right?: number,
): { left: number; right: number } {
  const { step, end } = yearsGeometry(width, minValue, maxValue);
  return {
    left: left ? (left - minValue) * step : 0,
    right: right ? (right - minValue) * step : end,
  };
}

/** Which thumb a drag that begins at x takes: the left one wins when both are near. */
export function yearsPick(x: number, left: number, right: number, previous: 'left' | 'right'): 'left' | 'right' {
  'worklet';
  const nearLeft = Math.abs(x - left) < 12;
  const nearRight = Math.abs(x - right) < 12;
  if (nearLeft) return 'left';
  if (nearRight) return 'right';
  return previous;
}

/**
 * A move of the dragged thumb to t, keeping `distance` steps to the other one. Returns its new place
 * and, when it passes the middle of a new step, that step (else -1).
 */
export function yearsMove(
  t: number,
  thumb: 'left' | 'right',
  left: number,
  right: number,
  distance: number,
  geometry: YearsGeometry,
  lastStep: number,
): { position: number; report: number } {
  'worklet';
  const { step, end } = geometry;
  const gap = distance * step;
  let position = thumb === 'left' ? left : right;
  if (thumb === 'left') {
    if (t > 0 && t < right - gap) position = t;
    else if (t <= 0) position = 0;
  } else if (t > left + gap && t < end) position = t;
  else if (t >= end) position = end;
  const k = step > 0 ? Math.round(position / step) : 0;
  const remainder = step > 0 ? position % step : 0;
  const moved = position !== (thumb === 'left' ? left : right);
  // at an end of its way the thumb reports that end's step too, so a release never snaps it back
  const atEnd =
    position === 0 || position === end || (thumb === 'left' ? position === right - gap : position === left + gap);
  const report = moved && (remainder >= step / 2 || atEnd) && k !== lastStep ? k : -1;
  return { position, report };
}
