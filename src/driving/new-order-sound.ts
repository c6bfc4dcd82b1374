import type { SoundPlayer } from '../platform/sound';
import { logger } from '../platform/logger';
import type { DriverStore } from './driver-store';

/** Chimes for every ride request that joins the list (a repeated one does not). */
export function playSoundOnNewOrders(store: DriverStore, sound: SoundPlayer): () => void {
  return store.subscribe(({ action }) => {
    if (action.type !== 'availableOrderAdded') return;
    logger.info('New order', JSON.stringify(action.order));
    sound.playNewOrder();
  });
}
