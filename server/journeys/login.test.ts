/*
 * Takes phone login through its whole path: the auth emulator signs a number in and issues a
 * Firebase token, `Login` trades that for a session token, and later calls use the session. The
 * other tests cover what must be refused and what deleting an account does to its session and
 * data. Each test has phone numbers of its own, because a number leads back to the same driver and
 * sharing one would tie tests together.
 */
import { describe, expect, it } from 'vitest';
import { simulatorWithAuthEmulator } from '../testing/simulator-with-emulator';
import { pick, pickText } from '../testing/pick';
import { asRecord } from '../util/decode';

const { t, emulator: runningEmulator } = simulatorWithAuthEmulator();

/** The emulator's unsigned token with claims changed, as anyone could write it. */
function forged(token: string, claims: Record<string, string>): string {
  // A token is three parts joined by dots, and the last is empty when it is unsigned. The defaults
  // only stand in for parts that are absent.
  const [header = '', payload = '', signature = ''] = token.split('.');
  const original = asRecord(
    JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')),
    'claims',
  );
  // The new claims are spread last, so they replace those of the same name and leave the rest.
  // Header and signature are passed on untouched.
  const changed = Buffer.from(JSON.stringify({ ...original, ...claims })).toString('base64url');
  return [header, changed, signature].join('.');
}

async function login(phoneNumber: string): Promise<string> {
  const firebaseToken = await runningEmulator().client.signInWithPhone(phoneNumber);
  return pickText(await t.api.data('Login', { firebaseToken }), 'login.jwtToken');
}

describe('phone login', () => {
  it('creates a driver awaiting documents for a new number and finds the same driver again', async () => {
    const token = await login('+15555550140');
    const me = await t.api.withToken(token).data('Me', { versionCode: 1 });
    expect(me).toMatchObject({
      driver: {
        mobileNumber: '+15555550140',
        status: 'WaitingDocuments',
        currentOrders: [],
        wallets: [{ balance: 0 }],
      },
    });
    // The operation log must not keep the Firebase token, since it can be exchanged for a session.
    const logged = await t.api.control('GET', 'operations?name=Login');
    expect(pick(logged, 'operations.0.variables')).toEqual({ firebaseToken: '[redacted]' });
    // A second login may give another session token, so driver ids are compared and not tokens.
    const again = await login('+15555550140');
    const first = pickText(await t.api.withToken(token).data('GetDriver'), 'driver.id');
    expect(pickText(await t.api.withToken(again).data('GetDriver'), 'driver.id')).toBe(first);
  });

  it('shows the codes the emulator sent through the control API', async () => {
    await runningEmulator().client.sendVerificationCode('+15555550141');
    const codes = pick(await t.api.control('GET', 'verification-codes'), 'codes');
    const list: unknown[] = Array.isArray(codes) ? codes : [];
    // Searched by number, as the list may hold codes sent for other tests.
    const sent = list.find((c) => pick(c, 'phoneNumber') === '+15555550141');
    expect(pickText(sent, 'code')).toMatch(/^\d{6}$/);
  });

  it.each([
    ['a made-up token', 'not-a-firebase-token'],
    ['an empty token', ''],
    ['a token of another project', 'eyJhbGciOiJub25lIn0.eyJhdWQiOiJvdGhlciJ9.'],
  ])('refuses %s', async (_what, firebaseToken) => {
    const answer = await t.api.run('Login', { firebaseToken });
    expect(answer.errors.map((e) => e.code)).toEqual(['UNAUTHENTICATED']);
  });

  it('refuses an emulator token whose claims are not what the emulator holds', async () => {
    // The victim's account has to exist first, so that a forged number would have something to
    // reach.
    const victim = await login('+15555550143');
    const victimId = pickText(await t.api.withToken(victim).data('GetDriver'), 'driver.id');
    const own = await runningEmulator().client.signInWithPhone('+15555550144');
    // The first set changes only the number and keeps the user id of the real sign-in. The second
    // also names a user the emulator never issued, so neither a known nor an unknown id gets
    // through.
    const claimSets: Record<string, string>[] = [
      { phone_number: '+15555550143' },
      { phone_number: '+15555550143', user_id: 'made-up-user', sub: 'made-up-user' },
    ];
    for (const claims of claimSets) {
      const answer = await t.api.run('Login', { firebaseToken: forged(own, claims) });
      expect(answer.errors.map((e) => e.code)).toEqual(['UNAUTHENTICATED']);
    }
    // The unchanged token still logs in after the refusals, which shows that the altered claims
    // caused them, and it leads to its own number's driver.
    const honest = pickText(await t.api.data('Login', { firebaseToken: own }), 'login.jwtToken');
    const me = await t.api.withToken(honest).data('GetDriver');
    expect(pick(me, 'driver.mobileNumber')).toBe('+15555550144');
    expect(pick(me, 'driver.id')).not.toBe(victimId);
  });

  it('lets a deleted account come back by logging in, and ends its old session', async () => {
    const token = await login('+15555550142');
    const driver = t.api.withToken(token);
    const id = pickText(await driver.data('GetDriver'), 'driver.id');
    // The profile is filled in before deletion, so a restored account can be told from a newly
    // created one.
    await driver.data('UpdateProfile', {
      input: {
        firstName: 'Ada',
        lastName: null,
        email: null,
        certificateNumber: null,
        gender: 'Female',
        address: null,
      },
    });
    await driver.data('DeleteUser');
    // Checked before logging in again, while the account is still deleted.
    expect((await driver.run('Me', { versionCode: 1 })).errors.map((e) => e.code)).toEqual([
      'UNAUTHENTICATED',
    ]);
    const restored = await login('+15555550142');
    const me = await t.api.withToken(restored).data('GetDriver');
    // The same id and the earlier name come back, so deletion hides the record and doesn't erase
    // these fields.
    expect(me).toMatchObject({ driver: { id, firstName: 'Ada', gender: 'Female' } });
  });
});
