import { Event } from "../core/Event";
import type { Handler } from "../core/Handler";
import { Sprite } from "../display/Sprite";
import type { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import type { SkeletonAnimationData, SkeletonBoneData, SkeletonEventData } from "./SkeletonData";
import { SkeletonTemplet } from "./SkeletonTemplet";

/**
 * Plays the animations of a skeleton templet on the engine clock (an animator, so it follows the
 * game timer's scale). Event frames fire as "label" events with their SkeletonEventData when the
 * play head passes them; a one-shot animation fires "stopped" when it reaches its end and stops.
 * An animation that the templet lacks, or any animation without a templet, runs for
 * `defaultDuration`, so a one-shot still ends. Bone positions are the templet's rest positions;
 * slots show the attachment of the current skin unless a texture was put in them.
 */
export class SkeletonPlayer extends Sprite {
  static readonly EVENT_FRAME = Event.LABEL;
  static readonly STOPPED = "stopped";
  /** How long an animation without data plays, in ms. */
  static defaultDuration = 1000;

  templet: SkeletonTemplet | null = null;
  aniMode = 0;

  private _rate = 1;
  private _playing = false;
  private _loop = false;
  private _anim: SkeletonAnimationData | null = null;
  private _name = "";
  private _duration = 0;
  private _time = 0;
  /** Changes on every play, stop and reset, so a listener's own play/stop ends the current pass. */
  private _gen = 0;
  private _registered = false;
  /** The current pass has not fired yet, so an event at its start time is still due. */
  private _fresh = false;
  private _skinIndex = 0;
  private readonly _slotTextures = new Map<string, Texture>();
  private readonly _tick = (dt: number): void => this._advance(dt);

  /** Binds a templet (loaded or not) and shows its first skin; stops what was playing. */
  init(templet: SkeletonTemplet, aniMode = 0): this {
    this.stop();
    this.templet = templet;
    this.aniMode = aniMode;
    if (this._slotTextures.size > 0) this._slotTextures.clear();
    this._skinIndex = 0;
    return this;
  }

  /**
   * Loads a templet by address and binds it. `complete` runs with true when the file loaded,
   * false when it is missing (the player is bound to the empty templet either way).
   */
  load(url: string, complete: Handler | null = null, aniMode = 0): void {
    const t = new SkeletonTemplet();
    this.init(t, aniMode);
    const id = complete === null ? 0 : complete.id;
    const done = (ok: boolean) => {
      if (complete?.isCurrent(id)) complete.runWith(ok);
    };
    t.once(SkeletonTemplet.COMPLETE, null, () => done(true));
    t.once(SkeletonTemplet.ERROR, null, () => done(false));
    t.loadAni(url);
  }

  /** Stops and unbinds the templet: the player is left without skeleton data. */
  resetSK(): void {
    this.stop();
    this.templet = null;
    if (this._slotTextures.size > 0) this._slotTextures.clear();
    this._skinIndex = 0;
    this._anim = null;
    this._name = "";
    this._time = 0;
    this._duration = 0;
  }

  /**
   * Plays an animation by name or index from `startMs`. With `force` false, asking for the
   * animation already playing changes nothing.
   */
  play(nameOrIndex: string | number, loop: boolean, force = true, startMs = 0): void {
    const t = this.templet;
    let anim: SkeletonAnimationData | null = null;
    if (t !== null)
      anim = typeof nameOrIndex === "number" ? (t.animations[nameOrIndex] ?? null) : t.getAnimation(nameOrIndex);
    const name = anim !== null ? anim.name : String(nameOrIndex);
    if (!force && this._playing && this._name === name) return;
    this._gen++;
    this._anim = anim;
    this._name = name;
    this._loop = loop;
    this._duration = anim !== null ? anim.duration : SkeletonPlayer.defaultDuration;
    this._time = Math.max(0, Math.min(startMs, this._duration));
    this._fresh = true;
    this._playing = true;
    if (!this._registered) {
      this._registered = true;
      Engine.addAnimator(this._tick, Engine.ANIM_SKELETON);
    }
  }

  /** Halts where it is; fires nothing. */
  stop(): void {
    this._gen++;
    this._playing = false;
    this._unregister();
  }

  /** Playback rate; 0 holds the animation, negative counts as 0. */
  playbackRate(rate: number): void {
    this._rate = Math.max(rate, 0);
  }

  get rate(): number {
    return this._rate;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Name of the animation playing or last played ("" for none). */
  get currentAnimation(): string {
    return this._name;
  }

  /** Play-head position in the current animation, ms. */
  get currentTime(): number {
    return this._time;
  }

  getAnimNum(): number {
    return this.templet === null ? 0 : this.templet.animations.length;
  }

  getAniNameByIndex(index: number): string {
    return this.templet?.animations[index]?.name ?? "";
  }

  /** Duration in ms of an animation of the templet; 0 when it has none of that name or index. */
  getAnimDuration(nameOrIndex: string | number): number {
    const t = this.templet;
    if (t === null) return 0;
    const a = typeof nameOrIndex === "number" ? t.animations[nameOrIndex] : t.getAnimation(nameOrIndex);
    return a ? a.duration : 0;
  }

  getBones(): readonly SkeletonBoneData[] {
    return this.templet === null ? [] : this.templet.bones;
  }

  getBoneByName(name: string): SkeletonBoneData | null {
    return this.templet === null ? null : this.templet.getBone(name);
  }

  hasSlot(name: string): boolean {
    return this.templet !== null && this.templet.getSlot(name) !== null;
  }

  /** Shows the skin of that index in every slot (clears textures put into slots). */
  showSkinByIndex(index: number): void {
    this._skinIndex = index;
    if (this._slotTextures.size > 0) this._slotTextures.clear();
  }

  /** Shows the skin of that name; false when the templet has none. */
  showSkinByName(name: string): boolean {
    const i = this.templet === null ? -1 : this.templet.skins.indexOf(name);
    if (i < 0) return false;
    this.showSkinByIndex(i);
    return true;
  }

  get skinIndex(): number {
    return this._skinIndex;
  }

  /** Puts a picture into a slot in place of its attachment; false when the slot does not exist. */
  setSlotSkin(slotName: string, texture: Texture): boolean {
    if (!this.hasSlot(slotName)) return false;
    this._slotTextures.set(slotName, texture);
    return true;
  }

  /** What a slot shows: a texture put into it, else the current skin's attachment name, else null. */
  getSlotSkin(slotName: string): Texture | string | null {
    const tex = this._slotTextures.get(slotName);
    if (tex !== undefined) return tex;
    const slot = this.templet?.getSlot(slotName);
    if (!slot) return null;
    return slot.skins[this._skinIndex] ?? slot.skins[0] ?? null;
  }

  override destroy(destroyChildren = true): void {
    this.resetSK();
    super.destroy(destroyChildren);
  }

  private _unregister(): void {
    if (!this._registered) return;
    this._registered = false;
    Engine.removeAnimator(this._tick);
  }

  private _advance(dt: number): void {
    if (!this._playing) return;
    const step = dt * this._rate;
    if (step <= 0) return;
    const gen = this._gen;
    const d = this._duration;
    let from = this._time;
    let to = from + step;
    if (this._loop) {
      // A loop without length has nothing to run through.
      if (d <= 0) return;
      // After a long gap the passes missed in full are skipped, not replayed.
      if (to >= 2 * d) to = d + (to % d);
      while (to >= d) {
        this._time = d;
        if (!this._fire(from, d, gen)) return;
        to -= d;
        from = 0;
        this._fresh = true;
      }
      this._time = to;
      this._fire(from, to, gen);
      return;
    }
    if (to < d) {
      this._time = to;
      this._fire(from, to, gen);
      return;
    }
    this._time = d;
    if (!this._fire(from, d, gen)) return;
    this._playing = false;
    this._unregister();
    this.event(SkeletonPlayer.STOPPED);
  }

  /**
   * Fires the events the play head reached going from `from` to `to` (to included; from included
   * only at the start of a pass). False when a listener played, stopped or reset meanwhile.
   */
  private _fire(from: number, to: number, gen: number): boolean {
    const fresh = this._fresh;
    this._fresh = false;
    const a = this._anim;
    if (a === null) return true;
    const events = a.events;
    for (let i = 0; i < events.length; i++) {
      const e: SkeletonEventData = events[i]!;
      if (e.time < from || (e.time === from && !fresh)) continue;
      if (e.time > to) break;
      this.event(SkeletonPlayer.EVENT_FRAME, e);
      if (gen !== this._gen) return false;
    }
    return true;
  }
}
