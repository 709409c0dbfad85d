/*
 * Shows the kit's text styles, buttons, inputs and list rows on one scrolling page, so that their
 * look can be compared. Buttons and inputs come from tables at module level, which the screen maps
 * to components, while the other samples are written out in place. Each group sits in a titled
 * section, and the content of the last one is handed in by the caller. The sample inputs hold
 * their own text, so the screen itself keeps no state.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '@app/core/theme';
import { RoundedButton, type RoundedButtonSize, type RoundedButtonVariant } from '@app/ui/buttons';
import { SvgButtonAddIcon, SvgSectionHeaderStars } from '@app/ui/icons';
import { Input, type InputSize } from '@app/ui/inputs';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { SectionHeader, UserListItem } from '@app/ui/lists';
import { Headline, LargeHeadline, LargeText, MediumHeadline, SmallText, Text } from '@app/ui/text';

/**
 * Only the heading's wrapper has the header role, so screen readers can jump from section to
 * section without the samples becoming part of a heading.
 */
export function StyleguideSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.heading} accessibilityRole="header">
        <MediumHeadline>{title}</MediumHeadline>
        <View style={styles.rule} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Each size yields three buttons, one per variant, so the list has nine entries grouped by size;
 * "large" starts with "Default Button (Large)". `as const` keeps the sizes as literals, since
 * plain strings would not fit `RoundedButtonSize`. The labels double as React keys on the screen,
 * so they must stay unique.
 */
const BUTTONS: { label: string; variant: RoundedButtonVariant; size: RoundedButtonSize }[] = (
  [
    ['default', ''],
    ['large', ' (Large)'],
    ['small', ' (Small)'],
  ] as const
).flatMap(([size, suffix]) => [
  { label: `Default Button${suffix}`, variant: 'default', size },
  { label: `Outlined Button${suffix}`, variant: 'outlined', size },
  { label: `Outlined (Dark) Button${suffix}`, variant: 'outlinedDark', size },
]);

/**
 * The placeholder is also the React key of its input, so two entries must not share one. A
 * repeated text could mix up the typed values of the two fields.
 */
const INPUTS: { placeholder: string; size: InputSize; centered?: boolean }[] = [
  { placeholder: 'Text Input', size: 'default' },
  { placeholder: 'Text Input (Reduced padding)', size: 'default' },
  { placeholder: 'Text Input (Centered)', size: 'default', centered: true },
  { placeholder: 'Text Input (Small)', size: 'small' },
  { placeholder: 'Text Input (Small, reduced padding)', size: 'small' },
  { placeholder: 'Text Input (Small, centered)', size: 'small', centered: true },
];

/**
 * Stands in as the press action of the sample rows, whose buttons are there to be looked at.
 */
const doNothing = () => undefined;

/**
 * A component of its own because each input needs its own state, and a hook cannot be called
 * inside the screen's `map` callback. Typing in one field therefore rerenders that field and not
 * the whole page. The prop type is taken from the table, so a new column there is accepted here as
 * well.
 */
function SampleInput({ placeholder, size, centered }: (typeof INPUTS)[number]) {
  const [value, setValue] = useState('');
  return (
    <Input
      placeholder={placeholder}
      value={value}
      onChangeText={setValue}
      size={size}
      centered={centered}
    />
  );
}

export type StyleguideScreenProps = {
  /** The body of the "Items" section: the store's chips and grid, which the kit cannot import. */
  itemsSection?: ReactNode;
};

/** A developer screen showing the kit's building blocks and the store's grid, to judge their look. */
export function StyleguideScreen({ itemsSection }: StyleguideScreenProps) {
  // The background is told not to centre its content, as the scrolling page fills it from the top.
  // The "Items" section is drawn even when no `itemsSection` is given; its heading then stands
  // above an empty body.
  return (
    <RadialGradientBackground colors={Theme.gradients.blue} centerContent={false}>
      <StatusBarLight />
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <StyleguideSection title="Typography">
            <LargeHeadline>LargeHeadline</LargeHeadline>
            <MediumHeadline>MediumHeadline</MediumHeadline>
            <Headline>Headline</Headline>
            <LargeText>LargeText</LargeText>
            <LargeText bold>LargeText (bold)</LargeText>
            <Text>Text</Text>
            <Text bold>Text (bold)</Text>
            <SmallText>SmallText</SmallText>
            <SmallText bold>SmallText (bold)</SmallText>
          </StyleguideSection>

          <StyleguideSection title="Buttons">
            {BUTTONS.map((button) => (
              <RoundedButton key={button.label} {...button} />
            ))}
          </StyleguideSection>

          <StyleguideSection title="Inputs">
            {INPUTS.map((input) => (
              <SampleInput key={input.placeholder} {...input} />
            ))}
          </StyleguideSection>

          <StyleguideSection title="Lists">
            <SectionHeader icon={<SvgSectionHeaderStars />} label="Section Header" />
            <UserListItem
              name="Detail List Item"
              label="With single button"
              buttons={[{ label: 'Add', icon: <SvgButtonAddIcon />, onPress: doNothing }]}
            />
            <UserListItem
              name="Detail List Item"
              label="With disabled button"
              buttons={[{ label: 'Invited', disabled: true, onPress: doNothing }]}
            />
          </StyleguideSection>

          <StyleguideSection title="Items">{itemsSection}</StyleguideSection>
        </ScrollView>
      </SafeAreaView>
    </RadialGradientBackground>
  );
}

/**
 * `scroll` styles the content container, so its padding moves with the page, and its gap of 16
 * separates the sections. The gap of 8 in `body` separates the samples within one section, so
 * samples need no margins of their own.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, width: '100%' },
  scroll: { padding: 16, gap: 16 },
  heading: { marginBottom: 16 },
  rule: { height: 1, marginTop: 8, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  body: { paddingHorizontal: 12, gap: 8 },
});
