import type { ApolloClient } from '@apollo/client';
import { loginMutation } from '../api';
import type { PhoneVerification } from '../platform/phone-verification';
import { sendApiMutation } from './api/send-api-mutation';
import type { RenewSession } from './session-clients';

/**
 * Renews a refused session through the user Firebase still has signed in: a fresh ID token,
 * then `Login` for a new session token, over `client`, which sends no session token of its own.
 * None without a signed-in user.
 */
export function sessionRenewal(
  phoneVerification: Pick<PhoneVerification, 'freshIdToken'>,
  client: ApolloClient,
): RenewSession {
  return async () => {
    const firebaseToken = await phoneVerification.freshIdToken();
    if (firebaseToken === undefined) return undefined;
    const { login } = await sendApiMutation(client, loginMutation, { firebaseToken });
    return login.jwtToken;
  };
}
