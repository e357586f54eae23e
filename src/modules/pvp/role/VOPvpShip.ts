/*
 * Extends the common unit record with a ship's server data, table rows and buffs. Skill lookups
 * pair skillVec with the animation or attack-point list by index, which works only while the lists
 * are equally long. A clone shares the server data and rows by reference and gets no buffs.
 */
import type { StructRoleDirection } from "../../../battle/core/avatar/StructRoleDirection";
import * as TypeBattlePVPConst from "../../../battle/core/TypeBattlePVPConst";
import type { Point } from "../../../engine/display/Point";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type { PTCL_T_PVP_Record_Ship } from "../../../protocol/gen/pvp";
import type { CSVPvpShipAvataTableData } from "../tables/CSVPvpShipAvataTableData";
import type { CSVPvpShipTableData } from "../tables/CSVPvpShipTableData";
import { VOPvpBuff } from "./VOPvpBuff";
import { VOPvpRole } from "./VOPvpRole";

/** Attack-point codes of the avatar table, and the bone each one names. */
const ATTACK_POINTS = new Map<number, string>([
  [0, TypeBattlePVPConst.ATTACK],
  [1, TypeBattlePVPConst.ATTACK_1],
  [2, TypeBattlePVPConst.ATTACK_2],
  [10, TypeBattlePVPConst.ZERO],
]);

/** A war ship on the PvP field: its record snapshot, its table rows and the buffs it carries. */
export class VOPvpShip extends VOPvpRole {
  static readonly pool = new ObjectPoolItemUtils<VOPvpShip>(VOPvpShip);

  serverShipData: PTCL_T_PVP_Record_Ship | null = null;
  csvShipTableData: CSVPvpShipTableData | null = null;
  csvAvataTableData: CSVPvpShipAvataTableData | null = null;
  /** Buff id to its instances in the order they came; ids keep their first place. */
  readonly buffMap = new Map<number, VOPvpBuff[]>();

  get roleTypeID(): number {
    return this.csvShipTableData?.id ?? 0;
  }

  get isPet(): boolean {
    return false;
  }

  getAnimationBySkillID(skillID: number): StructRoleDirection | null {
    const a = this.csvAvataTableData;
    if (a === null) return null;
    if (a.skillVec.length !== a.animationIdSkillVec.length || a.animationIdSkillVec.length === 0) {
      HintControl.getInstance().hintAndLogError("CSVPvpShipAvataTableData：技能ID数组与动作数组数量不一致");
      return null;
    }
    const i = a.skillVec.indexOf(skillID);
    // An unknown skill gives index -1, which is raised to 0, so the first animation stands in.
    // With skillVec [11, 12], skill 12 takes entry 1 and skill 99 entry 0.
    return a.animationIdSkillVec[Math.max(i, 0)] ?? null;
  }

  /** The bone point a skill fires from; absent when the avatar row's lists disagree. */
  getAttackPointBySkillID(skillID: number): Point | null {
    const a = this.csvAvataTableData;
    if (a === null) return null;
    if (a.skillVec.length !== a.attackPointVec.length || a.attackPointVec.length === 0) {
      HintControl.getInstance().hintAndLogError("CSVPvpShipAvataTableData：技能ID数组与攻击点数组数量不一致");
      return null;
    }
    const i = a.skillVec.indexOf(skillID);
    // An unknown skill uses the first entry, and a code absent from ATTACK_POINTS falls back to
    // ATTACK. With skillVec [11, 12] and attackPointVec [1, 10], skill 12 reads code 10 and gets
    // ZERO, while skill 99 reads code 1 and gets ATTACK_1.
    const bone = ATTACK_POINTS.get(a.attackPointVec[Math.max(i, 0)] ?? 0) ?? TypeBattlePVPConst.ATTACK;
    return this.getBonePointByType(bone);
  }

  override clone(target?: VOPvpRole): VOPvpRole {
    // Without a target the copy is taken from the ship pool, and it is up to the caller to put it
    // back.
    const t = target ?? VOPvpShip.pool.getObj();
    // A target that is a plain VOPvpRole receives the common fields only.
    if (t instanceof VOPvpShip) {
      t.csvAvataTableData = this.csvAvataTableData;
      t.csvShipTableData = this.csvShipTableData;
      t.serverShipData = this.serverShipData;
    }
    return super.clone(t);
  }

  override resetToPool(): void {
    this.serverShipData = null;
    this.csvShipTableData = null;
    this.csvAvataTableData = null;
    // The ship owns its buffs, so each goes back to its pool before the map is cleared; afterwards
    // nothing here would still refer to them.
    for (const list of this.buffMap.values()) {
      for (const b of list) VOPvpBuff.pool.putObj(b);
      list.length = 0;
    }
    this.buffMap.clear();
    super.resetToPool();
  }
}
