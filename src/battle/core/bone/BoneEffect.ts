import type { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import type { ITween } from "../../../foundation/tick/ITween";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { PveTweenControl } from "../PveTweenControl";

/**
 * One skeletal animation played as a battle effect. It plays at the battle speed and counts its
 * time cap on the battle clock (so a paused battle holds the cap), and takes itself off the stage
 * back into its pool: a one-shot effect when its animation stops or its cap runs out, a looping one
 * when its owner removes it.
 */
export class BoneEffect extends Sprite implements ITween {
  static readonly pool = new ObjectPoolItemUtils<BoneEffect>(BoneEffect);
  /** The configuration value of the one-shot cap, in battle milliseconds. */
  static readonly MAX_TIME_NAME = "battle_bone_effect_max_time";

  /** Battle milliseconds left before a one-shot effect removes itself; 0 when pooled. */
  duration = 0;
  loop = false;
  m_Endhandler: Handler | null = null;
  /** The generation of the end handler when it was given: a handler recycled since is not run. */
  private _endId = 0;
  /** Kept across pool reuse unless `remove(true)` released it. */
  private _bone: BoneBase | null = null;

  get bone(): BoneBase | null {
    return this._bone;
  }

  /** Starts an effect at 0, 0, drawn in the order of its animation id; the caller places it. */
  resetEffect(animationId: number, loop = false, endHandler: Handler | null = null): void {
    this.reset(animationId, loop);
    this.pos(0, 0);
    this.zOrder = animationId;
    if (endHandler !== null) {
      this.m_Endhandler = endHandler;
      this._endId = endHandler.id;
    }
    this.loop = loop;
    if (!loop) this.duration = ConfigIntUtilsControl.getInstance().getConfigIntByName(BoneEffect.MAX_TIME_NAME);
  }

  reset(animationId: number, loop: boolean): void {
    let bone = this._bone;
    if (bone === null) {
      bone = BoneBase.pool.getObj();
      this._bone = bone;
    }
    bone.pos(0, 0);
    if (bone.parent !== this) this.addChild(bone);
    bone.reset(animationId);
    bone.off(SkeletonPlayer.STOPPED, this, this.playComplete);
    if (!loop) bone.on(SkeletonPlayer.STOPPED, this, this.playComplete);
    const clock = PveTweenControl.getInstance();
    clock.addTween(this);
    bone.speed = clock.speed;
  }

  /** Another animation on the same skeletal sprite; nothing else changes. */
  resetID(animationId: number): void {
    this._bone?.reset(animationId);
  }

  refresh(interval: number): void {
    if (this.loop) return;
    this.duration -= interval;
    if (this.duration <= 0) this.remove();
  }

  playComplete(): void {
    this._bone?.off(SkeletonPlayer.STOPPED, this, this.playComplete);
    this.remove();
  }

  remove(resetBone = false): void {
    const handler = this.m_Endhandler;
    const id = this._endId;
    // Forgotten before it runs: a handler that removes the effect again does not run twice.
    this.m_Endhandler = null;
    this._endId = 0;
    if (handler?.isCurrent(id)) handler.run();
    const bone = this._bone;
    if (bone !== null) {
      bone.off(SkeletonPlayer.STOPPED, this, this.playComplete);
      // Off the stage it would only keep advancing; the next reset plays it again.
      bone.stop();
    }
    PveTweenControl.getInstance().removeTween(this);
    if (resetBone && bone !== null) {
      this._bone = null;
      bone.removeSelf();
      BoneBase.pool.putObj(bone);
    }
    this.removeSelf();
    BoneEffect.pool.putObj(this);
  }

  removeEndhandler(): void {
    this.m_Endhandler = null;
    this._endId = 0;
  }

  resetToPool(): void {
    this.removeChildren();
    this.m_Endhandler = null;
    this._endId = 0;
    this.loop = false;
    this.duration = 0;
    this.rotation = 0;
    this.scale(1, 1);
    this.filters = null;
    this.mouseThrough = false;
    this.mask = null;
  }
}
