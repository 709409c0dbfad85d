export * from './chat';
export * from './dorur';
export * from './games';
export * from './service';
export * from './shop';
export * from './users';
