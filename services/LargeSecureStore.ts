import AsyncStorage from '@react-native-async-storage/async-storage';
import aesjs from 'aes-js';

import * as SecureStore from '@/platform/secureStore';
import { utf8Decode, utf8Encode } from '@/services/utf8';

// The counter block starts at 1 (fifteen zero bytes, then 1); it is fixed and not stored.
const COUNTER_START = 1;

/**
 * Session storage for the backend client: the session text is kept
 * AES-256-CTR encrypted in the key-value store, and its key (fresh for every
 * write) in the secure store, which only takes small values.
 */
export class LargeSecureStore {
  async _encrypt(name: string, text: string): Promise<string> {
    const key = crypto.getRandomValues(new Uint8Array(256 / 8));
    const cipher = new aesjs.ModeOfOperation.ctr(key, new aesjs.Counter(COUNTER_START));
    const encrypted = cipher.encrypt(utf8Encode(text));
    await SecureStore.setItemAsync(name, aesjs.utils.hex.fromBytes(key));
    return aesjs.utils.hex.fromBytes(encrypted);
  }

  async _decrypt(name: string, hex: string): Promise<string | null> {
    const keyHex = await SecureStore.getItemAsync(name);
    if (!keyHex) return keyHex;
    const cipher = new aesjs.ModeOfOperation.ctr(
      aesjs.utils.hex.toBytes(keyHex),
      new aesjs.Counter(COUNTER_START),
    );
    return utf8Decode(cipher.decrypt(aesjs.utils.hex.toBytes(hex)));
  }

  async getItem(name: string): Promise<string | null> {
    const hex = await AsyncStorage.getItem(name);
    if (!hex) return hex;
    return this._decrypt(name, hex);
  }

  async removeItem(name: string): Promise<void> {
    await AsyncStorage.removeItem(name);
    await SecureStore.deleteItemAsync(name);
  }

  async setItem(name: string, text: string): Promise<void> {
    const hex = await this._encrypt(name, text);
    await AsyncStorage.setItem(name, hex);
  }
}
