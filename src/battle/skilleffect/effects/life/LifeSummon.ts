/*
 * Turns the summon entries of a skill row into monsters on the field. Each entry fills a pooled
 * request from the summoner's figures, and the monster control builds a unit from it. A unit that
 * was made then plays the row's effect and is run through the summoner's summon-buff rows.
 */
import { PveMonsterControl } from "../../../core/monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import type { VORole } from "../../../core/unit/VORole";
import { VOAddMonsterData } from "../../../core/wave/VOAddMonsterData";
import type { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import type { MonsterInfoStruct } from "../../MonsterInfoStruct";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** The summons of a row, each with a share of the summoner's hp and attack, placed at or around the anchor. */
export class LifeSummon {
  static summon(row: CSVSkillEffectTableData, summoner: VORole, anchor: VORole | null): void {
    const list = row.structSummonVec;
    // With p1 at 1 the entry's x and y are offsets from the anchor; otherwise they are used as
    // they stand, and a null anchor does no harm.
    const relative = row.p1 === 1;
    // placed around a target that is gone: nowhere to put them
    if (relative && anchor === null) return;
    const monsters = PveMonsterControl.getInstance();
    for (let i = 0; i < list.length; i++) {
      const el = list[i] as MonsterInfoStruct;
      const req = VOAddMonsterData.pool.getObj();
      req.enemyid = el.id;
      // Floored, but at least 1: 33 % of 250 gives 82, and 1 % of 50 gives 1, not 0.
      req.hp = Math.max(1, Math.floor((summoner.hp_max * el.hp) / 100));
      req.attack = (summoner.getTableDataAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK) * el.attack) / 100;
      req.x = relative && anchor !== null ? anchor.x + el.x : el.x;
      req.y = relative && anchor !== null ? anchor.y + el.y : el.y;
      req.idType = TypeBattlePVPConst.MONSTER_ID_BOSS_SUMMON;
      const bo = monsters.addMonsterByVOAddMonsterData(req);
      // Returned before the null check, so a summon that yields no unit gives its request back
      // too.
      VOAddMonsterData.pool.putObj(req);
      const made = bo === null ? null : bo.voRole;
      if (made === null) continue;
      LifeEffectUtils.playEffect(made, row.effectID);
      PveSkillEffectControl.getInstance().checkByVORole(
        summoner,
        made,
        TypeBattlePVPConst.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SUMMON,
        false,
      );
    }
  }
}
