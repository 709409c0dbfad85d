/*
 * Lets the user pick one heart colour from a fixed palette and saves it through the API. The
 * choice is local state, seeded from the stored colour, and both the large heart and the swatches
 * are drawn from it. Nothing is sent until the save button is pressed. A successful save then
 * refreshes the user and the active pet, and only after both does the screen close.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usersApi } from '@app/core/api/apiObjects';
import { AVAILABLE_HEART_COLORS } from '@app/core/constants/gameConstants';
import { useAlertError } from '@app/core/hooks/alertError';
import { useUpdateActiveDorur, useUpdateUser } from '@app/core/hooks/refreshHooks';
import { useUser } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme, WINDOW_WIDTH } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { RadialGradientBackground } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { LargeHeadline, Text } from '@app/ui/text';
import { LargeHeart } from '../components/LargeHeart';
import { useStoredHeartColor } from '../hooks/useHeartColorMembers';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'ChangeHeartColor'>;

/**
 * Diameter of a swatch, 15% of the window width in whole units: a width of 375 gives 56.25, so 56,
 * with a corner radius of 28.
 */
const SWATCH = Math.round(WINDOW_WIDTH * 0.15);

/**
 * Keeps no state of its own: the parent compares colours and passes the result in, so at most one
 * swatch of a palette without duplicates is checked.
 */
function Swatch({
  color,
  selected,
  onSelect,
}: {
  color: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={color}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.swatch,
        { backgroundColor: color },
        selected && styles.selectedSwatch,
        pressed && styles.pressed,
      ]}
    >
      {selected && <View style={styles.dot} />}
    </Pressable>
  );
}

/** The heart-colour picker: twelve colours, the chosen one saved on the user. */
export function ChangeHeartColorScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const user = useUser();
  const stored = useStoredHeartColor();
  // The stored colour counts for the first render only; a later change in the store does not move
  // the selection. A stored colour outside the palette still fills the large heart but marks no
  // swatch.
  const [selected, setSelected] = useState<string | undefined>(stored);
  const [save, { loading, error }] = useLazyAPIRequest(usersApi.update);
  const updateUser = useUpdateUser();
  const updateActiveDorur = useUpdateActiveDorur();
  useAlertError(error);
  // A ref changes at once, while `loading` only shows after a render, so a second press in between
  // is still stopped.
  const saving = useRef(false);

  const close = () => {
    // With the routes Game, HeartColorsModal, ChangeHeartColor the index is 2 and the route below
    // is the explainer, so two screens are popped and Game remains. At index 0 the lookup gives
    // undefined and a plain step back is taken.
    const state = navigation.getState();
    // Saving closes the explainer below too, when the picker was opened from it.
    if (state.routes[state.index - 1]?.name === 'HeartColorsModal') navigation.pop(2);
    else navigation.goBack();
  };

  const onSave = async () => {
    if (saving.current || !selected) return;
    saving.current = true;
    try {
      // A refused change leaves the screen open, and the stored colour as it was.
      if ((await save(user?.id, { heartColor: selected })) === undefined) return;
      // Closing waits for both refreshes, because the stored colour is read from the active pet
      // when there is one and from the user otherwise.
      await Promise.all([updateUser(), updateActiveDorur()]);
      close();
    } finally {
      // Runs after a refused save too, so the user can press the button again.
      saving.current = false;
    }
  };

  return (
    <RadialGradientBackground
      colors={Theme.gradients.extraDarkBlue}
      centerContent={false}
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <ModalCloseButton onPress={() => navigation.goBack()} style={styles.close} />
        <Text bold accessibilityRole="header">
          Change your color
        </Text>
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom || 16 }]}>
        <View style={styles.texts}>
          <LargeHeadline bold centered>
            Mood of the day?
          </LargeHeadline>
          <Text centered>Choose your favorite color</Text>
        </View>
        <LargeHeart color={selected} accessibilityLabel="Your heart colour" />
        <View style={styles.swatches} accessibilityRole="radiogroup">
          {AVAILABLE_HEART_COLORS.map((color) => (
            <Swatch
              key={color}
              color={color}
              selected={color === selected}
              onSelect={() => setSelected(color)}
            />
          ))}
        </View>
        <RoundedButton
          label="Save!"
          variant="default"
          fullWidth
          loading={loading}
          disabled={!selected}
          onPress={() => void onSave()}
        />
      </View>
    </RadialGradientBackground>
  );
}

/**
 * The close button is positioned absolutely, which leaves the title centred across the whole
 * header. The selected swatch's border is drawn inside its fixed size, so choosing a colour does
 * not shift the others.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  header: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16 },
  body: {
    flex: 1,
    marginHorizontal: 36,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 24,
  },
  texts: { gap: 8, alignItems: 'center' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 20 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSwatch: { borderWidth: 4, borderColor: 'white' },
  pressed: { opacity: 0.6 },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: 'white' },
});
