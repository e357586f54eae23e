import { Handler } from "../../../engine/core/Handler";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { UI_ItemMonumentMapBoneBase } from "../../../ui/game_monument_map/UI_ItemMonumentMapBoneBase";

/** Plays one skeletal animation by id in its holder; the skeleton comes from the shared pool. */
export class ItemMonumentMapBoneBase extends UI_ItemMonumentMapBoneBase {
  m_boneBase: BoneBase | null = null;
  isSetScale = false;
  m_scaleX = 1;
  m_scaleY = 1;
  private m_loadHandler: (() => void) | null = null;

  /** Scale factors for the skeletons loaded from now on (the widget's own `setScale` stays the display scale). */
  setBoneScale(scaleX = 1, scaleY = 1): void {
    this.m_scaleX = scaleX;
    this.m_scaleY = scaleY;
    this.isSetScale = true;
  }

  /** Plays `animationId` (0 or not a number: keeps what plays); `onEnd` runs when a one-shot ends. */
  update(
    animationId: unknown,
    autoPlay = true,
    onEnd: (() => void) | null = null,
    onLoad: (() => void) | null = null,
  ): void {
    if (typeof animationId !== "number" || animationId === 0 || Number.isNaN(animationId)) return;
    const holder = this.m_bone.displayObject;
    holder.graphics.clear();
    holder.removeChildren();
    if (this.m_boneBase === null) this.m_boneBase = BoneBase.pool.getObj();
    const bone = this.m_boneBase;
    this.m_loadHandler = onLoad;
    bone.offAll(SkeletonPlayer.STOPPED);
    bone.visible = true;
    bone.reset(animationId, Handler.create(this, this.__boneLoaded, [bone]), 0, false, autoPlay);
    if (onEnd !== null) bone.once(SkeletonPlayer.STOPPED, this, onEnd);
    bone.pos(this.width / 2, this.height / 2);
  }

  private __boneLoaded(bone: BoneBase): void {
    if (bone !== this.m_boneBase) return;
    if (this.isSetScale) {
      bone.scaleX *= this.m_scaleX;
      bone.scaleY *= this.m_scaleY;
    }
    this.m_bone.displayObject.addChild(bone);
    const onLoad = this.m_loadHandler;
    if (onLoad !== null) onLoad();
  }

  removeBone(): void {
    if (this.parent === null) return;
    const holder = this.m_bone.displayObject;
    holder.graphics.clear();
    holder.removeChildren();
    this.recover();
  }

  recover(): void {
    const bone = this.m_boneBase;
    if (bone === null) return;
    bone.stop();
    bone.offAll(SkeletonPlayer.STOPPED);
    bone.removeSelf();
    BoneBase.pool.putObj(bone);
    this.m_boneBase = null;
  }
}
