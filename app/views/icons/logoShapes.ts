import { band, curvePoints } from './shapes';
import type { Point } from './shapes';

/*
 * The word mark, drawn once for a 177 x 46 box as round-ended pen strokes along chained curves,
 * slanted like handwriting, and scaled for the smaller box. Five letter groups: P, al, v, er, o.
 */

type Segment = readonly [Point, Point, Point, Point];
type Stroke = readonly Segment[];

const PEN = 4.6;
const BASELINE = 36;
const SLANT = 0.22;
const DROP = 3.5;

const GROUPS: readonly (readonly Stroke[])[] = [
  // P: the stem, then the bowl from just left of its top round to the stem
  [
    [
      [
        [13, 7],
        [12.5, 16],
        [11.5, 28],
        [11, 38],
      ],
    ],
    [
      [
        [8, 10],
        [15, 3],
        [31, 2.5],
        [31.5, 11.5],
      ],
      [
        [31.5, 11.5],
        [32, 20.5],
        [20, 23],
        [13, 20.5],
      ],
    ],
  ],
  // al: the bowl of the a, its stem running on into the loop of the l
  [
    [
      [
        [52, 23],
        [48, 18],
        [37, 19.5],
        [37, 29],
      ],
      [
        [37, 29],
        [37, 37.5],
        [47, 37.5],
        [51.5, 29.5],
      ],
    ],
    [
      [
        [53, 20],
        [52, 26],
        [50, 33],
        [51.5, 35.5],
      ],
      [
        [51.5, 35.5],
        [53, 38],
        [58, 36.5],
        [61, 32.5],
      ],
      [
        [61, 32.5],
        [67, 25],
        [72.5, 12],
        [70.5, 7],
      ],
      [
        [70.5, 7],
        [68.5, 2],
        [62, 6],
        [62, 18],
      ],
      [
        [62, 18],
        [62, 28],
        [62, 36],
        [68, 36],
      ],
    ],
  ],
  // v: a rounded point at the foot and a flick at the top right
  [
    [
      [
        [68, 36],
        [72, 36],
        [72, 27],
        [73.5, 22],
      ],
      [
        [73.5, 22],
        [75, 27],
        [77, 36],
        [80, 36],
      ],
      [
        [80, 36],
        [83, 36],
        [86, 27],
        [88.5, 22],
      ],
      [
        [88.5, 22],
        [89.5, 20],
        [92, 20],
        [93, 22.5],
      ],
    ],
  ],
  // er: the e's eye, then the r's stem and shoulder
  [
    [
      [
        [94.5, 30],
        [101, 30],
        [107, 26.5],
        [105, 22.5],
      ],
      [
        [105, 22.5],
        [103, 18.5],
        [94, 20],
        [94, 28],
      ],
      [
        [94, 28],
        [94, 36],
        [102, 38],
        [108, 33],
      ],
      [
        [108, 33],
        [110.5, 30.5],
        [112, 25],
        [112.5, 21],
      ],
    ],
    [
      [
        [112.5, 21],
        [112.5, 26],
        [112.2, 31],
        [112, 36],
      ],
    ],
    [
      [
        [112.3, 28],
        [114, 21.5],
        [119, 19.5],
        [124, 22],
      ],
    ],
  ],
  // o: a round bowl closed at the top, with a long swash to the right
  [
    [
      [
        [136, 20.5],
        [127, 19.5],
        [123, 28],
        [126.5, 33.5],
      ],
      [
        [126.5, 33.5],
        [130, 39],
        [141, 36.5],
        [142, 27.5],
      ],
      [
        [142, 27.5],
        [142.5, 21],
        [136, 18.5],
        [132, 23],
      ],
    ],
    [
      [
        [141.5, 26],
        [150, 23.5],
        [158, 22],
        [167, 19.5],
      ],
    ],
  ],
];

function place([x, y]: Point, scale: number, offsetX: number, offsetY: number): Point {
  const slanted = x + (BASELINE - y) * SLANT;
  return [slanted * scale + offsetX, (y + DROP) * scale + offsetY];
}

function strokePath(stroke: Stroke, scale: number, offsetX: number, offsetY: number, width: number): string {
  const points: Point[] = [];
  stroke.forEach((segment, i) => {
    const [a, b, c, d] = segment.map((p) => place(p, scale, offsetX, offsetY));
    const run = curvePoints(a, b, c, d, 20);
    points.push(...(i === 0 ? run : run.slice(1)));
  });
  return band(points, width);
}

/**
 * The letter groups for a box `scale` times the large one, shifted by the offsets: the four that
 * are edged by a white stroke, the last one, and the white outline shape that edges the last one
 * (its strokes drawn one unit wider, painted under it).
 */
export function logoShapes(scale: number, offsetX = 0, offsetY = 0) {
  const group = (strokes: readonly Stroke[], extra: number) =>
    strokes.map((stroke) => strokePath(stroke, scale, offsetX, offsetY, PEN * scale + extra)).join('');
  const last = GROUPS[GROUPS.length - 1];
  return {
    stroked: GROUPS.slice(0, -1).map((strokes) => group(strokes, 0)),
    last: group(last, 0),
    edge: group(last, 1),
  };
}
