import type { LinkingOptions } from '@react-navigation/native';

// Phones take no addresses: the app opens where it starts.
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
