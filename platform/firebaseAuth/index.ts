import type { FirebaseAuth } from './types';

// The app signs in with the server's own token and reaches storage through the identity
// service's credentials, so no cloud-account session is ever opened on the device: there is
// nothing to end. The step stays so log-out keeps its order when such a session is added.
export const firebaseAuth = {
  async signOut() {},
} satisfies FirebaseAuth;
