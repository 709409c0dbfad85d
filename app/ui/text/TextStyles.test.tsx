/*
 * Checks the text components by rendering them and reading the flattened style of the text that
 * ends up on screen. Tables drive the named styles, the options of the base text, the colour
 * fading and the badge; single tests cover font scaling and the composed pieces. Expected sizes,
 * colours and font names are written out as literals, so a changed theme value shows up as a
 * failure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Badge } from './Badge';
import { CrossedLineWordMiddleDivider } from './CrossedLineWordMiddleDivider';
import { fadeColor } from './fadeColor';
import { RewardText } from './RewardText';
import { StylishShopText } from './StylishShopText';
import { TextInput } from './TextInput';
import {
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
  type BaseTextProps,
} from './TextStyles';

/**
 * Flattening merges the component's own style with the caller's, later entries winning, as they do
 * when drawn. The lookup throws unless exactly one text matches, so labels within one render must
 * differ.
 */
const styleOf = (label: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(label).props.style);

const M = 'Nunito-Medium';
const XB = 'Nunito-ExtraBold';
const XBI = 'Nunito-ExtraBoldItalic';
const BL = 'Nunito-Black';

describe('named text styles', () => {
  // An undefined entry means the style must leave that property unset, not that it goes unchecked.
  it.each([
    // style, size, line height, letter spacing, font plain, font bold, font bold italic
    ['IconHeadline', IconHeadline, 56, 62, -0.8, BL, BL, BL],
    ['SuperExtraLargeHeadline', SuperExtraLargeHeadline, 48, 52, -0.8, BL, BL, BL],
    ['ExtraLargeHeadline', ExtraLargeHeadline, 38, 42, -0.8, BL, BL, BL],
    ['LargeHeadline', LargeHeadline, 32, undefined, -0.8, BL, BL, BL],
    ['MediumHeadline', MediumHeadline, 28, undefined, undefined, XB, XB, XB],
    ['Headline', Headline, 22, 26, undefined, XB, XB, XB],
    ['ExtraLargeText', ExtraLargeText, 20, undefined, undefined, M, XB, XBI],
    ['LargeText', LargeText, 18, undefined, undefined, M, BL, BL],
    ['Text', Text, 16, undefined, undefined, M, XB, XBI],
    ['SmallText', SmallText, 14, undefined, undefined, M, XB, XBI],
    ['TinyText', TinyText, 12, undefined, undefined, M, XB, XBI],
  ] as const)(
    '%s: %i on %s, spacing %s, fonts %s / %s / %s',
    (_name, Style, fontSize, lineHeight, letterSpacing, plain, bold, boldItalic) => {
      // All four variants share one render. Text matching is on the whole string by default, so
      // "bold" does not also find "bold italic".
      render(
        <>
          <Style>plain</Style>
          <Style bold>bold</Style>
          <Style bold italic>
            bold italic
          </Style>
          <Style italic>italic</Style>
        </>,
      );
      expect(styleOf('plain')).toMatchObject({ fontSize, color: 'white', fontFamily: plain });
      // Compared with toBe, so a style without a line height of its own fails if one appears.
      expect(styleOf('plain').lineHeight).toBe(lineHeight);
      expect(styleOf('plain').letterSpacing).toBe(letterSpacing);
      expect(styleOf('bold').fontFamily).toBe(bold);
      expect(styleOf('bold italic').fontFamily).toBe(boldItalic);
      // Italic alone keeps the upright regular font.
      expect(styleOf('italic').fontFamily).toBe(plain);
    },
  );

  // Each row gives the props and the part of the style they must produce. Fading takes 0.3 off the
  // alpha: white goes from 1 to 0.7, and black at 0.3 goes to 0. The last row overrides a default
  // colour to show that the caller's style is applied after the component's own.
  it.each<[string, BaseTextProps, TextStyle]>([
    ['colour', { color: '#123456' }, { color: '#123456' }],
    ['faded white', { faded: true }, { color: 'rgba(255, 255, 255, 0.7)' }],
    [
      'faded translucent',
      { faded: true, color: 'rgba(0, 0, 0, 0.3)' },
      { color: 'rgba(0, 0, 0, 0)' },
    ],
    ['centred', { centered: true }, { textAlign: 'center' }],
    [
      'caller style wins',
      { style: { lineHeight: 62, color: 'red' } },
      { lineHeight: 62, color: 'red' },
    ],
  ])('BaseText: %s', (_case, props, expected) => {
    render(<BaseText {...props}>sample</BaseText>);
    expect(styleOf('sample')).toMatchObject(expected);
  });

  it('never scales with the system font size, whatever the caller asks', () => {
    // Both elements ask for scaling explicitly; the wrappers set the prop after spreading the
    // caller's, so false must still come out.
    render(
      <>
        <Text allowFontScaling>scaled?</Text>
        <TextInput testID="input" allowFontScaling />
      </>,
    );
    expect(screen.getByText('scaled?').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});

describe('fadeColor', () => {
  // The translucent rows pass through 8-bit alpha: 0.5 is held as 128, read back as 0.5 after
  // rounding, and becomes 0.2. An alpha of 0.2 would go below zero and stops at 0, while a text
  // that is no colour comes back untouched.
  it.each([
    ['white', 'rgba(255, 255, 255, 0.7)'],
    ['#FF005C', 'rgba(255, 0, 92, 0.7)'],
    ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.2)'],
    ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)'],
    ['not-a-colour', 'not-a-colour'],
  ])('%s becomes %s', (color, expected) => {
    expect(fadeColor(color)).toBe(expected);
  });
});

describe('Badge', () => {
  // The 0 row tells an absent number from a falsy one: undefined shows 1, but 0 must stay 0.
  it.each([
    [undefined, '1'],
    [0, '0'],
    ['!', '!'],
    [12, '12'],
  ])('badgeNumber %p shows %s', (badgeNumber, shown) => {
    render(<Badge size={22} fontSize={14} badgeNumber={badgeNumber} />);
    expect(styleOf(shown)).toMatchObject({ fontSize: 14, fontFamily: XB, textAlign: 'center' });
  });
});

describe('composite typography', () => {
  it('StylishShopText stacks a shadow copy, a halo copy and the gradient copy of the same text', () => {
    render(
      <StylishShopText size={40} shadowScale={0.05} numberOfLines={1}>
        Gold
      </StylishShopText>,
    );
    // The back copies are hidden from accessibility, so the query has to include hidden elements.
    // Results follow render order, which puts the shadow first and the halo second.
    const copies = screen.getAllByText('Gold', { includeHiddenElements: true });
    const [shadow, halo] = copies.map((c) => StyleSheet.flatten(c.props.style) as TextStyle);
    // The offset is 40 × 0.05 = 2.
    expect(shadow).toMatchObject({ position: 'absolute', top: 2, color: '#003a60', fontSize: 40 });
    expect(halo).toMatchObject({
      top: 0,
      color: '#F9F7D7',
      textShadowColor: '#003a60',
      textShadowRadius: 2,
    });
    // The layers line up only if each copy has the same font, size, line limit and shrinking.
    for (const copy of copies) {
      expect(copy.props.numberOfLines).toBe(1);
      expect(copy.props.adjustsFontSizeToFit).toBe(true);
      expect(StyleSheet.flatten(copy.props.style)).toMatchObject({ fontFamily: BL, fontSize: 40 });
    }
  });

  it('RewardText with 0 still reads as a win', () => {
    render(<RewardText amount={0} />);
    expect(screen.getByText('You just won 0')).toBeTruthy();
  });

  it('the divider shows its word bold', () => {
    render(<CrossedLineWordMiddleDivider label="Or" />);
    expect(styleOf('Or')).toMatchObject({ fontSize: 14, fontFamily: XB, textAlign: 'center' });
  });
});
