/*
 * Fires the same two shots twice, once stepped on the table's rows and once through the bullets'
 * objects, and demands the same numbers from both, bit for bit. `run` sets up a fresh field, walks
 * the target, ticks the battle and notes every bullet and hit. The parts it touches are shared by
 * the whole process (the services, the bullet registry, the spies), so each run installs them
 * first and puts them back at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveMonsterControl } from "../../core/monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { VOMonster } from "../../core/unit/VOMonster";
import type { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveBulletControl } from "../PveBulletControl";
import { PveHurtUtils } from "../PveHurtUtils";
import { BulletField } from "./BulletField";
import { BulletTable } from "./BulletTable";
import { PveBulletLinks } from "./PveBulletLinks";
import * as TypeSkillMove from "./TypeSkillMove";
import * as TypeSkillTarget from "./TypeSkillTarget";

const bullets = PveBulletControl.getInstance();
const arc = { typeSkillMove: TypeSkillMove.BEZIER, flyDuration: 800, flySpeed: 0 };

interface Run {
  /** Per tick, every bullet in flight: x, y, rotation and grid cell. */
  frames: number[][];
  /**
   * A hit on one unit leaves three numbers (x, y, rotation), a range hit two (x, y).
   */
  hits: number[][];
  /** Bullet-ticks the registry stepped on the rows (its straight step was on for them). */
  rowSteps: number;
}

/**
 * Two towers fire a shot each at a walking monster, ticked until every bullet is gone. With
 * `objects` the services are a copy of the registry's, which turns its own straight step off, so
 * every tick runs through the bullet's objects.
 */
function run(fields: Partial<CSVSkillTableData>, objects: boolean, leaves = false): Run {
  // The same seed in both runs: any random draw comes out alike, so a difference can only come
  // from the way of stepping.
  IoServices.install({ random: new SeededRandom(5) });
  BulletField.install();
  const own = PveBulletLinks.services!;
  if (objects) PveBulletLinks.services = { ...own };
  const hits: number[][] = [];
  // The spies stand in for the damage: a hit is only noted, with the bullet's place at that
  // moment. A call without a target is not noted.
  vi.spyOn(PveHurtUtils, "hurtSingleBoMonsterByTower").mockImplementation((_row, _a, target, bo) => {
    const vo = (bo as BOAbsRole).voRole!;
    if (target !== null) hits.push([vo.x, vo.y, vo.rotation]);
  });
  vi.spyOn(PveHurtUtils, "hurtRangeAt").mockImplementation((_row, _a, at) => {
    hits.push([at.x, at.y]);
  });
  // The case's fields are spread last and replace the defaults: an arc turns -1 and 0.37 into 800
  // and 0.
  BulletField.skill(7701, { flyDuration: -1, flySpeed: 0.37, ...fields });
  const monster = BulletField.monster(710.3, 415.9);
  const vo = monster.voRole!;
  // The hit point has the same offset as the aim below: a target at (710.3, 415.9) is aimed at
  // near (711, 384.6).
  vo.bonePointObject.putObj(TypeBattlePVPConst.HIT, VOMonster.pointPool.getObj().setTo(0.7, -31.3));
  const towers = [BulletField.tower(201.1, 198.7), BulletField.tower(240.6, 611.2)];
  for (const t of towers) {
    t.hurtTarget = vo;
    bullets.addBulletTemplate(7701, t, vo.x + 0.7, vo.y - 31.3, t.x, t.y - 40);
  }
  const frames: number[][] = [];
  let rowSteps = 0;
  // The limit of 400 ticks ends the loop even if a bullet never does.
  for (let i = 0; i < 400 && bullets.getBulletDic().size > 0; i++) {
    // the target walks off at an angle, and in one case leaves the battle mid-flight
    vo.x -= 1.13;
    vo.y += 0.41;
    if (leaves && i === 30) PveMonsterControl.getInstance().removeMonster(vo.gid);
    const dic = bullets.getBulletDic();
    // Counted before the tick, while bullets that end in it are still listed. An id's high bits
    // choose the block and its low bits the row; row times stride, plus the column, finds the
    // flag.
    for (let k = 0; k < dic.size; k++) {
      const id = dic.tags[k]!;
      if (
        BulletTable.blocks[id >> BulletTable.SHIFT]![
          (id & (BulletTable.ROWS - 1)) * BulletTable.STRIDE + BulletTable.STEP
        ]
      )
        rowSteps++;
    }
    BulletField.tick(16);
    const frame: number[] = [];
    // Four numbers per bullet in the registry's order, taken after the tick: a bullet that ended
    // in it is missing.
    for (const bo of bullets.getBulletDic().values) {
      const b = bo.voRole;
      if (b !== null) frame.push(b.x, b.y, b.rotation, b.cellIndex);
    }
    frames.push(frame);
  }
  BulletField.clear();
  PveBulletLinks.services = own;
  vi.restoreAllMocks();
  return { frames, hits, rowSteps: objects ? 0 : rowSteps };
}

afterEach(() => {
  BulletField.clear();
  vi.restoreAllMocks();
});

describe("the registry's step of a straight flight or an arc on its row", () => {
  it.each([
    ["a shot at a walking unit", {}, false],
    ["a shot at a walking unit, turned towards it", { isRotation: true }, false],
    ["a shot whose unit leaves the battle in flight", {}, true],
    ["a ground shot", { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 900, flySpeed: 0 }, false],
    ["an arc onto a walking unit", { ...arc, targetType: TypeSkillTarget.ROLE2GROUND }, false],
    ["an arc onto a walking unit, turned along its path", { ...arc, isRotation: true }, false],
    ["an arc whose unit leaves the battle in flight", { ...arc, isRotation: true }, true],
    ["an arc onto the ground", { ...arc, targetType: TypeSkillTarget.GROUND2GROUND }, false],
  ] as const)("computes what the bullet's objects compute, to the bit: %s", (_what, fields, leaves) => {
    const rows = run(fields, false, leaves);
    const objects = run(fields, true, leaves);
    // the straight step did run, for most of the flight
    expect(rows.rowSteps).toBeGreaterThan(rows.frames.length);
    expect(rows.frames.length).toBe(objects.frames.length);
    for (let i = 0; i < rows.frames.length; i++) {
      const a = rows.frames[i]!;
      const b = objects.frames[i]!;
      // Lengths first: equal lengths mean the same number of bullets in flight, and the loop below
      // then never reads past the end of `b`.
      expect(a.length, `tick ${i}`).toBe(b.length);
      for (let k = 0; k < a.length; k++)
        expect(Object.is(a[k], b[k]), `tick ${i}, number ${k}: ${a[k]} / ${b[k]}`).toBe(true);
    }
    expect(rows.hits).toEqual(objects.hits);
    // Two empty lists would also be equal, so at least one hit must have been noted.
    expect(rows.hits.length).toBeGreaterThan(0);
  });
});
