// The REST client's one entry point: classes with their layers, runtime, wire enums and models.
export * from './apis';
export * from './enums';
export * from './models';
export * from './runtime';
