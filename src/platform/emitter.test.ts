/*
 * Pins down who hears an emission: current listeners only, with changes made mid-emission waiting
 * for the next one.
 */
import { describe, expect, it } from 'vitest';
import { createEmitter } from './emitter';

describe('createEmitter', () => {
  it('hands every value to each listener until it unsubscribes', () => {
    const emitter = createEmitter<number>();
    const heard: string[] = [];
    const stopA = emitter.subscribe((n) => heard.push(`a${n}`));
    emitter.subscribe((n) => heard.push(`b${n}`));
    emitter.emit(1);
    stopA();
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(emitter.size()).toBe(1);
    emitter.clear();
    emitter.emit(3);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('changes to the listeners during an emission count from the next one', () => {
    const emitter = createEmitter();
    const heard: string[] = [];
    // Listener a must subscribe before b to run first, so it reaches b's unsubscribe function
    // through this holder, filled in afterwards.
    const stopB = { current: (): void => undefined };
    emitter.subscribe(() => {
      heard.push('a');
      stopB.current();
      emitter.subscribe(() => heard.push('c'));
    });
    stopB.current = emitter.subscribe(() => heard.push('b'));
    emitter.emit();
    // b is heard although a had just removed it, and c is not, because emit walks a copy of the
    // set.
    expect(heard).toEqual(['a', 'b']);
  });
});
