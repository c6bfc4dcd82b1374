/*
 * Covers the colour scheme setting from the pure choice, through reading the stored text, to a
 * live document. The last test takes a memory store and a fake device through one sequence in
 * which each step builds on the state left by the one before, and reads the result from the root
 * element's attribute.
 */
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '../../platform/key-value-store';
import { FakeSystemColorScheme } from '../../platform/system-color-scheme';
import {
  COLOR_SCHEME_KEY,
  followColorScheme,
  readColorSchemePreference,
  resolveColorScheme,
  SETTINGS_BOX,
  writeColorSchemePreference,
  type ColorSchemePreference,
} from './color-scheme-setting';

const scheme = () => document.documentElement.getAttribute('data-kv-scheme');

describe('the colour scheme setting', () => {
  it.each<[ColorSchemePreference, boolean, string]>([
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
  ])('%s with a device that prefers dark: %s gives %s', (choice, dark, expected) => {
    expect(resolveColorScheme(choice, dark)).toBe(expected);
  });

  it.each([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['purple', 'system'],
  ])('stored %s reads as %s', (stored, choice) => {
    const box = memoryKeyValueStore().openBox(SETTINGS_BOX);
    if (stored) box.put(COLOR_SCHEME_KEY, stored);
    expect(readColorSchemePreference(box)).toBe(choice);
  });

  it('follows the device until the driver chooses, keeps the choice, and stops when asked', () => {
    const store = memoryKeyValueStore();
    const box = store.openBox(SETTINGS_BOX);
    const device = new FakeSystemColorScheme(false);
    const stop = followColorScheme(document, box, device);
    expect(scheme()).toBe('light');
    device.set(true);
    expect(scheme()).toBe('dark');
    // The write notifies the box's subscriber, so the document changes without another call.
    writeColorSchemePreference(box, 'light');
    expect(scheme()).toBe('light');
    expect(store.openBox(SETTINGS_BOX).get(COLOR_SCHEME_KEY)).toBe('light');
    // The stored choice still wins here; turning the device light makes the later return to
    // "system" resolve to light.
    device.set(false);
    writeColorSchemePreference(box, 'system');
    expect(box.get(COLOR_SCHEME_KEY)).toBeUndefined();
    expect(scheme()).toBe('light');
    stop();
    // Both subscriptions have ended, so a device turning dark leaves the attribute at light.
    device.set(true);
    expect(scheme()).toBe('light');
  });
});
