/*
 * Models a pet as a line-up hero whose level is its own counter instead of being derived from the
 * strengthenings it holds. A level-up raises that counter by one, up to the cap in the pet table,
 * and then feeds the strength limits configured for the new level to the battle.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVPvePetToHeroTableData } from "./CSVPvePetToHeroTableData";
import type { HeroSkillStrengthRow } from "./HeroSkillStrengthRow";
import { PveControlHooks } from "./PveControlHooks";
import { VOPveHero } from "./VOPveHero";

/** A fighting pet of the line-up; it levels with every strengthening and equipment taken. */
export class VOPveHeroPet extends VOPveHero {
  static override readonly pool = new ObjectPoolItemUtils<VOPveHeroPet>(VOPveHeroPet);

  petID = 0;
  element = 0;
  level = 1;
  /**
   * Scratch list handed to the hook on each level-up, so the rows of one call do not outlive the
   * next.
   */
  private readonly _strengthRows: HeroSkillStrengthRow[] = [];

  override get isPet(): boolean {
    return true;
  }

  override getLevel(): number {
    return this.level;
  }

  levelUp(): void {
    const row = CSVPvePetToHeroTableData.getData(this.petID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("宠物ID没找到:" + this.petID);
      return;
    }
    if (this.level >= row.maxLevel) {
      this.level = row.maxLevel;
      return;
    }
    this.level++;
    const rows = PveControlHooks.getStrengthRowsByHeroID(row.heroID, this._strengthRows);
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i]!;
      // Only the first row for the level just reached is applied: going from 1 to 2 uses the level
      // 2 row, and a level without a row adds nothing.
      if (r.level !== this.level) continue;
      const limits = r.strengthLimitVec;
      for (let j = 0; j < limits.length; j++) {
        PveControlHooks.addStrength(TypeBattlePVPConst.STRENGTH_SOURCEMODULE_PET_STRENGTH, limits[j]!);
      }
      break;
    }
  }

  override resetToPool(): void {
    super.resetToPool();
    this.petID = 0;
    this.element = 0;
    this.level = 1;
    this._strengthRows.length = 0;
  }
}
