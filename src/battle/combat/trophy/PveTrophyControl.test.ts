/*
 * Checks how kill experience raises the trophy level and which drops a new level places. Rows are
 * written straight into the table's static dictionary, and map drops and hints are replaced by
 * recorders. The rows must be in place before trophy.reset, which takes the first threshold from
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { PveControlLinks } from "../../core/control/PveControlLinks";
import { VOPveControl } from "../../core/control/VOPveControl";
import { PveDropControl } from "../build/PveDropControl";
import { CSVTrophyLevelTableData } from "./CSVTrophyLevelTableData";
import { PveTrophyControl } from "./PveTrophyControl";

function level(id: number, exp: number, dropVec: number[] = []): void {
  const r = new CSVTrophyLevelTableData();
  Object.assign(r, { id, exp, dropVec });
  CSVTrophyLevelTableData.dic.set(id, r);
}

const trophy = PveTrophyControl.getInstance();
let placed: number[][];
let hints: string[];

beforeEach(() => {
  level(0, 0);
  level(1, 100, [7, 8]);
  level(2, 150);
  level(3, 300, [9]);
  placed = [];
  hints = [];
  // Records the arguments instead of placing anything, so a case can compare item, amount and
  // position.
  vi.spyOn(PveDropControl.getInstance(), "addDropItemToMap").mockImplementation((id, num, x, y) => {
    placed.push([id, num, x, y]);
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  PveControlLinks.install();
  const record = VOPveControl.getInstance();
  record.destroy();
  record.reset();
  trophy.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  trophy.destroy();
  VOPveControl.getInstance().destroy();
  CSVTrophyLevelTableData.dic.clear();
});

describe("trophy level", () => {
  it("starts from row 0 and reaches a threshold exactly, landing that level's drops 40 above the kill", () => {
    expect([trophy.curLevel, trophy.getCueExp(), trophy.nextExp]).toEqual([0, 0, 100]);
    // 99.5 stays under the threshold of 100, and the next 0.5 meets it exactly. The drops land at
    // y 200 - 40 = 160.
    trophy.addExp(99.5, 10, 200);
    expect(trophy.curLevel).toBe(0);
    trophy.addExp(0.5, 10, 200);
    expect([trophy.curLevel, trophy.nextExp]).toEqual([1, 150]);
    expect(placed).toEqual([
      [7, 1, 10, 160],
      [8, 1, 10, 160],
    ]);
  });

  it("one level per kill: a backlog is worked off by the next kills, even worth 0", () => {
    // 400 already exceeds the 300 of level 3, yet one call climbs one level.
    trophy.addExp(400, 0, 100);
    expect([trophy.curLevel, placed.length]).toEqual([1, 2]);
    trophy.addExp(0, 0, 100);
    // level 2 has no drops
    expect([trophy.curLevel, placed.length]).toEqual([2, 2]);
    trophy.addExp(0, 5, 50);
    expect(trophy.curLevel).toBe(3);
    expect(placed.at(-1)).toEqual([9, 1, 5, 10]);
    // Reaching level 3 looks for row 4; without it the hint is raised and a huge threshold stops
    // further climbing.
    expect(hints).toEqual(["没有下一级CSVTrophyLevelTableData：4"]);
    expect(trophy.nextExp).toBe(99999999);
    trophy.addExp(1000, 0, 0);
    expect(trophy.curLevel).toBe(3);
  });

  // 10 * (1 + 0.5) = 15, while a negative bonus counts as 0, so -0.5 leaves 10 and not 5.
  it.each([
    [0.5, 10, 15],
    [0, 10, 10],
    [-0.5, 10, 10],
  ])("extra monster experience %s turns a kill of %s into %s", (more, value, gained) => {
    VOPveControl.getInstance().voScene!.addMonsterExp = more;
    trophy.addExp(value, 0, 0);
    expect(trophy.getCueExp()).toBe(gained);
  });

  it("destroy leaves zeros until the next reset", () => {
    // 120 reaches level 1 first, so the zeros below come from destroy. nextExp is 0 too, where
    // reset would give 100.
    trophy.addExp(120, 0, 0);
    trophy.destroy();
    expect([trophy.curLevel, trophy.curExp, trophy.nextExp]).toEqual([0, 0, 0]);
  });
});
