/*
 * Feeds one `Date` header to a clock whose phone time is frozen, then compares its reading with
 * the server's time, or with the phone's when the header is null or unparsable.
 */
import { describe, expect, it } from 'vitest';
import { ServerClock } from './server-clock';

const SERVER_NOW = Date.UTC(2027, 0, 3, 12, 0, 0);
const HOUR = 3_600_000;

describe('ServerClock', () => {
  it.each([
    [
      'two hours ahead, told by an answer',
      SERVER_NOW + 2 * HOUR,
      'Sun, 03 Jan 2027 12:00:00 GMT',
      SERVER_NOW,
    ],
    [
      'ten minutes behind, told by an answer',
      SERVER_NOW - 10 * 60_000,
      'Sun, 03 Jan 2027 12:00:00 GMT',
      SERVER_NOW,
    ],
    [
      'two hours ahead, with no word of the server',
      SERVER_NOW + 2 * HOUR,
      null,
      SERVER_NOW + 2 * HOUR,
    ],
    [
      'two hours ahead, with a header that is no date',
      SERVER_NOW + 2 * HOUR,
      'soon',
      SERVER_NOW + 2 * HOUR,
    ],
  ])('a phone clock %s reads the server time', (_case, phoneTime, header, expected) => {
    const clock = new ServerClock(() => phoneTime);
    // Sent and received at the same frozen instant, so the midpoint is `phoneTime` itself. Two
    // hours ahead gives an offset of -7,199,500 ms, and `now()` reads 500 ms past the header.
    clock.heard(header, phoneTime);
    // Within the second the header is rounded to.
    expect(Math.abs(clock.now() - expected)).toBeLessThanOrEqual(1000);
  });
});
