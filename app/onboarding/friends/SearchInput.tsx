/*
 * Draws a search field whose text and focused flag belong to the parent; it keeps no state of its
 * own. An empty value withdraws both the clear icon and the clear handler, so they follow the same
 * condition.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SvgSearchIcon } from '@app/ui/icons';
import { Input } from '@app/ui/inputs';

/** The clear icon of the search field: a white cross on a 40 % white disc. */
export function XIconBackground() {
  // The disc fills the 32-unit box exactly, with centre and radius 16. Both strokes span 11.5 to
  // 20.5, whose middle is 16, so the cross sits in the centre.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="white" opacity={0.4} />
      <Path
        d="M11.5 11.5l9 9M20.5 11.5l-9 9"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type SearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  focused?: boolean;
  fullWidth?: boolean;
  /**
   * Handed on as it is while value holds text. The field empties only when the parent passes an
   * empty value back in.
   */
  clear?: () => void;
};

/** A small search field with the search icon; the clear icon shows while it holds text. */
export function SearchInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  style,
  focused = false,
  fullWidth = false,
  clear,
}: SearchInputProps) {
  return (
    <View style={[styles.row, style]}>
      <Input
        size="small"
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        focused={focused}
        fullWidth={fullWidth}
        icon={<SvgSearchIcon />}
        rightIcon={value !== '' ? <XIconBackground /> : undefined}
        clear={value !== '' ? clear : undefined}
        clearAccessibilityLabel="Clear search"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
