// Apollo and graphql-js run their development checks unless told otherwise; the app's web
// export runs without them, so the cache figures do too. Imported before anything else.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
process.env.NODE_ENV = 'production';

export {};
