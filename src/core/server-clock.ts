/**
 * The server's time as the phone can know it: the phone's clock, corrected by what the
 * server's answers say (their `Date` header). A phone whose clock is off by hours still shows
 * the minutes to a pickup right. Until an answer has told, it is the phone's own clock.
 */
export class ServerClock {
  private offsetMs = 0;

  constructor(private readonly phoneNow: () => number = () => Date.now()) {}

  /** An answer sent at `sentAt` (phone time) came back now with this `Date` header. */
  heard(dateHeader: string | null, sentAt: number): void {
    if (!dateHeader) return;
    const serverTime = Date.parse(dateHeader);
    if (Number.isNaN(serverTime)) return;
    const receivedAt = this.phoneNow();
    // The server wrote the header somewhere on the way, in whole seconds.
    const midway = sentAt + (receivedAt - sentAt) / 2;
    this.offsetMs = serverTime + 500 - midway;
  }

  /** Milliseconds since the epoch by the server's clock, as far as it is known. */
  readonly now = (): number => this.phoneNow() + this.offsetMs;
}

/** The app's one server clock, set by every answer of the server's. */
export const serverClock = new ServerClock();
