// Everything a person can reach after the first screen, in one module: the web build loads it
// as one bundle of its own, after the first screen has drawn. A navigator listed here brings
// its screens along, so a screen added to one of them needs no other wiring; a new navigator
// or top screen is exported here and named through `deferredScreen` where it is mounted.

// Expo's web media modules (expo-video, expo-audio) read the globals that expo-modules-core
// installs when it loads, without loading it themselves; the first bundle no longer does
// either, so it loads here, before them.
import 'expo-modules-core';
export { OnePostPage } from '@/screens/browse/OnePostPage';
export { SearchPage } from '@/screens/people/SearchPage';
export { ModalContent } from '@/app/overlays/ModalContent';
export { LegalOnSigninPage } from '@/app/terms/LegalOnSigninPage';
export { ReportProblemPage } from '@/screens/people/ReportProblemPage';
// The browser's alert dialogs (nothing on phones), mounted by the root when an alert waits.
export { AlertHost } from '@/platform/alert/AlertHost';

export { CameraNavigator } from './CameraNavigator';
export { HorizontalsNavigator } from './HorizontalsNavigator';
export { LocalVerticalPlaceholder } from './LocalVerticalPlaceholder';
export { SettingsNavigator } from './SettingsNavigator';
export { VerticalsNavigator } from './VerticalsNavigator';

// Not screens: the emoji keyboard's characters, every icon's outlines and the storage, which
// the first screen does without.
export { bindStorage } from '@/app/bindStorage';
export { keyboardCharacters } from '@/lib/emoji/keyboardCharacters';
export { ICON_PATHS } from '@/components/iconPaths';
