import { SignJWT, jwtVerify } from 'jose';

const ISSUER = 'kavel-platform';
const AUDIENCE = 'driver';

export interface SessionClaims {
  readonly driverId: number;
  /** Changes when the driver's sessions are revoked (account deletion, store reset). */
  readonly sessionKey: string;
}

/** The platform's own session tokens (HS256 JWTs) that the app sends as a bearer token. */
export class SessionTokens {
  constructor(
    private readonly secret: Uint8Array,
    private readonly lifetimeSeconds: number,
  ) {}

  issue(claims: SessionClaims): Promise<string> {
    return new SignJWT({ sk: claims.sessionKey })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(claims.driverId))
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt()
      .setExpirationTime(`${this.lifetimeSeconds}s`)
      .sign(this.secret);
  }

  /** The claims of a valid token, or undefined for a forged, expired or malformed one. */
  async verify(token: string): Promise<SessionClaims | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        issuer: ISSUER,
        audience: AUDIENCE,
        algorithms: ['HS256'],
      });
      const driverId = Number(payload.sub);
      const sessionKey = payload['sk'];
      if (!Number.isSafeInteger(driverId) || typeof sessionKey !== 'string') return undefined;
      return { driverId, sessionKey };
    } catch {
      return undefined;
    }
  }
}
