/*
 * Shows one story figure as a picture or as a pooled skeleton, depending on the resource's key.
 * For a skeleton, `updateData` works out an animation id and scales, borrows a `BoneBase` and
 * starts loading; `__boneLoaded` then scales it and adds it to the holder. `removeBone` gives the
 * skeleton back to the pool, and the owner has to call it when the figure is no longer needed.
 */
import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { Handler } from "../../../engine/core/Handler";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { UI_ItemMonumentMapPlotBone } from "../../../ui/game_monument_map/UI_ItemMonumentMapPlotBone";
import type { StructCommonKeyValue3 } from "../tables/StructCommonKeyValue3";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";

/** One figure of a story: a picture, the run's hero, or a skeleton by id. */
export class ItemMonumentMapPlotBone extends UI_ItemMonumentMapPlotBone {
  m_boneBase: BoneBase | null = null;

  updateData(res: StructCommonKeyValue3): void {
    const kind = res.key;
    if (kind === C.PLOT_RES_TYPE_NONE) return;
    this.c_resType.selectedIndex = kind === C.PLOT_RES_TYPE_IMAGE ? 0 : 1;
    const flipped = res.value2 === "1";
    // Text that does not start with a number, and a plain 0, both fall back to 1, so the figure is
    // never scaled to nothing by them.
    const scale = Number.parseFloat(res.value3) || 1;
    if (kind === C.PLOT_RES_TYPE_IMAGE) {
      this.m_loader_icon.url = res.value;
      this.m_loader_icon.setScale(scale, scale);
      return;
    }
    let id = 0;
    let sx = scale;
    if (kind === C.PLOT_RES_TYPE_BONE_HERO) {
      const hero = CSVPveHeroTableData.getData(VOMonumentMapControl.getInstance().m_voChallenge.showHeroID);
      const avatar = hero === null ? null : CSVHeroAvataTableData.getData(hero.avata);
      const idle = avatar?.animationIdIdle;
      if (idle === null || idle === undefined) return;
      // A hero is turned by choosing its left or right idle animation, so its x scale stays
      // positive.
      id = flipped ? idle.left : idle.right;
    } else if (kind === C.PLOT_RES_TYPE_BONE_ID) {
      id = Number.parseInt(res.value, 10) || 0;
      // A skeleton given by id is mirrored through a negative x scale: `value2` "1" with `value3`
      // "0.8" gives sx = -0.8 and sy = 0.8.
      if (flipped) sx = -scale;
    }
    if (id === 0) return;
    const holder = this.m_item_bone.displayObject;
    holder.removeChildren();
    if (this.m_boneBase === null) this.m_boneBase = BoneBase.pool.getObj();
    const bone = this.m_boneBase;
    bone.pos(this.m_item_bone.width / 2, this.m_item_bone.height / 2);
    bone.reset(id, Handler.create(this, this.__boneLoaded, [bone, sx, scale]));
  }

  private __boneLoaded(bone: BoneBase, sx: number, sy: number): void {
    // Loading may finish after `removeBone` has returned the skeleton or the widget was disposed.
    // Without this check a skeleton that no longer belongs here would be rescaled and attached.
    if (bone !== this.m_boneBase || this.isDisposed) return;
    bone.scaleX *= sx;
    bone.scaleY *= sy;
    this.m_item_bone.displayObject.addChild(bone);
  }

  removeBone(): void {
    const bone = this.m_boneBase;
    if (bone === null) return;
    bone.stop();
    bone.removeSelf();
    BoneBase.pool.putObj(bone);
    // Clearing the field makes a second call do nothing, so the same skeleton is not put into the
    // pool twice, and it makes a late load callback fail its check.
    this.m_boneBase = null;
  }
}
