import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";
import { CSVHeroSkillStrengthTableDataUtils } from "./CSVHeroSkillStrengthTableDataUtils";
import { PvePoolConditionControl } from "./PvePoolConditionControl";
import { VOPvePoolEquipItem } from "./VOPvePoolEquipItem";
import { VOPvePoolHeroStrengthItem } from "./VOPvePoolHeroStrengthItem";

/** A pool entry with its weight. */
export interface PveWeighted {
  weight: number;
}

/**
 * The two choice pools of the pick popup, rebuilt from the tables, the bag, the line-up and the
 * pool conditions on every request. A returned list lives until the next build of the same pool,
 * which gives its entries back to their object pool.
 */
export class VOPvePoolControl {
  private static _instance: VOPvePoolControl | null = null;

  static getInstance(): VOPvePoolControl {
    if (VOPvePoolControl._instance === null) VOPvePoolControl._instance = new VOPvePoolControl();
    return VOPvePoolControl._instance;
  }

  private readonly _equipVec: VOPvePoolEquipItem[] = [];
  private readonly _heroVec: VOPvePoolHeroStrengthItem[] = [];
  totalWeightEquip = 0;
  totalWeightHero = 0;

  getEquipVOPoolArray(): VOPvePoolEquipItem[] {
    const list = this._equipVec;
    this.putEquipVOPoolArray(list);
    const conditions = PvePoolConditionControl.getInstance();
    const rows = VOPveEquipControl.getInstance().getBaseEquipArray();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (!conditions.checkAll(row.conditionVec)) continue;
      const item = VOPvePoolEquipItem.pool.getObj();
      item.poolTable = row;
      item.equipId = row.equipID;
      item.updateSourceNumAndWeight();
      if (item.isFull) {
        VOPvePoolEquipItem.pool.putObj(item);
        continue;
      }
      list.push(item);
      this.totalWeightEquip += item.weight;
    }
    return list;
  }

  getHeroStrengthVOPoolArray(): VOPvePoolHeroStrengthItem[] {
    const list = this._heroVec;
    this.putHeroVOPoolArray(list);
    const conditions = PvePoolConditionControl.getInstance();
    const rows = CSVHeroSkillStrengthTableDataUtils.getArrayByCurHero();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (!conditions.checkAll(row.conditionVec)) continue;
      const item = VOPvePoolHeroStrengthItem.pool.getObj();
      item.skillStrengthTable = row;
      item.heroId = row.heroId;
      item.weight = row.weight;
      list.push(item);
      this.totalWeightHero += item.weight;
    }
    return list;
  }

  /** A caller takes an entry of the current equipment list over and gives it back to its pool. */
  takeEquipEntry(item: VOPvePoolEquipItem): void {
    const at = this._equipVec.indexOf(item);
    if (at < 0) return;
    this._equipVec.splice(at, 1);
    this.totalWeightEquip -= item.weight;
    VOPvePoolEquipItem.pool.putObj(item);
  }

  putEquipVOPoolArray(list: VOPvePoolEquipItem[]): void {
    for (let i = 0; i < list.length; i++) VOPvePoolEquipItem.pool.putObj(list[i]);
    list.length = 0;
    this.totalWeightEquip = 0;
  }

  putHeroVOPoolArray(list: VOPvePoolHeroStrengthItem[]): void {
    for (let i = 0; i < list.length; i++) VOPvePoolHeroStrengthItem.pool.putObj(list[i]);
    list.length = 0;
    this.totalWeightHero = 0;
  }

  /**
   * Draws one entry with chance weight / total and takes it out of `list` (the caller owns it
   * then); null when the total is not above 0. An entry of weight 0 is never drawn.
   */
  static drawWeighted<T extends PveWeighted>(list: T[], totalWeight: number): T | null {
    if (!(totalWeight > 0)) return null;
    const r = RandomUtils.randomMinMaxInt(1, totalWeight);
    let sum = 0;
    for (let i = 0; i < list.length; i++) {
      const item = list[i]!;
      if (!(item.weight > 0)) continue;
      sum += item.weight;
      if (sum < r) continue;
      list.splice(i, 1);
      return item;
    }
    return null;
  }

  reset(): void {}

  destroy(): void {}
}
