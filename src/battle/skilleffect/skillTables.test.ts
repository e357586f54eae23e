/*
 * Packs four JSON tables into one in-memory buffer, has the config loader parse it, and checks the
 * rows through the table classes. Most checks follow ids from one table to another, so a row that
 * names a missing skill, effect or magazine fails here; a few pin exact values of sample rows. The
 * last group parses single cells from text and exercises the pool of offset records, and uses none
 * of the loaded rows.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { CSVControl } from "../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import * as TypeBattlePVPConst from "../core/TypeBattlePVPConst";
import { BulletMultishotStruct } from "./BulletMultishotStruct";
import { CSVSkillEffectTableData } from "./CSVSkillEffectTableData";
import { CSVSkillGroupTableData } from "./CSVSkillGroupTableData";
import { CSVSkillTableData } from "./CSVSkillTableData";
import { CSVSkillTimesTableData } from "./CSVSkillTimesTableData";
import { SkillOffsetStruct } from "./SkillOffsetStruct";
import { SkillOffsetStructUtils } from "./SkillOffsetStructUtils";

const TABLES = ["CSVSkillTableData", "CSVSkillTimesTableData", "CSVSkillEffectTableData", "CSVSkillGroupTableData"];

beforeAll(() => {
  // The paths are resolved against this module's own URL, so the tests do not depend on the
  // directory they are started from.
  const entries = TABLES.map((name) => ({
    name,
    text: readFileSync(new URL(`../../../content/tables/${name}.json`, import.meta.url), "utf8"),
  }));
  // The buffer must be registered before the parse, which is given no data of its own.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(entries));
  CSVControl.getInstance().parse();
});

describe("the sample skill tables", () => {
  it("give every hero skill a magazine of the same id and effect rows that exist", () => {
    const skills = CSVSkillTableData.parseAllData();
    // Without this check an empty table would pass, since the loop below would have nothing to
    // test.
    expect(skills.size).toBeGreaterThan(0);
    for (const skill of skills.values()) {
      if (skill.skillReleaseType === TypeBattlePVPConst.SKILL_TABLE_SKILLRELEASETYPE_HERO) {
        // A missing magazine gives undefined here, so it fails the comparison instead of throwing.
        expect(CSVSkillTimesTableData.getData(skill.id)?.id).toBe(skill.id);
      }
      for (const id of skill.skillEffectVec) expect(CSVSkillEffectTableData.getData(id)).not.toBeNull();
    }
    const main = CSVSkillTableData.getData(20010)!;
    expect(main.isAction).toBe(true);
    expect(main.cdTime.paramAbs).toBe(1000);
    expect(main.offsetStruct.isValid()).toBe(false);
    expect(main.bulletMultishot.isValid()).toBe(false);
    expect(CSVSkillTableData.getData(20011)!.buffsInitHurt.map((b) => [b.id, b.receiverType])).toEqual([[5001, 2]]);
  });

  it("holds a row for every skill the sample heroes carry", () => {
    // The hero table is not among the packed ones, so its JSON is read directly and its cells are
    // reached by column index.
    const heroes = JSON.parse(
      readFileSync(new URL("../../../content/tables/CSVPveHeroTableData.json", import.meta.url), "utf8"),
    ) as Record<string, unknown[]>;
    for (const hero of Object.values(heroes)) {
      // The cell holds ids separated by line breaks. String() also copes with a cell that is a
      // plain number, and the filter drops the empty text that split returns for an empty cell.
      for (const id of String(hero[6])
        .split("\n")
        .filter((t) => t !== "")) {
        expect(CSVSkillTableData.getData(id), `skill ${id}`).not.toBeNull();
      }
    }
  });

  it("keeps every effect row's type a known effect type, the weight pair at 1206 and 1207", () => {
    // The allowed types are taken from the exported constants by prefix, so a new constant is
    // accepted without a change here.
    const known = new Set(
      Object.entries(TypeBattlePVPConst)
        .filter(([k]) => k.startsWith("SKILLEFFECT_"))
        .map(([, v]) => v),
    );
    for (const r of CSVSkillEffectTableData.parseAllData().values()) expect(known.has(r.type)).toBe(true);
    expect(CSVSkillEffectTableData.getData(1003)?.type).toBe(1206);
    // The one id in this list is that of the row checked just above.
    expect(CSVSkillEffectTableData.getData(1004)?.structIntVec_ext).toEqual([1003]);
    const summons = CSVSkillEffectTableData.getData(1005)!.structSummonVec;
    expect(summons.map((s) => [s.x, s.y, s.id, s.hp, s.attack])).toEqual([
      [-40, 0, 101, 2, 10],
      [40, 0, 101, 2, 10],
    ]);
    // A set keeps equal values once, so the sizes match only while no two effect constants share a
    // number.
    expect(known.size).toBe(Object.keys(TypeBattlePVPConst).filter((k) => k.startsWith("SKILLEFFECT_")).length);
  });

  it("lists groups whose delays match their skills", () => {
    for (const g of CSVSkillGroupTableData.parseAllData().values()) {
      // Delays and skills are parallel lists, paired by index, so their lengths have to agree.
      expect(g.delaySkillVec.length).toBe(g.skillVec.length);
      for (const id of g.skillVec) expect(CSVSkillTableData.getData(id)).not.toBeNull();
    }
  });
});

describe("cells", () => {
  it("leave missing fields absent, so short structs stand for none", () => {
    expect(SkillOffsetStruct.create("100,20,0,300").isValid()).toBe(true);
    expect(SkillOffsetStruct.create("100,20").isValid()).toBe(false);
    // The empty first cell becomes NaN rather than 0, and a filled angle alone does not make the
    // struct valid.
    const shot = BulletMultishotStruct.create(",15,");
    expect([Number.isNaN(shot.num), shot.angle, shot.isValid()]).toEqual([true, 15, false]);
  });

  it("copies offsets into pooled records that come back zeroed", () => {
    const row = SkillOffsetStruct.create("100,20,-5,300");
    const copy = SkillOffsetStructUtils.clone(row);
    // The change must stay in the copy: the parsed row keeps x at 20 while the copy goes to 30.
    copy.x += 10;
    expect([row.x, copy.x, copy.duration]).toEqual([20, 30, 300]);
    SkillOffsetStructUtils.putObjByPool(copy);
    // The second return of the same record must be ignored. If the pool held it twice, the two
    // gets below would hand one object to two owners.
    SkillOffsetStructUtils.putObjByPool(copy);
    const again = SkillOffsetStructUtils.getObjByPool();
    expect(again).toBe(copy);
    expect([again.delayTime, again.x, again.y, again.duration]).toEqual([0, 0, 0, 0]);
    expect(SkillOffsetStructUtils.getObjByPool()).not.toBe(copy);
  });
});
