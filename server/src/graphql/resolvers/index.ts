// Each area's resolvers, merged by loadSchema. A module exports only type maps (`export const Query = {...}`).
export * as base from './base';
export * as browse from './browse';
export * as browseActions from './browseActions';
export * as errorReports from './errorReports';
export * as feedback from './feedback';
export * as login from './login';
export * as posts from './posts';
export * as profile from './profile';
export * as users from './users';
