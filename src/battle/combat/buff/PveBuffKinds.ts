import type { AbsPveBuff } from "./AbsPveBuff";
import { PveBuffAddBuff } from "./PveBuffAddBuff";
import { PveBuffAddBullet } from "./PveBuffAddBullet";
import { PveBuffAddHp } from "./PveBuffAddHp";
import { PveBuffAddShield } from "./PveBuffAddShield";
import { PveBuffAddSkillEffect } from "./PveBuffAddSkillEffect";
import { PveBuffAddSkillGroup } from "./PveBuffAddSkillGroup";
import { PveBuffAttributeChange } from "./PveBuffAttributeChange";
import { PveBuffBurning } from "./PveBuffBurning";
import { PveBuffBurningBySkill } from "./PveBuffBurningBySkill";
import { PveBuffLinkHurt } from "./PveBuffLinkHurt";
import { PveBuffMoveSpeed } from "./PveBuffMoveSpeed";
import { PveBuffNoDropHp } from "./PveBuffNoDropHp";
import { PveBuffNoSelect } from "./PveBuffNoSelect";
import { PveBuffReduceSkillTimes } from "./PveBuffReduceSkillTimes";
import { PveBuffStun } from "./PveBuffStun";
import { PvebuffAvata } from "./PvebuffAvata";
import * as TypePveBuffType from "./TypePveBuffType";

export type PveBuffKind = new () => AbsPveBuff;

/**
 * Which kind serves each buff type. Any type not listed is an attribute type and is served by the
 * attribute kind, move speed by its own kind; the immunity type needs no behaviour of its own and
 * is served by the attribute kind too (its value counts nowhere, as no attribute has its number).
 * Built on first use: the kinds' modules are still loading while this one is imported.
 */
export class PveBuffKinds {
  private static _map: Map<number, PveBuffKind> | null = null;

  static getKind(type: number): PveBuffKind {
    return PveBuffKinds.map().get(type) ?? PveBuffAttributeChange;
  }

  private static map(): Map<number, PveBuffKind> {
    let m = PveBuffKinds._map;
    if (m !== null) return m;
    const T = TypePveBuffType;
    m = new Map<number, PveBuffKind>([
      [T.BUFF_TYPE_ADD_BUFF, PveBuffAddBuff],
      [T.BUFF_TYPE_ADD_BULLET, PveBuffAddBullet],
      [T.BUFF_TYPE_ADD_HP, PveBuffAddHp],
      [T.BUFF_TYPE_ADD_SHIELD, PveBuffAddShield],
      [T.BUFF_TYPE_ADD_SKILL_EFFECT, PveBuffAddSkillEffect],
      [T.BUFF_TYPE_ADD_SKILL_GROUP, PveBuffAddSkillGroup],
      [T.BUFF_TYPE_AVATA, PvebuffAvata],
      [T.BUFF_TYPE_BURNING, PveBuffBurning],
      [T.BUFF_TYPE_BURNING_BY_SKILL, PveBuffBurningBySkill],
      [T.BUFF_TYPE_LINK_HURT, PveBuffLinkHurt],
      [T.BUFF_TYPE_ATTRBUTE_MOVE_SPEED, PveBuffMoveSpeed],
      [T.BUFF_TYPE_NO_DROP_HP, PveBuffNoDropHp],
      [T.BUFF_TYPE_NO_SELECT, PveBuffNoSelect],
      [T.BUFF_TYPE_REDUCE_SKILL_TIMES, PveBuffReduceSkillTimes],
      [T.BUFF_TYPE_STUN, PveBuffStun],
    ]);
    PveBuffKinds._map = m;
    return m;
  }
}
