export { describeParams, placeholder, PlaceholderScreen } from './PlaceholderScreen';
