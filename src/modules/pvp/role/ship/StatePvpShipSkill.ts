import { CSVSkillTableData } from "../../../../battle/skilleffect/CSVSkillTableData";
import { HintControl } from "../../../../framework/HintControl";
import { PvpBulletControl } from "../../bullet/PvpBulletControl";
import * as TypePVPConst from "../../data/TypePVPConst";
import { PvpUIEffectControl } from "../../effect/PvpUIEffectControl";
import { VOPvpAddBulletData } from "../../replay/VOPvpAddBulletData";
import { PVPSkillTableData } from "../../tables/PVPSkillTableData";
import { PvpRoleUtils } from "../PvpRoleUtils";
import { AbsStatePvpShip } from "./AbsStatePvpShip";
import * as TypeStatePvpShip from "./TypeStatePvpShip";

/**
 * A release: after the skill's release delay of battle time the shot goes to the bullet owner.
 * Ship skeletons have no files here, so the skill's animation is never heard to stop: the ship
 * goes back to idle when the shot leaves, whether or not the skill plays an animation.
 */
export class StatePvpShipSkill extends AbsStatePvpShip {
  /** Battle milliseconds left before the shot; below 0 when none is armed. */
  delayBlletTime = -1;

  override enter(): void {
    this.delayBlletTime = -1;
    const shot = this.bo.voBulletData;
    const vo = this.voRole;
    if (shot === null || vo === null) return;
    const hint = HintControl.getInstance();
    const pvp = PVPSkillTableData.getData(shot.pvpSkillID);
    const direction = vo.getAnimationBySkillID(shot.csvSkillID);
    if (direction === null) return;
    const skill = CSVSkillTableData.getData(shot.csvSkillID);
    if (skill === null) {
      hint.hintAndLogError("StatePvpShipSkill csvSkillTableData未找到：" + shot.csvSkillID);
      return;
    }
    if (pvp === null || pvp.csvSkillID <= 0) {
      hint.hintAndLogError("StatePvpShipSkill PVPSkillTableData未配置技能ID：" + shot.csvSkillID);
      return;
    }
    if (skill.effectInitSkillStart !== 0)
      PvpUIEffectControl.getInstance().addBoneEffect(vo, skill.effectInitSkillStart);
    if (pvp.isDash) this.role?.playDash(shot);
    this.delayBlletTime = skill.releaseSkillDelay;
    if (pvp.isAction) {
      vo.animationId = vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER ? direction.right : direction.left;
      vo.isInvalidAnimationId = true;
    }
  }

  override exit(): void {
    this.delayBlletTime = -1;
  }

  override refresh(interval: number): void {
    if (this.delayBlletTime < 0) return;
    this.delayBlletTime -= interval;
    if (this.delayBlletTime > 0) return;
    this.delayBlletTime = -1;
    const vo = this.voRole;
    const shot = this.bo.voBulletData;
    const target = vo === null ? null : PvpRoleUtils.getVOAnotherByCamp(vo.campId);
    this.bo.voBulletData = null;
    if (vo !== null && shot !== null && target !== null)
      PvpBulletControl.getInstance().addBulletByAttack(vo, target, shot);
    else VOPvpAddBulletData.pool.putObj(shot);
    this.bo.switchState(TypeStatePvpShip.IDLE);
  }
}
