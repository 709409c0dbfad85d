export { PlatformText } from './PlatformText';
export type { PlatformTextProps } from './PlatformText';
export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
export {
  BaseText,
  ExtraLargeHeadline,
  ExtraLargeText,
  Headline,
  IconHeadline,
  LargeHeadline,
  LargeText,
  MediumHeadline,
  SmallText,
  SuperExtraLargeHeadline,
  Text,
  TinyText,
} from './TextStyles';
export type { BaseTextProps } from './TextStyles';
export { CrossedLineWordMiddleDivider } from './CrossedLineWordMiddleDivider';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { StylishShopText } from './StylishShopText';
export type { StylishShopTextProps } from './StylishShopText';
export { RewardText } from './RewardText';
export { fadeColor } from './fadeColor';
export { WORD_END } from './wordEnd';
