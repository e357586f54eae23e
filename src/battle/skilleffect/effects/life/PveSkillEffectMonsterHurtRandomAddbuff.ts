import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectLinks, type LifeLinkLine } from "./LifeEffectLinks";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * Buffs on the hit unit and on random others of its side, p1 units in all, which it then links:
 * the link list (one entry per unit and buff) is what the link-hurt damage shares a hit along.
 */
export class PveSkillEffectMonsterHurtRandomAddbuff extends AbsSkillEffect {
  /** The units linked by the last run. */
  static readonly linkBuffArrayTemp: BOAbsRole[] = [];
  /** The lines drawn between them. */
  static readonly linkBoneEffectTemp: LifeLinkLine[] = [];

  readonly tempArray: BOAbsRole[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    if (row === null || owner === null || hit === null || this.isSkillLimit()) return this.data;
    const C = PveSkillEffectMonsterHurtRandomAddbuff;
    const links = C.linkBuffArrayTemp;
    links.length = 0;
    const candidates = PveRoleUtils.getBORoleArrayByRoleID(hit.roleType, -1, true, this.tempArray, true);
    const hitBo = LifeEffectUtils.logicOf(hit);
    for (let n = 0; n < row.p1 && candidates.length > 0; n++) {
      let at = n === 0 && hitBo !== null ? candidates.indexOf(hitBo) : -1;
      if (at < 0) at = RandomUtils.randomMinMaxInt(0, candidates.length - 1);
      const bo = candidates[at] as BOAbsRole;
      candidates.splice(at, 1);
      LifeEffectUtils.addBuffsTo(row.structIntVec, bo, owner);
      for (let i = 0; i < row.structIntVec.length; i++) links.push(bo);
    }
    candidates.length = 0;
    if (row.p2 !== 0) C.drawLinks(row.p2);
    return this.data;
  }

  /** Lines from each linked unit's hit point to the next one's, under the units. */
  private static drawLinks(animationId: number): void {
    const C = PveSkillEffectMonsterHurtRandomAddbuff;
    C.removeLinkEffects();
    const draw = LifeEffectLinks.addLinkLine;
    if (draw === null) return;
    const links = C.linkBuffArrayTemp;
    for (let i = 0; i + 1 < links.length; i++) {
      const a = (links[i] as BOAbsRole).voRole;
      const b = (links[i + 1] as BOAbsRole).voRole;
      if (a === null || b === null) continue;
      const ha = a.getBonePointByType(TypeBattlePVPConst.HIT);
      const hb = b.getBonePointByType(TypeBattlePVPConst.HIT);
      const line = draw(
        a.x + ha.x,
        a.y + ha.y,
        b.x + hb.x,
        b.y + hb.y,
        animationId,
        TypeBattlePVPConst.LAYER_INDEX_ROLE_DOWN,
      );
      if (line !== null) C.linkBoneEffectTemp.push(line);
    }
  }

  /** Takes the lines of the last run off the field; a link-hurt buff that ends calls it too. */
  static removeLinkEffects(): void {
    const lines = PveSkillEffectMonsterHurtRandomAddbuff.linkBoneEffectTemp;
    for (let i = 0; i < lines.length; i++) (lines[i] as LifeLinkLine).remove();
    lines.length = 0;
  }

  /**
   * A unit that dies or leaves is no longer linked: its logic object goes back to the pool and
   * would otherwise link whichever unit is made from it next.
   */
  static unlinkRole(vo: VORole): void {
    const links = PveSkillEffectMonsterHurtRandomAddbuff.linkBuffArrayTemp;
    let kept = 0;
    for (let i = 0; i < links.length; i++) {
      const bo = links[i] as BOAbsRole;
      const linked = bo.voRole;
      if (linked === vo || (linked !== null && linked.gid === vo.gid && linked.roleType === vo.roleType)) continue;
      links[kept++] = bo;
    }
    // trimmed only when something went: an emptied list would give up its storage
    if (kept < links.length) links.length = kept;
  }

  /** Battle end: the lines went with the effect layer, so both lists are only emptied. */
  static reset(): void {
    PveSkillEffectMonsterHurtRandomAddbuff.linkBuffArrayTemp.length = 0;
    PveSkillEffectMonsterHurtRandomAddbuff.linkBoneEffectTemp.length = 0;
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}
