/*
 * Draws a light bulb with five rays in one fixed green.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { line, polar, roundedRect } from './shapes';

const BULB = 'M10.9 20C10.9 18.2 7.5 16.4 7.5 12.6A6.5 6.5 0 0 1 20.5 12.6C20.5 16.4 17.1 18.2 17.1 20Z';
const BASE = roundedRect(10.9, 21.2, 6.2, 3.4, 1.4);
/**
 * The rays share the centre (14, 12.6) of the bulb's arc and start 8.6 units out, clear of its
 * radius of 6.5.
 */
const RAYS = [-90, -135, -45, 180, 0].map((a) => line(polar(14, 12.6, 8.6, a), polar(14, 12.6, 10.8, a), 1.8)).join('');

export const TipsIcon = sidesIcon({
  name: 'TipsIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={BULB} fill="#2D9E64" />
      <Path d={BASE} fill="#2D9E64" />
      <Path d={RAYS} fill="#2D9E64" />
    </>
  ),
});
