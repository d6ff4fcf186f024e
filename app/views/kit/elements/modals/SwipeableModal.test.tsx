/*
 * Checks where a released sheet settles, what it reports, how its limits follow from the insets,
 * and how it is hidden. The release rules are called directly with plain numbers, since the mocked
 * sheet moves nothing. They share one open flag across the module, which mounting a sheet sets
 * from its isVisible, so tests of the middle rule render first and release afterwards.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { moderateScale } from '../../theme/scaling';

import { SwipeableModal, settleSheet, sheetLimits } from './SwipeableModal';

// the sheet library's own stand-in for tests: it draws the content and moves nothing
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * Read the same way as the sheet's own screen height, so the expected limits can be written
 * relative to it.
 */
const H = Dimensions.get('window').height;

// a sheet whose open top is 150 and closed top 664, with snap zones of 50 at either end
const limits = { openTop: 150, closedTop: 664, reserve: 20 };
/**
 * Settling open scales the top, while settling closed returns closedTop as it is; hence OPEN here
 * and a bare 664 in the tables.
 */
const OPEN = moderateScale(150);

/** Releases a sheet at each point in turn and gives where it settled and what it reported. */
function releases(points: number[], from: boolean, zone = limits) {
  // Rendering is what sets the shared flag to the starting state. The positions passed here do not
  // affect the results, because settleSheet is given its own limits.
  renderWithProviders(<SwipeableModal isVisible={from} bottomPosition={200} topPosition={150} />);
  // The points run in order on the same flag, so each release starts from the state the one before
  // it left.
  return points.map((reached) => {
    const reports: boolean[] = [];
    const top = settleSheet(reached, zone, 50, (open) => reports.push(open));
    return { top, reports };
  });
}

describe('the bottom sheet', () => {
  // With zones of 50 the open end reaches down to 200 (150 + 50) and the closed end begins at 614
  // (664 - 50). So 190 opens, 620 and 700 close, and 400 or 420 flips the flag.
  test.each([
    ['a closed sheet let go in the middle opens', false, [400], [{ top: OPEN, reports: [true] }]],
    ['an open sheet let go in the middle closes', true, [400], [{ top: 664, reports: [false] }]],
    [
      'in the middle twice: open, then closed',
      false,
      [400, 420],
      [
        { top: OPEN, reports: [true] },
        { top: 664, reports: [false] },
      ],
    ],
    [
      'near the open top it opens, open or not',
      true,
      [190, 190],
      [
        { top: OPEN, reports: [true] },
        { top: OPEN, reports: [true] },
      ],
    ],
    [
      'near the closed top it closes, open or not',
      false,
      [620, 700],
      [
        { top: 664, reports: [false] },
        { top: 664, reports: [false] },
      ],
    ],
  ])('%s', (_name, from, points, settled) => {
    expect(releases(points, from)).toEqual(settled);
  });

  test('where the two end zones overlap, a release there reports open, then closed, and ends closed', () => {
    // The open zone reaches to 200 and the closed zone begins at 180, so 190 lies in both and the
    // middle rule cannot apply. The closed rule runs last and decides the result.
    const near = { openTop: 150, closedTop: 230, reserve: 20 };
    expect(releases([190], false, near)).toEqual([{ top: 230, reports: [true, false] }]);
  });

  test('one flag for all sheets: the middle rule of one follows what another last set', () => {
    renderWithProviders(
      <>
        <SwipeableModal isVisible bottomPosition={200} topPosition={150} />
        <SwipeableModal isVisible={false} bottomPosition={200} topPosition={150} />
      </>,
    );
    // the later sheet, drawn closed, set the flag off: a middle release of the first opens it
    const report = jest.fn();
    expect(settleSheet(400, limits, 50, report)).toBe(OPEN);
    expect(report.mock.calls).toEqual([[true]]);
  });

  // On android 54 is 40 + 14, and the last 160 in each row is bottomPosition less 40. The room
  // below is the inset plus a margin: 24 + 7 = 31, 34 + 7 = 41 and 20 + 20 = 40. An ios screen
  // without a bottom inset takes the top one instead.
  test.each([
    ['android', { top: 24, bottom: 0 }, H - 24 - 54 - 160, 31],
    ['ios', { top: 47, bottom: 34 }, H - 34 - 7 - 160, 41],
    ['ios', { top: 20, bottom: 0 }, H - 20 - 20 - 160, 40],
  ])('on %s with insets %j the closed top is %f and the room below %i', (os, insets, closedTop, reserve) => {
    expect(sheetLimits(insets, 200, 150, os as 'ios' | 'android')).toEqual({ closedTop, openTop: 150, reserve });
  });

  test('"none" takes handle and body out; hiding puts them behind the screen', () => {
    const { rerender } = renderWithProviders(<SwipeableModal bottomPosition={200} topPosition={150} display="none" />);
    // A function, so that the props are read afresh after the rerender.
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet().containerStyle).toEqual({ zIndex: 12, display: 'none' });
    rerender(<SwipeableModal bottomPosition={200} topPosition={150} hide />);
    expect(sheet().containerStyle).toEqual({ zIndex: -1, display: 'flex' });
  });
});
