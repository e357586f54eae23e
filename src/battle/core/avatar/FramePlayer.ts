import { Handler } from "../../../engine/core/Handler";
import type { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import type { Texture } from "../../../engine/display/Texture";
import { Engine } from "../../../engine/Engine";
import { EngineAtlas } from "../../../engine/io/EngineAtlas";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { HintControl } from "../../../framework/HintControl";
import { CSVAnimationData } from "./CSVAnimationData";

/**
 * Plays an animation id as a sequence of atlas frames, for monsters whose look is drawn that way.
 * It answers the same questions as a skeleton (with neutral answers: frames have no bones) and
 * sends the skeleton's "stopped" event when a one-shot play ends, so the unit states work alike.
 * An atlas without frames (no art) plays for the skeleton player's default duration.
 */
export class FramePlayer extends Sprite {
  /** Frame interval when no row is set, ms. */
  static DEFAULT_INTERVAL = 50;
  private static readonly _free: FramePlayer[] = [];
  /** Every atlas any player loaded, once each; freed by `clearRes`. */
  static readonly urlList: string[] = [];

  m_frameData: CSVAnimationData | null = null;
  interval = FramePlayer.DEFAULT_INTERVAL;
  soundid = 0;
  /** Stands where a skeleton has its player. */
  readonly player: Record<string, unknown> = {};
  private _animationId = 0;
  private readonly _frames: Texture[] = [];
  private _frameIndex = 0;
  private _elapsed = 0;
  private _loop = false;
  private _playing = false;
  private _registered = false;
  /** Bumped by every reset and pooling, so an atlas arriving for an earlier play is ignored. */
  private _gen = 0;
  private readonly _tick = (dt: number): void => this.advance(dt);

  static getFramePlayer(): FramePlayer {
    const p = FramePlayer._free.pop();
    return p === undefined ? new FramePlayer() : p;
  }

  static push(url: string): void {
    if (FramePlayer.urlList.indexOf(url) < 0) FramePlayer.urlList.push(url);
  }

  static clearRes(): void {
    const loader = Engine.services.loader;
    const list = FramePlayer.urlList;
    for (let i = 0; i < list.length; i++) loader?.clearRes(list[i]!);
    list.length = 0;
  }

  get animationId(): number {
    return this._animationId;
  }

  get speed(): number {
    return this.interval;
  }

  /** A factor: the row's interval divided by it; 0 or nothing restores the row's interval. */
  set speed(factor: number) {
    const base = this.m_frameData === null ? FramePlayer.DEFAULT_INTERVAL : this.m_frameData.speed;
    this.interval = factor > 0 ? base / factor : base;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get frameIndex(): number {
    return this._frameIndex;
  }

  /** Starts an animation id; the animation mode plays no part for frames. */
  reset(animationId: number, handler: Handler | null = null, _aniMode = 0): void {
    if (animationId === 0) return;
    const row = CSVAnimationData.getData(animationId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVAnimationData没有找到" + animationId);
      return;
    }
    const bone = CSVBoneData.getData(animationId);
    if (bone === null) {
      HintControl.getInstance().hintAndLogError("CSVBoneData没有找到" + animationId);
      return;
    }
    this._animationId = animationId;
    this.m_frameData = row;
    this.scaleX = row.scaleX * (row.flipX !== 0 ? -1 : 1);
    this.scaleY = row.scaleY;
    this.interval = row.speed;
    this._gen++;
    this.stopPlay();
    const url = "resource/" + row.skUrl;
    this.loadAtlas(url, handler, url);
    this.play(row.loop !== 1);
    if (bone.soundID !== 0) SoundControl.getInstance().playSoundById(bone.soundID);
  }

  /** Binds an atlas and runs the handler once it is there: at once when the engine holds it. */
  loadAtlas(url: string, handler: Handler | null, cacheName: string): void {
    FramePlayer.push(url);
    const loader = Engine.services.loader;
    const held = loader === undefined ? null : loader.getRes(cacheName);
    if (held instanceof EngineAtlas || loader === undefined) {
      this.bindFrames(held instanceof EngineAtlas ? held : null);
      FramePlayer.runHandler(handler);
      return;
    }
    loader.load(url, Handler.create(this, this.onAtlas, [handler, this._gen]), null, "atlas");
  }

  getAnimationTimeByName(_name: string): number {
    return 0;
  }

  getEventTimeByName(_name: string): number {
    return 0;
  }

  /** Frames have no bones: the point stays as it is. */
  getBonePositionByName(_name: string, _point: Point): boolean {
    return false;
  }

  changeDress(_slotName: string, _picture: string): void {}

  resetToPool(): void {
    this._gen++;
    this.stopPlay();
    this._frameIndex = 0;
    this.graphics.clear();
    this.offAll();
    this.removeSelf();
    this.visible = false;
    this.m_frameData = null;
    this._animationId = 0;
    this._frames.length = 0;
    this.interval = FramePlayer.DEFAULT_INTERVAL;
    this.scale(1, 1);
    this.pos(0, 0);
    if (FramePlayer._free.indexOf(this) < 0) FramePlayer._free.push(this);
  }

  private onAtlas(handler: Handler | null, gen: number, data: unknown): void {
    if (gen !== this._gen) {
      handler?.recover();
      return;
    }
    this.bindFrames(data instanceof EngineAtlas ? data : null);
    this.showFrame();
    FramePlayer.runHandler(handler);
  }

  private bindFrames(atlas: EngineAtlas | null): void {
    this._frames.length = 0;
    if (atlas === null) return;
    for (const name of atlas.frames.keys()) {
      const t = atlas.getTexture(name);
      if (t !== null) this._frames.push(t);
    }
  }

  private play(loop: boolean): void {
    this._loop = loop;
    this._frameIndex = 0;
    this._elapsed = 0;
    this._playing = true;
    this.showFrame();
    if (!this._registered) {
      this._registered = true;
      Engine.addAnimator(this._tick, Engine.ANIM_MOVIECLIP);
    }
  }

  private stopPlay(): void {
    this._playing = false;
    if (!this._registered) return;
    this._registered = false;
    Engine.removeAnimator(this._tick);
  }

  private showFrame(): void {
    this.visible = true;
    const g = this.graphics;
    g.clear();
    const t = this._frames[this._frameIndex];
    if (t === undefined) return;
    g.drawTexture(t);
    // Frames are centred on the unit's point.
    this.pivot(t.width / 2, t.height / 2);
  }

  private advance(dt: number): void {
    if (!this._playing || !(dt > 0)) return;
    const count = this._frames.length;
    this._elapsed += dt;
    if (count === 0) {
      // No frames to show: a one-shot still ends, after the skeletons' default time.
      if (!this._loop && this._elapsed >= SkeletonPlayer.defaultDuration) this.end();
      return;
    }
    const step = this.interval > 0 ? this.interval : FramePlayer.DEFAULT_INTERVAL;
    let moved = false;
    while (this._elapsed >= step) {
      this._elapsed -= step;
      if (this._frameIndex + 1 < count) {
        this._frameIndex++;
        moved = true;
      } else if (this._loop) {
        this._frameIndex = 0;
        moved = true;
      } else {
        this.end();
        return;
      }
    }
    if (moved) this.showFrame();
  }

  private end(): void {
    this.stopPlay();
    this.event(SkeletonPlayer.STOPPED);
  }

  private static runHandler(handler: Handler | null): void {
    if (handler === null) return;
    const id = handler.id;
    handler.run();
    if (handler.isCurrent(id)) handler.recover();
  }
}
