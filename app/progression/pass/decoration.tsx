/*
 * Draws the light and the small marks on the rows of the pass track. The hook turns a stage record
 * into looping shared values and returns them as animated styles, which the background component
 * hangs on its layers. Both test the stage for the same two conditions, claimable and exclusive,
 * which can hold together, so a change to one test belongs in the other too. Random delays and
 * durations keep rows, glows and stars out of step. The stars, lock and check mark take no stage,
 * so whoever mounts them decides when they show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, {
  Defs,
  Path,
  RadialGradient,
  Rect,
  Stop,
  LinearGradient as SvgLinearGradient,
  type SvgProps,
} from 'react-native-svg';

import type { DorurPassStageDto } from '@app/api';
import { BlinkingStar } from '@app/home/pass/BlinkingStar';
import { useDrawingId } from '@app/home/useDrawingId';
import { stageStateOf } from './stageState';

/**
 * Same value as the ROW_HEIGHT in stageState, which the scroll offset uses. They are separate
 * constants, so a change to one does not reach the other.
 */
const ROW_HEIGHT = 156;

/** The row's moving light: a shine and a pulse while claimable, drifting glows when exclusive. */
export function useAnimations(stage: DorurPassStageDto) {
  const { width } = useWindowDimensions();
  // Picked once per mount, from 0 to 2000 ms, so a re-render or a restart of the effect keeps the
  // row's own rhythm.
  const [delay] = useState(() => Math.random() * 2000);
  const shine = useSharedValue(0);
  const pulse = useSharedValue(0);
  // The order carries meaning: the first two are the top glows, the last two the bottom ones. Even
  // indexes start at the left and odd ones at the right, so the pair on each edge moves in
  // opposite directions.
  const glows = [
    useSharedValue(0),
    useSharedValue(width),
    useSharedValue(0),
    useSharedValue(width),
  ];
  const claimable = stageStateOf(stage) === 'claimable';
  const exclusive = stage.isDorurPassExclusive === true;

  useEffect(() => {
    if (claimable) {
      // The zero-length step puts the shine back at the start before each sweep. With a width of
      // 400 the layer is 800 wide, starts at -400 and travels 800, so its bright band, about 140
      // into the layer, goes from -260 to 540 and crosses the whole row.
      shine.set(
        withDelay(
          delay,
          withRepeat(
            withSequence(
              withTiming(0, { duration: 0 }),
              withTiming(2 * width, { duration: 3000, easing: Easing.linear }),
            ),
            -1,
          ),
        ),
      );
      // Up and down take 1500 ms each, together one 3000 ms sweep, and the delay is the same, so
      // the tint peaks halfway through each shine.
      pulse.set(
        withDelay(
          delay,
          withRepeat(
            withSequence(withTiming(1, { duration: 1500 }), withTiming(0, { duration: 1500 })),
            -1,
          ),
        ),
      );
    }
    if (exclusive) {
      glows.forEach((glow, i) => {
        const forward = i % 2 === 0;
        const oneWay = 2000 + Math.random() * 2000;
        // The glows that start on the right set off up to a second earlier: a delay of 1500 gives
        // 500, and one of 600 is held at 0.
        const wait = forward ? delay : Math.max(0, delay - 1000);
        const ease = Easing.inOut(Easing.quad);
        glow.set(
          withDelay(
            wait,
            withRepeat(
              withSequence(
                withTiming(forward ? width : 0, { duration: oneWay, easing: ease }),
                withTiming(forward ? 0 : width, { duration: oneWay, easing: ease }),
              ),
              -1,
            ),
          ),
        );
      });
    }
    // Endless repeats have to be stopped by hand. Setting the start values as well means that a
    // stage that has just been claimed keeps no half-finished shine, and that the next run begins
    // from the proper sides.
    return () => {
      [shine, pulse, ...glows].forEach((value) => cancelAnimation(value));
      shine.set(0);
      pulse.set(0);
      glows.forEach((glow, i) => glow.set(i % 2 === 0 ? 0 : width));
    };
    // The stage record itself restarts the animations that fit it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage, claimable, exclusive, width]);

  const horizontalGradientStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shine.value }],
  }));
  const horizontalGradientOverlayStyle = useAnimatedStyle(() => ({ opacity: pulse.value }));
  const [top1, top2, bottom1, bottom2] = glows;
  // The shift comes before the stretch, so it stays in plain pixels; the other way round, the glow
  // would travel three times as far. The arrays have a fixed length, which keeps the order of the
  // hook calls stable.
  const topGlowStyles = [
    useAnimatedStyle(() => ({ transform: [{ translateX: top1.value }, { scaleX: 3 }] })),
    useAnimatedStyle(() => ({ transform: [{ translateX: top2.value }, { scaleX: 3 }] })),
  ];
  const bottomGlowStyles = [
    useAnimatedStyle(() => ({ transform: [{ translateX: bottom1.value }, { scaleX: 3 }] })),
    useAnimatedStyle(() => ({ transform: [{ translateX: bottom2.value }, { scaleX: 3 }] })),
  ];
  return {
    horizontalGradientStyle,
    horizontalGradientOverlayStyle,
    topGlowStyles,
    bottomGlowStyles,
  };
}

