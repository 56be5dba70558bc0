/*
 * Passes reads, writes and deletes on to expo-secure-store under the plain name, without the
 * browser variant's prefix.
 */
import * as SecureStore from 'expo-secure-store';

export function getItemAsync(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export function setItemAsync(name: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(name, value);
}

export function deleteItemAsync(name: string): Promise<void> {
  return SecureStore.deleteItemAsync(name);
}
