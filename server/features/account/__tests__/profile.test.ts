/*
 * Tests profile editing at two levels. checkProfile is called directly with tables of accepted and
 * refused bodies, which pins down trimming, lower-casing, length caps and the message for each
 * fault. The route is then driven through a fresh test server to cover what needs a database:
 * saving, uniqueness between accounts and the hourly allowance. Saved values are read back through
 * /me.
 */
import { startTestServer, type TestServer } from '../../../testHarness';
import { checkProfile } from '../profile';
import { profileFa } from '../strings';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Hands the token back instead of keeping it in a shared variable, because the uniqueness test
 * holds two sessions at once.
 */
const signIn = (phone: string) => server.signIn(phone).then((r) => r.body.token as string);
const save = (token: string, body: unknown) => server.call('PUT', '/account/profile', { token, body });

describe('checking a profile', () => {
  test.each([
    [
      'blanks around both, capitals in the address',
      { name: '  مینا  ', email: '  Mina@Example.COM ' },
      { name: 'مینا', email: 'mina@example.com' },
    ],
    ['an address of blanks is none', { name: 'مینا', email: '   ' }, { name: 'مینا', email: null }],
    ['no address', { name: 'مینا', email: null }, { name: 'مینا', email: null }],
    ['the address left out', { name: 'مینا' }, { name: 'مینا', email: null }],
    [
      'a name at the cap, an address with a plus and subdomains',
      { name: 'ن'.repeat(255), email: 'a.b+c@mail.co.ir' },
      { name: 'ن'.repeat(255), email: 'a.b+c@mail.co.ir' },
    ],
  ])('%s is kept', (_what, body, value) => {
    expect(checkProfile(body)).toEqual({ ok: true, value });
  });

  test.each([
    ['a name of blanks', { name: '   ', email: 'x@y.z' }, { name: [profileFa.nameRequired] }],
    ['no name', { email: 'x@y.z' }, { name: [profileFa.nameRequired] }],
    ['a name that is no text', { name: 42 }, { name: [profileFa.nameRequired] }],
    ['a name over the cap', { name: 'ن'.repeat(256) }, { name: [profileFa.nameTooLong] }],
    ['a control character in the name', { name: 'a\u0000b' }, { name: [profileFa.nameInvalid] }],
    ['an address without @', { name: 'مینا', email: 'mina' }, { email: [profileFa.emailInvalid] }],
    [
      'an address without a dot in the domain',
      { name: 'مینا', email: 'mina@example' },
      { email: [profileFa.emailInvalid] },
    ],
    ['a blank inside the address', { name: 'مینا', email: 'mi na@example.com' }, { email: [profileFa.emailInvalid] }],
    ['two @', { name: 'مینا', email: 'a@@b.com' }, { email: [profileFa.emailInvalid] }],
    ['an address that is no text', { name: 'مینا', email: 7 }, { email: [profileFa.emailInvalid] }],
    [
      'an address over the cap',
      { name: 'مینا', email: `${'a'.repeat(250)}@b.com` },
      { email: [profileFa.emailTooLong] },
    ],
    [
      'both fields at fault',
      { name: '', email: 'bad' },
      { name: [profileFa.nameRequired], email: [profileFa.emailInvalid] },
    ],
  ])('%s is refused under each field at fault', (_what, body, errors) => {
    // Compared whole, so an error reported under a field that is in order fails the test as well.
    expect(checkProfile(body)).toEqual({ ok: false, errors });
  });
});

describe('PUT /account/profile', () => {
  test('saves the name and the e-mail, which /me then gives', async () => {
    const token = await signIn('09121110001');
    const reply = await save(token, { name: ' مینا ', email: 'Mina@Example.com' });
    expect(reply.status).toBe(200);
    expect(reply.body.message).toBe(profileFa.saved);
    expect(reply.body.user).toMatchObject({ name: 'مینا', email: 'mina@example.com', phone: '09121110001' });
    // A second request proves the values were stored, not merely echoed in the reply to the save.
    const me = await server.call('GET', '/me', { token });
    expect(me.body.user).toMatchObject({ name: 'مینا', email: 'mina@example.com' });
    // Clearing the e-mail is allowed.
    expect((await save(token, { name: 'مینا', email: null })).status).toBe(200);
    expect((await server.call('GET', '/me', { token })).body.user.email).toBeNull();
  });

  test('a refusal is a 422 with a Persian message per field, and changes nothing', async () => {
    const token = await signIn('09121110001');
    // Puts known values in place first, so that the read at the end can show neither field was
    // touched.
    await save(token, { name: 'مینا', email: 'mina@example.com' });
    const reply = await save(token, { name: '', email: 'not-an-address' });
    expect(reply.status).toBe(422);
    // With two fields at fault the top-level message is the name's, while errors still lists both.
    expect(reply.body).toEqual({
      message: profileFa.nameRequired,
      errors: { name: [profileFa.nameRequired], email: [profileFa.emailInvalid] },
    });
    expect((await server.call('GET', '/me', { token })).body.user).toMatchObject({
      name: 'مینا',
      email: 'mina@example.com',
    });
  });

  test('an address another account holds is refused, whatever its case; keeping one’s own is fine', async () => {
    const first = await signIn('09121110001');
    const second = await signIn('09121110002');
    expect((await save(first, { name: 'مینا', email: 'mina@example.com' })).status).toBe(200);
    // Differs from the first account's address only in capitals, so it collides once lower-cased.
    const taken = await save(second, { name: 'رضا', email: 'MINA@example.com' });
    expect(taken.status).toBe(422);
    expect(taken.body.errors).toEqual({ email: [profileFa.emailTaken] });
    // Lower-cased, this is the address the account already has; the uniqueness check must not
    // count the account's own row.
    expect((await save(first, { name: 'مینا جان', email: 'Mina@Example.com' })).status).toBe(200);
  });

  test('new addresses are looked up within the hourly allowance', async () => {
    const token = await signIn('09121110001');
    // Written straight to the table, so the account starts out holding an address without a save
    // through the route.
    server.db.prepare("UPDATE accounts SET email = 'keep@example.com' WHERE phone = '09121110001'").run();
    // Saves m0 to m19, twenty new addresses, which uses up the allowance; the next new one is the
    // twenty-first.
    for (let i = 0; i < 20; i++) {
      expect((await save(token, { name: 'مینا', email: `m${i}@example.com` })).status).toBe(200);
    }
    // The refusal must leave m19 in place. The final save sends m19 again and passes only because
    // it is still the address held.
    const refused = await save(token, { name: 'مینا', email: 'm99@example.com' });
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBeDefined();
    // Saving the name with the address already held costs nothing.
    expect((await save(token, { name: 'مینا ۲', email: 'm19@example.com' })).status).toBe(200);
  });
});
