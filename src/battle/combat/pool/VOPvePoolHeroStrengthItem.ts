/*
 * Pairs a strengthening table row with its hero id and weight, and is recycled through a static
 * object pool. One shared blank row, NO_ROW, fills the table field while no real row is set, so
 * readers need no null check but must not write to it.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { CSVHeroSkillStrengthTableData } from "./CSVHeroSkillStrengthTableData";

/** One skill-strengthening candidate of the strengthening pool. */
export class VOPvePoolHeroStrengthItem {
  static readonly pool = new ObjectPoolItemUtils<VOPvePoolHeroStrengthItem>(VOPvePoolHeroStrengthItem);
  private static readonly NO_ROW = new CSVHeroSkillStrengthTableData();

  heroId = 0;
  skillStrengthTable: CSVHeroSkillStrengthTableData = VOPvePoolHeroStrengthItem.NO_ROW;
  weight = 0;

  updateSourceNumAndWeight(): void {
    this.weight = this.skillStrengthTable.weight;
  }

  resetToPool(): void {
    this.heroId = 0;
    this.skillStrengthTable = VOPvePoolHeroStrengthItem.NO_ROW;
    this.weight = 0;
  }
}
