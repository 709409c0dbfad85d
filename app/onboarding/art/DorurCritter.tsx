import { useId } from 'react';
import { Circle, Defs, Ellipse, G, Path, RadialGradient, Stop } from 'react-native-svg';

/** The pets' skin colours (the renderer's default, pink, blue, mint and yellow skins). */
export const CRITTER_SKINS = {
  soot: '#353333',
  pink: '#C293A4',
  blue: '#657096',
  mint: '#B3CFC1',
  yellow: '#F1DE99',
} as const;

export type CritterSkin = keyof typeof CRITTER_SKINS;

/** A fuzzy outline: a circle of small tufts, the same on every render. */
function fuzzPath(radius: number, tufts: number, depth: number): string {
  const points: string[] = [];
  for (let index = 0; index < tufts * 2; index += 1) {
    const angle = (Math.PI * index) / tufts;
    // Every other point sits a little inside, with a slight wobble so the fur looks hand-drawn.
    const r =
      index % 2 === 0 ? radius + depth * (index % 4 === 0 ? 1 : 0.6) : radius - depth * 0.35;
    points.push(
      `${(50 + r * Math.cos(angle)).toFixed(2)},${(52 + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

const FUR = fuzzPath(36, 34, 5);

function lighten(hex: string, amount: number): string {
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    return Math.round(c + (255 - c) * amount);
  };
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

export type DorurCritterProps = {
  skin?: CritterSkin;
  /** Where the pupils look: -1 (left) to 1 (right). */
  gaze?: number;
  /** Offset of the drawing inside the parent picture, in its units (the critter is 100 × 100). */
  x?: number;
  y?: number;
  scale?: number;
  /** Turns the critter around (hanging upside down). */
  rotate?: number;
  smile?: boolean;
  /** The shadow on the ground; off for a pet in the air. */
  shadow?: boolean;
};

/** One fluffy pet, drawn in a 100 × 100 box inside a parent picture. */
export function DorurCritter({
  skin = 'soot',
  gaze = 0,
  x = 0,
  y = 0,
  scale = 1,
  rotate = 0,
  smile = true,
  shadow = true,
}: DorurCritterProps) {
  const gradientId = `fur${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const base = CRITTER_SKINS[skin];
  const pupilShift = gaze * 3.5;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale}) rotate(${rotate} 50 50)`}>
      <Defs>
        <RadialGradient id={gradientId} cx="38%" cy="32%" r="70%">
          <Stop offset={0} stopColor={lighten(base, 0.35)} />
          <Stop offset={0.7} stopColor={base} />
          <Stop offset={1} stopColor={base} />
        </RadialGradient>
      </Defs>
      {shadow && <Ellipse cx={50} cy={93} rx={26} ry={4} fill="rgba(0, 0, 0, 0.18)" />}
      <Ellipse cx={37} cy={86} rx={8} ry={5} fill={base} />
      <Ellipse cx={63} cy={86} rx={8} ry={5} fill={base} />
      <Path d={FUR} fill={`url(#${gradientId})`} />
      <Ellipse cx={36} cy={46} rx={11} ry={13} fill="#fdfcff" />
      <Ellipse cx={64} cy={46} rx={11} ry={13} fill="#fdfcff" />
      <Circle cx={37 + pupilShift} cy={48} r={6.5} fill="#120c14" />
      <Circle cx={63 + pupilShift} cy={48} r={6.5} fill="#120c14" />
      <Circle cx={39.5 + pupilShift} cy={45} r={2.2} fill="#fff" />
      <Circle cx={65.5 + pupilShift} cy={45} r={2.2} fill="#fff" />
      <Ellipse cx={27} cy={62} rx={6} ry={3.5} fill="#FF6F91" opacity={0.55} />
      <Ellipse cx={73} cy={62} rx={6} ry={3.5} fill="#FF6F91" opacity={0.55} />
      {smile ? (
        <Path
          d="M43 63 Q50 71 57 63"
          stroke="#3a0b1b"
          strokeWidth={2.6}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <Circle cx={50} cy={65} r={3} fill="#3a0b1b" />
      )}
    </G>
  );
}
