import type { SoundPlayer } from '../platform/sound';
import { logger } from '../platform/logger';
import { afterNextPaint } from '../shared/after-next-paint';
import type { DriverState } from './driver-state';
import type { DriverStore } from './driver-store';

function listedIds(state: DriverState): ReadonlySet<string> {
  return new Set(state.status === 'online' ? state.orders.map((order) => order.id) : []);
}

function isListed(state: DriverState, id: string): boolean {
  return state.status === 'online' && state.orders.some((order) => order.id === id);
}

/**
 * Chimes once for every ride request announced while it is listed. A repeated announcement
 * does not chime again; one whose order a list brought first (a position report's answer can
 * overtake the socket's message) still does. A request that leaves the list and is announced
 * again chimes again.
 */
export function playSoundOnNewOrders(store: DriverStore, sound: SoundPlayer): () => void {
  const rung = new Set<string>();
  const stopForgetting = store.subscribe(({ next }) => {
    if (rung.size === 0) return;
    const listed = listedIds(next);
    for (const id of rung) if (!listed.has(id)) rung.delete(id);
  });
  const stopListening = store.subscribeToActions((action) => {
    if (action.type !== 'availableOrderAdded') return;
    const { order } = action;
    if (rung.has(order.id) || !isListed(store.getState(), order.id)) return;
    rung.add(order.id);
    // Starting the chime and writing out the whole order take longer than drawing the row:
    // both wait for the frame that shows it.
    afterNextPaint(() => {
      sound.playNewOrder();
      logger.info('New order', JSON.stringify(order));
    });
  });
  return () => {
    stopForgetting();
    stopListening();
  };
}
