// One battle tick of a headless field: 20 hero towers, 300 walking monsters and about 1,000 bullets
// in flight (straight shots at a unit, piercing arrows that collide on the way, ground arcs with an
// area explosion, three-arrow fans), kept topped up as the field would fire them. The tick is the
// battle's own order: towers (firing their releases), monsters, bullets, buffs. Measured in windows
// alternating with the bare cost of moving the same numbers of points and testing them against a
// grid on plain arrays. The warm-up runs until the compiler's tiers have settled: after a few
// hundred ticks they have not.
import { PveBuffControl } from "../src/battle/combat/buff/PveBuffControl";
import { BulletField } from "../src/battle/combat/bullet/BulletField";
import { TypeSkillMove } from "../src/battle/combat/bullet/TypeSkillMove";
import { TypeSkillTarget } from "../src/battle/combat/bullet/TypeSkillTarget";
import { PveBulletControl } from "../src/battle/combat/PveBulletControl";
import { VOAddBulletExtData } from "../src/battle/combat/VOAddBulletExtData";
import { TypeStateMonster } from "../src/battle/core/logic/state/TypeStateMonster";
import { PveMonsterControl } from "../src/battle/core/monster/PveMonsterControl";
import { TypeBattlePVPConst } from "../src/battle/core/TypeBattlePVPConst";
import type { VORole } from "../src/battle/core/unit/VORole";
import type { VOTower } from "../src/battle/core/unit/VOTower";
import { BulletMultishotStruct } from "../src/battle/skilleffect/BulletMultishotStruct";
import { BulletPierceStruct } from "../src/battle/skilleffect/BulletPierceStruct";
import { CSVSkillEffectTableData } from "../src/battle/skilleffect/CSVSkillEffectTableData";
import { SkillPointStruct } from "../src/battle/skilleffect/SkillPointStruct";
import { SeededRandom } from "../src/engine/headless/SeededRandom";
import { IoServices } from "../src/engine/io/IoServices";
import { SkillParamStruct } from "../src/gamedata/skill/SkillParamStruct";
import { type BenchCase, describePair, pairedCase } from "./runner";

const TOWERS = 20;
const MONSTERS = 300;
const BULLETS = 1000;
const TICK = 16;
const WARMUP = 1500;
/** Ticks in one measured window, and the windows of each side. */
const WINDOW = 20;
const PAIRS = 60;

const SHOT = 9901;
const ARROW = 9902;
const ARC = 9903;
const FAN = 9904;

function skills(): void {
  // a tracking shot that hits its unit on arrival
  BulletField.skill(SHOT, { flySpeed: 0.6, flyDuration: -1 });
  // an arrow along the ground that collides with what it meets and pierces two
  BulletField.skill(ARROW, {
    targetType: TypeSkillTarget.GROUND2GROUND,
    flyDuration: 900,
    isCollision: true,
    isRotation: true,
    collisionPointVec: [SkillPointStruct.create("0,0"), SkillPointStruct.create("20,0")],
    bulletPierce: BulletPierceStruct.create("2"),
  });
  // an arc onto a unit that explodes over an area
  BulletField.skill(ARC, {
    typeSkillMove: TypeSkillMove.BEZIER,
    targetType: TypeSkillTarget.ROLE2GROUND,
    flyDuration: 800,
    isRotation: true,
    damageRange: SkillParamStruct.create("0,60,0"),
    maxDamageCount: 5,
  });
  // three straight shots 10 degrees apart
  BulletField.skill(FAN, {
    targetType: TypeSkillTarget.GROUND2GROUND,
    flyDuration: 700,
    bulletMultishot: BulletMultishotStruct.create("2,10,0"),
  });
}

/** An effect row made in code, `cells` from the row's third cell on (cool-downs, sound, effect, p1…). */
function effectRow(id: number, type: number, cells: (number | string)[]): number {
  const full = [id, type, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, "", "", "", "", ""];
  for (let i = 0; i < cells.length; i++) full[2 + i] = cells[i]!;
  const row = CSVSkillEffectTableData.parse(full)!;
  CSVSkillEffectTableData.dic.set(String(id), row);
  return id;
}

