/*
 * Tests web phone verification without a Firebase app: a failed verification reaches the caller
 * through its callback, while foreign credentials and users are refused with a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePhoneCredential, webPhoneVerification } from './phone-verification';

describe('webPhoneVerification', () => {
  it('reports a verification as failed when Firebase is not configured', async () => {
    const verification = webPhoneVerification({ app: () => undefined }, undefined);
    const verificationFailed = vi.fn();
    const codeSent = vi.fn();
    verification.verifyPhoneNumber('+15550100', {
      verificationFailed,
      codeSent,
      verificationCompleted: vi.fn(),
      codeAutoRetrievalTimeout: vi.fn(),
    });
    // The outcome arrives through a callback and not a return value, so the test polls until the
    // failure has been reported; only then does the check that no code was sent mean anything.
    await vi.waitFor(() => expect(verificationFailed).toHaveBeenCalledOnce());
    expect(verificationFailed.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(codeSent).not.toHaveBeenCalled();
  });

  it('refuses credentials and users it did not make', async () => {
    const verification = webPhoneVerification({ app: () => undefined }, undefined);
    await expect(
      verification.signInWithCredential(new FakePhoneCredential('v', '1')),
    ).rejects.toThrow(/not made by Firebase/);
    await expect(verification.getIdToken({ uid: 'u' })).rejects.toThrow(
      /not signed in by Firebase/,
    );
  });
});
