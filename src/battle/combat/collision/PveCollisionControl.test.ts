/*
 * Checks the collision grid on cells of 100 × 100, ten across, so that a cell index reads as row
 * and column: 13 is row 1, column 3. Units are placed through `updateCellInfo`, bullets are asked
 * about through `found`, and a stubbed role lookup hands the grid the views the tests build. The
 * grid is one shared instance: its cells are emptied after each test, and its cell size, which
 * emptying keeps, is set again before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { StageParams } from "../../../foundation/StageParams";
import { PveControl } from "../../core/control/PveControl";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { TestConfigControl } from "../../core/TestConfigControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import { VORole } from "../../core/unit/VORole";
import { PveCollisionControl } from "./PveCollisionControl";

const grid = PveCollisionControl.getInstance();
const { MONSTER, TOWER, BULLET } = TypePveRole;

/** A unit record at (x, y) whose collision box is `h` high. */
function unit(roleType: number, gid: number, x: number, y: number, h = 40): VORole {
  // The box reaches from the feet up, so the unit is placed by the point h / 2 above y: 20 above
  // for the default height, at y itself for 0.
  const vo = new VORole();
  vo.roleType = roleType;
  vo.gid = gid;
  vo.x = x;
  vo.y = y;
  vo.collisionBox.setTo(-20, -h, 40, h);
  return vo;
}

/** A bullet view on a layer with collision markers at local points. */
function bulletView(x: number, y: number, points: [number, number][], onStage = true) {
  const view = new Sprite() as Sprite & { collisionBoxVec: Sprite[] };
  view.pos(x, y);
  view.collisionBoxVec = points.map(([px, py]) => new Sprite().pos(px, py));
  // The parent is a bare sprite: the query only asks whether there is one, and answers empty
  // without it.
  if (onStage) new Sprite().addChild(view);
  return view;
}

let views: Map<number, unknown>;

/** The gids of one query: the counted front of the shared list. */
function found(vo: VORole | null, kind: number): number[] {
  // Copied out by count, because entries past `resGidLen` may be left from an earlier query and
  // the next query overwrites the list.
  grid.getArrayByRoleBullet(vo, kind);
  return grid.resGidVec.slice(0, grid.resGidLen);
}

beforeEach(() => {
  // the grid of the examples: 10 cells across, 100 × 100 each
  expect(TypeBattlePVPConst.VIEW_RAW_NUM).toBe(10);
  // The grid works out a size only where it is 0, so these values hold for the whole test.
  grid.raw_width = 100;
  grid.raw_height = 100;
  views = new Map();
  // Looks views up by gid alone; a gid without a view gives null, like a bullet that is gone.
  vi.spyOn(PveRoleUtils, "getRole").mockImplementation((_kind, gid) => (views.get(gid) ?? null) as never);
});

afterEach(() => {
  grid.destroy();
  vi.restoreAllMocks();
});

