import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";

/**
 * A skeleton played by animation id in a holder of the maze package: the pooled skeleton sits in
 * the holder's display object; an end action runs once when a one-shot animation stops (a missing
 * file still stops on the templet's default duration).
 */
export class MazeBoneSlot {
  private static readonly s_slots = new WeakMap<GObject, MazeBoneSlot>();

  static of(holder: GObject): MazeBoneSlot {
    let slot = MazeBoneSlot.s_slots.get(holder);
    if (slot === undefined) {
      slot = new MazeBoneSlot(holder);
      MazeBoneSlot.s_slots.set(holder, slot);
    }
    return slot;
  }

  m_boneBase: BoneBase | null = null;
  /** The animation last asked for; 0 when nothing plays. */
  m_animationId = 0;
  private m_scale = 1;

  private constructor(private readonly holder: GObject) {}

  setScale(x: number, _y = x): void {
    this.m_scale = x;
    const bone = this.m_boneBase;
    if (bone !== null) bone.setScaleXY(x, x);
  }

  /**
   * Plays `animationId`; `onEnd` runs once when a one-shot ends. An id the bone table lacks (or 0)
   * keeps what plays and runs `onEnd` at once, so no sequence waits for an animation that never comes.
   */
  update(animationId: number, autoPlay = true, onEnd: (() => void) | null = null): void {
    if (!(animationId > 0) || CSVBoneData.getData(animationId) === null) {
      onEnd?.();
      return;
    }
    if (this.m_boneBase === null) this.m_boneBase = BoneBase.pool.getObj();
    const bone = this.m_boneBase;
    this.m_animationId = animationId;
    bone.offAll(SkeletonPlayer.STOPPED);
    bone.visible = true;
    bone.setScaleXY(this.m_scale, this.m_scale);
    if (onEnd !== null) bone.once(SkeletonPlayer.STOPPED, this, onEnd);
    bone.reset(animationId, Handler.create(this, this.__loaded, [bone]), 0, false, autoPlay);
    bone.pos(this.holder.width / 2, this.holder.height);
  }

  private __loaded(bone: BoneBase): void {
    if (bone !== this.m_boneBase) return;
    this.holder.displayObject.addChild(bone);
  }

  /** Takes the skeleton away and gives it back to the pool. */
  removeBoneComplete(): void {
    const bone = this.m_boneBase;
    this.m_animationId = 0;
    if (bone === null) return;
    bone.stop();
    bone.offAll(SkeletonPlayer.STOPPED);
    bone.removeSelf();
    BoneBase.pool.putObj(bone);
    this.m_boneBase = null;
  }
}
