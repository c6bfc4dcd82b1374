/*
 * Builds the platform's services once and wires them to one shared core, which carries the store,
 * settings, event hub, random source and clock. Services given that core therefore see the same
 * data and publish to the same listeners. Construction order matters, since some services take
 * earlier ones as arguments.
 */
import type { Settings } from '../settings';
import type { Store } from '../store/store';
import type { PhoneTokenVerifier } from '../auth/phone-token-verifier';
import { SessionTokens } from '../auth/session-tokens';
import { PlatformEvents } from './events';
import type { PlatformCore } from './core';
import { Accounts } from './accounts';
import { Dispatch } from './dispatch';
import { Trips } from './trips';
import { Chat } from './chat';
import { Earnings } from './earnings';
import { TopUps } from './top-ups';
import { MediaStorage } from './media-storage';
import { MediaAddresses } from './media-addresses';
import { seededRandom } from '../util/random';

/** The platform's services over one store; GraphQL, the control API and the riders use it. */
export class Platform {
  readonly core: PlatformCore;
  readonly events: PlatformEvents;
  readonly media: MediaStorage;
  readonly mediaAddresses: MediaAddresses;
  readonly accounts: Accounts;
  readonly dispatch: Dispatch;
  readonly trips: Trips;
  readonly chat: Chat;
  readonly earnings: Earnings;
  readonly topUps: TopUps;

  constructor(
    readonly settings: Settings,
    readonly store: Store,
    verifier: PhoneTokenVerifier,
    sessionSecret: Uint8Array,
  ) {
    this.events = new PlatformEvents(settings.logger);
    // Needs the event hub to exist already. The random source is created once here from the
    // configured seed, so the services draw from one shared generator.
    this.core = {
      store,
      settings,
      events: this.events,
      random: seededRandom(settings.riders.seed),
      now: Date.now,
    };
    this.media = new MediaStorage(settings.mediaDir);
    // The setting is in seconds and the constructor takes milliseconds, so 600 becomes 600000. The
    // arrow function reads the core's clock at each call.
    this.mediaAddresses = new MediaAddresses(
      sessionSecret,
      settings.documentAddressLifetimeSeconds * 1000,
      () => this.core.now(),
    );
    // Receives the same media storage instance that the platform exposes, so it must come after
    // that assignment.
    this.accounts = new Accounts(
      this.core,
      new SessionTokens(sessionSecret, settings.sessionLifetimeSeconds),
      verifier,
      this.media,
    );
    this.dispatch = new Dispatch(this.core);
    // Trips works with the very dispatch instance exposed above, so dispatch has to be built
    // first.
    this.trips = new Trips(this.core, this.dispatch);
    this.chat = new Chat(this.core);
    this.earnings = new Earnings(this.core);
    this.topUps = new TopUps(this.core);
  }
}
