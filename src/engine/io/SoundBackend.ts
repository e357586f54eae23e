/**
 * What actually makes sound. Addresses arrive already formatted (hook and base path applied).
 * The engine's sound player decides what may play (switch, mute flags); a backend just plays.
 */
export interface SoundBackend {
  /** Plays an effect once; several may overlap. */
  playEffect(url: string): void;
  /** Starts background music in place of any music playing. */
  playMusic(url: string, loop: boolean): void;
  stopMusic(): void;
  stopEffects(): void;
}
