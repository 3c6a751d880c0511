import type { Twins } from './twins';

/** What both twins export. Every call may fail; callers decide how to treat a failure. */
export type SecureStoreFacility = {
  secureStore: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    deleteItem: (key: string) => Promise<void>;
  };
};

export type SecureStoreTwins = Twins<
  SecureStoreFacility,
  typeof import('./secureStore'),
  typeof import('./secureStore.web')
>;
