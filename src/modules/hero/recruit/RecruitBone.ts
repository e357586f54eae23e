import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";

const bones = new WeakMap<GObject, BoneBase>();

/** The skeleton widget of a recruit view's bone item: plays animations on it by id. */
export class RecruitBone {
  private static boneOf(holder: GObject): BoneBase {
    let bone = bones.get(holder);
    if (bone === undefined) {
      bone = new BoneBase();
      bone.pos(holder.width / 2, holder.height / 2);
      holder.displayObject.addChild(bone);
      bones.set(holder, bone);
    }
    return bone;
  }

  /**
   * Plays an animation on the holder; a one-shot (`once`) runs `onEnd` when it stops. An id the
   * bone table lacks ends at once, so a show sequence never waits for a missing skeleton.
   */
  static update(holder: GObject, animationId: number, once: boolean, onEnd: (() => void) | null = null): void {
    const bone = RecruitBone.boneOf(holder);
    bone.offAll(SkeletonPlayer.STOPPED);
    if (animationId <= 0 || CSVBoneData.getData(animationId) === null) {
      if (onEnd !== null) Engine.timer.callLater(holder, onEnd);
      return;
    }
    if (once && onEnd !== null) bone.once(SkeletonPlayer.STOPPED, holder, onEnd);
    // played once its file is in (at once when cached); a missing file plays the default time
    bone.reset(animationId, Handler.create(bone, bone.playAction, [animationId, once ? 0 : -1]), 0, false, false);
  }

  /** The playback speed of the holder's skeleton. */
  static setSpeed(holder: GObject, rate: number): void {
    RecruitBone.boneOf(holder).speed = rate;
  }

  /** Takes the holder's skeleton away. */
  static removeBoneComplete(holder: GObject): void {
    const bone = bones.get(holder);
    if (bone === undefined) return;
    bone.offAll(SkeletonPlayer.STOPPED);
    bone.removeSelf();
    bones.delete(holder);
  }
}
