import type { SoundPlayer } from '../platform/sound';
import { logger } from '../platform/logger';
import { afterNextPaint } from '../shared/after-next-paint';
import type { DriverStore } from './driver-store';

/** Chimes for every ride request that joins the list (a repeated one does not). */
export function playSoundOnNewOrders(store: DriverStore, sound: SoundPlayer): () => void {
  return store.subscribe(({ action }) => {
    if (action.type !== 'availableOrderAdded') return;
    // Starting the chime and writing out the whole order take longer than drawing the row:
    // both wait for the frame that shows it.
    const { order } = action;
    afterNextPaint(() => {
      sound.playNewOrder();
      logger.info('New order', JSON.stringify(order));
    });
  });
}
