/*
 * Checks the icon set against one table of size forms, default sizes and colour defaults. The
 * table is first compared with the names the index exports, then drives two tests per icon: one
 * without props, one with sizes and colours passed. These go through a helper that renders an icon
 * and reports the root's size and the set of colours painted. The closing tests cover missing,
 * zero and empty props and the overflow style. The table holds unscaled sizes and colour names;
 * the tests turn them into expected values with the same scaling function and theme that the icons
 * use.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { moderateScale, theme } from '@/views/kit/theme';
import type { ThemeColorName } from '@/views/kit/theme';

import * as IconNameSpace from '.';

/*
 * Fixture: every icon of the set with its size form, default size (width x height, before
 * scaling; the box for the two fixed icons) and colour props with their defaults. 'color' as a
 * default marks a prop that has none of its own and follows the icon's `color`.
 */
type Form = 'sides' | 'size' | 'fixed';
type Defaults = Record<string, ThemeColorName | 'color'>;
/**
 * The order matters: each row is spread into the arguments of the describe callback, and the name
 * also fills the title.
 */
type Entry = readonly [name: string, form: Form, size: readonly [number, number], colors: Defaults];

const WISTFUL: Defaults = { color: 'wistful' };
const NONE: Defaults = {};
const SQUARE: Defaults = { squareColor: 'iron', arrowColor: 'tuna' };

/**
 * An icon added to the index or removed from it needs the same change here, or the name space test
 * fails.
 */
