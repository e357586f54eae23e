// The battle bench's field: 20 hero towers, 300 walking monsters and about 1,000 bullets in flight
// (straight shots at a unit, piercing arrows that collide on the way, ground arcs with an area
// explosion, three-arrow fans), kept topped up as the field would fire them, with rows of the common
// effect families on the live units (see `effectRows` for which of them the hits run). The bench
// times its tick; a test holds what the tick computes.
import { PveBuffControl } from "../src/battle/combat/buff/PveBuffControl";
import { BulletField } from "../src/battle/combat/bullet/BulletField";
import * as TypeSkillMove from "../src/battle/combat/bullet/TypeSkillMove";
import * as TypeSkillTarget from "../src/battle/combat/bullet/TypeSkillTarget";
import { PveCollisionControl } from "../src/battle/combat/collision/PveCollisionControl";
import * as TypeTowerDamageType from "../src/battle/combat/hurt/TypeTowerDamageType";
import { PveBulletControl } from "../src/battle/combat/PveBulletControl";
import { VOAddBulletExtData } from "../src/battle/combat/VOAddBulletExtData";
import { VOExtSkillEffectControl } from "../src/battle/combat/VOExtSkillEffectControl";
import { CSVMonsterAvataTableData } from "../src/battle/core/avatar/CSVMonsterAvataTableData";
import { VOExtAttributeControl } from "../src/battle/core/control/VOExtAttributeControl";
import * as TypeStateMonster from "../src/battle/core/logic/state/TypeStateMonster";
import { PveMonsterControl } from "../src/battle/core/monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../src/battle/core/TypeBattlePVPConst";
import { CSVMonsterTableData } from "../src/battle/core/tables/CSVMonsterTableData";
import * as TypePveRole from "../src/battle/core/type/TypePveRole";
import type { VORole } from "../src/battle/core/unit/VORole";
import type { VOTower } from "../src/battle/core/unit/VOTower";
import { VOAddMonsterData } from "../src/battle/core/wave/VOAddMonsterData";
import { BulletMultishotStruct } from "../src/battle/skilleffect/BulletMultishotStruct";
import { BulletPierceStruct } from "../src/battle/skilleffect/BulletPierceStruct";
import { CSVSkillEffectTableData } from "../src/battle/skilleffect/CSVSkillEffectTableData";
import { SkillPointStruct } from "../src/battle/skilleffect/SkillPointStruct";
import { Point } from "../src/engine/display/Point";
import { SeededRandom } from "../src/engine/headless/SeededRandom";
import { IoServices } from "../src/engine/io/IoServices";
import { SkillParamStruct } from "../src/gamedata/skill/SkillParamStruct";
export const TOWERS = 20;
export const MONSTERS = 300;
export const BULLETS = 1000;
export const TICK = 16;

const SHOT = 9901;
const ARROW = 9902;
const ARC = 9903;
const FAN = 9904;
/** The moving field's own rows: three arrows that each stop on the first unit they meet, the monsters' shot at a tower, an arc onto a round area. */
const FAN_HIT = 9905;
const MONSTER_SHOT = 9906;
const ARC_HIT = 9907;
const WALKER = 9802;
/** Its look: no animations, the skill fired from the record's own point. */
const WALKER_LOOK = 9803;
const WALKER_LOOK_ROW = [WALKER_LOOK, "", 0, "", String(MONSTER_SHOT), "0"];
/** The moving field's monster: attack 1, hit points as the field's, speed 60, search 300, attack range 80, one skill. */
// biome-ignore format: a table row reads best on one line
const WALKER_ROW = [WALKER, 1, "", WALKER_LOOK, 0, 0, "1,1\n2,1000\n5,60\n8,300\n9,80", String(MONSTER_SHOT), "", "", 0, "", 1, 0, 1, 100, "", 1, 10];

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

