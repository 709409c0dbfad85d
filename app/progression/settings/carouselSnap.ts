import type { ViewStyle } from 'react-native';

/** Phones snap with the scroll view's own interval. */
export const carouselSnap: { container?: ViewStyle; slide?: ViewStyle } = {};
