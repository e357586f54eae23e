/*
 * Checks how drive skills are collected from a hero's stages: the stage's skill leads to a show
 * row, whose type must match the one asked for. Small stage, skill and show tables are loaded
 * once, and each case varies hero, quality, step or type. The hint control is spied on to tell
 * silent skips from reported ones.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../../engine/core/EngineConsole";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { HintControl } from "../../../../framework/HintControl";
import { VOHeroDriveControl } from "./VOHeroDriveControl";

// Hero 31: quality-7 stages at steps 0 to 4 each name a drive skill of type 11 (skills 1 to 5),
// a step-5 stage names skill 6 whose show id is 0, a step-6 stage names skill 7 of type 12, and a
// quality-6 stage names skill 1 too. Skill 8 has no row.
beforeAll(() => {
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // Builds a stage row of hero 31 in which only quality, step and drive skill vary.
  const stage = (q: number, step: number, drive: string) => [31, q, step, "", "", "", drive, "", "", 80, 0, "", "", 0];
  const tables: Record<string, unknown> = {
    ItemHeroQualityStepTableData: {
      1: stage(6, 0, "1"),
      2: stage(7, 0, "1"),
      3: stage(7, 1, "2"),
      4: stage(7, 2, "3"),
      5: stage(7, 3, "4"),
      6: stage(7, 4, "5"),
      7: stage(7, 5, "6"),
      8: stage(7, 6, "7"),
      9: [32, 7, 0, "", "", "", "8", "", "", 80, 0, "", "", 0],
    },
    ItemHeroQSSkillTableData: Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7].map((id) => [id, [id, "", "", "", 0, id === 6 ? 0 : 100 + id]]),
    ),
    ItemSkillShowTableData: Object.fromEntries(
      [101, 102, 103, 104, 105, 107].map((id) => [id, [id, id === 107 ? 12 : 11, "t" + id, "", "", "", "", "", ""]]),
    ),
  };
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
});

afterEach(() => {
  // The spies sit on the shared HintControl instance and would otherwise stay active in later
  // cases.
  vi.restoreAllMocks();
});

describe("drive skills of a hero", () => {
  it("lists the stages of the quality shown in ladder order, reached up to the step shown", () => {
    const hint = vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
    // Step 2 marks steps 0 to 2 as reached, while 3 and 4 are still listed with lock state 0. The
    // quality-6 stage also names skill 1, so a missing quality filter would show up as a second
    // t101.
    const list = VOHeroDriveControl.getInstance().getHeroDriveSkills(31, 7, 2, 11);
    expect(list.map((e) => [e.m_skillDes, e.m_lockState, e.m_eternalLevel, e.m_quality])).toEqual([
      ["t101", 1, 0, 7],
      ["t102", 1, 1, 7],
      ["t103", 1, 2, 7],
      ["t104", 0, 3, 7],
      ["t105", 0, 4, 7],
    ]);
    expect(list.every((e) => !e.m_isShowNextArrow && e.m_voItemHero === null)).toBe(true);
    // the stage whose skill has show id 0 makes no entry and no hint
    expect(hint).not.toHaveBeenCalled();
  });

  // Step 6 reaches every quality-7 stage, so in the first two cases the type alone decides what is
  // listed.
  it.each([
    ["another drive type", 31, 7, 6, 12, ["t107"]],
    ["a type no show row has", 31, 7, 6, 13, []],
    ["a quality without stages", 31, 8, 0, 11, []],
  ] as const)("%s", (_n, hero, quality, step, type, titles) => {
    const list = VOHeroDriveControl.getInstance().getHeroDriveSkills(hero, quality, step, type);
    expect(list.map((e) => e.m_skillDes)).toEqual(titles);
  });

  it("a missing skill row is hinted and skipped", () => {
    // The mock records the call without running the real hint.
    const hint = vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
    // Hero 32 has a single stage, so skipping its skill leaves an empty list rather than an
    // exception.
    expect(VOHeroDriveControl.getInstance().getHeroDriveSkills(32, 7, 0, 11)).toEqual([]);
    expect(hint).toHaveBeenCalledWith("ItemHeroQSSkillTableData 未找到 id为：8的值");
  });
});
