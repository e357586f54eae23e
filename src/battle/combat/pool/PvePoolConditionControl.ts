/*
 * Answers whether a pool condition, given by its id, holds right now. The id leads to a table row,
 * the row's type picks the object pool of one condition class, and a borrowed instance is loaded
 * with the row, asked once and put back. A missing row or an unknown type counts as a failed
 * condition, so whatever depends on it stays out of its pool.
 */
import type { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import type { AbsPoolCondition } from "./AbsPoolCondition";
import { CSVPvePoolConditionTableData } from "./CSVPvePoolConditionTableData";
import { PvePoolConditionEquipHaveID } from "./PvePoolConditionEquipHaveID";
import { PvePoolConditionEquipNoFull } from "./PvePoolConditionEquipNoFull";
import { PvePoolConditionEquipNoID } from "./PvePoolConditionEquipNoID";
import { PvePoolConditionHeroAwaken } from "./PvePoolConditionHeroAwaken";
import { PvePoolConditionHeroLevel } from "./PvePoolConditionHeroLevel";

/** Evaluates pool conditions by id against the battle as it is now; keeps no state. */
export class PvePoolConditionControl {
  private static _instance: PvePoolConditionControl | null = null;

  static getInstance(): PvePoolConditionControl {
    if (PvePoolConditionControl._instance === null) PvePoolConditionControl._instance = new PvePoolConditionControl();
    return PvePoolConditionControl._instance;
  }

  getResByConditionID(id: number): boolean {
    const row = CSVPvePoolConditionTableData.getData(id);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVPvePoolConditionTableData 没找到：" + id);
      return false;
    }
    const condition = this.getConditionByType(row.type);
    // Unlike a missing row, an unknown type fails here without a logged error.
    if (condition === null) return false;
    // The borrowed instance may have served another id before, so it gets this row before it is
    // asked.
    condition.update(row);
    const res = condition.check();
    // Goes back under the type it was borrowed with, so it lands in the pool of its own class; the
    // result is taken first because the instance is free for reuse from here on.
    this.poolConditionByType(row.type, condition);
    return res;
  }

  /** True when every id holds, tested in order up to the first that fails; no id passes. */
  checkAll(ids: readonly number[]): boolean {
    for (let i = 0; i < ids.length; i++) if (!this.getResByConditionID(ids[i]!)) return false;
    return true;
  }

  getConditionByType(type: number): AbsPoolCondition | null {
    return this.poolOf(type)?.getObj() ?? null;
  }

  poolConditionByType(type: number, condition: AbsPoolCondition): void {
    this.poolOf(type)?.putObj(condition);
  }

  private poolOf(type: number): ObjectPoolItemUtils<AbsPoolCondition> | null {
    const C = TypeBattlePVPConst;
    if (type === C.CONDITION_EQUIP_TYPE_HAVE_ID) return PvePoolConditionEquipHaveID.pool;
    if (type === C.CONDITION_EQUIP_TYPE_NO_ID) return PvePoolConditionEquipNoID.pool;
    if (type === C.CONDITION_EQUIP_TYPE_NO_FULL) return PvePoolConditionEquipNoFull.pool;
    if (type === C.CONDITION_HERO_TYPE_HERO_LEVEL) return PvePoolConditionHeroLevel.pool;
    if (type === C.CONDITION_HERO_TYPE_HERO_AWAKEN) return PvePoolConditionHeroAwaken.pool;
    // Without a pool, getConditionByType yields null and poolConditionByType does nothing.
    return null;
  }

  destroy(): void {}
}
