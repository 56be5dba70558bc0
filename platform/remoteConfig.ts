import {
  fetchAndActivate as rnfbFetchAndActivate,
  getRemoteConfig,
  getString as rnfbGetString,
  setCustomSignals as rnfbSetCustomSignals,
} from '@react-native-firebase/remote-config';

export type ConfigDefaults = Record<string, string | number | boolean>;

export async function setCustomSignal(key: string, value: string): Promise<void> {
  await rnfbSetCustomSignals(getRemoteConfig(), { [key]: value });
}

// The modular API only offers the `defaultConfig` setter, which does not let the
// caller wait; the instance method behind it does.
type WithSetDefaults = { setDefaults(defaults: ConfigDefaults): Promise<unknown> };

export async function setDefaults(defaults: ConfigDefaults): Promise<void> {
  await (getRemoteConfig() as unknown as WithSetDefaults).setDefaults(defaults);
}

export async function fetchAndActivate(): Promise<boolean> {
  return rnfbFetchAndActivate(getRemoteConfig());
}

export function getString(key: string): string {
  return rnfbGetString(getRemoteConfig(), key);
}
