import type { ExpoConfig } from 'expo/config';

// What the phones may ask of the system and why (also read by scripts/checkPhoneBuilds.ts).
import phonePermissions from './config/phonePermissions.json';

// Every address and key the app needs comes from the environment at build time.
// Unset, they point at the development server (`npm start`), which hosts local
// stand-ins for the cloud services. An empty origin means "the origin the web
// build is served from".
const origin = process.env.VANTREL_SERVER_URL ?? '';
const at = (path: string) => `${origin}${path}`;

type PurposeKey = keyof typeof phonePermissions.ios;
const purpose = (key: PurposeKey) => phonePermissions.ios[key].en;
/** The purpose texts in one language, as the iOS strings file of that language holds them. */
const purposesIn = (language: 'en' | 'tr') =>
  Object.fromEntries(
    Object.entries(phonePermissions.ios).map(([key, texts]) => [key, texts[language]]),
  );

const config: ExpoConfig = {
  name: 'Vantrel',
  slug: 'vantrel',
  version: '1.0.0',
  orientation: 'portrait',
  // Dark system surfaces (keyboard, alerts); Android reads it through expo-system-ui.
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon_120.png',
  ios: { bundleIdentifier: 'app.vantrel', supportsTablet: false },
  android: {
    package: 'app.vantrel',
    blockedPermissions: Object.keys(phonePermissions.android.blocked),
  },
  // The purpose texts in the device's language (Info.plist holds the English ones).
  locales: { en: { ios: purposesIn('en') }, tr: { ios: purposesIn('tr') } },
  web: { bundler: 'metro', output: 'single' },
  // Each module's plugin is given the app's own purpose texts; `false` drops an access (and its
  // default text) that the app never asks for.
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      'expo-camera',
      {
        cameraPermission: purpose('NSCameraUsageDescription'),
        microphonePermission: purpose('NSMicrophoneUsageDescription'),
        recordAudioAndroid: true,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-audio',
      {
        // The camera records through its own view; expo-audio only sets the playback mode.
        microphonePermission: purpose('NSMicrophoneUsageDescription'),
        recordAudioAndroid: true,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: purpose('NSPhotoLibraryUsageDescription'),
        savePhotosPermission: false,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purpose('NSLocationWhenInUseUsageDescription'),
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
  ],
  extra: {
    // The app record: the root component is registered under `name`.
    name: 'Vantrel',
    displayName: 'Vantrel',
    // Native configuration: GraphQL endpoint and geocoding access token.
    LE: process.env.VANTREL_GRAPHQL_URL ?? at('/graphql'),
    MAT: process.env.VANTREL_GEOCODING_TOKEN ?? 'development',
    awsConfiguration: {
      aws_cognito_identity_pool_id:
        process.env.VANTREL_IDENTITY_POOL_ID ?? 'eu-central-1:00000000-0000-0000-0000-000000000000',
      aws_cognito_region: process.env.VANTREL_AWS_REGION ?? 'eu-central-1',
      aws_project_id: process.env.VANTREL_AWS_PROJECT_ID ?? 'vantrel-development',
      aws_project_name: process.env.VANTREL_AWS_PROJECT_NAME ?? 'vantrel',
      aws_project_region: process.env.VANTREL_AWS_REGION ?? 'eu-central-1',
      aws_resource_name_prefix: process.env.VANTREL_AWS_RESOURCE_PREFIX ?? 'vantrel-development',
      aws_user_files: 'enable',
      aws_user_files_s3_bucket: process.env.VANTREL_S3_BUCKET ?? 'vantrel-media',
      aws_user_files_s3_bucket_region: process.env.VANTREL_AWS_REGION ?? 'eu-central-1',
    },
    services: {
      // Cloud identity (trades the signed-in user's access token, under the login provider name
      // the pool knows it by, for storage credentials) and object storage.
      identity: process.env.VANTREL_IDENTITY_URL ?? at('/stand-ins/identity'),
      identityLoginProvider: process.env.VANTREL_IDENTITY_LOGIN_PROVIDER ?? 'vantrel',
      storage: process.env.VANTREL_STORAGE_URL ?? at('/s3'),
      // Social login: the OAuth dialog and the Graph API "/me" request.
      facebookAppId: process.env.VANTREL_FACEBOOK_APP_ID ?? 'vantrel-development',
      facebookDialog:
        process.env.VANTREL_FACEBOOK_DIALOG_URL ?? at('/stand-ins/facebook/dialog/oauth'),
      facebookGraph: process.env.VANTREL_FACEBOOK_GRAPH_URL ?? at('/stand-ins/facebook/graph'),
      geocoding: process.env.VANTREL_GEOCODING_URL ?? at('/stand-ins/geocoding'),
      analytics: process.env.VANTREL_ANALYTICS_URL ?? at('/stand-ins/analytics'),
      ipEcho: process.env.VANTREL_IP_ECHO_URL ?? at('/stand-ins/ip'),
      terms: process.env.VANTREL_TERMS_URL ?? at('/terms/'),
      // The browser has no photo library of its own; the server serves a stand-in.
      photoLibrary: process.env.VANTREL_PHOTO_LIBRARY_URL ?? at('/stand-ins/photo-library'),
    },
  },
};

export default config;
