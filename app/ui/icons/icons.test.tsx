/*
 * Renders the icons and compares the props that reach the root `Svg` with hand-written tables. The
 * tables cover each icon's default size, fill and view box; the later tests cover what a caller
 * may change. No pixels are compared, so an altered outline passes unnoticed.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  ErrorIconSvg,
  Icons,
  SvgChevronRight,
  SvgLogoutIcon,
  SvgTrashIcon,
  ThreeDotsIcon,
} from './index';
import type { IconProps } from './SvgIcons';

/**
 * Returns the root's props along with the screen, so that a test can also look up the shapes
 * inside. The lookup throws unless exactly one `Svg` is found.
 */
function rootOf(Icon: ComponentType<IconProps>, props?: IconProps) {
  const screen = render(<Icon {...props} />);
  return { svg: screen.UNSAFE_getByType(Svg).props, screen };
}

const SIZES: Record<string, [number, number, boolean]> = {
  // short name: width, height, has a view box
  AddFriendsIcon: [21, 20, false],
  BookmarkIcon: [24, 24, false],
  ButtonAddIcon: [16, 16, false],
  ButtonAddIconWhite: [16, 16, false],
  ChevronRight: [20, 20, true],
  ChevronRightIcon: [24, 24, false],
  CogIcon: [24, 24, false],
  ExperienceBarBackground: [99, 12, false],
  HeaderBackIcon: [24, 24, false],
  LogoutIcon: [16, 14, true],
  LoveButtonIcon: [38, 38, false],
  ModalCloseIcon: [24, 24, false],
  PenIcon: [24, 24, false],
  DorurStatusBackground: [308, 56, false],
  NubloinIcon: [24, 24, false],
  PrivacyLockIcon: [20, 20, false],
  RemoveAllClothesIcon: [62, 62, false],
  RoundPlayIcon: [40, 40, false],
  RoundQuestionMarkIcon: [24, 24, false],
  SearchIcon: [20, 20, false],
  SectionHeaderStars: [24, 24, false],
  SectionHeaderUser: [24, 24, false],
  Star: [12, 11, false],
  StarIcon: [24, 24, false],
  TrashIcon: [24, 24, false],
  WhiteDeleteIcon: [24, 24, false],
};

/**
 * Kept apart from `SIZES` because these two are exported outside `Icons`, and the test of the set
 * compares its names with the keys of `SIZES` alone.
 */
const STANDALONE_SIZES: Record<string, [number, number, boolean]> = {
  ThreeDotsIcon: [6, 20, true],
  ErrorIconSvg: [19, 19, true],
};

/**
 * Built from `Icons` itself, so an icon added to the set is tested at once. Without a row in a
 * size table its test fails when the missing row is destructured.
 */
const family: [string, ComponentType<IconProps>][] = [
  ...Object.entries(Icons),
  ['ThreeDotsIcon', ThreeDotsIcon],
  ['ErrorIconSvg', ErrorIconSvg],
];

it('the set holds the 26 shared icons', () => {
  expect(Object.keys(Icons).sort()).toEqual(Object.keys(SIZES).sort());
});

it.each(family)('%s draws at its own size with fill "none"', (name, Icon) => {
  const [width, height, viewBox] = { ...SIZES, ...STANDALONE_SIZES }[name];
  const { svg } = rootOf(Icon);
  expect([svg.width, svg.height, svg.fill]).toEqual([width, height, 'none']);
  // For example, `LogoutIcon` must have "0 0 16 14", while `TrashIcon` must have no view box.
  expect(svg.viewBox).toBe(viewBox ? `0 0 ${width} ${height}` : undefined);
});

describe('caller inputs', () => {
  it('an icon without a view box gets a larger canvas but keeps its drawing unscaled', () => {
    const { svg } = rootOf(SvgTrashIcon, {
      width: 48,
      height: 48,
      style: { position: 'absolute' },
    });
    expect(svg).toMatchObject({ width: 48, height: 48, style: { position: 'absolute' } });
    expect(svg.viewBox).toBeUndefined();
  });

  it('the chevron scales with its view box and takes its stroke colour from the caller', () => {
    const black = rootOf(SvgChevronRight, { width: 30, height: 30, color: '#000' });
    expect(black.svg).toMatchObject({ width: 30, height: 30, viewBox: '0 0 20 20' });
    // `UNSAFE_getByType` needs exactly one match, which holds because the chevron is a single
    // path.
    expect(black.screen.UNSAFE_getByType(Path).props.stroke).toBe('#000');

    const plain = rootOf(SvgChevronRight);
    expect(plain.screen.UNSAFE_getByType(Path).props.stroke).toBe('#fff');
  });

  it.each([
    ['ThreeDotsIcon', ThreeDotsIcon, 6, 20],
    ['SvgLogoutIcon', SvgLogoutIcon, 16, 14],
  ] as const)('%s ignores every input', (_name, Icon, width, height) => {
    // The opacity is the telling input: had the props been spread onto the root, 0.1 would show up
    // there instead of undefined.
    const { svg } = rootOf(Icon, { width: 56, height: 56, color: 'red', opacity: 0.1 });
    expect(svg).toMatchObject({ width, height });
    expect(svg.opacity).toBeUndefined();
  });

  it('the two plus icons share the drawing and differ only in colour', () => {
    const dark = rootOf(Icons.ButtonAddIcon).screen.UNSAFE_getByType(Path).props;
    const white = rootOf(Icons.ButtonAddIconWhite).screen.UNSAFE_getByType(Path).props;
    // Both take their outline from one constant, so this fails if either gets a drawing of its
    // own.
    expect(dark.d).toBe(white.d);
    expect([dark.fill, dark.stroke]).toEqual(['#181F2F', '#000']);
    expect([white.fill, white.stroke]).toEqual(['#fff', '#fff']);
  });
});
