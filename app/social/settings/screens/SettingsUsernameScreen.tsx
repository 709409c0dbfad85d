/*
 * Edits the user's name in a local draft and saves it to the backend, then to the store. The draft
 * starts from the route parameters, and both the keyboard's done key and the button lead to
 * `onSave`. The store changes and the screen closes only after the backend has accepted the name;
 * a failed save leaves the draft in the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usersApi } from '@app/core/api/apiObjects';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import type { SettingsStackParamList } from '@app/core/navigation/types';
import { updateUser } from '@app/core/store/slices/userSlice';
import { isSmallDevice, scaleSize, Theme } from '@app/core/theme';
import { showToast } from '@app/core/toast';
import { RoundedButton } from '@app/ui/buttons';
import { Input } from '@app/ui/inputs';
import { RadialGradientBackground, StatusBarLight, useAutoFocusInput } from '@app/ui/layout';
import { SettingsHeader } from '@app/ui/modal';
import { LargeHeadline } from '@app/ui/text';
import { ToastHost } from '@app/ui/toast';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsUsername'>;

/** Changes the signed-in user's name. */
export function SettingsUsernameScreen({ navigation, route }: Props) {
  const { userName, userId } = route.params;
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const inputRef = useAutoFocusInput();
  // The parameter only seeds the draft; a later change of it would not overwrite what the user has
  // typed.
  const [name, setName] = useState(userName);
  const [saveName, { loading }] = useLazyAPIRequest(usersApi.update);
  // Kept beside `loading`, which changes only with a render: a done key and a button press in
  // quick succession could both get past it, but not past a ref.
  const saving = useRef(false);

  const onSave = async () => {
    // The empty check repeats the button's `disabled`, because the done key calls this without
    // going through the button.
    if (saving.current || name === '') return;
    saving.current = true;
    // Sent as typed: neither trimmed nor cut.
    const saved = await saveName(userId, { name });
    // Released before the result is looked at, so a refused save can be tried again.
    saving.current = false;
    if (saved === undefined) {
      // The backend kept the old name: so does the store, and the screen stays for another try.
      showToast({ type: 'info', text1: translate('internalError.text') });
      return;
    }
    // Updated before going back, so the settings screen already finds the new name in the store,
    // for instance when it opens this screen again.
    dispatch(updateUser({ name }));
    navigation.goBack();
  };

  // Small devices get a shorter keyboard offset (48 instead of 84) and a fixed bottom margin of 24
  // in place of the safe-area inset.
  return (
    <View style={styles.fill}>
      <RadialGradientBackground
        colors={Theme.gradients.blue}
        centerContent={false}
        style={[styles.screen, { paddingTop: Platform.OS === 'android' ? insets.top : 0 }]}
      >
        <StatusBarLight />
        <View style={styles.header}>
          <SettingsHeader back />
        </View>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={isSmallDevice ? 48 : 84}
          style={[styles.area, { marginBottom: isSmallDevice ? 24 : insets.bottom }]}
        >
          <LargeHeadline bold centered accessibilityRole="header">
            {translate('settings_username.whats_ur_name')}
          </LargeHeadline>
          <Input
            ref={inputRef}
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            returnKeyType="done"
            onSubmitEditing={() => void onSave()}
            accessibilityLabel="Your name"
            style={styles.input}
          />
          <View style={styles.spacer} />
          <RoundedButton
            label="Save"
            variant="default"
            size={isSmallDevice ? 'default' : 'large'}
            fullWidth
            loading={loading}
            disabled={name === ''}
            onPress={() => void onSave()}
          />
        </KeyboardAvoidingView>
      </RadialGradientBackground>
      <ToastHost />
    </View>
  );
}

/**
 * `spacer` takes the height left between field and button, which holds the button at the bottom of
 * `area`, also while the keyboard shrinks it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  area: { flex: 1, marginTop: 32, paddingHorizontal: 16 },
  input: { marginTop: scaleSize(34) },
  spacer: { flex: 1 },
});
