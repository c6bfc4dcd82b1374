import type { Auth, AuthCredential, User } from 'firebase/auth';
import type { FirebaseServices } from './firebase-app';

/** Proof that the phone number was verified, good for one sign-in. */
export interface PhoneCredential {
  readonly providerId: string;
}

/** The signed-in Firebase user; the app only ever asks it for an ID token. */
export interface PhoneUser {
  readonly uid: string;
}

/**
 * What the verification service reports, later and in any order it chooses. The browser SDK
 * never confirms a number by itself and has no auto-retrieval, so on the web only `codeSent`
 * and `verificationFailed` are ever called.
 */
export interface PhoneVerificationHandlers {
  readonly verificationCompleted: (credential: PhoneCredential) => void;
  readonly verificationFailed: (error: Error) => void;
  readonly codeSent: (verificationId: string, resendToken?: number) => void;
  readonly codeAutoRetrievalTimeout: (verificationId: string) => void;
}

/** Phone-number verification with Firebase Authentication. */
export interface PhoneVerification {
  /** Starts the verification of an E.164 number; the outcome arrives through `handlers`. */
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): void;
  credential(verificationId: string, smsCode: string): Promise<PhoneCredential>;
  signInWithCredential(credential: PhoneCredential): Promise<PhoneUser>;
  getIdToken(user: PhoneUser): Promise<string>;
  /**
   * The user signed in on this page, if any, with a fresh ID token: what renews a session the
   * server refused without asking the driver for a code again.
   */
  freshIdToken(): Promise<string | undefined>;
}

type AuthSdk = typeof import('firebase/auth');

interface Connection {
  readonly sdk: AuthSdk;
  readonly auth: Auth;
}

class FirebasePhoneCredential implements PhoneCredential {
  constructor(readonly inner: AuthCredential) {}
  get providerId(): string {
    return this.inner.providerId;
  }
}

class FirebasePhoneUser implements PhoneUser {
  constructor(readonly inner: User) {}
  get uid(): string {
    return this.inner.uid;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The Firebase JS SDK, loaded on first use. With `emulatorUrl` it talks to the Auth emulator,
 * which switches app verification off, so no reCAPTCHA runs in development and tests;
 * otherwise an invisible reCAPTCHA guards every code request.
 */
export function webPhoneVerification(
  firebase: Pick<FirebaseServices, 'app'>,
  emulatorUrl: string | undefined,
  doc: Document = document,
): PhoneVerification {
  let connection: Promise<Connection> | undefined;

  function connect(): Promise<Connection> {
    connection ??= (async () => {
      const app = firebase.app();
      if (!app) throw new Error('Phone login is not available: Firebase is not configured');
      const sdk = await import('firebase/auth');
      // Kept in memory only: the app keeps its own session token, not the Firebase user.
      const auth = sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
      if (emulatorUrl) sdk.connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
      return { sdk, auth };
    })().catch((error: unknown) => {
      // A failed download of the SDK may succeed on the next attempt.
      connection = undefined;
      throw error;
    });
    return connection;
  }

  async function requestCode(phoneNumber: string): Promise<string> {
    const { sdk, auth } = await connect();
    const container = doc.createElement('div');
    container.hidden = true;
    doc.body.append(container);
    const verifier = new sdk.RecaptchaVerifier(auth, container, { size: 'invisible' });
    try {
      const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
      return confirmation.verificationId;
    } finally {
      verifier.clear();
      container.remove();
    }
  }

  return {
    verifyPhoneNumber(phoneNumber, handlers) {
      requestCode(phoneNumber).then(
        (verificationId) => handlers.codeSent(verificationId),
        (error: unknown) => handlers.verificationFailed(asError(error)),
      );
    },
    async credential(verificationId, smsCode) {
      const { sdk } = await connect();
      return new FirebasePhoneCredential(sdk.PhoneAuthProvider.credential(verificationId, smsCode));
    },
    async signInWithCredential(credential) {
      if (!(credential instanceof FirebasePhoneCredential)) {
        throw new Error('This credential was not made by Firebase');
      }
      const { sdk, auth } = await connect();
      const { user } = await sdk.signInWithCredential(auth, credential.inner);
      return new FirebasePhoneUser(user);
    },
    getIdToken(user) {
      if (!(user instanceof FirebasePhoneUser)) {
        return Promise.reject(new Error('This user was not signed in by Firebase'));
      }
      return user.inner.getIdToken();
    },
    async freshIdToken() {
      // Without a sign-in on this page there is no user: the SDK is not even loaded for it.
      if (!connection) return undefined;
      const { auth } = await connection;
      return auth.currentUser ? auth.currentUser.getIdToken(true) : undefined;
    },
  };
}

/** A credential of the fake: the id and code it was built from. */
export class FakePhoneCredential implements PhoneCredential {
  readonly providerId = 'phone';
  constructor(
    readonly verificationId: string,
    readonly smsCode: string,
  ) {}
}

/**
 * Records every verification so a test can play the service's part by calling its handlers;
 * sign-in and the ID token succeed unless told to fail.
 */
export class FakePhoneVerification implements PhoneVerification {
  readonly verifications: { phoneNumber: string; handlers: PhoneVerificationHandlers }[] = [];
  readonly signIns: PhoneCredential[] = [];
  signInError: Error | undefined;
  idTokenError: Error | undefined;
  idToken = 'firebase-id-token';

  get lastVerification(): { phoneNumber: string; handlers: PhoneVerificationHandlers } {
    const last = this.verifications.at(-1);
    if (!last) throw new Error('No verification was started');
    return last;
  }

  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): void {
    this.verifications.push({ phoneNumber, handlers });
  }

  credential(verificationId: string, smsCode: string): Promise<PhoneCredential> {
    return Promise.resolve(new FakePhoneCredential(verificationId, smsCode));
  }

  signInWithCredential(credential: PhoneCredential): Promise<PhoneUser> {
    this.signIns.push(credential);
    return this.signInError ? Promise.reject(this.signInError) : Promise.resolve({ uid: 'uid-1' });
  }

  getIdToken(): Promise<string> {
    return this.idTokenError ? Promise.reject(this.idTokenError) : Promise.resolve(this.idToken);
  }

  /** Whether a user is signed in, as after a sign-in on this page. */
  signedIn = false;

  freshIdToken(): Promise<string | undefined> {
    return this.signedIn ? this.getIdToken() : Promise.resolve(undefined);
  }
}
