import { lazyBundle } from '@/app/lazyBundle';

/** The sign-in stack's bundle: loaded when nobody is signed in, and at log-out, before it shows. */
export const signinBundle = lazyBundle(() => import('./signinScreens'));
