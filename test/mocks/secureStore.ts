// In-memory secure store (jest-expo's answers undefined for everything).
export const secureEntries = new Map<string, string>();

export const getItemAsync = jest.fn(async (name: string) => secureEntries.get(name) ?? null);
export const setItemAsync = jest.fn(async (name: string, value: string) => {
  secureEntries.set(name, value);
});
export const deleteItemAsync = jest.fn(async (name: string) => {
  secureEntries.delete(name);
});
