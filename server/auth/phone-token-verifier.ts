import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export interface VerifiedPhone {
  readonly uid: string;
  readonly phoneNumber: string;
}

/** Proves that the caller owns a phone number, from a Firebase ID token. */
export interface PhoneTokenVerifier {
  verify(idToken: string): Promise<VerifiedPhone | undefined>;
  close(): Promise<void>;
}

let appCount = 0;

/**
 * Verifies Firebase ID tokens with firebase-admin. With `emulatorHost` set the Auth
 * emulator's unsigned tokens are accepted: firebase-admin reads that from the process
 * environment, so it is set there. Anyone can write such a token, so then the user it names
 * is looked up in the emulator, and the number the emulator holds must be the token's.
 */
export function firebasePhoneTokenVerifier(
  projectId: string,
  emulatorHost: string | undefined,
): PhoneTokenVerifier {
  if (emulatorHost) process.env['FIREBASE_AUTH_EMULATOR_HOST'] = emulatorHost;
  appCount += 1;
  const app: App = initializeApp({ projectId }, `kavel-simulator-${appCount}`);
  const auth = getAuth(app);
  return {
    async verify(idToken) {
      try {
        const decoded = await auth.verifyIdToken(idToken);
        const phone: unknown = decoded['phone_number'];
        if (typeof phone !== 'string' || phone === '') return undefined;
        if (emulatorHost) {
          const user = await auth.getUser(decoded.uid);
          if (user.disabled || user.phoneNumber !== phone) return undefined;
        }
        return { uid: decoded.uid, phoneNumber: phone };
      } catch {
        return undefined;
      }
    },
    close: () => deleteApp(app),
  };
}
