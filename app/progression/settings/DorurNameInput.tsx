import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useActiveDorur } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { Theme } from '@app/core/theme';
import { SvgPenIcon } from '@app/ui/icons';
import { MediumHeadline, TextInput, type TextInputHandle } from '@app/ui/text';

export const NAME_MAX_LENGTH = 20;
/** The keyboard opens once the field has been drawn. */
export const FOCUS_DELAY_MS = 100;

export type DorurNameInputProps = {
  /** The text when the field loses focus, changed or not. */
  onChange: (name: string) => void;
};

/** The pet's name, edited in place: a tap turns the title into a text field. */
export function DorurNameInput({ onChange }: DorurNameInputProps) {
  const translate = useTranslate();
  const dorur = useActiveDorur();
  // Read once: a rename by the other raiser does not overwrite what is being typed.
  const [text, setText] = useState(() => dorur?.name ?? '');
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInputHandle>(null);
  const placeholder = translate('dorurSettings.namePlaceholder');

  useEffect(() => {
    if (!editing) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editing]);

  const finish = () => {
    setEditing(false);
    onChange(text);
  };

  const missingDot = !text && <View style={styles.missingDot} testID="name-missing-dot" />;

  // While editing, the field stands alone: inside a disabled touchable it would read as disabled.
  if (editing) {
    return (
      <View style={styles.row}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onBlur={finish}
          onSubmitEditing={() => input.current?.blur()}
          maxLength={NAME_MAX_LENGTH}
          placeholder={placeholder}
          placeholderTextColor="rgba(255, 255, 255, 0.3)"
          selectionColor="white"
          returnKeyType="done"
          accessibilityLabel={placeholder}
          style={styles.input}
        />
        {missingDot}
      </View>
    );
  }

  return (
    <Pressable
      style={styles.row}
      onPress={() => setEditing(true)}
      accessibilityRole="button"
      accessibilityLabel={`${text || placeholder}, edit name`}
    >
      <View style={styles.title}>
        <MediumHeadline faded={!text} numberOfLines={1}>
          {text || placeholder}
        </MediumHeadline>
        <SvgPenIcon style={styles.pen} />
      </View>
      {missingDot}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32 },
  pen: { marginLeft: 7 },
  input: {
    width: '100%',
    fontFamily: Theme.fonts.extraBold,
    fontSize: 28,
    color: 'white',
    textAlign: 'center',
    padding: 0,
    outlineWidth: 0,
    // Chrome keeps its focus ring for "auto" outlines whatever their width.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  missingDot: {
    position: 'absolute',
    top: 0,
    right: 14,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ff2f00',
  },
});
