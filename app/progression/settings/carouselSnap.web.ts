import type { ViewStyle } from 'react-native';

// Browsers ignore the scroll view's snap interval: the page's own scroll snapping brings each
// slide to the middle.
export const carouselSnap: { container?: ViewStyle; slide?: ViewStyle } = {
  container: { scrollSnapType: 'x mandatory' } as ViewStyle,
  slide: { scrollSnapAlign: 'center' } as ViewStyle,
};
