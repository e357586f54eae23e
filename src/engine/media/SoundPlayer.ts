import { Engine } from "../Engine";
import type { SoundBackend } from "../io/SoundBackend";

/**
 * Effects and background music over a backend. Effects play once each; one music plays at a time,
 * looping. `soundMuted` silences effects, `musicMuted` music, and `enabled` false silences both.
 * The music asked for is remembered while it cannot be heard, so unmuting or switching back on
 * resumes it. Addresses pass the loader's format hook and base path, like every fetched address.
 */
export class SoundPlayer {
  private _enabled = true;
  private _soundMuted = false;
  private _musicMuted = false;
  private _music: string | null = null;
  private _musicLoop = true;
  /** The music the backend is playing now. */
  private _playing: string | null = null;

  /** @param backend what makes the sound; the installed one when left out */
  constructor(private readonly _backend: SoundBackend | null = null) {}

  private get backend(): SoundBackend {
    return this._backend ?? Engine.services.sound;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    this._enabled = on;
    if (!on) this.backend.stopEffects();
    this._sync();
  }

  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(muted: boolean) {
    this._soundMuted = muted;
    if (muted) this.backend.stopEffects();
  }

  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(muted: boolean) {
    this._musicMuted = muted;
    this._sync();
  }

  /** The music asked for last (heard or not), or null. */
  get music(): string | null {
    return this._music;
  }

  playSound(url: string): void {
    if (!this._enabled || this._soundMuted || url === "") return;
    this.backend.playEffect(SoundPlayer._resolve(url));
  }

  /** Plays `url` as the music; asking again for the music already playing changes nothing. */
  playMusic(url: string, loop = true): void {
    if (url === "") {
      this.stopMusic();
      return;
    }
    this._music = SoundPlayer._resolve(url);
    this._musicLoop = loop;
    this._sync();
  }

  stopMusic(): void {
    this._music = null;
    this._sync();
  }

  stopAll(): void {
    this.backend.stopEffects();
    this.stopMusic();
  }

  private _sync(): void {
    const want = this._enabled && !this._musicMuted ? this._music : null;
    if (want === this._playing) return;
    if (this._playing !== null) this.backend.stopMusic();
    this._playing = want;
    if (want !== null) this.backend.playMusic(want, this._musicLoop);
  }

  private static _resolve(url: string): string {
    const loader = Engine.services.loader;
    return loader ? loader.resolveUrl(url) : url;
  }
}
