/*
 * Draws small pictures about pets and friends, each from plain SVG shapes and pets placed by
 * offset and scale. The caller gives only a width; the height follows from it in the ratio of the
 * viewBox. Depth comes from the order of the children, later ones covering earlier ones. The logo
 * is marked as decoration, while the other pictures carry a default label that the caller can
 * replace.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Theme } from '@app/core/theme';
import { decorativeDrawing } from '@app/ui/images/decorative';
import { DorurCritter } from './DorurCritter';

type PictureProps = { width: number; accessibilityLabel?: string };

/** The small pet of list rows ("DorurLogo"); square. */
export function DorurLogo({ width }: PictureProps) {
  // The pet keeps its default offset and scale because its own box is 100 × 100, the same as this
  // viewBox.
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" {...decorativeDrawing}>
      <DorurCritter skin="soot" shadow={false} />
    </Svg>
  );
}

/** An egg with a pet peeking out of its crack ("DorurEgg"); square. */
export function DorurEgg({ width, accessibilityLabel = 'A Dorur egg' }: PictureProps) {
  // On the web an SVG id belongs to the whole document, so each egg needs its own for its
  // gradient. Characters other than letters and digits are removed because the id is also used
  // inside `url(#...)`.
  const shellId = `eggShell${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Built in layers: the whole shell, its spots, the pet, then the lower shell over the pet, so
  // that the pet shows only above the jagged edge. The pet is centred at 27 + 50 × 0.46 = 50. The
  // last path traces the same zigzag as the top of the lower shell, so the two must be changed
  // together.
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" accessibilityLabel={accessibilityLabel}>
      <Defs>
        <LinearGradient id={shellId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor="#D6ECFA" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={50} cy={94} rx={28} ry={4} fill="rgba(0, 0, 0, 0.18)" />
      <Path
        d="M50 8 C28 8 18 40 18 60 C18 80 32 93 50 93 C68 93 82 80 82 60 C82 40 72 8 50 8Z"
        fill={`url(#${shellId})`}
      />
      <G opacity={0.6}>
        <Circle cx={36} cy={34} r={5} fill="#9FD5F5" />
        <Circle cx={63} cy={28} r={3.5} fill="#9FD5F5" />
        <Circle cx={68} cy={70} r={5.5} fill="#9FD5F5" />
        <Circle cx={30} cy={72} r={3} fill="#9FD5F5" />
      </G>
      <DorurCritter skin="soot" x={27} y={30} scale={0.46} gaze={0.3} shadow={false} />
      <Path
        d="M18 58 L28 52 L36 60 L45 51 L54 60 L63 51 L72 60 L82 54 C82 58 82 60 82 60 C82 80 68 93 50 93 C32 93 18 80 18 60Z"
        fill={`url(#${shellId})`}
      />
      <Path
        d="M18 58 L28 52 L36 60 L45 51 L54 60 L63 51 L72 60 L82 54"
        stroke="#B5DDF5"
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A pet that has died: pale, without its smile, a halo over its head ("DiedDorur"); square. */
export function DiedDorur({ width, accessibilityLabel = 'A Dorur that died' }: PictureProps) {
  // The opacity sits on the group around the pet alone, so the halo keeps its full strength. With
  // `smile` off the pet gets a small round mouth instead of the curve.
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" accessibilityLabel={accessibilityLabel}>
      <G opacity={0.75}>
        <DorurCritter skin="blue" x={10} y={16} scale={0.8} smile={false} shadow={false} />
      </G>
      <Ellipse cx={50} cy={14} rx={20} ry={5} fill="none" stroke="#FFE27A" strokeWidth={3} />
    </Svg>
  );
}

/** An address-book card with two pets beside it ("ContactsPermission"); 241 : 160. */
export function ContactsPermissionPicture({
  width,
  accessibilityLabel = 'Your contacts',
}: PictureProps) {
  // The card runs from 70 to 170, and its contents are centred on 120: the first bar, for example,
  // is 88 + 64 / 2 = 120. The pets' boxes end at 80 and start at 161, so they overlap the card's
  // sides and are drawn last to stand in front.
  return (
    <Svg
      width={width}
      height={width * (160 / 241)}
      viewBox="0 0 241 160"
      accessibilityLabel={accessibilityLabel}
    >
      <Rect x={70} y={10} width={100} height={140} rx={16} fill="white" />
      <Circle cx={120} cy={50} r={18} fill={Theme.colors.surface} />
      <Circle cx={120} cy={45} r={7} fill={Theme.colors.fadedText} />
      <Path d="M106 62 C108 54 132 54 134 62Z" fill={Theme.colors.fadedText} />
      <Rect x={88} y={82} width={64} height={8} rx={4} fill={Theme.colors.surface} />
      <Rect x={96} y={98} width={48} height={8} rx={4} fill={Theme.colors.surface} />
      <Rect x={92} y={114} width={56} height={8} rx={4} fill={Theme.colors.surface} />
      <DorurCritter skin="mint" x={0} y={70} scale={0.8} gaze={0.7} />
      <DorurCritter skin="pink" x={161} y={66} scale={0.8} gaze={-0.7} />
    </Svg>
  );
}
