/*
 * Checks isLoopback on bare objects holding just a remote address: IPv4, IPv6 and IPv4-mapped
 * forms, and an absent address, which must count as foreign.
 */
import { describe, expect, it } from 'vitest';
import { isLoopback } from './loopback';

describe("the control API's audience", () => {
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['fe80::1', false],
    [undefined, false],
  ])('counts %s as this machine: %s', (remoteAddress, expected) => {
    expect(isLoopback({ socket: { remoteAddress } })).toBe(expected);
  });
});
