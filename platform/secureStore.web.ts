// Browsers have no secure store: keys live in localStorage under a prefix.
// This keeps the storage format identical but offers no protection (see README).
const PREFIX = 'secure_';

export async function getItemAsync(name: string): Promise<string | null> {
  return window.localStorage.getItem(PREFIX + name);
}

export async function setItemAsync(name: string, value: string): Promise<void> {
  window.localStorage.setItem(PREFIX + name, value);
}

export async function deleteItemAsync(name: string): Promise<void> {
  window.localStorage.removeItem(PREFIX + name);
}
