import type { FirebaseAuth } from './types';

// Browsers never hold a cloud-account session.
export const firebaseAuth = {
  async signOut() {},
} satisfies FirebaseAuth;
