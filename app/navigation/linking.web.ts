import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';

// The browser's history and address bar follow the navigation state.
export const linking = linkingConfig as LinkingOptions<ReactNavigation.RootParamList>;
