export { INPUT_HEIGHTS, Input } from './Input';
export type { InputProps, InputSize } from './Input';
