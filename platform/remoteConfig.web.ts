import type { ConfigDefaults } from './remoteConfig';

export type { ConfigDefaults };

// The browser build has no remote configuration service: it answers the
// in-app defaults, as the native client does before any fetch.
const defaults: ConfigDefaults = {};

export async function setCustomSignal(_key: string, _value: string): Promise<void> {}

export async function setDefaults(values: ConfigDefaults): Promise<void> {
  Object.assign(defaults, values);
}

export async function fetchAndActivate(): Promise<boolean> {
  return false;
}

export function getString(key: string): string {
  const value = defaults[key];
  return value === undefined ? '' : String(value);
}
