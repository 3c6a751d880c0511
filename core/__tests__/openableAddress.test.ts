import { isOpenableAddress } from '../openableAddress';

const BACKEND = 'http://192.168.1.20:8080';

describe('addresses the app hands to the system', () => {
  test.each([
    ['https://certs.example.org/page?d=1&s=2', true],
    ['HTTPS://certs.example.org/', true],
    ['http://192.168.1.20:8080/api/v1/certificates/page?d=1', true],
    ['HTTP://192.168.1.20:8080/api/v1/certificates/page', true],
    // Another plain-http host, or the backend's host on another port or scheme.
    ['http://certs.example.org/page', false],
    ['http://192.168.1.20:9090/api/v1/certificates/page', false],
    ['ftp://192.168.1.20:8080/x', false],
    // Schemes that dial, launch, read the device or run code.
    ['tel:+989121234567', false],
    ['sms:+989121234567', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://contacts/people', false],
    // The app's own links would steer the app itself.
    ['nivaro://settings', false],
    ['exp://192.168.1.20:8081/--/settings', false],
    ['/settings', false],
    // Smuggling past the check.
    [' https://certs.example.org/', false],
    ['https://certs.example.org/\njavascript:alert(1)', false],
    ['https://bank.example@evil.example/', false],
    ['https:evil.example', false],
    ['https://', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => {
    expect(isOpenableAddress(url, BACKEND)).toBe(opens);
  });

  test.each([null, undefined, 42, {}])('a reply value %p is no address', (value) => {
    expect(isOpenableAddress(value, BACKEND)).toBe(false);
  });

  test('a backend given with a trailing slash is still its own origin', () => {
    expect(isOpenableAddress('http://localhost:8080/api/v1/certificates/page', 'http://localhost:8080/')).toBe(true);
  });
});
