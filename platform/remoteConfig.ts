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

export async function setDefaults(defaults: ConfigDefaults): Promise<void> {
  await getRemoteConfig().setDefaults(defaults);
}

export async function fetchAndActivate(): Promise<boolean> {
  return rnfbFetchAndActivate(getRemoteConfig());
}

export function getString(key: string): string {
  return rnfbGetString(getRemoteConfig(), key);
}
