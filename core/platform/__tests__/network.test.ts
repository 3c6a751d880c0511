/*
 * Feeds connection states straight to the callback that subscribeConnection registers with the
 * mocked NetInfo, checking that only an explicit false is heard as offline.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeConnection } from '@/core/platform/network';

test.each([
  ['connected', true, true],
  ['without a connection', false, false],
  ['not known yet', null, true],
])('a phone %s reads as online: %p', (_name, isConnected, online) => {
  const heard: boolean[] = [];
  subscribeConnection((value) => heard.push(value));
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
  listener({ isConnected });
  expect(heard).toEqual([online]);
});
