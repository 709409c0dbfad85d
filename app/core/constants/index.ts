export * from './gameConstants';
