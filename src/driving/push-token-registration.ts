import type { ApolloClient } from '@apollo/client';
import { updateDriverFCMIdMutation, updateDriverFCMIdVariables } from '../api';
import { sendApiMutation } from '../core/api/send-api-mutation';
import { logger } from '../platform/logger';
import type { PushMessaging } from '../platform/push-messaging';
import { withTimeLimit } from '../core/time-limit';

/** How long a push token may take; the push service may never answer. */
export const PUSH_TOKEN_LIMIT_MS = 5_000;

/**
 * The device's push token for the server: asks for notification permission each time a token
 * is wanted, follows token refreshes with one listener, and stops following them on `dispose`.
 */
export class PushTokenRegistration {
  private stopRefreshes: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly push: PushMessaging,
    /** The one-off HTTP client the token goes out with. */
    private readonly client: ApolloClient,
    /** Called whenever the driver has denied notifications. */
    private readonly onDenied: () => void,
  ) {}

  /**
   * The push token, or undefined when notifications are denied or there is none. Never fails
   * and never waits long: nothing the driver does may hang on a token that cannot be had.
   */
  async getFcmId(): Promise<string | undefined> {
    try {
      if ((await this.push.requestPermission()) === 'denied') {
        this.onDenied();
        return undefined;
      }
      if (!this.disposed) {
        this.stopRefreshes ??= this.push.onTokenRefresh(() => void this.updateNotificationId());
      }
      return await withTimeLimit(this.push.token(), PUSH_TOKEN_LIMIT_MS, 'The push token lookup');
    } catch (error) {
      logger.info('Going on without a push token', error);
      return undefined;
    }
  }

  /** Sends the current token (absent when denied) to the server; a failure is only logged. */
  async updateNotificationId(): Promise<void> {
    const fcmId = await this.getFcmId();
    try {
      await sendApiMutation(
        this.client,
        updateDriverFCMIdMutation,
        updateDriverFCMIdVariables(fcmId),
      );
    } catch (error) {
      logger.info('The push token was not registered', error);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopRefreshes?.();
    this.stopRefreshes = undefined;
  }
}