const ICONS: readonly Entry[] = [
  ['ManIcon', 'sides', [48, 49], WISTFUL],
  ['AlcoholIcon', 'sides', [24, 24], WISTFUL],
  ['BudyTypeIcon', 'sides', [24, 24], WISTFUL],
  ['EducationIcon', 'sides', [24, 24], WISTFUL],
  ['GenderFemaleIcon', 'sides', [24, 24], WISTFUL],
  ['GenderMaleIcon', 'sides', [24, 24], WISTFUL],
  ['HeightIcon', 'sides', [24, 24], WISTFUL],
  ['IncomeIcon', 'sides', [24, 24], WISTFUL],
  ['SexualPreferencesIcon', 'sides', [24, 24], WISTFUL],
  ['SmokingIcon', 'sides', [24, 24], WISTFUL],
  ['WeighIcon', 'sides', [24, 24], WISTFUL],
  ['AddGiftIcon', 'sides', [32, 32], NONE],
  ['ArrowBottomIcon', 'sides', [16, 17], { color: 'fontColor' }],
  ['ArrowLeftIcon', 'sides', [32, 32], SQUARE],
  ['BecomeGuideIcon', 'sides', [25, 24], { color: 'white', penColor: 'color' }],
  ['CancelIcon', 'sides', [32, 32], SQUARE],
  ['CheckBoxIcon', 'sides', [8, 6], NONE],
  ['CheckIcon', 'sides', [25, 24], { roundColor: 'white', checkColor: 'manatee' }],
  ['CloseIcon', 'sides', [24, 24], NONE],
  ['EditIcon', 'sides', [17, 16], NONE],
  ['EditWithBlockIcon', 'sides', [32, 32], NONE],
  ['FilterIcon', 'sides', [32, 32], { color: 'frenchGrayLite', headerColor: 'tuna' }],
  ['GoToMessage', 'sides', [25, 24], NONE],
  ['JustLikeIcon', 'sides', [14, 13], { color: 'frenchGray' }],
  ['LikeIcon', 'sides', [48, 48], { color: 'sunsetOrange', roundColor: 'white', roundBorderColor: 'blackPearlLight' }],
  ['PlusIcon', 'sides', [17, 16], NONE],
  ['ReadMessage', 'sides', [16, 16], { color: 'frenchGray' }],
  ['TakeImageIcon', 'sides', [49, 48], NONE],
  ['ThreeDotsIcon', 'sides', [32, 32], { squareColor: 'iron', pointsColor: 'tuna' }],
  ['TrashIcon', 'sides', [25, 24], { color: 'white' }],
  ['AddImageIcon', 'sides', [28, 28], { color: 'white', backgroundColor: 'frenchGray' }],
  ['CameraIcon', 'sides', [28, 28], NONE],
  ['CopyIcon', 'sides', [24, 24], NONE],
  ['GiftIcon', 'sides', [28, 28], { color: 'yellowOrange' }],
  ['SendIcon', 'sides', [28, 28], { color: 'frenchGray', lineColor: 'prelude' }],
  ['ReSendIcon', 'sides', [20, 20], { color: 'manatee' }],
  ['AppleIcon', 'fixed', [20, 24], NONE],
  ['FacebookIcon', 'fixed', [25, 24], NONE],
  ['GoogleIcon', 'sides', [24, 24], NONE],
  ['LogoBIcon', 'sides', [177, 46], NONE],
  ['LogoSIcon', 'sides', [122, 32], NONE],
  ['WomanIcon', 'sides', [48, 49], WISTFUL],
  ['SearchIcon', 'sides', [32, 32], { color: 'frenchGray', roundColor: 'color' }],
  ['LikesIcon', 'sides', [32, 32], { color: 'frenchGray' }],
  ['PostsIcon', 'sides', [32, 32], { color: 'frenchGray' }],
  ['ChatsIcon', 'sides', [32, 32], { color: 'frenchGray' }],
  ['ProfileIcon', 'sides', [32, 32], { color: 'frenchGray', headColor: 'frenchGray' }],
  ['ToursIcon', 'sides', [32, 32], { color: 'frenchGray' }],
  ['FavoriteIcon', 'sides', [28, 28], { starColor: 'frenchGray' }],
  ['SettingsIcon', 'sides', [28, 28], NONE],
  ['SupportIcon', 'sides', [28, 28], NONE],
  ['TicketIcon', 'sides', [28, 28], NONE],
  ['TipsIcon', 'sides', [28, 28], NONE],
  ['BagIcon', 'sides', [28, 28], NONE],
  ['DocumentIcon', 'sides', [28, 28], NONE],
  ['LogoutIcon', 'sides', [28, 28], NONE],
  ['NotificationIcon', 'sides', [28, 28], { color: 'wildBlueYonder' }],
  ['PaperFailIcon', 'sides', [28, 28], NONE],
  ['ShieldDoneIcon', 'sides', [28, 28], NONE],
  ['SuccessIcon', 'size', [24, 24], { roundColor: 'white', color: 'fontColor' }],
  ['FailedIcon', 'size', [32, 32], { roundColor: 'sunsetOrange' }],
  ['LockIcon', 'size', [16, 16], NONE],
  ['PhotoVerifiedIcon', 'size', [20, 20], NONE],
  ['IdVerifiedIcon', 'size', [20, 20], NONE],
  ['TimeIcon', 'size', [16, 16], { color: 'burntSienna' }],
  ['WarningIcon', 'sides', [49, 48], NONE],
  ['WiFiIcon', 'size', [32, 32], NONE],
  ['DiamondIcon', 'sides', [25, 24], { color: 'white' }],
  ['SmileIcon', 'sides', [80, 80], NONE],
  ['LocationIcon', 'sides', [33, 32], NONE],
  ['StarIcon', 'sides', [33, 32], { color: 'wildBlueYonder' }],
];

/**
 * The cast allows lookup by name and any props at all, so a test can also pass props that an icon
 * does not declare.
 */
const icons = IconNameSpace as unknown as Record<string, ComponentType<Record<string, unknown>>>;
/**
 * This works as a marker only while no icon paints it by itself; otherwise finding it would prove
 * nothing.
 */
const PASSED = '#123456';
/**
 * Three different values show up a mixed-up prop. All are passed together, so a sides icon must
 * also ignore `size`, and a size icon `width` and `height`.
 */
const SIZE_PROPS = { width: 40, height: 30, size: 44 };

/**
 * Colours are read from component elements as they were passed; host nodes, whose type is a
 * string, are skipped because the library may hand them colours in another form. An empty string
 * counts as a paint, so an unresolved colour shows up in the set.
 */
function draw(name: string, props: Record<string, unknown> = {}) {
  const Icon = icons[name];
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  const paints = new Set<string>();
  for (const node of view.UNSAFE_root.findAll((n) => typeof n.type !== 'string')) {
    for (const key of ['fill', 'stroke']) {
      const paint: unknown = node.props[key];
      // The root's "none" only says that unfilled shapes stay empty.
      if (typeof paint === 'string' && paint !== 'none') paints.add(paint);
    }
  }
  return { width: svg.props.width as number, height: svg.props.height as number, paints };
}

