import { Linking } from 'react-native';

/**
 * Hands a web address to the phone, which opens it in the browser. Rejects when the phone
 * cannot open it. Check the address with `isOpenableAddress` first: this opens whatever it gets.
 */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
