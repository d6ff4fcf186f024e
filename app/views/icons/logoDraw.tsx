import { Fragment } from 'react';
import { Path } from 'react-native-svg';

import type { logoShapes } from './logoShapes';

const INK = '#8077BD';

/**
 * The word mark: each letter group with its thin white edge, then the same group's ink again without
 * the edge, so that the edge shows where a group crosses the groups drawn before it but never inside
 * a group, where the outlines of its own overlapping strokes would cut white seams through the letters.
 */
export function logoDraw(logo: ReturnType<typeof logoShapes>) {
  return (
    <>
      {logo.stroked.map((group, i) => (
        // The groups never change order, so their place is their identity.
        <Fragment key={i}>
          <Path d={group} fill={INK} stroke="white" strokeWidth={0.5} />
          <Path d={group} fill={INK} />
        </Fragment>
      ))}
      <Path d={logo.edge} fill="white" />
      <Path d={logo.last} fill={INK} />
    </>
  );
}
