// One schema per model of the REST client (app/api/models), and the answer of every operation.
export * from './chat';
export * from './common';
export * from './dorur';
export * from './games';
export * from './service';
export * from './shop';
export * from './users';
export { RESPONSE_SCHEMAS, responseSchemaOf } from './responses';
export type { ApiClassName } from './responses';
