import { logger } from './logger';

/** Plays the new-order chime once. Failures are ignored: a missed chime must not stop the app. */
export interface SoundPlayer {
  playNewOrder(): void;
  /**
   * Browsers play sound only after a user gesture; calling this from one (the "Go Online" press)
   * lets later chimes play.
   */
  unlock(): void;
}

const NEW_ORDER_SOUND = '/images/notification.mp3';

export function webSoundPlayer(src: string = NEW_ORDER_SOUND): SoundPlayer {
  let audio: HTMLAudioElement | undefined;
  const element = () => {
    audio ??= new Audio(src);
    audio.volume = 1;
    return audio;
  };
  return {
    playNewOrder() {
      const chime = element();
      chime.muted = false;
      chime.currentTime = 0;
      chime.play().catch((error: unknown) => logger.info('New-order sound not played', error));
    },
    unlock() {
      const chime = element();
      chime.muted = true;
      chime
        .play()
        .then(() => {
          chime.pause();
          chime.muted = false;
        })
        .catch((error: unknown) => logger.info('Sound could not be unlocked', error));
    },
  };
}

export class FakeSoundPlayer implements SoundPlayer {
  played = 0;
  unlocked = 0;
  playNewOrder(): void {
    this.played += 1;
  }
  unlock(): void {
    this.unlocked += 1;
  }
}