/**
 * Rows of the common families on the units, so every hit runs the dispatcher as a played battle
 * does: the hero's crit, final-damage and after-hit rows (one with a cool-down, one limited to a
 * skill), the monster's reduction and hit-taken rows.
 */
function effectRows(): { tower: number[]; monster: number[] } {
  const T = TypeBattlePVPConst;
  const tower = [
    effectRow(9911, T.SKILLEFFECT_ADD_CRIT_RATE_TEMP, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, "", "", "", "0,100,0"]),
    effectRow(9912, T.SKILLEFFECT_ADD_CRIT_DAMAGE_TEMP, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, "", "", "", "0,500,0"]),
    effectRow(9913, T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, [
      0,
      0,
      0,
      0,
      50,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      "",
      "",
      "",
      "0,10,0",
    ]),
    effectRow(9914, T.SKILLEFFECT_HP_POOL_ADD, [0, 0, 0, 0, 10]),
    effectRow(9915, T.SKILLEFFECT_ADD_BUFF_ENEMY_HP_RATE, [500, 0, 0, 0, 50]),
    effectRow(9916, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, [
      0,
      0,
      0,
      0,
      1,
      50,
      500,
      0,
      0,
      0,
      0,
      0,
      "",
      "",
      "",
      "0,5,0",
      "",
      String(ARC),
    ]),
  ];
  const monster = [
    effectRow(9921, T.SKILLEFFECT_REDUCE_PERCENT_RATE, [0, 0, 0, 0, 30, 0, 0, 0, 0, 0, 0, 0, "", "", "", "0,100,0"]),
    effectRow(9922, T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL, [0, 0, 0, 0, 100, 50]),
    effectRow(9923, T.SKILLEFFECT_ADD_HP_SELF_HURT, [1000, 0, 0, 0, 100, 0]),
  ];
  return { tower, monster };
}

interface Field {
  towers: VOTower[];
  tick(): void;
  bullets(): number;
}

function setupBattle(): Field {
  IoServices.install({ random: new SeededRandom(2027) });
  BulletField.install();
  skills();
  const towers: VOTower[] = [];
  const rows = effectRows();
  for (let i = 0; i < TOWERS; i++) {
    const tower = BulletField.tower(200 + (i % 2) * 90, 120 + (i >> 1) * 45, 1);
    for (const id of rows.tower) tower.addEffectMapByID(id);
    towers.push(tower);
  }
  const monsters: VORole[] = [];
  for (let i = 0; i < MONSTERS; i++) {
    const vo = BulletField.monster(700 + ((i * 37) % 500), 110 + ((i * 53) % 460), TypeStateMonster.MOVE).voRole!;
    // they live through the run: hits cost their full price, nobody dies and is replaced
    vo.hp = vo.hp_max = 1e12;
    for (const id of rows.monster) vo.addEffectMapByID(id);
    monsters.push(vo);
  }
  const control = PveBulletControl.getInstance();
  const kinds = [SHOT, ARROW, ARC, FAN];
  let next = 0;
  const ext = VOAddBulletExtData.pool.getObj();
  const fire = (): void => {
    // the towers fire in turn until about BULLETS are in flight, as their refreshers would
    let guard = 0;
    while (control.getBulletDic().size < BULLETS && guard++ < 200) {
      const tower = towers[next % TOWERS]!;
      const target = monsters[(next * 7) % MONSTERS]!;
      const skill = kinds[next % kinds.length]!;
      next++;
      tower.hurtTarget = target;
      ext.releaseTime = next;
      const hit = target.getBonePointByType(TypeBattlePVPConst.HIT);
      control.addBulletTemplate(skill, tower, target.x + hit.x, target.y - 30 + hit.y, tower.x, tower.y - 40, ext);
    }
  };
  const buffs = PveBuffControl.getInstance();
  return {
    towers,
    tick: () => {
      BulletField.tick(TICK);
      fire();
      buffs.refresh(TICK);
    },
    bullets: () => control.getBulletDic().size,
  };
}

