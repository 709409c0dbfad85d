import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the picture reads of a pet record (a whole pet, or a leaderboard entry shaped like one). */
export type StackedDorurRecord = {
  wallpaper?: { imageUrl?: string | null } | null;
  previewImages?: readonly ({ imageUrl?: string | null } | null | undefined)[] | null;
  /** Worn entries; only `item.metadata.usedAreas[].name` is read. */
  clothing?: readonly unknown[] | null;
};

export type StackedDorurImagesProps = {
  dorur?: StackedDorurRecord | null;
  width?: DimensionValue;
  height?: DimensionValue;
  position?: 'absolute' | 'relative';
  style?: StyleProp<ViewStyle>;
  showBackground?: boolean;
  /** Called once per layer when its picture has loaded or failed to; never for the wallpaper. */
  onLoadEnd?: () => void;
  /** Accepted for callers that pass it; the picture takes no presses. */
  disabled?: boolean;
  /**
   * Load the pictures even while out of sight. Browsers otherwise wait until a picture nears the
   * viewport, so one drawn off screen for a capture would never load.
   */
  eager?: boolean;
};

const HAIR_AREA = 'HAIRS';

function usedAreaNames(entry: unknown): string[] {
  const areas = (entry as { item?: { metadata?: { usedAreas?: unknown } | null } | null } | null)
    ?.item?.metadata?.usedAreas;
  if (!Array.isArray(areas)) return [];
  return areas
    .map((area) => (area as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string');
}

/** Hair changes how the layers sit: any worn item that covers the hair area counts. */
export function isHairMode(dorur: StackedDorurRecord | null | undefined): boolean {
  const clothing = dorur?.clothing;
  if (!Array.isArray(clothing)) return false;
  return clothing.some((entry) => usedAreaNames(entry).includes(HAIR_AREA));
}

type LayerProps = {
  uri: string | null | undefined;
  loading: 'eager' | undefined;
  width: DimensionValue;
  height: DimensionValue;
  hairMode: boolean;
  onLoadEnd?: () => void;
};

function Layer({ uri, loading, width, height, hairMode, onLoadEnd }: LayerProps) {
  // Exactly one report per picture, whichever way its load ends.
  const reported = useRef<string | null | undefined>(undefined);
  const report = () => {
    if (reported.current === uri) return;
    reported.current = uri;
    onLoadEnd?.();
  };

  // A layer without a picture never loads: count it as ended so callers waiting for all layers go on.
  useEffect(() => {
    if (!uri) report();
  });

  return (
    <Image alt=""
      source={uri ? { uri } : null}
      contentFit="cover"
      loading={loading}
      onLoad={report}
      onError={report}
      style={[
        styles.layer,
        { width, height },
        hairMode
          ? { top: 20, transform: [{ scale: 1.3 }] }
          : { top: 0, transform: [{ scale: 1.5 }] },
      ]}
    />
  );
}

/** The flat picture of a pet: its server-rendered layers stacked over its wallpaper. */
export function StackedDorurImages({
  dorur,
  width = '100%',
  height = '100%',
  position = 'absolute',
  style,
  showBackground = true,
  onLoadEnd,
  eager,
}: StackedDorurImagesProps) {
  const loading = eager ? 'eager' : undefined;
  const hairMode = isHairMode(dorur);
  const wallpaper = showBackground ? dorur?.wallpaper?.imageUrl : null;
  const layers = dorur?.previewImages ?? [];

  return (
    <View style={[{ position, width, height }, style]}>
      {!!wallpaper && (
        <Image alt=""
          source={{ uri: wallpaper }}
          contentFit="cover"
          loading={loading}
          style={[StyleSheet.absoluteFill, styles.wallpaper]}
        />
      )}
      {layers.map((layer, index) => (
        <Layer
          key={index}
          uri={layer?.imageUrl}
          loading={loading}
          width={width}
          height={height}
          hairMode={hairMode}
          onLoadEnd={onLoadEnd}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wallpaper: { borderRadius: 10 },
  layer: { position: 'absolute', left: 0, borderRadius: 16 },
});
