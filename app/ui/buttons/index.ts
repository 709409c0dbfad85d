export { PressableButton } from './PressableButton';
export type { PressableButtonProps } from './PressableButton';
export { BounceClickable } from './BounceClickable';
export type { BounceClickableProps } from './BounceClickable';
export {
  ROUNDED_BUTTON_SIZES,
  ROUNDED_BUTTON_VARIANTS,
  RoundedButton,
  RoundedButtonPrimaryWithPlayButton,
} from './RoundedButton';
export type {
  RoundedButtonPrimaryWithPlayButtonProps,
  RoundedButtonProps,
  RoundedButtonSize,
  RoundedButtonVariant,
} from './RoundedButton';
