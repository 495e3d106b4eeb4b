import { storage } from '@/platform/storage';
import type { LogoutServices, RootState } from '@/store/types';
import { forgetStorageAddresses } from '@/utils/storageKeyToUrl';

interface StoreWithServices {
  getState(): RootState;
  services: Partial<LogoutServices>;
}

/**
 * Binds the storage to the store's signed-in user: its credentials are traded for the access
 * token the store holds, and a log-out forgets them and the addresses signed with them.
 */
export function bindStorage(store: StoreWithServices): void {
  storage.setLoginToken(() => store.getState().auth.jwt);
  store.services.forgetStorageCredentials = async () => {
    storage.forgetCredentials();
    forgetStorageAddresses();
  };
}
