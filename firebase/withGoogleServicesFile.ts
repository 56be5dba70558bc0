import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

// Stops generating the native project without a Firebase config, so that a release build never
// falls back to the test one. Only prebuild runs mods: the bundles, the dev server and jest read
// the app config too and need no Firebase config.
const withGoogleServicesFile: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      if (!config.android?.googleServicesFile) {
        throw new Error(
          'GOOGLE_SERVICES_JSON is not set. Set it to the path of the Firebase config file ' +
            '(google-services.json) of the app; only checks that need no working Firebase set ' +
            'GOOGLE_SERVICES_JSON=firebase/google-services.test.json.',
        );
      }
      return config;
    },
  ]);

export default withGoogleServicesFile;
