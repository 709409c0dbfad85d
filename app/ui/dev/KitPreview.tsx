/*
 * Lays out samples of the shared interface components in titled sections on one scrolling screen.
 * Constants at the top supply the sample pet, the avatar and the button variants and sizes; a few
 * state values make the samples respond to presses and typing. The loading layer and the modal
 * overlay are mounted on demand beside the scroll view, so they cover the screen instead of
 * scrolling with it. Closing the modal overlay has a fixed order: it hides first and is unmounted
 * afterwards.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import {
  BounceClickable,
  RoundedButton,
  RoundedButtonPrimaryWithPlayButton,
  type RoundedButtonSize,
  type RoundedButtonVariant,
} from '@app/ui/buttons';
import {
  SvgButtonAddIcon,
  SvgSearchIcon,
  SvgSectionHeaderStars,
  SvgWhiteDeleteIcon,
} from '@app/ui/icons';
import { StackedDorurImages, type StackedDorurRecord } from '@app/ui/images';
import { Input } from '@app/ui/inputs';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { ProfilePicturePlaceholder, SectionHeader, UserListItem } from '@app/ui/lists';
import {
  BlurryOverlay,
  Box,
  ElevatedGradientBox,
  LoadingOverlay,
  ModalCloseButton,
  ModalSettingsButton,
  type BlurryOverlayHandle,
} from '@app/ui/modal';
import { MediumHeadline, SmallText, Text } from '@app/ui/text';

// Local pictures only: the preview must draw without a network.
const svg = (body: string, size = 200) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">${body}</svg>`,
  )}`;

/**
 * The three preview layers, body, face and hat, are drawn in the same 200 by 200 frame, so they
 * line up only when stacked at the same size and position. The eyes at y 108, for example, fall
 * inside the body, which spans y 78 to 158, and the hat's brim at y 84 to 92 crosses its top. The
 * second picture in the pet section spreads this record and replaces only the clothing, so a
 * change to the layers here shows in both.
 */
const SAMPLE_PET: StackedDorurRecord = {
  wallpaper: {
    imageUrl: svg(
      '<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FEEB98"/><stop offset="1" stop-color="#FC76B0"/></linearGradient></defs><rect width="200" height="200" fill="url(#w)"/>',
    ),
  },
  previewImages: [
    {
      imageUrl: svg(
        '<ellipse cx="100" cy="118" rx="42" ry="40" fill="#F2F2F2"/><ellipse cx="100" cy="132" rx="24" ry="20" fill="#FFFFFF"/>',
      ),
    },
    {
      imageUrl: svg(
        '<circle cx="86" cy="108" r="6" fill="#181F2F"/><circle cx="114" cy="108" r="6" fill="#181F2F"/><path d="M96 120 L104 120 L100 127 Z" fill="#FEA800"/>',
      ),
    },
    {
      imageUrl: svg(
        '<path d="M66 86 Q100 50 134 86 Z" fill="#E02627"/><rect x="60" y="84" width="80" height="8" rx="4" fill="#B42F31"/>',
      ),
    },
  ],
  clothing: [{ item: { metadata: { usedAreas: [{ name: 'HEAD' }] } } }],
};

/**
 * The blue circle has radius 100 in a 200 frame, so it touches all four edges and leaves the
 * corners transparent. Just one list row receives this picture; the other rows pass no thumbnail,
 * which keeps both cases on screen.
 */
const AVATAR = svg(
  '<circle cx="100" cy="100" r="100" fill="#2E9EDD"/><circle cx="100" cy="80" r="36" fill="#fff"/><path d="M36 180 a64 64 0 0 1 128 0z" fill="#fff"/>',
);

/**
 * Each variant becomes one row holding every entry of SIZES, so 5 variants and 4 sizes give 20
 * buttons. The name also serves as React key and must stay unique. The annotation checks that each
 * entry is a valid variant, not that the list is complete: a variant added to the type has to be
 * added here to appear.
 */
const VARIANTS: RoundedButtonVariant[] = [
  'default',
  'transparent',
  'outlined',
  'outlinedDark',
  'black',
];
/**
 * The order here is the order within each row. A size is both the key and the second half of the
 * label, as in "outlined small".
 */
const SIZES: RoundedButtonSize[] = ['small', 'medium', 'default', 'large'];