/**
 * Splits each #RRGGBBAA colour into a stop colour and an opacity: the ending 41 is 65, so 65 / 255
 * or about 0.25, and a colour without an ending is opaque. Stops are spread evenly, three colours
 * at 0, 0.5 and 1, so a list needs at least two. The colours are also the React keys and must
 * differ within a list.
 */
function Glow({ colors, size, opacity = 1 }: { colors: string[]; size: number; opacity?: number }) {
  const id = useDrawingId('glow');
  return (
    <Svg width={size} height={size} opacity={opacity}>
      <Defs>
        <RadialGradient
          id={id}
          cx={size / 2}
          cy={size / 2}
          r={size / 2}
          gradientUnits="userSpaceOnUse"
        >
          {colors.map((color, i) => (
            <Stop
              key={color}
              offset={i / (colors.length - 1)}
              stopColor={color.slice(0, 7)}
              stopOpacity={parseInt(color.slice(7, 9) || 'FF', 16) / 255}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Rect width={size} height={size} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Listed from the centre outwards, ending fully transparent. The edge strips below spell out the
 * same colours again, so a new hue has to be entered in both places.
 */
const BOTTOM_GLOW = ['#C4FFEAFF', '#6FFFCB41', '#00FFA300'];
const TOP_GLOW = ['#C9D1FFFF', '#4C69FF41', '#0029FF00'];

/** The light effects in a stage row's background. */
export function Gradients({ stage }: { stage: DorurPassStageDto }) {
  const { width } = useWindowDimensions();
  const styles = useAnimations(stage);
  const claimable = stageStateOf(stage) === 'claimable';
  const exclusive = stage.isDorurPassExclusive === true;
  // Later layers paint over earlier ones, and the white centre glow comes last for every stage,
  // even a plain open one. Touches pass through to the row.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {claimable ? (
        <>
          <Animated.View
            style={[
              { position: 'absolute', left: -width, width: width * 2, height: ROW_HEIGHT },
              styles.horizontalGradientStyle,
            ]}
            testID="stage-shine"
          >
            <LinearGradient
              colors={[
                'rgba(0, 0, 0, 0)',
                'rgba(88, 88, 88, 0)',
                'rgba(255, 255, 255, 0.3)',
                'rgba(224, 224, 224, 0)',
                'rgba(0, 0, 0, 0)',
                'rgba(0, 0, 0, 0)',
              ]}
              locations={[0, 0.025, 0.17565, 0.18795, 0.19855, 0.5]}
              start={{ x: 0, y: 0.45 }}
              end={{ x: 1, y: 0.55 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: 'rgba(76, 105, 255, 0.5)' },
              styles.horizontalGradientOverlayStyle,
            ]}
          />
        </>
      ) : null}
      {exclusive ? (
        <>
          {styles.bottomGlowStyles.map((style, i) => (
            <Animated.View
              key={`b${i}`}
              style={[
                { position: 'absolute', left: -0.25 * width, bottom: -0.8 * ROW_HEIGHT },
                style,
              ]}
            >
              <Glow colors={BOTTOM_GLOW} size={175} />
            </Animated.View>
          ))}
          <LinearGradient
            colors={['#00FFA300', '#6FFFCB41', '#C4FFEAFF']}
            style={[styles_.strip, { bottom: 0, opacity: 0.4 }]}
          />
          {styles.topGlowStyles.map((style, i) => (
            <Animated.View
              key={`t${i}`}
              style={[{ position: 'absolute', left: -0.25 * width, top: -0.6 * ROW_HEIGHT }, style]}
            >
              <Glow colors={TOP_GLOW} size={175} />
            </Animated.View>
          ))}
          <LinearGradient
            colors={['#C9D1FFFF', '#4C69FF41', '#0029FF00']}
            style={[styles_.strip, { top: 0, opacity: 0.6 }]}
          />
        </>
      ) : null}
      <View style={styles_.centre}>
        <Glow colors={['#FFFFFFFF', '#FFFFFF00']} size={150} opacity={0.3} />
      </View>
    </View>
  );
}

/**
 * Each entry is x, y and scale within the 200 × 100 box of the stars style. The position in the
 * list sets the delay, from 0 to 1400 ms in steps of 200.
 */
const STARS: readonly [number, number, number][] = [
  [0, 20, 1],
  [190, 50, 0.7],
  [40, 30, 0.3],
  [140, 60, 0.4],
  [10, 80, 0.5],
  [30, 90, 0.9],
  [160, 30, 1],
  [80, 90, 0.3],
];

/** Stars that blink over an exclusive stage until it is claimed. */
export function BlinkingStars() {
  // Held in state so that a re-render does not hand a star a new duration between 1000 and 1500
  // ms.
  const [durations] = useState(() => STARS.map(() => 1000 + Math.random() * 500));
  return (
    <View style={styles_.stars} pointerEvents="none" testID="blinking-stars">
      {STARS.map(([x, y, scale], i) => (
        <BlinkingStar key={i} x={x} y={y} scale={scale} delay={i * 200} duration={durations[i]} />
      ))}
    </View>
  );
}

/**
 * The caller's props are spread last, so they can replace the default size; the view box then
 * scales the drawing.
 */
export function Lock(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M4.5 7V5a3.5 3.5 0 0 1 7 0v2" stroke="white" strokeWidth={2} fill="none" />
      <Rect x={2.5} y={7} width={11} height={8} rx={2.5} fill="white" />
    </Svg>
  );
}

/**
 * The even-odd rule cuts the tick out of the disc as a hole, so the row's background shows through
 * it.
 */
export function ClaimedCheckmark(props: SvgProps) {
  const fill = useDrawingId('claimed');
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" {...props}>
      <Defs>
        <SvgLinearGradient id={fill} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#00FE44" />
          <Stop offset="1" stopColor="#00E025" />
        </SvgLinearGradient>
      </Defs>
      <Path
        fillRule="evenodd"
        d="M10 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16zM6.2 10.2l1.4-1.4 1.6 1.6 3.6-3.6 1.4 1.4-5 5z"
        fill={`url(#${fill})`}
      />
    </Svg>
  );
}

/**
 * The negative margins are half the box's width and height, which centres the stars on the row.
 */
const styles_ = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: 50 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stars: {
    position: 'absolute',
    width: 200,
    height: 100,
    left: '50%',
    top: '50%',
    marginLeft: -100,
    marginTop: -50,
  },
});
