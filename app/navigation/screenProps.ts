/*
 * Composes the props type of each screen from the navigators that enclose it, with no runtime
 * code. In each CompositeScreenProps the first argument is the screen's own navigator, which
 * supplies the route, and the second is the parent, whose navigation methods are added. Parents
 * are named by the route that holds the child navigator, so renaming such a key in the param lists
 * breaks the matching type here at compile time. Most chains end at AppScreenProps; the sign-in
 * stack stands apart.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AppStackParamList,
  AuthStackParamList,
  CameraStackParamList,
  EditorStackParamList,
  HorizontalsStackParamList,
  LocalVerticalStackParamList,
  MainTabsParamList,
  PostCardsParamList,
  PublicAreaStackParamList,
  SettingsStackParamList,
  VerticalsStackParamList,
} from './routes';

// The props each screen receives: its own route and a navigation object that also
// reaches the navigators around it.

export type AuthScreenProps<T extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  T
>;

export type AppScreenProps<T extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  T
>;

/**
 * The tab props come first so that the route is the tab's own and not "Main".
 */
export type MainTabsScreenProps<T extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, T>,
  AppScreenProps<'Main'>
>;

export type PublicAreaScreenProps<T extends keyof PublicAreaStackParamList> = CompositeScreenProps<
  StackScreenProps<PublicAreaStackParamList, T>,
  MainTabsScreenProps<'PublicArea'>
>;

export type CameraScreenProps<T extends keyof CameraStackParamList> = CompositeScreenProps<
  StackScreenProps<CameraStackParamList, T>,
  MainTabsScreenProps<'Camera'>
>;

/**
 * The deepest chain: "MediaEditor" sits in "EditorStack", inside the "Camera" tab, inside "Main",
 * so its navigation object can address routes at all four levels.
 */
export type EditorScreenProps<T extends keyof EditorStackParamList> = CompositeScreenProps<
  StackScreenProps<EditorStackParamList, T>,
  CameraScreenProps<'EditorStack'>
>;

export type SettingsScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, T>,
  MainTabsScreenProps<'Settings'>
>;

/**
 * T also accepts the card routes, because VerticalsStackParamList is intersected with
 * PostCardsParamList; the union types below depend on that.
 */
export type VerticalsScreenProps<T extends keyof VerticalsStackParamList> = CompositeScreenProps<
  StackScreenProps<VerticalsStackParamList, T>,
  AppScreenProps<'VerticalsStack'>
>;

export type HorizontalsScreenProps<T extends keyof HorizontalsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<HorizontalsStackParamList, T>,
    AppScreenProps<'HorizontalsStack'>
  >;

/**
 * "LocalVerticalPage" is a key at two levels: T names the screen inside the nested stack, while
 * the literal names the outer route that holds this stack.
 */
export type LocalVerticalScreenProps<T extends keyof LocalVerticalStackParamList> =
  CompositeScreenProps<
    StackScreenProps<LocalVerticalStackParamList, T>,
    VerticalsScreenProps<'LocalVerticalPage'>
  >;

/** A card over a post page lives in whichever post stack opened it. */
export type PostCardScreenProps<T extends keyof PostCardsParamList> =
  VerticalsScreenProps<T> | HorizontalsScreenProps<T>;

/** "FollowsFollowersPage" is also a route of the settings stack. */
export type FollowsFollowersScreenProps =
  PostCardScreenProps<'FollowsFollowersPage'> | SettingsScreenProps<'FollowsFollowersPage'>;

/** "ReportProblemPage" works signed out (sign-in stack) and signed in (settings stack). */
export type ReportProblemScreenProps =
  AuthScreenProps<'ReportProblemPage'> | SettingsScreenProps<'ReportProblemPage'>;
