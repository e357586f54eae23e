import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { CSVHeroSkillStrengthTableData } from "./CSVHeroSkillStrengthTableData";

/** The skill-strengthening rows by hero, in ascending id, built on first use. */
export class CSVHeroSkillStrengthTableDataUtils {
  private static _byHero: Map<number, CSVHeroSkillStrengthTableData[]> | null = null;
  /** Strengthenings a hero needs before it may awaken; read with the index. */
  static s_maxLevel = 0;
  private static readonly _curHero: CSVHeroSkillStrengthTableData[] = [];

  private static build(): Map<number, CSVHeroSkillStrengthTableData[]> {
    let map = CSVHeroSkillStrengthTableDataUtils._byHero;
    if (map !== null) return map;
    map = new Map<number, CSVHeroSkillStrengthTableData[]>();
    const rows = CSVHeroSkillStrengthTableData.parseAllData().values();
    rows.sort((a, b) => a.id - b.id);
    for (const row of rows) {
      let list = map.get(row.heroId);
      if (list === undefined) {
        list = [];
        map.set(row.heroId, list);
      }
      list.push(row);
    }
    CSVHeroSkillStrengthTableDataUtils._byHero = map;
    CSVHeroSkillStrengthTableDataUtils.s_maxLevel =
      ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_skill_strength_max_level");
    return map;
  }

  /** A new list with the hero's rows; `arrayTemp`, when given, is emptied. */
  static getArrayByHeroID(
    heroId: number,
    arrayTemp: CSVHeroSkillStrengthTableData[] | null = null,
  ): CSVHeroSkillStrengthTableData[] {
    if (arrayTemp !== null) arrayTemp.length = 0;
    const rows = CSVHeroSkillStrengthTableDataUtils.build().get(heroId);
    return rows === undefined ? [] : rows.slice();
  }

  /** The rows of every built hero in line-up order (shared list, refilled by the next call). */
  static getArrayByCurHero(): CSVHeroSkillStrengthTableData[] {
    const out = CSVHeroSkillStrengthTableDataUtils._curHero;
    out.length = 0;
    const player = PveControlHooks.getPlayer();
    if (player === null) return out;
    const map = CSVHeroSkillStrengthTableDataUtils.build();
    const heroes = player.getBuildHeroArray();
    for (let i = 0; i < heroes.length; i++) {
      const rows = map.get(heroes[i]!.heroID);
      if (rows !== undefined) for (let j = 0; j < rows.length; j++) out.push(rows[j]!);
    }
    return out;
  }

  static clear(): void {
    CSVHeroSkillStrengthTableDataUtils._byHero = null;
  }
}
