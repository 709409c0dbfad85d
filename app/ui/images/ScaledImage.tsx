import { Image, type ImageLoadEventData, type ImageProps, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Image as PlatformImage, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type ScaledImageProps = Omit<ImageProps, 'source' | 'style'> & {
  width: number;
  /** A picture shipped with the app (`require`) or a remote one ({ uri }). */
  source: number | ImageSource | string;
  style?: StyleProp<ImageStyle>;
};

type Size = { width: number; height: number };

// A picture shipped with the app knows its size before it loads; a remote one only once loaded.
function bundledSize(source: ScaledImageProps['source']): Size | null {
  if (typeof source !== 'number') return null;
  const resolved = PlatformImage.resolveAssetSource?.(source);
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : null;
}

/** A picture `width` wide whose height follows the picture's aspect ratio. */
export function ScaledImage({ width, source, style, onLoad, ...image }: ScaledImageProps) {
  const [loadedSize, setLoadedSize] = useState<Size | null>(null);
  const size = loadedSize ?? bundledSize(source);
  // Until the picture's size is known it takes no height, so nothing jumps into a wrong frame.
  const height = size ? (width * size.height) / size.width : 0;

  const handleLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0 && (loadedSize?.width !== w || loadedSize?.height !== h))
      setLoadedSize({ width: w, height: h });
    onLoad?.(event);
  };

  return (
    <Image
      contentFit="contain"
      // Decorative unless the caller names it (the web build draws the label as the text alternative).
      accessibilityLabel=""
      {...image}
      source={source}
      onLoad={handleLoad}
      style={[styles.image, style, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
