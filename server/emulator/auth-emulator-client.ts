import { asArray, asRecord, asString } from '../util/decode';

export interface VerificationCode {
  readonly phoneNumber: string;
  readonly code: string;
  readonly sessionInfo: string;
}

/** The Auth emulator's REST endpoints that development and tests use. */
export class AuthEmulatorClient {
  constructor(
    /** host:port of the emulator. */
    readonly host: string,
    readonly projectId: string,
  ) {}

  /** Every verification code the emulator "sent" by text message, oldest first. */
  async verificationCodes(): Promise<VerificationCode[]> {
    const body = await this.request(
      'GET',
      `/emulator/v1/projects/${encodeURIComponent(this.projectId)}/verificationCodes`,
    );
    return asArray(
      asRecord(body, 'answer')['verificationCodes'] ?? [],
      'verificationCodes',
      (v, what) => {
        const c = asRecord(v, what);
        return {
          phoneNumber: asString(c['phoneNumber'], 'phoneNumber'),
          code: asString(c['code'], 'code'),
          sessionInfo: asString(c['sessionInfo'], 'sessionInfo'),
        };
      },
    );
  }

  /** Asks for a code by text message, as the app's phone page does; answers its session. */
  async sendVerificationCode(phoneNumber: string): Promise<string> {
    const sent = asRecord(
      await this.request(
        'POST',
        '/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=any',
        {
          phoneNumber,
          recaptchaToken: 'emulator',
        },
      ),
      'answer',
    );
    return asString(sent['sessionInfo'], 'sessionInfo');
  }

  /** Signs in with a phone number the way the app does, and answers the Firebase ID token. */
  async signInWithPhone(phoneNumber: string): Promise<string> {
    const sessionInfo = await this.sendVerificationCode(phoneNumber);
    const code = (await this.verificationCodes()).find((c) => c.sessionInfo === sessionInfo)?.code;
    if (!code) throw new Error(`the emulator sent no code to ${phoneNumber}`);
    const signedIn = asRecord(
      await this.request(
        'POST',
        '/identitytoolkit.googleapis.com/v1/accounts:signInWithPhoneNumber?key=any',
        {
          sessionInfo,
          code,
        },
      ),
      'answer',
    );
    return asString(signedIn['idToken'], 'idToken');
  }

  private async request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`http://${this.host}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`Auth emulator answered ${response.status} to ${method} ${path}`);
    return response.json();
  }
}
