/*
 * Gathers the icon components under two sets of names. The star export passes on everything from
 * `SvgIcons`, while `Icons` maps short names to the same components and is then taken apart into
 * named exports. `ThreeDotsIcon` and `ErrorIconSvg` are reachable only through the star export, as
 * they are not in the set.
 */
import * as svgIcons from './SvgIcons';

export * from './SvgIcons';

/** The shared icon set: each icon under its short name (the same component as its `Svg…` name). */
export const Icons = {
  AddFriendsIcon: svgIcons.SvgAddFriendsIcon,
  BookmarkIcon: svgIcons.SvgBookmarkIcon,
  ButtonAddIcon: svgIcons.SvgButtonAddIcon,
  ButtonAddIconWhite: svgIcons.SvgButtonAddIconWhite,
  ChevronRight: svgIcons.SvgChevronRight,
  ChevronRightIcon: svgIcons.SvgChevronRightIcon,
  CogIcon: svgIcons.SvgCogIcon,
  ExperienceBarBackground: svgIcons.SvgExperienceBarBackground,
  HeaderBackIcon: svgIcons.SvgHeaderBackIcon,
  LogoutIcon: svgIcons.SvgLogoutIcon,
  LoveButtonIcon: svgIcons.SvgLoveButtonIcon,
  ModalCloseIcon: svgIcons.SvgModalCloseIcon,
  PenIcon: svgIcons.SvgPenIcon,
  DorurStatusBackground: svgIcons.SvgDorurStatusBackground,
  NubloinIcon: svgIcons.SvgNubloinIcon,
  PrivacyLockIcon: svgIcons.SvgPrivacyLockIcon,
  RemoveAllClothesIcon: svgIcons.SvgRemoveAllClothesIcon,
  RoundPlayIcon: svgIcons.SvgRoundPlayIcon,
  RoundQuestionMarkIcon: svgIcons.SvgRoundQuestionMarkIcon,
  SearchIcon: svgIcons.SvgSearchIcon,
  SectionHeaderStars: svgIcons.SvgSectionHeaderStars,
  SectionHeaderUser: svgIcons.SvgSectionHeaderUser,
  Star: svgIcons.SvgStar,
  StarIcon: svgIcons.SvgStarIcon,
  TrashIcon: svgIcons.SvgTrashIcon,
  WhiteDeleteIcon: svgIcons.SvgWhiteDeleteIcon,
} as const;

/**
 * Follows the keys of `Icons`, so it needs no edit when an icon is added.
 */
export type IconName = keyof typeof Icons;

/**
 * This list does not grow with `Icons`: a new icon needs a line here as well before it can be
 * imported by its short name.
 */
export const {
  AddFriendsIcon,
  BookmarkIcon,
  ButtonAddIcon,
  ButtonAddIconWhite,
  ChevronRight,
  ChevronRightIcon,
  CogIcon,
  ExperienceBarBackground,
  HeaderBackIcon,
  LogoutIcon,
  LoveButtonIcon,
  ModalCloseIcon,
  PenIcon,
  DorurStatusBackground,
  NubloinIcon,
  PrivacyLockIcon,
  RemoveAllClothesIcon,
  RoundPlayIcon,
  RoundQuestionMarkIcon,
  SearchIcon,
  SectionHeaderStars,
  SectionHeaderUser,
  Star,
  StarIcon,
  TrashIcon,
  WhiteDeleteIcon,
} = Icons;
