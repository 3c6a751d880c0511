/**
 * Browsers have no keychain. The token lives in this tab's sessionStorage: it survives a reload,
 * dies with the tab, and is never written to localStorage where every later visitor could read it.
 */
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const s = storage();
    if (!s) throw new Error('secure storage unavailable');
    return s.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    const s = storage();
    if (!s) throw new Error('secure storage unavailable');
    s.setItem(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    const s = storage();
    if (!s) throw new Error('secure storage unavailable');
    s.removeItem(key);
  },
};
