import type { SoundPlayer } from '../platform/sound';
import { logger } from '../platform/logger';
import { afterNextPaint } from '../shared/after-next-paint';
import type { DriverStore } from './driver-store';

/** Chimes for every ride request that joins the list (a repeated one does not). */
export function playSoundOnNewOrders(store: DriverStore, sound: SoundPlayer): () => void {
  return store.subscribe(({ action }) => {
    if (action.type !== 'availableOrderAdded') return;
    sound.playNewOrder();
    // Writing out the whole order takes longer than drawing its row: it waits for the frame.
    const { order } = action;
    afterNextPaint(() => logger.info('New order', JSON.stringify(order)));
  });
}
