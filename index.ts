import { registerRootComponent } from 'expo';

import WrappedRoot from './app/WrappedRoot';

registerRootComponent(WrappedRoot);
