// The sample battle's job-level functions: a battle snapshot names one for every hero above level 1
// (its job at its in-battle level, one higher once awakened), and a restored battle looks each up
// again, so a level the picks can reach without a row, or a row naming a function the tables do
// not hold, is an error hint in a played battle.
import { describe, expect, it } from "vitest";
import { contentTable } from "../../devserver/contentTables";
import { CSVHeroSkillStrengthTableData } from "../../src/battle/combat/pool/CSVHeroSkillStrengthTableData";
import { PveFunctionActiveSkillTableData } from "../../src/battle/combat/pool/PveFunctionActiveSkillTableData";
import { PveFunctionAwakenTableData } from "../../src/battle/combat/pool/PveFunctionAwakenTableData";
import { PveFunctionEquipMoreLevelTableData } from "../../src/battle/combat/pool/PveFunctionEquipMoreLevelTableData";
import { CSVPveHeroJobLevelToPveFunctionTableData } from "../../src/battle/core/report/CSVPveHeroJobLevelToPveFunctionTableData";
import * as T from "../../src/battle/core/TypeBattlePVPConst";
import { PveFunctionStrengthTableData } from "../../src/battle/core/tables/PveFunctionStrengthTableData";
import { PveFunctionTableData } from "../../src/battle/core/tables/PveFunctionTableData";
import { CSVPveHeroTableData } from "../../src/gamedata/hero/tables/CSVPveHeroTableData";
import { ItemHeroTableData } from "../../src/gamedata/hero/tables/ItemHeroTableData";

function rows<R>(cls: { TABLE_NAME: string; parse(source: unknown): R | null }): R[] {
  return Object.values(contentTable(cls.TABLE_NAME))
    .map((r) => cls.parse(r))
    .filter((r): r is R => r !== null);
}

const SUB_TABLES = new Map<number, { TABLE_NAME: string; parse(source: unknown): { id: number } | null }>([
  [T.FUNCTION_TYPE_STRENGTH, PveFunctionStrengthTableData],
  [T.FUNCTION_TYPE_AWAKEN, PveFunctionAwakenTableData],
  [T.FUNCTION_TYPE_EQUIP_MORE_LEVEL, PveFunctionEquipMoreLevelTableData],
  [T.FUNCTION_TYPE_ACTIVE_SKILL, PveFunctionActiveSkillTableData],
]);

describe("the sample tables' job-level functions", () => {
  const jobLevel = new Map(rows(CSVPveHeroJobLevelToPveFunctionTableData).map((r) => [`${r.job}_${r.level}`, r]));

  it("name a function for every job at every in-battle level its battle heroes' picks reach", () => {
    const jobs = new Map(rows(ItemHeroTableData).map((h) => [h.id, h.job]));
    const strengths = rows(CSVHeroSkillStrengthTableData);
    const missing: string[] = [];
    for (const hero of rows(CSVPveHeroTableData)) {
      const job = jobs.get(hero.id);
      if (job === undefined) continue;
      const own = strengths.filter((s) => s.heroId === hero.id);
      const levels = own.filter(
        (s) => s.groupID === T.HERO_SKILLSTRENGTH_GROUPID_SINGLE || s.groupID === T.HERO_SKILLSTRENGTH_GROUPID_GROUP,
      );
      const awakens = own.some(
        (s) =>
          s.groupID === T.HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN ||
          s.groupID === T.HERO_SKILLSTRENGTH_GROUPID_GROUP_AWAKEN,
      );
      // level 1 names none; an awakened hero counts one level higher, so its top is one more
      const top = levels.length + 1 + (awakens ? 1 : 0);
      for (let level = 2; level <= top; level++)
        if (!jobLevel.has(`${job}_${level}`)) missing.push(`hero ${hero.id} job ${job} level ${level}`);
    }
    expect(missing).toEqual([]);
  });

  it("name functions whose rows and sub-rows the tables hold", () => {
    const functions = new Map(rows(PveFunctionTableData).map((f) => [f.id, f]));
    const broken: string[] = [];
    for (const r of jobLevel.values()) {
      const f = functions.get(r.pvefunction);
      const sub = f === undefined ? undefined : SUB_TABLES.get(f.type);
      const held = sub !== undefined && rows(sub).some((s) => s.id === f!.subID);
      if (!held) broken.push(`job ${r.job} level ${r.level}: function ${r.pvefunction}`);
    }
    expect(broken).toEqual([]);
    expect(jobLevel.size).toBeGreaterThan(0);
  });
});
