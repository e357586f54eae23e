import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../framework/HintControl";
import type { HeroSkillStrengthRow } from "../../core/control/HeroSkillStrengthRow";
import type { VOPveHero } from "../../core/control/VOPveHero";
import type { CSVPveDropItemTableData, PveDropSpecial } from "../../core/loading/CSVPveDropItemTableData";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { type PveDropCandidate, type PveDropEquipRow, PveDropPoolLinks } from "./PveDropPoolLinks";

/** A choice a drop offers: an equipment row, a skill-strengthening row or a hero to place. */
export type PveDropChoice = PveDropEquipRow | HeroSkillStrengthRow | VOPveHero;

const EMPTY: readonly PveDropChoice[] = [];

/** One drop of the battle map waiting in the pick queue; each kind draws its own choices. */
export class VOPveDropItemBase {
  type = 0;
  tableData: CSVPveDropItemTableData | null = null;
  /** The candidates of the last draw, for the pools' debug panel. */
  readonly debugPoolArray: PveDropCandidate[] = [];

  /** The choices to offer; the list is the record's own and stays valid until the next call. */
  getDropPool(_excludeArr: readonly PveDropChoice[] | null = null): readonly PveDropChoice[] {
    return EMPTY;
  }

  /** Forced special choices go last; each replaces the earliest drawn choice. */
  addSpecial(resArray: PveDropChoice[], poolArray: readonly PveDropCandidate[]): void {
    const specials = this.tableData?.specialVec ?? [];
    for (let i = 0; i < specials.length; i++) {
      const special = specials[i]!;
      const at = this.indexInResult(special, resArray);
      if (at >= 0) {
        const drawn = resArray[at]!;
        resArray.splice(at, 1);
        resArray.push(drawn);
        continue;
      }
      if (!this.isInPoolArrayByID(special, poolArray)) continue;
      let row: PveDropChoice | null;
      if (special.type === TypeBattlePVPConst.SPECIAL_DROP_TYPE_EQUIP) {
        row = PveDropPoolLinks.getEquipRow(special.id);
        if (row === null) {
          HintControl.getInstance().hintAndLogError("未配置装备ID：CSVPveEquipTableData:" + special.id);
          return;
        }
      } else {
        row = PveDropPoolLinks.getSkillStrengthRow(special.id);
        if (row === null) {
          HintControl.getInstance().hintAndLogError("未找到ID：CSVHeroSkillStrengthTableData:" + special.id);
          return;
        }
      }
      if (resArray.length > 0) resArray.shift();
      resArray.push(row);
    }
  }

  isInPoolArrayByID(special: PveDropSpecial, poolArray: readonly PveDropCandidate[]): boolean {
    for (let i = 0; i < poolArray.length; i++) {
      const c = poolArray[i]!;
      if (PveDropPoolLinks.isStrengthCandidate(c)) {
        if (
          special.type === TypeBattlePVPConst.SPECIAL_DROP_TYPE_SKILL_STRENGTH &&
          c.skillStrengthTable.id === special.id
        )
          return true;
      } else if (special.type === TypeBattlePVPConst.SPECIAL_DROP_TYPE_EQUIP && c.equipId === special.id) return true;
    }
    return false;
  }

  isInResultArrayByID(special: PveDropSpecial, resArray: readonly PveDropChoice[]): boolean {
    return this.indexInResult(special, resArray) >= 0;
  }

  private indexInResult(special: PveDropSpecial, resArray: readonly PveDropChoice[]): number {
    for (let i = 0; i < resArray.length; i++) {
      const row = resArray[i]!;
      const isSkill = PveDropPoolLinks.isSkillStrengthRow(row);
      if (special.type === TypeBattlePVPConst.SPECIAL_DROP_TYPE_SKILL_STRENGTH && isSkill && row.id === special.id)
        return i;
      if (
        special.type === TypeBattlePVPConst.SPECIAL_DROP_TYPE_EQUIP &&
        !isSkill &&
        (row as PveDropEquipRow).id === special.id
      )
        return i;
    }
    return -1;
  }

  /** How many choices a weighted draw offers. */
  static drawCount(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_drop_skill_max_num");
  }

  /**
   * Weighted draw without replacement: `count` times a number from 1 to the total weight picks the
   * first candidate whose running sum reaches it; the candidate leaves `work`. Weight 0 never wins.
   */
  static drawWeighted(
    work: PveDropCandidate[],
    totalWeight: number,
    count: number,
    out: PveDropChoice[],
    taken: ((c: PveDropCandidate) => void) | null,
  ): void {
    let w = totalWeight;
    for (let n = 0; n < count; n++) {
      if (w <= 0) return;
      const r = RandomUtils.randomMinMaxInt(1, w);
      let sum = 0;
      for (let i = 0; i < work.length; i++) {
        const c = work[i]!;
        sum += c.weight;
        if (sum < r) continue;
        const row = PveDropPoolLinks.isStrengthCandidate(c)
          ? c.skillStrengthTable
          : PveDropPoolLinks.getEquipRow(c.equipId);
        if (row !== null) out.push(row);
        else
          HintControl.getInstance().hintAndLogError(
            "未配置装备ID：CSVPveEquipTableData:" + (c as { equipId: number }).equipId,
          );
        work.splice(i, 1);
        w -= c.weight;
        taken?.(c);
        break;
      }
    }
  }

  resetToPool(): void {
    this.type = 0;
    this.tableData = null;
    this.debugPoolArray.length = 0;
  }
}
