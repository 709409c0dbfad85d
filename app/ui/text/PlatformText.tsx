// The one place that may use the platform's Text (see the lint rule): every text goes through here.
import { Text as RNText, type TextProps } from 'react-native';
import type { ComponentRef, Ref } from 'react';

export type PlatformTextProps = TextProps & { ref?: Ref<ComponentRef<typeof RNText>> };

/**
 * The platform text with system font scaling off: the app scales sizes itself. (A start-up
 * `defaultProps` switch no longer reaches function components, so the setting lives here.)
 */
export function PlatformText(props: PlatformTextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}
