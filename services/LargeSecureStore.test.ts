import { createCipheriv } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { LargeSecureStore } from '@/services/LargeSecureStore';
import { secureEntries } from '@/test/mocks/secureStore';

const store = new LargeSecureStore();

beforeEach(() => AsyncStorage.clear());

describe('LargeSecureStore', () => {
  it.each([
    ['ascii', '{"access_token":"abc","user":{"id":"1"}}'],
    ['non-ascii', 'Grüße 🍕 — 你好'],
    ['longer than one block', 'x'.repeat(5000)],
  ])('round-trips %s text with a ciphertext of twice its UTF-8 byte count', async (_, text) => {
    await store.setItem('session', text);

    const hex = await AsyncStorage.getItem('session');
    expect(hex).toMatch(/^[0-9a-f]*$/);
    expect(hex).toHaveLength(Buffer.byteLength(text, 'utf8') * 2);
    expect(secureEntries.get('session')).toMatch(/^[0-9a-f]{64}$/);
    await expect(store.getItem('session')).resolves.toBe(text);
  });

  it('matches an independent AES-256-CTR whose counter block starts at 0…01', async () => {
    const text = 'Mealorin session ✓ '.repeat(7);
    await store.setItem('s', text);

    const key = Buffer.from(secureEntries.get('s')!, 'hex');
    const iv = Buffer.alloc(16);
    iv[15] = 1;
    const cipher = createCipheriv('aes-256-ctr', key, iv);
    const expected = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
    expect(await AsyncStorage.getItem('s')).toBe(expected);
  });

  it('draws a fresh key for every write', async () => {
    await store.setItem('s', 'same text');
    const first = [await AsyncStorage.getItem('s'), secureEntries.get('s')];
    await store.setItem('s', 'same text');
    const second = [await AsyncStorage.getItem('s'), secureEntries.get('s')];
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
  });

  it('writes the key to the secure store before the ciphertext', async () => {
    const order: string[] = [];
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.setItemAsync.mockImplementationOnce(async (name: string, value: string) => {
      order.push('secure');
      secureEntries.set(name, value);
    });
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      order.push('kv');
    });
    await store.setItem('s', 'text');
    expect(order).toEqual(['secure', 'kv']);
    spy.mockRestore();
  });

  it('yields none without ciphertext or without its key', async () => {
    await expect(store.getItem('missing')).resolves.toBeNull();
    await store.setItem('s', 'secret');
    secureEntries.delete('s');
    await expect(store.getItem('s')).resolves.toBeNull();
  });

  it('writes no ciphertext when the secure store fails', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(store.setItem('s', 'text')).rejects.toThrow('keystore locked');
    expect(await AsyncStorage.getItem('s')).toBeNull();
  });

  it('removes both entries', async () => {
    await store.setItem('s', 'text');
    await store.removeItem('s');
    expect(await AsyncStorage.getItem('s')).toBeNull();
    expect(secureEntries.has('s')).toBe(false);
  });
});
