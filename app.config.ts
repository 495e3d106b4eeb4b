import type { ExpoConfig } from 'expo/config';

// Every address and key the app needs comes from the environment at build time.
// Unset, they point at the development server (`npm start`), which hosts local
// stand-ins for the cloud services. An empty origin means "the origin the web
// build is served from".
const origin = process.env.VANTREL_SERVER_URL ?? '';
const at = (path: string) => `${origin}${path}`;

const config: ExpoConfig = {
  name: 'Vantrel',
  slug: 'vantrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon_120.png',
  ios: { bundleIdentifier: 'app.vantrel', supportsTablet: false },
  android: { package: 'app.vantrel' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-video'],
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