// Sorting both lists leaves the order out, while a missing, extra or doubly listed name still
// fails.
test('the name space holds every icon and nothing else', () => {
  expect(Object.keys(IconNameSpace).sort()).toEqual(ICONS.map(([name]) => name).sort());
  for (const [name] of ICONS) {
    expect(icons[name]).toBeInstanceOf(Function);
  }
});

describe.each(ICONS)('%s', (name, form, [width, height], colors) => {
  const props = Object.keys(colors);

  test('draws at its default size in its default colours', () => {
    const drawn = draw(name);
    // Fixed icons bypass scaling, so AppleIcon is expected at exactly 20 by 24.
    const scaled = form === 'fixed' ? (side: number) => side : moderateScale;
    expect([drawn.width, drawn.height]).toEqual([scaled(width), scaled(height)]);
    for (const prop of props) {
      // The 'color' mark is followed one step: penColor of BecomeGuideIcon leads to that icon's
      // own `color` default, white.
      const fallback = colors[prop] === 'color' ? colors.color : colors[prop];
      expect(drawn.paints).toContain(theme.colors[fallback as ThemeColorName]);
    }
  });

  test('draws at a given size and colour', () => {
    // `color` is passed even to icons that declare no colour props, such as CloseIcon, so that the
    // last check can show they ignore it.
    const passed = Object.fromEntries([...props, 'color'].map((prop) => [prop, PASSED]));
    const drawn = draw(name, { ...SIZE_PROPS, ...passed });
    // The form picks the expected pair: FailedIcon, a size icon, must come out with the scaled 44
    // on both sides.
    const expected = {
      sides: [moderateScale(SIZE_PROPS.width), moderateScale(SIZE_PROPS.height)],
      size: [moderateScale(SIZE_PROPS.size), moderateScale(SIZE_PROPS.size)],
      fixed: [width, height],
    }[form];
    expect([drawn.width, drawn.height]).toEqual(expected);
    // An icon without colour props keeps its fixed colours whatever it is given.
    if (props.length > 0) expect(drawn.paints).toContain(PASSED);
    else expect(drawn.paints).not.toContain(PASSED);
  });
});

test('only a missing side takes its default; an empty pin or lens colour follows the main colour', () => {
  // Only the width is given, so the height must fall back to its own default of 28 rather than
  // follow the width.
  const favorite = draw('FavoriteIcon', { width: 24 });
  expect([favorite.width, favorite.height]).toEqual([moderateScale(24), moderateScale(28)]);
  // Zero counts as a passed size; a truthiness check in the icon would turn it into the default of
  // 24.
  expect([draw('CloseIcon', { width: 0 }).width, draw('SuccessIcon', { size: 0 }).height]).toEqual([0, 0]);

  // Exactly one paint may remain: the empty lens colour has to become the passed main colour, not
  // stay in the set as an empty string.
  const search = draw('SearchIcon', { color: PASSED, roundColor: '' });
  expect([...search.paints]).toEqual([PASSED]);
  // With `color` missing too, the pen falls through to the default main colour, white.
  const guide = draw('BecomeGuideIcon', { penColor: '' });
  expect([...guide.paints]).toEqual([theme.colors.white]);
  // This icon's only colour prop is `starColor`, so a passed `color` must reach no shape.
  expect(draw('FavoriteIcon', { color: PASSED }).paints).not.toContain(PASSED);
  // Passing the lens colour alone must leave the rest in the default; comparing sets ignores the
  // order of painting.
  const lens = draw('SearchIcon', { roundColor: theme.colors.manatee });
  expect(lens.paints).toEqual(new Set([theme.colors.manatee, theme.colors.frenchGray]));
});

test('icons may paint past their box, so shapes that touch its edge keep their smoothed last pixels', () => {
  for (const Icon of [IconNameSpace.FailedIcon, IconNameSpace.AddImageIcon, IconNameSpace.TimeIcon]) {
    const { UNSAFE_getByType, unmount } = render(<Icon />);
    // Flattening lets the check hold whether the style is a single object or a list of styles.
    expect(StyleSheet.flatten(UNSAFE_getByType(Svg).props.style)).toMatchObject({ overflow: 'visible' });
    // Each icon is unmounted before the next is rendered, so no two trees are mounted at once.
    unmount();
  }
});