/**
 * The section's gap of 8 separates title, rule and body, and the rule adds a bottom margin of 8,
 * so the body starts 16 below the line but the title ends 8 above it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MediumHeadline>{title}</MediumHeadline>
      <View style={styles.rule} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** A developer screen that draws every building block of the kit, for judging them in a browser. */
export function KitPreview() {
  // Filled only while the overlay is mounted, which is why closeOverlay calls through it
  // optionally.
  const overlay = useRef<BlurryOverlayHandle>(null);
  // Decides whether the overlay exists at all. Setting it to false removes the overlay at once, so
  // closing goes through closeOverlay instead.
  const [overlayOpen, setOverlayOpen] = useState(false);
  // While true, the loading layer fills the screen. Its "Hide loading" button is the one place
  // that sets this back to false, so the layer must keep that button within reach.
  const [loading, setLoading] = useState(false);
  // The search field is controlled by this value. An empty string is falsy, so the delete icon
  // appears with the first character and goes again when the text is cleared.
  const [search, setSearch] = useState('');
  // Focus is held here and handed back to the search field, so both its focus and blur handlers
  // are needed to keep the two in step. The second input gets neither a value nor a focus state
  // from this screen.
  const [focused, setFocused] = useState(false);
  // Counts the onLoadEnd calls of the first pet picture only; the second passes no handler. The
  // total of 3 in the caption is fixed text, so it does not follow changes to the sample layers.
  const [layersLoaded, setLayersLoaded] = useState(0);
  // One counter shared by the variant buttons, the play button and the bounce tile, but shown only
  // on the tile: two button presses and one tile press read "3 taps". The updates use the previous
  // count, so presses handled before a redraw still add up.
  const [taps, setTaps] = useState(0);

  // Shared by a press on the overlay, the box's close control and the "Got it" button, so every
  // way out takes the same two steps.
  const closeOverlay = async () => {
    // The overlay has to stay mounted until hide settles; unmounting it first would take away the
    // very component that is hiding. With no handle the await yields undefined and the code moves
    // on.
    await overlay.current?.hide();
    setOverlayOpen(false);
  };

  // Later siblings draw over earlier ones, so the loading layer and the overlay come after the
  // scroll view. Handlers returning undefined belong to samples that are there for their looks;
  // pressing them changes no state on this screen.
  return (
    <RadialGradientBackground colors={Theme.gradients.blue} centerContent={false}>
      <StatusBarLight />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section title="Buttons">
          {VARIANTS.map((variant) => (
            <View key={variant} style={variant === 'outlinedDark' ? styles.lightStrip : styles.row}>
              {SIZES.map((size) => (
                <RoundedButton
                  key={size}
                  label={`${variant} ${size}`}
                  variant={variant}
                  size={size}
                  onPress={() => setTaps((n) => n + 1)}
                />
              ))}
            </View>
          ))}
          <View style={styles.row}>
            <RoundedButton label="Disabled" disabled onPress={() => undefined} />
            <RoundedButton label="Loading" loading variant="black" onPress={() => undefined} />
            <RoundedButton
              label="Add"
              icon={<SvgButtonAddIcon />}
              size="small"
              onPress={() => undefined}
            />
            <RoundedButton
              label="Icons"
              icon="🎁"
              rightIcon="➡️"
              variant="outlined"
              size="medium"
              onPress={() => undefined}
            />
          </View>
          <RoundedButtonPrimaryWithPlayButton
            label="Play again"
            onPress={() => setTaps((n) => n + 1)}
          />
          <BounceClickable
            onPress={() => setTaps((n) => n + 1)}
            accessibilityLabel="Bounce tile"
            style={styles.tile}
          >
            <Text bold>{`Bounce tile · ${taps} taps`}</Text>
          </BounceClickable>
          <View style={styles.row}>
            <ElevatedGradientBox
              gradient={Theme.gradients.leaderboardBox}
              shadowColor={Theme.colors.leaderboardShadow}
              noBorderRightRadius
              style={styles.segment}
              accessibilityLabel="Global"
              onPress={() => undefined}
            >
              <Text bold>Global</Text>
            </ElevatedGradientBox>
            <ElevatedGradientBox
              gradient={Theme.gradients.leaderboardSegmentedControlButton}
              shadowColor={Theme.colors.leaderboardSegmentedControlButtonShadow}
              noBorderLeftRadius
              style={styles.segment}
              accessibilityLabel="Friends"
              onPress={() => undefined}
            >
              <Text bold>Friends</Text>
            </ElevatedGradientBox>
          </View>
        </Section>

        <Section title="Inputs">
          <Input
            placeholder="Search friends"
            value={search}
            onChangeText={setSearch}
            focused={focused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            icon={<SvgSearchIcon />}
            rightIcon={search ? <SvgWhiteDeleteIcon width={20} height={20} /> : null}
            clear={() => setSearch('')}
            fullWidth
          />
          <Input placeholder="Centered, small" size="small" centered fullWidth />
        </Section>

        <Section title="Lists">
          <SectionHeader icon={<SvgSectionHeaderStars />} label="Section Header" />
          <UserListItem
            name="Mira Solen"
            label="With single button"
            buttons={[{ label: 'Add', icon: <SvgButtonAddIcon />, onPress: () => undefined }]}
          />
          <UserListItem
            name="Kai Oster"
            label="With disabled button"
            buttons={[{ label: 'Invited', disabled: true, onPress: () => undefined }]}
            deletable
            onDelete={() => undefined}
          />
          <UserListItem
            name="Öra Üli"
            label="With a picture"
            thumbnailPath={AVATAR}
            onPress={() => undefined}
          />
          <View style={styles.row}>
            <ProfilePicturePlaceholder name="ßandra Ulm" style={styles.bigAvatar} />
            <ProfilePicturePlaceholder
              name="Tavi"
              style={styles.bigAvatar}
              textColor={Theme.colors.gold}
            />
          </View>
        </Section>

        <Section title="Pet picture">
          <View style={styles.row}>
            <StackedDorurImages
              dorur={SAMPLE_PET}
              width={140}
              height={160}
              position="relative"
              onLoadEnd={() => setLayersLoaded((n) => n + 1)}
            />
            <StackedDorurImages
              dorur={{
                ...SAMPLE_PET,
                clothing: [{ item: { metadata: { usedAreas: [{ name: 'HAIRS' }] } } }],
              }}
              width={140}
              height={160}
              position="relative"
              showBackground={false}
            />
          </View>
          <SmallText>{`${layersLoaded} of 3 layers loaded`}</SmallText>
        </Section>

        <Section title="Modal kit">
          <View style={styles.row}>
            <ModalCloseButton onPress={() => undefined} />
            <ModalSettingsButton onPress={() => undefined} />
          </View>
          <RoundedButton
            label="Open overlay"
            variant="black"
            onPress={() => setOverlayOpen(true)}
          />
          <RoundedButton label="Show loading" variant="outlined" onPress={() => setLoading(true)} />
        </Section>
      </ScrollView>

      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
          <View style={styles.loadingClose}>
            <RoundedButton label="Hide loading" size="small" onPress={() => setLoading(false)} />
          </View>
        </View>
      )}

      {overlayOpen && (
        <BlurryOverlay ref={overlay} onPress={closeOverlay}>
          <Box closable onClose={closeOverlay}>
            <MediumHeadline centered>Hello from the overlay</MediumHeadline>
            <Text centered style={styles.boxText}>
              A Box on a BlurryOverlay, over the gradient background.
            </Text>
            <RoundedButton label="Got it" fullWidth onPress={closeOverlay} />
          </Box>
        </BlurryOverlay>
      )}
    </RadialGradientBackground>
  );
}

/**
 * The light strip repeats the wrapping row and adds padding and a surface colour, giving the dark
 * outlined variant a light ground. The big avatar's radius of 36 is half its 72 side, which makes
 * it a circle. The "Hide loading" button is positioned absolutely with a raised zIndex so that it
 * lies above the loading overlay.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, paddingTop: 48, gap: 16 },
  section: { gap: 8 },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginBottom: 8 },
  sectionBody: { paddingHorizontal: 12, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  lightStrip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 16,
    backgroundColor: Theme.colors.surface,
  },
  tile: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: Theme.colors.white20,
    alignItems: 'center',
  },
  segment: { width: 140, height: 48, alignItems: 'center', justifyContent: 'center' },
  bigAvatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: Theme.colors.white30 },
  boxText: { marginVertical: 16 },
  loadingClose: { position: 'absolute', bottom: 48, alignSelf: 'center', zIndex: 2 },
});
