/** An in-memory stand-in for the device keychain, with a switch to make it fail. */
export function createMemorySecureStore() {
  const items = new Map<string, string>();
  const state = { failing: false };
  const guard = () => {
    if (state.failing) throw new Error('keychain unavailable');
  };
  return {
    items,
    state,
    secureStore: {
      async getItem(key: string) {
        guard();
        return items.get(key) ?? null;
      },
      async setItem(key: string, value: string) {
        guard();
        items.set(key, value);
      },
      async deleteItem(key: string) {
        guard();
        items.delete(key);
      },
    },
  };
}
