/*
 * Draws a small trophy as vector shapes: the cup with its handles and base, a star, a shaded and a
 * lit side at half opacity, and two white sparkles.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** The golden trophy beside a best score. */
export function Cup(props: SvgProps) {
  // The caller's props are spread last, so a given width or height replaces 17 by 15 while the
  // viewBox scales the drawing to fit. Each shape sets its own fill, so a fill passed in does not
  // recolour it.
  return (
    <Svg width={17} height={15} viewBox="0 0 17 15" fill="none" {...props}>
      <Path
        d="M3 1.5h11v1.2h2.2c.4 0 .7.3.7.7 0 2.3-1.6 4.2-3.7 4.5-.7 1.3-1.9 2.2-3.3 2.5v1.6h1.6c.6 0 1 .4 1 1v1.5H4.5V13c0-.6.4-1 1-1h1.6v-1.6c-1.4-.3-2.6-1.2-3.3-2.5C1.7 7.6.1 5.7.1 3.4c0-.4.3-.7.7-.7H3V1.5Zm0 2.4H1.4c.2 1.3 1 2.4 2.1 2.9-.3-.8-.5-1.7-.5-2.6v-.3Zm11 0v.3c0 .9-.2 1.8-.5 2.6 1.1-.5 1.9-1.6 2.1-2.9H14Z"
        fill="#F8B805"
      />
      <Path
        d="m8.5 3 .8 1.6 1.8.3-1.3 1.2.3 1.8-1.6-.9-1.6.9.3-1.8-1.3-1.2 1.8-.3L8.5 3Z"
        fill="#F7A108"
        opacity={0.5}
      />
      <G opacity={0.5}>
        <Path
          d="M10.5 1.5H14v2.7c0 2.4-1.5 4.4-3.6 5.2 1-1.3 1.6-3 1.6-4.8l-1.5-3.1Z"
          fill="#C98A00"
        />
        <Path d="M4.2 2.3h2v5.5c-1.1-.9-1.9-2.3-2-3.8V2.3Z" fill="#FFE58A" />
      </G>
      <Path
        d="M15.6 9.2l.4.9.9.4-.9.4-.4.9-.4-.9-.9-.4.9-.4.4-.9ZM1.4 9.8l.3.6.6.3-.6.3-.3.6-.3-.6-.6-.3.6-.3.3-.6Z"
        fill="white"
      />
    </Svg>
  );
}
