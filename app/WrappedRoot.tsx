import { withUpdates } from '@/platform/updates';

import { AppRoot } from './AppRoot';

/** The root component as registered: the app inside the over-the-air update service. */
const WrappedRoot = withUpdates(AppRoot);

export default WrappedRoot;
