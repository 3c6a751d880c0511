/**
 * Who owns the data on this device, and the wipes that clear an account's data. The server-data
 * cache and the language store are wiped here; every other piece of device data reaches here
 * without this module knowing it exists: core's own (queued answers, saved lessons) registers its
 * wipe with `registerAccountData` when its module loads, and a feature declares its wipes in its
 * registration (`accountData`).
 */
import { useLanguageStore } from '@/core/languageStore';
import { queryClient, queryPersister } from '@/core/queryClient';
import { featureAccountWipes } from '@/core/registration';
import { readText, removeKeys, storageKeys, writeText } from '@/core/storage';

export type AccountDataWipe = () => Promise<void> | void;

const wipes = new Set<AccountDataWipe>();

/**
 * Adds a wipe of device data that belongs to the signed-in account. Returns its removal (for
 * tests); a module registers once, at load, and stays registered.
 */
export function registerAccountData(wipe: AccountDataWipe): () => void {
  wipes.add(wipe);
  return () => {
    wipes.delete(wipe);
  };
}

/** Runs every registered wipe side by side; one that throws or rejects leaves the others be. */
async function clearRegisteredData(): Promise<void> {
  await Promise.all(
    [...new Set([...wipes, ...featureAccountWipes()])].map(async (wipe) => {
      try {
        await wipe();
      } catch {
        // A wipe that fails part-way keeps what it did not reach; the others still run.
      }
    }),
  );
}

/** The account that last signed in on this device, or null. */
async function storedOwner(): Promise<number | null> {
  const raw = await readText(storageKeys.sessionOwner);
  if (raw === null || raw.trim() === '') return null;
  const id = Number(raw);
  return Number.isFinite(id) ? id : null;
}

/** Empties the server-data cache (memory and storage) and the language store. */
export async function clearCachedAccountData(): Promise<void> {
  queryClient.clear();
  await Promise.all([
    Promise.resolve(queryPersister.removeClient()).catch(() => undefined),
    useLanguageStore.getState().reset(),
  ]);
}

/** The sign-out wipe: everything the account left on the device, the owner last. */
export async function clearAccountData(): Promise<void> {
  await Promise.all([clearCachedAccountData(), clearRegisteredData()]);
  await removeKeys([storageKeys.sessionOwner]);
}

/** Records the device's account, wiping the previous account's data first when it was another. */
export async function claimSessionFor(userId: number): Promise<void> {
  const owner = await storedOwner();
  if (owner === userId) return;
  if (owner !== null) await Promise.all([clearCachedAccountData(), clearRegisteredData()]);
  await writeText(storageKeys.sessionOwner, String(userId));
}