function setupBare(): { tick: () => void } {
  // The same numbers on plain arrays: monsters walk left, bullets move towards a point and test the
  // monsters in their grid cell, with no records, states, views or hooks.
  const mx = new Float64Array(MONSTERS);
  const my = new Float64Array(MONSTERS);
  for (let i = 0; i < MONSTERS; i++) {
    mx[i] = 700 + ((i * 37) % 500);
    my[i] = 110 + ((i * 53) % 460);
  }
  const bx = new Float64Array(BULLETS);
  const by = new Float64Array(BULLETS);
  const vx = new Float64Array(BULLETS);
  const vy = new Float64Array(BULLETS);
  const life = new Float64Array(BULLETS);
  const cells: number[][] = [];
  for (let i = 0; i < 80; i++) cells.push([]);
  const cellOf = (x: number, y: number): number =>
    Math.max(0, Math.min(79, Math.floor(y / 106.5) * 10 + Math.floor(x / 138.6)));
  let n = 0;
  const spawn = (i: number): void => {
    const t = (n++ * 7) % MONSTERS;
    bx[i] = 250;
    by[i] = 300;
    const dx = mx[t]! - 250;
    const dy = my[t]! - 300;
    const d = Math.sqrt(dx * dx + dy * dy);
    vx[i] = (dx / d) * 0.6;
    vy[i] = (dy / d) * 0.6;
    life[i] = d / 0.6;
  };
  for (let i = 0; i < BULLETS; i++) spawn(i);
  let found = 0;
  return {
    tick: () => {
      for (let c = 0; c < 80; c++) cells[c]!.length = 0;
      for (let i = 0; i < MONSTERS; i++) {
        mx[i] = mx[i]! > 300 ? mx[i]! - 0.96 : mx[i]!;
        cells[cellOf(mx[i]!, my[i]!)]!.push(i);
      }
      for (let i = 0; i < BULLETS; i++) {
        bx[i] = bx[i]! + vx[i]! * TICK;
        by[i] = by[i]! + vy[i]! * TICK;
        life[i] = life[i]! - TICK;
        const list = cells[cellOf(bx[i]!, by[i]!)]!;
        for (let k = 0; k < list.length; k++) {
          const m = list[k]!;
          if (Math.abs(mx[m]! - bx[i]!) < 20 && by[i]! > my[m]! - 60 && by[i]! < my[m]!) found++;
        }
        if (life[i]! <= 0) spawn(i);
      }
      if (found < 0) throw new Error("unreachable");
    },
  };
}

/** The battle field alone, for profiling its tick. */
export function setupForProbe(): Field {
  return setupBattle();
}

export async function run(): Promise<BenchCase[]> {
  const field = setupBattle();
  let inFlight = 0;
  let samples = 0;
  const tick = (): void => {
    field.tick();
    inFlight += field.bullets();
    samples++;
  };
  const { first, result } = await pairedCase(
    "battle tick",
    { label: "battle", step: tick },
    { label: "bare", step: setupBare().tick },
    { warmup: WARMUP, window: WINDOW, pairs: PAIRS, cpu: true },
  );
  const monsters = PveMonsterControl.getInstance().getBOMonstersDic().size;
  BulletField.clear();
  console.log(
    `battle tick (${field.towers.length} towers, ${monsters} monsters, ${Math.round(inFlight / samples)} bullets in flight on average), against bare arrays with the same numbers moved and grid-tested:`,
  );
  for (const line of describePair(result, first, "battle", "bare")) console.log(line);
  // the machine's other work lengthens the wall-time tail, not a tick's own time
  const met = first.subjectCpuP99 < 1 && result.figures["gcs"] === 0;
  const wall = first.subjectP99 < 1 ? "met in wall time too" : "not in wall time";
  console.log(`  target: p99 (own time) under 1 ms, no collection: ${met ? "met" : "NOT met"} (${wall})`);
  return [result];
}
