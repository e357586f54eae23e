import type { SoundBackend } from "../io/SoundBackend";

/**
 * Sound through audio elements. Browsers refuse to start sound before the player has touched the
 * page; music refused that way starts on the first pointer press instead.
 */
export class AudioSoundBackend implements SoundBackend {
  /** Effects playing at once beyond this are not started. */
  static maxEffects = 16;

  private readonly _effects = new Set<HTMLAudioElement>();
  private _music: HTMLAudioElement | null = null;
  private _waitingForTouch = false;

  constructor(private readonly _doc: Document = document) {}

  playEffect(url: string): void {
    if (this._effects.size >= AudioSoundBackend.maxEffects) return;
    const a = new Audio(url);
    this._effects.add(a);
    const done = () => this._effects.delete(a);
    a.onended = done;
    a.onerror = done;
    a.play().catch(done);
  }

  playMusic(url: string, loop: boolean): void {
    this.stopMusic();
    const a = new Audio(url);
    a.loop = loop;
    this._music = a;
    a.play().catch(() => this._retryOnTouch());
  }

  stopMusic(): void {
    const a = this._music;
    this._music = null;
    if (a !== null) {
      a.pause();
      a.removeAttribute("src");
    }
  }

  stopEffects(): void {
    for (const a of this._effects) a.pause();
    this._effects.clear();
  }

  private _retryOnTouch(): void {
    if (this._waitingForTouch) return;
    this._waitingForTouch = true;
    const retry = () => {
      this._waitingForTouch = false;
      // Whatever music is current by then: it may have changed while waiting.
      this._music?.play().catch(() => {});
    };
    this._doc.addEventListener("pointerdown", retry, { once: true, capture: true });
  }
}
