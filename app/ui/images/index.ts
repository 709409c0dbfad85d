export { ScaledImage } from './ScaledImage';
export type { ScaledImageProps } from './ScaledImage';
export { StackedDorurImages, isHairMode } from './StackedDorurImages';
export type { StackedDorurImagesProps, StackedDorurRecord } from './StackedDorurImages';