function movingSkills(): void {
  // the arc with a level's round area: its explosion hits up to five units within 60
  BulletField.skill(ARC_HIT, {
    typeSkillMove: TypeSkillMove.BEZIER,
    targetType: TypeSkillTarget.ROLE2GROUND,
    flyDuration: 800,
    isRotation: true,
    damageType: TypeTowerDamageType.CIRCLE,
    damageRange: SkillParamStruct.create("0,60,0"),
    maxDamageCount: 5,
  });
  // the fan as a level's arrows fly: each of the three stops on the first unit it meets and hits it
  BulletField.skill(FAN_HIT, {
    targetType: TypeSkillTarget.GROUND2GROUND,
    flyDuration: 700,
    isCollision: true,
    collisionPointVec: [SkillPointStruct.create("0,0"), SkillPointStruct.create("20,0")],
    bulletMultishot: BulletMultishotStruct.create("2,10,0"),
  });
  // a monster's tracking shot at the nearest tower in its attack range, once a second
  BulletField.skill(MONSTER_SHOT, {
    skillReleaseType: 0,
    typeFindEnemy: TypeBattlePVPConst.SEARCH_ENEMY_TYPE_DISTANCE,
    isWaitTarget: true,
    cdTime: SkillParamStruct.create("0,1000,0"),
    cdTimeInit: SkillParamStruct.create("0,0,0"),
    flySpeed: 1.2,
  });
  if (CSVMonsterAvataTableData.getData(WALKER_LOOK) === null)
    CSVMonsterAvataTableData.dic.set(String(WALKER_LOOK), CSVMonsterAvataTableData.parse(WALKER_LOOK_ROW)!);
  if (CSVMonsterTableData.getData(WALKER) === null)
    CSVMonsterTableData.dic.set(String(WALKER), CSVMonsterTableData.parse(WALKER_ROW)!);
}

/** A walking monster of the moving field's row at a point, with the field's hit box, in the grid. */
function walker(x: number, y: number): VORole {
  const req = VOAddMonsterData.pool.getObj();
  req.enemyid = WALKER;
  req.idType = TypeBattlePVPConst.MONSTER_ID_SCRIPT;
  req.x = x;
  req.y = y;
  req.state = TypeStateMonster.MOVE;
  const bo = PveMonsterControl.getInstance().addMonster(req)!;
  VOAddMonsterData.pool.putObj(req);
  const vo = bo.voRole!;
  vo.collisionBox.setTo(-BulletField.BOX_W / 2, -BulletField.BOX_H, BulletField.BOX_W, BulletField.BOX_H);
  PveCollisionControl.getInstance().updateCellInfo(vo);
  return vo;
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
 * Rows of the common families: the hero's crit, final-damage and after-hit rows (one with a
 * cool-down, one limited to a skill), the monster's reduction and hit-taken rows. The bench's own
 * field puts them on the live records, where the hits run the monsters' (a hit's target is the
 * live unit the bullet met) and none of the towers' (a hit's attacker is the bullet's copy, which
 * rebuilds its rows from its skills and grants alone); the played field grants them, and every
 * hit runs them all.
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

export interface Field {
  towers: VOTower[];
  tick(): void;
  bullets(): number;
  /** The towers' firing alone (part of `tick`). */
  fire(): void;
}

export interface FieldOptions {
  /**
   * The units as a played battle gives them, which the copies a bullet makes of its attacker and
   * target carry: the effect rows granted to the towers and the monsters (a copy rebuilds its rows
   * from its skills and the grants, so rows put on the live records reach no copy), two bone points
   * on each tower, one on each monster and one extra attribute on each tower.
   */
  played?: boolean;
  /**
   * More attack on each played tower (an extra attribute of its own): above the field's 1, a hit
   * takes more than one hit point and shows its number.
   */
  attack?: number;
  /**
   * The field in motion: the monsters walk to the nearest tower and stop at their attack range to
   * shoot at it, one of them is taken off every `RESPAWN` ticks and a new one walks in from the
   * right, the arcs' explosions hit a round area and the fans' arrows what they meet, as a level's
   * (the still field's deal nothing; see `movingSkills`).
   */
  moving?: boolean;
}

/** Ticks between two monsters of the moving field taken off and replaced, the oldest first. */
export const RESPAWN = 4;

/** Where the moving field's `n`-th monster enters (the first `MONSTERS` are the field's start). */
export const entryX = (n: number): number => 700 + ((n * 37) % 500);
export const entryY = (n: number): number => 110 + ((n * 53) % 460);

