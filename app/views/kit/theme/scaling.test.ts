/*
 * Checks the arithmetic of `makeScaling` on made-up screen sizes, so no result depends on the
 * device's own window, and pins the palette and font names of `theme`.
 */
import { makeScaling } from './scaling';
import { theme } from './theme';

describe('scaling', () => {
  // For side 390 and size 16, the full scale is 390 / 350 * 16 = 17.828571; 30 % of the 1.828571
  // gained gives 16.548571. Each side stays below the fixed 900, or the two would swap roles.
  test.each([
    // shorter side, size 16, size 56
    [320, 15.588571, 54.56],
    [350, 16, 56],
    [375, 16.342857, 57.2],
    [390, 16.548571, 57.92],
    [430, 17.097143, 59.84],
    [768, 21.732571, 76.064],
  ])('a %d-point screen grows lengths by 30 %% of its departure', (side, at16, at56) => {
    const { moderateScale } = makeScaling(side, 900);
    expect(moderateScale(16)).toBeCloseTo(at16, 5);
    expect(moderateScale(56)).toBeCloseTo(at56, 5);
    // one multiplier for every length, negative offsets included, and nothing rounded
    expect(moderateScale(-42) / -42).toBeCloseTo(moderateScale(56) / 56, 10);
    expect(moderateScale(0)).toBe(0);
  });

  test('landscape and portrait starts give the same lengths', () => {
    const portrait = makeScaling(390, 844);
    const landscape = makeScaling(844, 390);
    expect(landscape.moderateScale(16)).toBe(portrait.moderateScale(16));
    expect(landscape.moderateVerticalScale(16)).toBe(portrait.moderateVerticalScale(16));
    expect(portrait.moderateVerticalScale(16)).toBeCloseTo(17.929412, 5);
    expect(portrait.moderateScale(1)).toBeCloseTo(1.034286, 5);
  });

  // Factor 0 multiplies the departure away, so the result is exact; factor 1 subtracts and adds
  // the size again, which may leave a rounding error.
  test('factor 0 keeps the size, factor 1 equals scale', () => {
    const { moderateScale, scale } = makeScaling(430, 932);
    expect(moderateScale(20, 0)).toBe(20);
    expect(moderateScale(20, 1)).toBeCloseTo(scale(20), 10);
  });

  // One base value goes in for both sides, yet each side must fall back to its own default.
  test.each([[0], [null], [undefined]])('a base of %p falls back to 350 x 680', (base) => {
    const fallback = makeScaling(390, 844, base, base);
    const explicit = makeScaling(390, 844, 350, 680);
    expect(fallback.scale(10)).toBe(explicit.scale(10));
    expect(fallback.verticalScale(10)).toBe(explicit.verticalScale(10));
  });
});

test('the palette holds its 30 named colours', () => {
  expect(Object.keys(theme.colors)).toHaveLength(30);
  expect(theme.colors.wildBlueYonder).toBe('#8077BD');
  expect(theme.colors.blackPearlLight).toBe('rgba(4, 4, 21, 0.1)');
  expect(theme.fonts).toEqual({ Regular: 'DMSans-Regular', Medium: 'DMSans-Medium', Bold: 'DMSans-Bold' });
});
