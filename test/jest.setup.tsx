// One place that replaces every native SDK for jest.
import { resetNetInfo } from './mocks/netinfo';
import { secureEntries } from './mocks/secureStore';

// Loaded for its side effects. The factories below also call require inside their bodies, because
// jest moves jest.mock above the imports, where imported names are not ready yet.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Resolves to the same module instance as the import at the top, so the reset before each test
// acts on the very state the app code sees. The secure store works the same way.
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));

jest.mock('expo-secure-store', () => require('./mocks/secureStore'));

// useFonts answers a pair of loaded flag and error, so components that wait for fonts render at
// once.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => {}),
  isLoaded: jest.fn(() => true),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// Yields real random ids, so two calls never share a fixed value that could hide a mix-up.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    {
      languageTag: 'en-US',
      languageCode: 'en',
      regionCode: 'US',
      measurementSystem: 'us',
      textDirection: 'ltr',
      currencyCode: 'USD',
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
      temperatureUnit: 'fahrenheit',
    },
  ]),
  getCalendars: jest.fn(() => [{ calendar: 'gregory', timeZone: 'UTC', firstWeekday: 1 }]),
  // Follows getLocales, so one override serves both.
  useLocales: jest.fn(() => require('expo-localization').getLocales()),
}));

// The two answers are independent: requesting permission does not change what the get call reports
// afterwards. A test that needs both to agree has to override the first.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.kestrova.mealorin',
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));

// Tests set remote values through __values, and an unset key reads as an empty string. The object
// lives as long as the module and is not emptied by the beforeEach below, so a value written in
// one test stays for the next.
jest.mock('@react-native-firebase/remote-config', () => {
  const values: Record<string, string> = {};
  const instance = { setDefaults: jest.fn(async () => null) };
  return {
    __values: values,
    getRemoteConfig: jest.fn(() => instance),
    setCustomSignals: jest.fn(async () => {}),
    fetchAndActivate: jest.fn(async () => true),
    getString: jest.fn((_rc: unknown, key: string) => values[key] ?? ''),
  };
});

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  AppEventsLogger: {
    logEvent: jest.fn(),
    AppEvents: { CompletedRegistration: 'fb_mobile_complete_registration' },
    AppEventParams: { RegistrationMethod: 'fb_registration_method' },
  },
}));

// The default testID stands before the spread, so a testID passed by the caller wins. Both export
// forms are provided because the component can be imported either way.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => <View testID="webview" {...props} />;
  return { __esModule: true, default: WebView, WebView };
});

// The app's own ad-attribution module; tests set an answer with mockResolvedValueOnce.
jest.mock('@/modules/ad-services-attribution', () => ({
  __esModule: true,
  default: { getAttribution: jest.fn(async () => null) },
}));

// These two mocks hold state in memory that would otherwise carry over between tests in a file.
// Call records of the jest.fn mocks above are not touched here.
beforeEach(() => {
  secureEntries.clear();
  resetNetInfo();
});
