// Each area's resolvers, merged by loadSchema.
export * as base from './base';