/** The field, kept topped up to `bullets` in flight (the bench's own count unless a study asks for another). */
export function setupBattle(bullets = BULLETS, o: FieldOptions = {}): Field {
  IoServices.install({ random: new SeededRandom(2027) });
  BulletField.install();
  skills();
  const moving = o.moving === true;
  if (moving) movingSkills();
  const towers: VOTower[] = [];
  const rows = effectRows();
  const played = o.played === true;
  // a field set up before in the process leaves no grant behind
  VOExtSkillEffectControl.getInstance().reset();
  VOExtAttributeControl.getInstance().destroy();
  if (played) {
    const grants = VOExtSkillEffectControl.getInstance();
    const equip = TypeBattlePVPConst.STRENGTH_SOURCEMODULE_EQUIP;
    for (const id of rows.tower) grants.addSkillEffectByEffectID(equip, id, -1, -1, TypePveRole.TOWER);
    for (const id of rows.monster) grants.addSkillEffectByEffectID(equip, id, -1, -1, TypePveRole.MONSTER);
    // a hundred more hit points: an attack above the field's 1 would show hurt numbers, whose
    // deferred calls allocate apart from the copies
    VOExtAttributeControl.getInstance().addExtAttribute(
      equip,
      TypePveRole.TOWER,
      -1,
      -1,
      SkillParamStruct.create("0,100,2"),
    );
    if ((o.attack ?? 0) > 0)
      VOExtAttributeControl.getInstance().addExtAttribute(
        equip,
        TypePveRole.TOWER,
        -1,
        -1,
        SkillParamStruct.create(`0,${o.attack},1`),
      );
  }
  for (let i = 0; i < TOWERS; i++) {
    const tower = BulletField.tower(200 + (i % 2) * 90, 120 + (i >> 1) * 45, 1);
    // the monsters' shots cost a tower its hit points, and none falls
    if (moving) tower.hp = tower.hp_max = 1e12;
    if (played) {
      tower.setSkillEffectMap();
      VOExtAttributeControl.getInstance().setExtAttribute(tower);
      tower.bonePointObject.putObj(TypeBattlePVPConst.ATTACK, new Point(10, -40));
      tower.bonePointObject.putObj(TypeBattlePVPConst.HIT, new Point(0, -30));
    } else for (const id of rows.tower) tower.addEffectMapByID(id);
    towers.push(tower);
  }
  const monsters: VORole[] = [];
  const monsterRows = rows.monster;
  const dress = (vo: VORole): void => {
    // they live through the run: hits cost their full price, nobody dies (the moving field
    // replaces its monsters on a schedule of its own)
    vo.hp = vo.hp_max = 1e12;
    // a played monster has its rows from its grants already, made with it
    if (played) vo.bonePointObject.putObj(TypeBattlePVPConst.HIT, new Point(0, -4));
    // by index: the respawn dresses a monster every few ticks, and a `for … of` makes an iterator
    else for (let i = 0; i < monsterRows.length; i++) vo.addEffectMapByID(monsterRows[i]!);
  };
  for (let i = 0; i < MONSTERS; i++) {
    const [x, y] = [entryX(i), entryY(i)];
    const vo = moving ? walker(x, y) : BulletField.monster(x, y, TypeStateMonster.MOVE).voRole!;
    dress(vo);
    monsters.push(vo);
  }
  const control = PveBulletControl.getInstance();
  const kinds = moving ? [SHOT, ARROW, ARC_HIT, FAN_HIT] : [SHOT, ARROW, ARC, FAN];
  let next = 0;
  const ext = VOAddBulletExtData.pool.getObj();
  const fire = (): void => {
    // the towers fire in turn until about `bullets` are in flight, as their refreshers would
    let guard = 0;
    while (control.getBulletDic().size < bullets && guard++ < 200) {
      const tower = towers[next % TOWERS]!;
      const target = monsters[(next * 7) % MONSTERS]!;
      const skill = kinds[next % kinds.length]!;
      next++;
      tower.hurtTarget = target;
      ext.releaseTime = next;
      const hit = target.getBonePointByType(TypeBattlePVPConst.HIT);
      const aimX = target.x + hit.x;
      const aimY = target.y - 30 + hit.y;
      // a walking monster stands between pixels: the moving field aims at whole ones, since a
      // fraction passed to a call that is not inlined is boxed (the still field's stand on whole ones)
      if (moving)
        control.addBulletTemplate(skill, tower, Math.round(aimX), Math.round(aimY), tower.x, tower.y - 40, ext);
      else control.addBulletTemplate(skill, tower, aimX, aimY, tower.x, tower.y - 40, ext);
    }
  };
  const monsterControl = PveMonsterControl.getInstance();
  let ticks = 0;
  let entered = MONSTERS;
  const respawn = (): void => {
    // the oldest monster leaves and a new one walks in, as a wave keeps the field full
    if (++ticks % RESPAWN !== 0) return;
    const k = entered % MONSTERS;
    monsterControl.removeMonster(monsters[k]!.gid);
    const vo = walker(entryX(entered), entryY(entered));
    entered++;
    dress(vo);
    monsters[k] = vo;
  };
  const buffs = PveBuffControl.getInstance();
  return {
    towers,
    tick: moving
      ? () => {
          BulletField.tick(TICK);
          respawn();
          fire();
          buffs.refresh(TICK);
        }
      : () => {
          BulletField.tick(TICK);
          fire();
          buffs.refresh(TICK);
        },
    bullets: () => control.getBulletDic().size,
    fire,
  };
}
