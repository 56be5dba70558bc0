import type { ExpoConfig } from 'expo/config';

// Native SDK identifiers are build settings; the defaults are placeholders
// that let the bundles build without the production accounts.
const facebookAppId = process.env.FACEBOOK_APP_ID ?? '000000000000000';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? 'placeholder';

const config: ExpoConfig = {
  name: 'Mealorin',
  slug: 'mealorin',
  scheme: 'mealorin',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kestrova.mealorin',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#F5FBFD',
    },
    // The real config file, or firebase/google-services.test.json (dummy ids) when a check asks for it.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 144,
        resizeMode: 'contain',
        backgroundColor: '#F5FBFD',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Mealorin uses the camera to photograph your meals.',
        photosPermission: 'Mealorin reads the photos you pick to analyse your meals.',
        // The app takes photos only; without this the plugin asks for RECORD_AUDIO.
        microphonePermission: false,
      },
    ],
    'expo-tracking-transparency',
    '@react-native-firebase/app',
    // Stops prebuild without GOOGLE_SERVICES_JSON. Listed after the Firebase plugin: mods run
    // last-added first, so its message comes before the Firebase plugin's vaguer one.
    './firebase/withGoogleServicesFile',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Mealorin',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
