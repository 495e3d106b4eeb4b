/** Key of the access token in the secure credential store. */
export const TOKEN_KEY = 'vantrel.accessToken';
