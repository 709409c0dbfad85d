/*
 * Turns a few typographic options into a platform text style. Base text and the named styles share
 * one render function, which picks the font, colour and alignment, adds the named sizes if there
 * are any, and puts the caller's style last. The result goes to the platform text, or to the
 * decorative text when the words are only to be seen. Named styles are components built once, at
 * module load, from a small table of settings.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { DecorativeText } from './DecorativeText';
import { fadeColor } from './fadeColor';
import { PlatformText, type PlatformTextProps } from './PlatformText';

export type BaseTextProps = Omit<PlatformTextProps, 'style'> & {
  /** Heavier font (extra-bold; the black font on `LargeText`). */
  bold?: boolean;
  /** Italic; only together with `bold`. */
  italic?: boolean;
  /** Text colour; white when absent. */
  color?: string;
  /** 0.3 less opaque. */
  faded?: boolean;
  centered?: boolean;
  /** Only seen, never read out (see `DecorativeText`). */
  decorative?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Line height and letter spacing left out here stay out of the final style too, so the platform's
 * defaults apply.
 */
type NamedStyle = {
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  /** A font of its own, replacing the bold/italic rule. */
  fontFamily?: string | ((props: BaseTextProps) => string);
};

/**
 * Without bold, italic has no effect: the regular font is returned before italic is looked at.
 */
function ruleFont(bold?: boolean, italic?: boolean): string {
  if (!bold) return Theme.fonts.regular;
  return italic ? Theme.fonts.extraBoldItalic : Theme.fonts.extraBold;
}

/**
 * The options are taken out of the props here so that they are not handed on to the platform text;
 * what remains in rest is.
 */
function renderText(props: BaseTextProps, named?: NamedStyle) {
  const { bold, italic, color = 'white', faded, centered, decorative, style, ...rest } = props;
  const ownFont = named?.fontFamily;
  // A font function receives the full props and so can react to bold, while a plain string ignores
  // both bold and italic. With neither, the bold/italic rule decides.
  const fontFamily =
    ownFont === undefined
      ? ruleFont(bold, italic)
      : typeof ownFont === 'function'
        ? ownFont(props)
        : ownFont;
  const own: TextStyle = {
    fontFamily,
    color: faded ? fadeColor(color) : color,
  };
  if (centered) own.textAlign = 'center';
  if (named) {
    own.fontSize = named.fontSize;
    // Tested against undefined rather than for truthiness, so an explicit 0 would still be
    // applied.
    if (named.lineHeight !== undefined) own.lineHeight = named.lineHeight;
    if (named.letterSpacing !== undefined) own.letterSpacing = named.letterSpacing;
  }
  // The caller's style comes last and wins.
  if (decorative) {
    // Just the line limit, style and children are carried over; other props, such as a press
    // handler or a test id, are dropped on this path.
    return (
      <DecorativeText numberOfLines={rest.numberOfLines} style={[own, style]}>
        {rest.children}
      </DecorativeText>
    );
  }
  return <PlatformText {...rest} style={[own, style]} />;
}

/** Fixes font by weight, colour and alignment; the named styles below add a size. */
export function BaseText(props: BaseTextProps) {
  return renderText(props);
}

/**
 * Call this at module level. A component created during a render would be a new type each time,
 * and React would remount its text.
 */
function namedStyle(displayName: string, named: NamedStyle) {
  const Component = (props: BaseTextProps) => renderText(props, named);
  Component.displayName = displayName;
  return Component;
}

/**
 * With a fixed font, bold and italic change nothing; the same holds for the other headlines.
 */
export const IconHeadline = namedStyle('IconHeadline', {
  fontSize: 56,
  lineHeight: 62,
  letterSpacing: -0.8,
  fontFamily: Theme.fonts.black,
});
export const SuperExtraLargeHeadline = namedStyle('SuperExtraLargeHeadline', {
  fontSize: 48,
  lineHeight: 52,
  letterSpacing: -0.8,
  fontFamily: Theme.fonts.black,
});
export const ExtraLargeHeadline = namedStyle('ExtraLargeHeadline', {
  fontSize: 38,
  lineHeight: 42,
  letterSpacing: -0.8,
  fontFamily: Theme.fonts.black,
});
export const LargeHeadline = namedStyle('LargeHeadline', {
  fontSize: 32,
  letterSpacing: -0.8,
  fontFamily: Theme.fonts.black,
});
export const MediumHeadline = namedStyle('MediumHeadline', {
  fontSize: 28,
  fontFamily: Theme.fonts.extraBold,
});
export const Headline = namedStyle('Headline', {
  fontSize: 22,
  lineHeight: 26,
  fontFamily: Theme.fonts.extraBold,
});
export const ExtraLargeText = namedStyle('ExtraLargeText', { fontSize: 20 });
/** The button label font: its `bold` is the black font, not extra-bold. */
export const LargeText = namedStyle('LargeText', {
  fontSize: 18,
  // Italic is ignored here, so bold italic also gives the upright black font.
  fontFamily: ({ bold }) => (bold ? Theme.fonts.black : Theme.fonts.regular),
});
export const Text = namedStyle('Text', { fontSize: 16 });
export const SmallText = namedStyle('SmallText', { fontSize: 14 });
export const TinyText = namedStyle('TinyText', { fontSize: 12 });
