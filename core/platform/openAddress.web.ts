/**
 * Opens a web address in the same tab: the learner comes back with the browser's back button,
 * and no pop-up blocker stands in the way of a page opened after a request has answered.
 */
export async function openAddress(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('no window to open an address in');
  window.location.assign(url);
}
