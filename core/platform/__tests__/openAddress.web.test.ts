import { openAddress } from '@/core/platform/openAddress.web';

// The phone test environment has no window; the web twin only needs its location.
const assign = jest.fn();
const open = jest.fn();
beforeAll(() => Object.assign(globalThis, { window: { location: { assign }, open } }));
afterAll(() => delete (globalThis as { window?: unknown }).window);

test('the web build opens an address in the same tab, not in a new window', async () => {
  await openAddress('https://certs.example.org/page?d=1');
  expect(assign).toHaveBeenCalledWith('https://certs.example.org/page?d=1');
  expect(open).not.toHaveBeenCalled();
});