describe("collision grid", () => {
  it("places a unit by the middle of its box and moves it only when its cell changes", () => {
    // The box's middle is at y 150 - 20 = 130: row 1, column 2, cell 12.
    const vo = unit(MONSTER, 7, 250, 150);
    grid.updateCellInfo(vo);
    expect(vo.cellIndex).toBe(12);
    expect(grid.getArrayByRoleTypeAndCellID(MONSTER, 12)).toEqual([7]);
    const cell12 = grid.getArrayByRoleTypeAndCellID(MONSTER, 12);
    // x 270 is still column 2: the list stays the same object and the gid is not entered twice.
    vo.x = 270;
    grid.updateCellInfo(vo);
    expect(grid.getArrayByRoleTypeAndCellID(MONSTER, 12)).toBe(cell12);
    expect(cell12).toEqual([7]);
    // Column 3 now, cell 13. The list of cell 12 is emptied but kept.
    vo.x = 350;
    grid.updateCellInfo(vo);
    expect([vo.cellIndex, cell12, grid.getArrayByRoleTypeAndCellID(MONSTER, 13)]).toEqual([13, [], [7]]);
    // each kind has its own map
    expect(grid.getArrayByRoleTypeAndCellID(TOWER, 13)).toBeNull();
  });

  // The sums are row * 10 + column, unclamped: (1000, 150) gives 10 + 10 = 20, (-1, 150) gives 10
  // - 1 = 9, (50, -50) gives -10 + 0.
  it.each([
    ["the stage's right edge falls into the next row", 1000, 150, 20],
    ["a negative x into the row above", -1, 150, 9],
    ["a point above the stage to a negative index", 50, -50, -10],
  ])("%s", (_what, x, y, cell) => {
    expect(grid.getCellIndexByPoint(x, y)).toBe(cell);
  });

  it("keeps gids in the order they entered; removing an absent gid changes nothing", () => {
    for (const gid of [3, 1, 2]) grid.updateCellInfo(unit(TOWER, gid, 50, 50, 0));
    // Two ways to be absent: cell 0 has a list without 99, and cell 5 has no list at all.
    grid.removeCellByRoleTypeAndCellID(TOWER, 0, 99);
    grid.removeCellByRoleTypeAndCellID(TOWER, 5, 1);
    expect(grid.getArrayByRoleTypeAndCellID(TOWER, 0)).toEqual([3, 1, 2]);
    grid.removeCellByRoleTypeAndCellID(TOWER, 0, 1);
    expect(grid.getArrayByRoleTypeAndCellID(TOWER, 0)).toEqual([3, 2]);
  });

  it("finds the units under a bullet's points and in the four cells beside it, each once", () => {
    // one monster in every cell 0..29
    for (let cell = 0; cell < 30; cell++) {
      // Feet at 70 put the box's middle at 50 within the cell. For cell 23 that is x 350, y 270,
      // middle 250, gid 123.
      grid.updateCellInfo(unit(MONSTER, 100 + cell, (cell % 10) * 100 + 50, Math.floor(cell / 10) * 100 + 70));
    }
    // A second monster in cell 13 (middle at y 150), listed after 113 because it entered later.
    grid.updateCellInfo(unit(MONSTER, 200, 360, 170));
    const vo = unit(BULLET, 1, 250, 130, 0);
    // markers at (260, 130) in cell 12 and (340, 130) in cell 13
    views.set(
      1,
      bulletView(250, 130, [
        [10, 0],
        [90, 0],
      ]),
    );
    const shared = grid.getArrayByRoleBullet(vo, MONSTER);
    // cells 12, 13, then 11, 13, 2, 22; the diagonals 1, 3, 21, 23 are not searched
    expect(shared.slice(0, grid.resGidLen)).toEqual([112, 113, 200, 111, 102, 122]);
    // Left, right, above and below cell 12. Cell 13 stays in this list although a marker has asked
    // for it already; its gids are not added again.
    expect(grid.tempGidVec).toEqual([11, 13, 2, 22]);
    // The same array comes back for every query, so only the count tells that no tower was found.
    expect(grid.getArrayByRoleBullet(vo, TOWER)).toBe(shared);
    expect(grid.resGidLen).toBe(0);
  });

  it("lists each gid of a crowd once, in cell order, past hundreds of units and across queries", () => {
    // 400 monsters in cell 12 and 400 in cell 13; a stale entry of 105 also sits in cell 13
    const c12: number[] = [];
    const c13: number[] = [];
    for (let i = 0; i < 400; i++) {
      grid.updateCellInfo(unit(MONSTER, 100 + i, 250, 170));
      grid.updateCellInfo(unit(MONSTER, 1000 + i, 350, 170));
      c12.push(100 + i);
      c13.push(1000 + i);
    }
    // The two repeats meet the two ways of checking. 105 comes up again with 401 gids gathered,
    // under the limit of 512, and is found in the hashed set; the second 1399 comes with 800
    // gathered and is found by scanning the list.
    grid.getArrayByRoleTypeAndCellID(MONSTER, 13)!.splice(1, 0, 105);
    grid.getArrayByRoleTypeAndCellID(MONSTER, 13)!.push(1399);
    views.set(
      1,
      bulletView(250, 130, [
        [10, 0],
        [20, 0],
        [90, 0],
      ]),
    );
    const expected = [...c12, ...c13];
    expect(found(unit(BULLET, 1, 0, 0), MONSTER)).toEqual(expected);
    // the next query starts from an empty set
    expect(found(unit(BULLET, 1, 0, 0), MONSTER)).toEqual(expected);
    // This bullet stands in cell 13, so that cell is read first: 105 is listed from there and left
    // out when cell 12 follows as the left neighbour.
    views.set(2, bulletView(350, 130, [[0, 0]]));
    expect(found(unit(BULLET, 2, 0, 0), MONSTER)).toEqual([
      1000,
      105,
      ...c13.slice(1),
      ...c12.filter((g) => g !== 105),
    ]);
  });

  it("turns a rotated bullet's markers into its layer's coordinates", () => {
    grid.updateCellInfo(unit(MONSTER, 5, 250, 270));
    // The view stands in cell 2, whose neighbours are 1, 3, -8 and 12: cell 22 can only be reached
    // through the turned marker.
    const view = bulletView(250, 50, [[200, 0]]);
    view.rotation = 90;
    views.set(1, view);
    // the marker 200 px ahead of a bullet turned downward stands at (250, 250), cell 22
    expect(found(unit(BULLET, 1, 0, 0), MONSTER)).toEqual([5]);
  });

  it.each([
    ["turned 30° and scaled unevenly about a pivot", 30, 2, 0.5, 60, 5],
    ["mirrored and not turned", 0, -1, 1, 20, 0],
    ["turned backwards", -135, 1.5, 1.5, 0, 0],
  ])(
    "finds the unit under a marker of a bullet %s, where the view itself puts the marker",
    (_w, deg, sx, sy, px, py) => {
      const view = bulletView(450, 450, [[250, 40]]);
      view.rotation = deg;
      view.scaleX = sx;
      view.scaleY = sy;
      view.pivotX = px;
      view.pivotY = py;
      views.set(1, view);
      // The view's own conversion is the reference for the sums the grid writes out. Mirrored
      // about pivot 20, the marker lands at x 450 - 230 = 220, y 490.
      const at = view.toParentPoint(250, 40, new Point());
      // a unit two cells or more from the bullet's, so only the marker's cell can bring it in
      expect(Math.abs(Math.floor(at.x / 100) - 4) + Math.abs(Math.floor(at.y / 100) - 4)).toBeGreaterThan(1);
      // The 20 added to y cancels half the box's height, so the unit is placed exactly at the
      // marker's point.
      grid.updateCellInfo(unit(MONSTER, 5, at.x, at.y + 20));
      expect(found(unit(BULLET, 1, 0, 0), MONSTER)).toEqual([5]);
    },
  );

  it("answers empty for a bullet gone from the stage, no bullet, and after destroy", () => {
    grid.updateCellInfo(unit(MONSTER, 5, 250, 150));
    views.set(1, bulletView(250, 130, [[0, 0]], false));
    expect(found(unit(BULLET, 1, 0, 0), MONSTER)).toEqual([]);
    expect(found(unit(BULLET, 2, 0, 0), MONSTER)).toEqual([]);
    expect(found(null, MONSTER)).toEqual([]);
    // The same bullet with a parent does find the monster, so the empty answers above come from
    // the missing stage, view or record.
    views.set(1, bulletView(250, 130, [[0, 0]]));
    expect(found(unit(BULLET, 1, 0, 0), MONSTER)).toEqual([5]);
    grid.destroy();
    expect(found(unit(BULLET, 1, 0, 0), MONSTER)).toEqual([]);
    expect(grid.getArrayByRoleTypeAndCellID(MONSTER, 12)).toBeNull();
  });

  it("works its cells out from the largest stage on the first placement and keeps them", () => {
    // Zero means not worked out yet, which makes the next placement compute the size from the
    // stage.
    grid.raw_width = 0;
    grid.raw_height = 0;
    grid.updateCellInfo(unit(MONSTER, 5, 0, 0));
    expect([grid.raw_width, grid.raw_height]).toEqual([
      StageParams.StageMaxWidth / TypeBattlePVPConst.VIEW_RAW_NUM,
      StageParams.StageMaxHeight / TypeBattlePVPConst.VIEW_COL_NUM,
    ]);
    grid.destroy();
    expect(grid.raw_width).toBe(StageParams.StageMaxWidth / TypeBattlePVPConst.VIEW_RAW_NUM);
  });

  it("draws the grid on the top layer only while collision shapes are shown", () => {
    const top = PveControl.getInstance().m_viewPveContainer.getLayerByIndex(TypeBattlePVPConst.LAYER_INDEX_TOP)!;
    // Compared by difference, so whatever the layer already holds does not matter.
    const before = top.numChildren;
    TestConfigControl.getInstance().isCollisionOpen = false;
    grid.drawLine();
    expect(top.numChildren).toBe(before);
    TestConfigControl.getInstance().isCollisionOpen = true;
    try {
      grid.drawLine();
      expect(top.numChildren - before).toBe(TypeBattlePVPConst.VIEW_RAW_NUM + TypeBattlePVPConst.VIEW_COL_NUM);
    } finally {
      // The flag and the layer are shared with other tests, so they are put back even when the
      // expectation fails.
      TestConfigControl.getInstance().isCollisionOpen = false;
      top.removeChildren();
    }
  });
});
