import { Engine } from "../../engine/Engine";
import type { SoundPlayer } from "../../engine/media/SoundPlayer";
import { LogUtils } from "../utils/LogUtils";
import { SoundConfigUtils } from "./SoundConfigUtils";
import { SoundUtils } from "./SoundUtils";

/**
 * Sound effects by sound id and background music, on the engine's sound player. Holds the sound
 * switch and the two mute flags and keeps the player in step with them; the player remembers the
 * music asked for while it cannot be heard, so unmuting or switching sound back on resumes it.
 */
export class SoundControl {
  private static _instance: SoundControl | null = null;

  static getInstance(): SoundControl {
    if (SoundControl._instance === null) SoundControl._instance = new SoundControl();
    return SoundControl._instance;
  }

  private _isSound = true;
  private _soundMuted = false;
  private _musicMuted = false;
  /** The player last brought in step with the flags (a backend may install a new one). */
  private _player: SoundPlayer | null = null;

  /** The sound switch: off, nothing is heard. */
  get isSound(): boolean {
    return this._isSound;
  }
  set isSound(on: boolean) {
    this._isSound = on;
    const p = this.player();
    if (p !== null) p.enabled = on;
  }

  /** Effects muted. */
  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(muted: boolean) {
    this._soundMuted = muted;
    const p = this.player();
    if (p !== null) p.soundMuted = muted;
  }

  /** Music muted. */
  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(muted: boolean) {
    this._musicMuted = muted;
    const p = this.player();
    if (p !== null) p.musicMuted = muted;
  }

  /** Plays the effect of a sound id once; an id without a row plays nothing. */
  playSoundById(id: number): void {
    if (!this._isSound || this._soundMuted) return;
    if (SoundConfigUtils.getSoundConfigById(id) === null) return;
    this.player()?.playSound(SoundUtils.getSoundUrlById(id));
  }

  /**
   * Plays background music: a sound id (a member of `TypeSoundID`) or a sound file name such as
   * "sound/main.mp3". Asking for the music already playing changes nothing.
   */
  playMusic(music: number | string): void {
    let url: string;
    if (typeof music === "number") {
      if (SoundConfigUtils.getSoundConfigById(music) === null) {
        LogUtils.error("SoundConfig没有音乐id:" + music);
        return;
      }
      url = SoundUtils.getSoundUrlById(music);
    } else {
      if (music === "") return;
      url = SoundUtils.getSoundUrlByName(music);
    }
    this.player()?.playMusic(url);
  }

  stopMusic(): void {
    this.player()?.stopMusic();
  }

  private player(): SoundPlayer | null {
    const p = Engine.services.soundPlayer ?? null;
    if (p !== null && p !== this._player) {
      this._player = p;
      p.enabled = this._isSound;
      p.soundMuted = this._soundMuted;
      p.musicMuted = this._musicMuted;
    }
    return p;
  }
}
