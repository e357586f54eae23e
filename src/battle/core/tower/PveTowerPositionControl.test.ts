/*
 * Checks how tower places are chosen, taken and rebuilt, using small tables written by each case.
 * The table helper swaps the rows and resets the control, hero makes a candidate with a row
 * preference, and take asks for a place and marks it, since asking alone reserves nothing. The
 * control is one shared instance that keeps its places between cases, so a case has to lay its own
 * table first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { VOPveHero } from "../control/VOPveHero";
import { VOPveHeroPet } from "../control/VOPveHeroPet";
import * as C from "../TypeBattlePVPConst";
import { CSVTowerPositionTableData } from "./CSVTowerPositionTableData";
import { CSVTowerPositionTableDataUtils } from "./CSVTowerPositionTableDataUtils";
import { PveTowerPositionControl } from "./PveTowerPositionControl";
import { VOTowerPosition } from "./VOTowerPosition";

/**
 * Any two different values would serve, except -1, which the control reads as "either row".
 */
const FRONT = 1;
const BACK = 2;

/** Rows: [id, kind, index, row]; x is id × 10. */
function table(rows: [number, number, number, number][]): void {
  CSVTowerPositionTableData.dic.clear();
  for (const [id, towerType, index, positionType] of rows) {
    const r = new CSVTowerPositionTableData();
    Object.assign(r, { id, towerType, index, positionType, x: id * 10, y: 5 });
    CSVTowerPositionTableData.dic.set(id, r);
  }
  CSVTowerPositionTableData.parseAll = true;
  // The control copies rows into places only on reset; without this it would go on handing out
  // those of the previous table.
  PveTowerPositionControl.getInstance().reset();
}

function hero(positionType: number, pet = false): VOPveHero {
  const vo = pet ? new VOPveHeroPet() : new VOPveHero();
  const row = new CSVPveHeroTableData();
  // Compared for pets too, so a pet needs the value of its place, 0 in these tables, or -1.
  row.positionType = positionType;
  vo.csvPveHeroTableData = row;
  return vo;
}

/** Asks for a place and takes it, as the tower builder does; the index given, or null. */
function take(vo: VOPveHero): number | null {
  const pos = PveTowerPositionControl.getInstance().getPositionByJob(vo);
  if (pos === null) return null;
  pos.isHaveTower = true;
  return pos.index;
}

afterEach(() => {
  CSVTowerPositionTableData.dic.clear();
  CSVTowerPositionTableData.parseAll = false;
});

describe("tower places", () => {
  it("gives the free place of smallest index in the hero's row, never the other row, never a pet place", () => {
    const { POSITION_ROLE_TYPE_HERO: H, POSITION_ROLE_TYPE_PET: P } = C;
    table([
      [1, H, 3, FRONT],
      [2, H, 1, FRONT],
      [3, H, 2, BACK],
      [4, P, 1, 0],
    ]);
    // The front row holds indexes 3 and 1, so they go out as 1, then 3. The third hero gets null
    // although back index 2 is free.
    expect([take(hero(FRONT)), take(hero(FRONT)), take(hero(FRONT))]).toEqual([1, 3, null]);
    // The back row still has room: a full front row does not spill over; a pet does not take it.
    expect([take(hero(0, true)), take(hero(0, true)), take(hero(BACK)), take(hero(BACK))]).toEqual([1, null, 2, null]);
  });

  it("a hero of row -1 takes the smallest free index of either row; equal indexes go by row id", () => {
    const H = C.POSITION_ROLE_TYPE_HERO;
    table([
      [5, H, 2, BACK],
      [9, H, 1, FRONT],
      [7, H, 1, BACK],
    ]);
    const ctl = PveTowerPositionControl.getInstance();
    // Rows 5, 9 and 7 are listed by ascending id, which gives x 50, 70 and 90.
    expect(ctl.voTowerArray.map((p) => p.x)).toEqual([50, 70, 90]);
    // Rows 7 and 9 share index 1. Row 7 comes first in the list and an equal index does not
    // replace it, hence x 70.
    const first = ctl.getPositionByJob(hero(-1))!;
    expect([first.index, first.x]).toEqual([1, 70]);
    first.isHaveTower = true;
    // What remains is row 9 with index 1, then row 5 with index 2, then nothing.
    expect([take(hero(-1)), take(hero(-1)), take(hero(-1))]).toEqual([1, 2, null]);
  });

  it("the master place: the last master row wins; none without a master row; other kinds are not used", () => {
    const { POSITION_ROLE_TYPE_HERO: H, POSITION_ROLE_TYPE_MASTER: M } = C;
    table([
      [1, M, 1, 0],
      [2, 99, 1, FRONT],
      [3, M, 4, 0],
      [4, H, 1, FRONT],
    ]);
    const ctl = PveTowerPositionControl.getInstance();
    // Rows 1 and 3 are both masters; the later one overwrites, so x is 3 * 10.
    expect(ctl.getMasterPosition()?.x).toBe(30);
    // The row of kind 99 lands in neither list, which leaves one hero place and no pet place.
    expect([ctl.voTowerArray.length, ctl.voPetArray.length]).toEqual([1, 0]);
    table([[4, H, 1, FRONT]]);
    expect(ctl.getMasterPosition()).toBeNull();
  });

  it("reset rebuilds free places for a new battle; a place taken stays taken until then", () => {
    const H = C.POSITION_ROLE_TYPE_HERO;
    table([[1, H, 1, FRONT]]);
    const ctl = PveTowerPositionControl.getInstance();
    expect(take(hero(FRONT))).toBe(1);
    ctl.destroy();
    // destroy leaves the places as they are, so the taken one is still refused.
    expect(take(hero(FRONT))).toBeNull();
    const old = ctl.voTowerArray[0]!;
    ctl.reset();
    const fresh = ctl.voTowerArray[0]!;
    expect([fresh.isHaveTower, take(hero(FRONT))]).toEqual([false, 1]);
    // The old record is the released tower's to give back; its return clears every field.
    expect(old).not.toBe(fresh);
    VOTowerPosition.pool.putObj(old);
    expect([old.x, old.y, old.index, old.positionType, old.isHaveTower]).toEqual([0, 0, 0, 0, false]);
  });

  it("the whole-table read is in ascending id and follows a replaced table", () => {
    const H = C.POSITION_ROLE_TYPE_HERO;
    table([
      [20, H, 1, FRONT],
      [3, H, 1, FRONT],
    ]);
    expect(CSVTowerPositionTableDataUtils.getAllDataArray().map((r) => r.id)).toEqual([3, 20]);
    // The map is keyed by the id as a string, while the rows hold it as a number.
    expect(CSVTowerPositionTableDataUtils.getTableDataMap().get("20")?.x).toBe(200);
    table([[8, H, 1, FRONT]]);
    expect(CSVTowerPositionTableDataUtils.getAllDataArray().map((r) => r.id)).toEqual([8]);
    expect(CSVTowerPositionTableDataUtils.getDataByHeroID(8)).toBeNull();
  });
});
