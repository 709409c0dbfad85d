/*
 * Draws the app's icons with react-native-svg. Most components pass their props to `IconRoot`,
 * which owns the `Svg` element and lays the caller's props over the defaults; the logout and
 * three-dots icons build their own `Svg` and drop their props. Colours sit on the shapes
 * themselves, so a caller's `color` changes only `SvgChevronRight`. Holes are made by joining
 * several outlines into one even-odd path, except in the question mark icon, which needs a mask.
 */
import { useId, type ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  Mask,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { circlePath, gearPath, sparklePath, starPath } from './shapes';

export type IconProps = SvgProps;

const WHITE = '#fff';

/**
 * The root of an icon: its default size and fill "none", each replaced by what the caller passes.
 * Without a view box the drawing keeps its own size in the top left corner of a larger canvas.
 */
function IconRoot({
  width,
  height,
  viewBox,
  props,
  children,
}: {
  width: number;
  height: number;
  viewBox?: string;
  props?: IconProps;
  children: ReactNode;
}) {
  // The order matters: `props` is spread last, so a caller's width, height, fill or view box wins.
  // A key passed explicitly as undefined also replaces its default. Without `viewBox` the key is
  // left out altogether.
  return (
    <Svg width={width} height={height} fill="none" {...(viewBox ? { viewBox } : null)} {...props}>
      {children}
    </Svg>
  );
}

/** A mask id that is unique on the page (web) and valid inside `url(#…)`. */
function useMaskId(prefix: string): string {
  // The id from `useId` can hold characters such as colons, which are stripped: `:r1:` with the
  // prefix `question` gives `questionr1`. As this calls a hook, icons must call it unconditionally
  // on every render.
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** A 24-point icon drawn as one white line with round ends and corners. */
function WhiteLineIcon({
  d,
  strokeWidth,
  props,
}: {
  d: string;
  strokeWidth: number;
  props?: IconProps;
}) {
  // The path sets no fill of its own and inherits "none" from the root; with SVG's default black
  // fill, the area inside the bend of an open line would be painted.
  return (
    <IconRoot width={24} height={24} props={props}>
      <Path
        d={d}
        stroke={WHITE}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/**
 * A plus centred on 8,8 for a 16-point canvas: arms 1.6 wide with round ends, reaching from 2.4 to
 * 13.6. The one-point stroke that both users add widens it by 0.5 on every side.
 */
const PLUS =
  'M8 2.4a0.8 0.8 0 0 1 0.8 0.8V7.2h4a0.8 0.8 0 0 1 0 1.6h-4v4a0.8 0.8 0 0 1-1.6 0v-4h-4a0.8 0.8 0 0 1 0-1.6h4v-4A0.8 0.8 0 0 1 8 2.4z';

export function SvgAddFriendsIcon(props?: IconProps) {
  // The shoulders are a half disc of radius 7 whose top is at 18 - 7 = 11, one point below the
  // head, which ends at 6 + 4 = 10.
  return (
    <IconRoot width={21} height={20} props={props}>
      <Circle cx={8} cy={6} r={4} fill="#000" />
      <Path d="M1 18a7 7 0 0 1 14 0z" fill="#000" />
      <Path d="M15.9 5.5h1.8v2.6h2.6v1.8h-2.6v2.6h-1.8v-2.6h-2.6v-1.8h2.6z" fill="#000" />
    </IconRoot>
  );
}

export function SvgBookmarkIcon(props?: IconProps) {
  return (
    <IconRoot width={24} height={24} props={props}>
      <Path d="M9 4h6a2 2 0 0 1 2 2v14l-5-4-5 4V6a2 2 0 0 1 2-2z" fill={WHITE} />
    </IconRoot>
  );
}

export function SvgButtonAddIcon(props?: IconProps) {
  return (
    <IconRoot width={16} height={16} props={props}>
      <Path d={PLUS} fill="#181F2F" stroke="#000" strokeWidth={1} />
    </IconRoot>
  );
}

export function SvgButtonAddIconWhite(props?: IconProps) {
  return (
    <IconRoot width={16} height={16} props={props}>
      <Path d={PLUS} fill={WHITE} stroke={WHITE} strokeWidth={1} />
    </IconRoot>
  );
}

/** The one icon that callers recolour, through `color`. */
export function SvgChevronRight(props?: IconProps) {
  // `color` has to be read here because the path names its stroke outright and would not pick it
  // up from the root. The view box makes the arrow grow with the canvas.
  return (
    <IconRoot width={20} height={20} viewBox="0 0 20 20" props={props}>
      <Path
        d="M8 6l4 4-4 4"
        stroke={props?.color ?? WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

export function SvgChevronRightIcon(props?: IconProps) {
  return <WhiteLineIcon d="M9.6 7.2l4.8 4.8-4.8 4.8" strokeWidth={1.8} props={props} />;
}

export function SvgCogIcon(props?: IconProps) {
  // The gear has 8 teeth between radius 7.6 and 10. The circle of radius 3.6 lies inside it in the
  // same path, so the even-odd rule leaves it open as the hub.
  return (
    <IconRoot width={24} height={24} props={props}>
      <Path
        d={`${gearPath(12, 12, 10, 7.6, 8)}${circlePath(12, 12, 3.6)}`}
        fill={WHITE}
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

export function SvgExperienceBarBackground(props?: IconProps) {
  // The right end slants, from 99 at the top to 93 at the bottom; only the left corners are
  // rounded.
  return (
    <IconRoot width={99} height={12} props={props}>
      <Path d="M3 0H99L93 12H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z" fill="#BFC8D7" />
    </IconRoot>
  );
}

export function SvgHeaderBackIcon(props?: IconProps) {
  return <WhiteLineIcon d="M15.5 5l-7 7 7 7" strokeWidth={2} props={props} />;
}

/** Always 16 × 14 and white: it takes no inputs. */
export function SvgLogoutIcon(_props?: IconProps) {
  // This bypasses `IconRoot`, so a size, style or accessibility prop has no effect either;
  // position the icon through a parent view.
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Path d="M0 6.1h7.6V3l4.4 4-4.4 4V7.9H0z" fill={WHITE} />
      <Rect x={13.5} y={0} width={2.5} height={14} rx={1.25} fill={WHITE} />
    </Svg>
  );
}

export function SvgLoveButtonIcon(props?: IconProps) {
  return (
    <IconRoot width={38} height={38} props={props}>
      <Path
        d="M19 33.5l-2.3-2.1C8.5 24 3 19 3 12.9 3 8 6.9 4 11.8 4c2.8 0 5.4 1.3 7.2 3.4C20.8 5.3 23.4 4 26.2 4 31.1 4 35 8 35 12.9c0 6.1-5.5 11.1-13.7 18.5z"
        fill={WHITE}
      />
    </IconRoot>
  );
}

export function SvgModalCloseIcon(props?: IconProps) {
  // One bar, 18 by 2.4 and centred on 12,12, is drawn twice and turned 45 degrees each way about
  // that centre to form the cross. The angle is unique, so it serves as the key.
  return (
    <IconRoot width={24} height={24} props={props}>
      {[45, -45].map((angle) => (
        <Rect
          key={angle}
          x={3}
          y={10.8}
          width={18}
          height={2.4}
          rx={1.2}
          fill={WHITE}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </IconRoot>
  );
}

export function SvgPenIcon(props?: IconProps) {
  return (
    <IconRoot width={24} height={24} props={props}>
      <Path d="M14.1 5.9l4 4L8.6 19.4 4 20l0.6-4.6z" fill={WHITE} />
      <Path d="M15.5 4.5l1.4-1.4a1.4 1.4 0 0 1 2 0l2 2a1.4 1.4 0 0 1 0 2L19.5 8.5z" fill={WHITE} />
    </IconRoot>
  );
}

const STATUS_PANEL = 'M0 0H292a12 12 0 0 1 11.6 15L294 54H0z';

export function SvgDorurStatusBackground(props?: IconProps) {
  // The faint copy is shifted by 2 points and drawn first, so it shows only past the right and
  // bottom edges of the solid panel. The panel is 54 high, and 54 + 2 fills the canvas height of
  // 56; a larger shift would be cut off.
  return (
    <IconRoot width={308} height={56} props={props}>
      <G opacity={0.3} transform="translate(2 2)">
        <Path d={STATUS_PANEL} fill="#EAEDF3" />
      </G>
      <Path d={STATUS_PANEL} fill="#EAEDF3" />
    </IconRoot>
  );
}

export function SvgNubloinIcon(props?: IconProps) {
  // The first outline is the head; the two circles and the small triangle inside it become holes
  // under the even-odd rule. They must stay in this one string, since separate white paths would
  // vanish against the white head.
  const face = [
    'M12 4.5c3.6 0 6.5 3.4 6.5 7.5S15.6 19.5 12 19.5 5.5 16.1 5.5 12 8.4 4.5 12 4.5z',
    circlePath(9.6, 10.4, 1.1),
    circlePath(14.4, 10.4, 1.1),
    'M10.9 12.6h2.2L12 14.1z',
  ].join('');
  // The side ellipses mirror each other about x = 12: their centres lie 7.6 to either side, and
  // each turns 20 degrees about its own centre.
  return (
    <IconRoot width={24} height={24} props={props}>
      <Path d={face} fill={WHITE} fillRule="evenodd" />
      <Ellipse cx={4.4} cy={13} rx={1.3} ry={2.6} fill={WHITE} transform="rotate(20 4.4 13)" />
      <Ellipse cx={19.6} cy={13} rx={1.3} ry={2.6} fill={WHITE} transform="rotate(-20 19.6 13)" />
      <Ellipse cx={9.8} cy={20.4} rx={1.7} ry={0.9} fill={WHITE} />
      <Ellipse cx={14.2} cy={20.4} rx={1.7} ry={0.9} fill={WHITE} />
    </IconRoot>
  );
}

export function SvgPrivacyLockIcon(props?: IconProps) {
  // The circle at 10,13 is cut out of the lock's body. The shackle, a separate path, reaches down
  // to 9.2 while the body starts at 9, so the overlap hides any seam.
  const body = `M6 9h8a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2z${circlePath(10, 13, 1.4)}`;
  return (
    <IconRoot width={20} height={20} props={props}>
      <Path
        d="M5.8 9.2V6.5a4.2 4.2 0 0 1 8.4 0v2.7h-1.9V6.5a2.3 2.3 0 0 0-4.6 0v2.7z"
        fill={WHITE}
      />
      <Path d={body} fill={WHITE} fillRule="evenodd" />
    </IconRoot>
  );
}

export function SvgRemoveAllClothesIcon(props?: IconProps) {
  // The ring's outer edge is at 28 + 2.5 = 30.5, just inside the 31-point half canvas. The slash
  // ends about 28 from the centre, in the middle of the ring's stroke, so its square ends stay
  // hidden. The inside stays see-through through the root's fill "none".
  return (
    <IconRoot width={62} height={62} props={props}>
      <Circle cx={31} cy={31} r={28} stroke={WHITE} strokeWidth={5} />
      <Line x1={50.8} y1={11.2} x2={11.2} y2={50.8} stroke={WHITE} strokeWidth={5} />
    </IconRoot>
  );
}

export function SvgRoundPlayIcon(props?: IconProps) {
  // Disc and triangle run in the same direction, so SVG's default nonzero rule would fill the
  // triangle; even-odd is what cuts it out.
  return (
    <IconRoot width={40} height={40} props={props}>
      <Path d={`${circlePath(20, 20, 16)}M17 13.5v13l10-6.5z`} fill={WHITE} fillRule="evenodd" />
    </IconRoot>
  );
}

export function SvgRoundQuestionMarkIcon(props?: IconProps) {
  // Two of these icons on one web page would otherwise share a mask id, and a reference could pick
  // up the other icon's mask.
  const maskId = useMaskId('question');
  // White parts of the mask keep the disc and black parts cut through it. The question mark is an
  // open stroked line, which the even-odd rule cannot cut out. `userSpaceOnUse` puts the mask in
  // the icon's own 24-point coordinates.
  return (
    <IconRoot width={24} height={24} props={props}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect x={0} y={0} width={24} height={24} fill="#fff" />
          <Path
            d="M10.1 10a1.9 1.9 0 1 1 2.7 1.7c-0.5 0.3-0.8 0.7-0.8 1.3v0.4"
            stroke="#000"
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={12} cy={15.9} r={0.95} fill="#000" />
        </Mask>
      </Defs>
      <Circle cx={12} cy={12} r={8} fill={WHITE} mask={`url(#${maskId})`} />
    </IconRoot>
  );
}

export function SvgSearchIcon(props?: IconProps) {
  // The circles of radius 6.8 and 4.9 leave a ring 1.9 thick. The handle turns about its own top
  // left corner, so moving it means changing `x` and `y` together with the rotation centre.
  return (
    <IconRoot width={20} height={20} props={props}>
      <G opacity={0.8}>
        <Path
          d={`${circlePath(8.5, 8.5, 6.8)}${circlePath(8.5, 8.5, 4.9)}`}
          fill={WHITE}
          fillRule="evenodd"
        />
        <Rect
          x={12.2}
          y={14.3}
          width={7}
          height={2.4}
          rx={1.2}
          fill={WHITE}
          transform="rotate(45 12.2 14.3)"
        />
      </G>
    </IconRoot>
  );
}

export function SvgSectionHeaderStars(props?: IconProps) {
  return (
    <IconRoot width={24} height={24} props={props}>
      <Path d={sparklePath(12, 14.5, 7.5)} fill={WHITE} />
      <Path d={sparklePath(5, 5, 3)} fill={WHITE} />
      <Path d={sparklePath(19, 5, 3)} fill={WHITE} />
    </IconRoot>
  );
}

export function SvgSectionHeaderUser(props?: IconProps) {
  return (
    <IconRoot width={24} height={24} props={props}>
      <Circle cx={12} cy={8} r={4} fill={WHITE} />
      <Path d="M4.5 20a7.5 7.5 0 0 1 15 0z" fill={WHITE} />
    </IconRoot>
  );
}

export function SvgStar(props?: IconProps) {
  // The top point is at 6 - 5.5 = 0.5 and the stroke adds 0.5, so the star just touches the canvas
  // edge; a larger radius or stroke would be clipped.
  return (
    <IconRoot width={12} height={11} props={props}>
      <Path
        d={starPath(6, 6, 5.5, 2.3)}
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

export function SvgStarIcon(props?: IconProps) {
  // The centre is below 12 because a five-pointed star reaches less far down than up: with radius
  // 9 it spans about 3.86 to 20.14, leaving equal space above and below.
  return (
    <IconRoot width={24} height={24} props={props}>
      <Path
        d={starPath(12, 12.86, 9, 3.8)}
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

export function SvgTrashIcon(props?: IconProps) {
  // The last two outlines are slots 1.4 wide and 7 high. They run in the same direction as the
  // bin, so without `fillRule="evenodd"` they would be filled in.
  const body =
    'M6.5 8.5h11l-0.9 11a1.8 1.8 0 0 1-1.8 1.6H9.2a1.8 1.8 0 0 1-1.8-1.6z' +
    'M9.9 11h1.4v7H9.9zM12.7 11h1.4v7h-1.4z';
  return (
    <IconRoot width={24} height={24} props={props}>
      <Rect x={9.5} y={3} width={5} height={2.6} rx={1} fill={WHITE} />
      <Rect x={5} y={5} width={14} height={2.2} rx={1.1} fill={WHITE} />
      <Path d={body} fill={WHITE} fillRule="evenodd" />
    </IconRoot>
  );
}

export function SvgWhiteDeleteIcon(props?: IconProps) {
  return <WhiteLineIcon d="M6 6l12 12M18 6L6 18" strokeWidth={2} props={props} />;
}

/** Always 6 × 20: it takes no inputs. */
export function ThreeDotsIcon(_props?: IconProps) {
  return (
    <Svg width={6} height={20} viewBox="0 0 6 20" fill="none">
      <Circle cx={3} cy={2.8} r={2.4} fill={WHITE} />
      <Circle cx={3} cy={10} r={2.4} fill={WHITE} />
      <Circle cx={3} cy={17.2} r={2.4} fill={WHITE} />
    </Svg>
  );
}

/** The warning sign of the error toast. */
export function ErrorIconSvg(props?: IconProps) {
  // The bar and the dot are holes in the triangle, so the toast's background shows through them.
  const sign =
    'M8.2 2.3a1.5 1.5 0 0 1 2.6 0l7 12.3a1.5 1.5 0 0 1-1.3 2.2h-14a1.5 1.5 0 0 1-1.3-2.2z' +
    'M8.6 6.3h1.8l-0.3 5.6h-1.2z' +
    circlePath(9.5, 14, 1.05);
  return (
    <IconRoot width={19} height={19} viewBox="0 0 19 19" props={props}>
      <Path d={sign} fill={WHITE} fillRule="evenodd" />
    </IconRoot>
  );
}
