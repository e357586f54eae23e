/*
 * Turns one raw row of the skill table into a typed object. `parse` reads the cells by fixed
 * position and sends each through a converter suited to its field: whole number, fraction, flag,
 * id list or a small struct that splits its own cell. Lookups by id and the parse of the full
 * table go through the shared `CSVControl`, which is handed this class together with its table
 * name. Absent plain numbers become 0, while absent fields of the bullet structs stay NaN, so
 * those are tested with `isValid()` before use.
 */
import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { SkillParamStruct } from "../../gamedata/skill/SkillParamStruct";
import { BulletElasStruct } from "./BulletElasStruct";
import { BulletLaserStruct } from "./BulletLaserStruct";
import { BulletMultishotStruct } from "./BulletMultishotStruct";
import { BulletPierceStruct } from "./BulletPierceStruct";
import { BulletReverseStruct } from "./BulletReverseStruct";
import { BulletScreenStruct } from "./BulletScreenStruct";
import { BulletSplitStruct } from "./BulletSplitStruct";
import { SkillAuraStruct } from "./SkillAuraStruct";
import { SkillBuffItemStruct } from "./SkillBuffItemStruct";
import { SkillOffsetStruct } from "./SkillOffsetStruct";
import { SkillPointStruct } from "./SkillPointStruct";
import { SkillTrapStruct } from "./SkillTrapStruct";

/**
 * A skill: cool-down and wind-up, the bullet it fires and how that flies, hits and splits, the buffs
 * and effect rows that come with it. Rows are shared by every unit with the skill and never changed;
 * a value an effect may change is worked on a pooled copy.
 */
export class CSVSkillTableData {
  /**
   * A literal instead of the class's own `name`, so the key stays the same if the class is renamed
   * or its name is shortened by a build.
   */
  static readonly TABLE_NAME = "CSVSkillTableData";
  /**
   * Not read in this class; `CSVControl` receives the class itself and so can reach this and
   * `parseAll`. Being static, the dictionary is shared by the whole program.
   */
  static dic = new DictionaryEx<CSVSkillTableData>();
  static parseAll = false;

  /** Skill id; also the id of its magazine row. */
  id = 0;
  /** Kind of skill (`SKILL_TABLE_SKILLRELEASETYPE_*`). */
  skillReleaseType = 0;
  skillStyle = 0;
  typeSkillElement = 0;
  /** Plays the unit's action; the main skill is the first main one with this flag. */
  isAction = false;
  priorityAction = 0;
  priorityRelease = 0;
  isBullet = false;
  typeFindEnemy = 0;
  isWaitTarget = false;
  attackType = 0;
  /** Wind-up in ms before the release. */
  releaseSkillDelay = 0;
  /**
   * Struct fields start from an empty cell instead of null, so a row made without `parse` can
   * still be read through them. Each new row builds its own structs.
   */
  offsetStruct: SkillOffsetStruct = SkillOffsetStruct.create("");
  cdTime: SkillParamStruct = SkillParamStruct.create("");
  cdTimeInit: SkillParamStruct = SkillParamStruct.create("");
  cdTimeMin = 0;
  /** Upper clamp of the cool-down; 0: none. */
  cdTimeMax = 0;
  skillDamage: SkillParamStruct = SkillParamStruct.create("");
  damageType = 0;
  damageRange: SkillParamStruct = SkillParamStruct.create("");
  damageRectRange_width = 0;
  damageRectRange_height = 0;
  maxDamageCount = 0;
  damageDelay = 0;
  hitCount = 0;
  aurasInitSkillStart: SkillAuraStruct[] = [];
  buffsAllHeroSkillStart: number[] = [];
  buffsInitSkillStart: SkillBuffItemStruct[] = [];
  buffsInitBulletStart: SkillBuffItemStruct[] = [];
  buffsInitFly: SkillBuffItemStruct[] = [];
  buffsInitHurt: SkillBuffItemStruct[] = [];
  buffsInitBoom: SkillBuffItemStruct[] = [];
  trapsInitBoom: SkillTrapStruct = SkillTrapStruct.create("");
  /** The skill's effect rows. */
  skillEffectVec: number[] = [];
  mythicTagVec: number[] = [];
  effectInitSkillStart = 0;
  soundId = 0;
  hitSoundId = 0;
  typeSkillMove = 0;
  flySpeed = 0;
  flyDuration = 0;
  maxDistance = 0;
  targetType = 0;
  bornType = 0;
  bornOffsetX = 0;
  bornOffsetY = 0;
  bornCustomX: number[] = [];
  bornCustomY: number[] = [];
  boomPosition = 0;
  isRotation = false;
  isCollision = false;
  collisionPointVec: SkillPointStruct[] = [];
  isBreak = false;
  bulletZorder = 0;
  bulletLayerIndex = 0;
  /**
   * Without a pierce cell the struct is still here, but its `num` is NaN. Comparisons such as `num
   * > 0` are then false, while sums with it turn into NaN, so ask `isValid()` before calculating.
   */
  bulletPierce: BulletPierceStruct = BulletPierceStruct.create("");
  bulletMultishot: BulletMultishotStruct = BulletMultishotStruct.create("");
  bulletElas: BulletElasStruct = BulletElasStruct.create("");
  /**
   * Counts as present only when both of its fields are: a cell of `400,10` is valid, `400` alone
   * is not.
   */
  bulletScreen: BulletScreenStruct = BulletScreenStruct.create("");
  /**
   * Valid as soon as `num` is filled. A cell of `3,60` passes `isValid()` with `skillID`,
   * `distance`, `extFlyTime` and `rate` still NaN, so those need their own test.
   */
  bulletSplit: BulletSplitStruct = BulletSplitStruct.create("");
  splitReduce = 0;
  bulletLaser: BulletLaserStruct = BulletLaserStruct.create("");
  bulletReverse: BulletReverseStruct = BulletReverseStruct.create("");
  bulletsInitStart: number[] = [];
  bulletsInitFly: number[] = [];
  bulletsInitBoom: number[] = [];
  animationIdStart = 0;
  animationIdFly = 0;
  animationIdBoom = 0;
  animationIdBoomSpecial = 0;
  animationIdTargetDead = 0;
  animationBoomScale = 0;

  /**
   * The result can be null, so callers have to handle an id that yields no row.
   */
  static getData(id: number | string): CSVSkillTableData | null {
    return CSVControl.getInstance().getData(CSVSkillTableData, CSVSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVSkillTableData> {
    return CSVControl.getInstance().parseAllData(CSVSkillTableData, CSVSkillTableData.TABLE_NAME);
  }

  /**
   * Cells are matched to fields by index alone, so a column added or removed in the middle of the
   * table shifts every later field without an error. Change the indices here together with the
   * table.
   */
  static parse(source: unknown): CSVSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVSkillTableData();
    r.id = CSVSkillTableData.int(row[0]);
    r.skillReleaseType = CSVSkillTableData.int(row[1]);
    r.skillStyle = CSVSkillTableData.int(row[2]);
    r.typeSkillElement = CSVSkillTableData.int(row[3]);
    // Flags are numbers in the table, and only a value above 0 switches one on: 1 and 2 give true,
    // while 0, -1 and an empty cell give false.
    r.isAction = CSVSkillTableData.int(row[4]) > 0;
    r.priorityAction = CSVSkillTableData.int(row[5]);
    r.priorityRelease = CSVSkillTableData.int(row[6]);
    r.isBullet = CSVSkillTableData.int(row[7]) > 0;
    r.typeFindEnemy = CSVSkillTableData.int(row[8]);
    r.isWaitTarget = CSVSkillTableData.int(row[9]) > 0;
    r.attackType = CSVSkillTableData.int(row[10]);
    r.releaseSkillDelay = CSVSkillTableData.int(row[11]);
    r.offsetStruct = SkillOffsetStruct.create(row[12]);
    r.cdTime = SkillParamStruct.create(row[13]);
    r.cdTimeInit = SkillParamStruct.create(row[14]);
    r.cdTimeMin = CSVSkillTableData.int(row[15]);
    r.cdTimeMax = CSVSkillTableData.int(row[16]);
    r.skillDamage = SkillParamStruct.create(row[17]);
    r.damageType = CSVSkillTableData.int(row[18]);
    r.damageRange = SkillParamStruct.create(row[19]);
    // Read with `float` so that fractions survive, as are the speed, distance, spawn offsets and
    // boom scale below; times in this row go through `int`.
    r.damageRectRange_width = CSVSkillTableData.float(row[20]);
    r.damageRectRange_height = CSVSkillTableData.float(row[21]);
    r.maxDamageCount = CSVSkillTableData.int(row[22]);
    r.damageDelay = CSVSkillTableData.int(row[23]);
    r.hitCount = CSVSkillTableData.int(row[24]);
    // `create` is passed without its class, so it must not rely on `this`; the struct classes here
    // that show their `create` name their own class inside it for that reason.
    r.aurasInitSkillStart = TableCells.structList(row[25], SkillAuraStruct.create);
    r.buffsAllHeroSkillStart = TableCells.intList(row[26]);
    r.buffsInitSkillStart = TableCells.structList(row[27], SkillBuffItemStruct.create);
    r.buffsInitBulletStart = TableCells.structList(row[28], SkillBuffItemStruct.create);
    r.buffsInitFly = TableCells.structList(row[29], SkillBuffItemStruct.create);
    r.buffsInitHurt = TableCells.structList(row[30], SkillBuffItemStruct.create);
    r.buffsInitBoom = TableCells.structList(row[31], SkillBuffItemStruct.create);
    // One struct from the whole cell, unlike the buff columns before it, which each hold a list.
    r.trapsInitBoom = SkillTrapStruct.create(row[32]);
    r.skillEffectVec = TableCells.intList(row[33]);
    r.mythicTagVec = TableCells.intList(row[34]);
    r.effectInitSkillStart = CSVSkillTableData.int(row[35]);
    r.soundId = CSVSkillTableData.int(row[36]);
    r.hitSoundId = CSVSkillTableData.int(row[37]);
    r.typeSkillMove = CSVSkillTableData.int(row[38]);
    r.flySpeed = CSVSkillTableData.float(row[39]);
    r.flyDuration = CSVSkillTableData.int(row[40]);
    r.maxDistance = CSVSkillTableData.float(row[41]);
    r.targetType = CSVSkillTableData.int(row[42]);
    r.bornType = CSVSkillTableData.int(row[43]);
    r.bornOffsetX = CSVSkillTableData.float(row[44]);
    r.bornOffsetY = CSVSkillTableData.float(row[45]);
    // The X and Y lists come from separate cells, and nothing here makes them equally long. Code
    // that pairs them by index has to allow for a shorter one.
    r.bornCustomX = TableCells.intList(row[46]);
    r.bornCustomY = TableCells.intList(row[47]);
    r.boomPosition = CSVSkillTableData.int(row[48]);
    r.isRotation = CSVSkillTableData.int(row[49]) > 0;
    r.isCollision = CSVSkillTableData.int(row[50]) > 0;
    r.collisionPointVec = TableCells.structList(row[51], SkillPointStruct.create);
    r.isBreak = CSVSkillTableData.int(row[52]) > 0;
    r.bulletZorder = CSVSkillTableData.int(row[53]);
    r.bulletLayerIndex = CSVSkillTableData.int(row[54]);
    r.bulletPierce = BulletPierceStruct.create(row[55]);
    // The whole cell goes to the struct, which splits it by commas: `2,15,30` gives `num` 2,
    // `angle` 15 and `reduce` 30.
    r.bulletMultishot = BulletMultishotStruct.create(row[56]);
    r.bulletElas = BulletElasStruct.create(row[57]);
    r.bulletScreen = BulletScreenStruct.create(row[58]);
    r.bulletSplit = BulletSplitStruct.create(row[59]);
    // A column of its own, not a field of `bulletSplit`, so it is 0 when empty, not NaN.
    r.splitReduce = CSVSkillTableData.int(row[60]);
    r.bulletLaser = BulletLaserStruct.create(row[61]);
    r.bulletReverse = BulletReverseStruct.create(row[62]);
    r.bulletsInitStart = TableCells.intList(row[63]);
    r.bulletsInitFly = TableCells.intList(row[64]);
    r.bulletsInitBoom = TableCells.intList(row[65]);
    r.animationIdStart = CSVSkillTableData.int(row[66]);
    r.animationIdFly = CSVSkillTableData.int(row[67]);
    r.animationIdBoom = CSVSkillTableData.int(row[68]);
    r.animationIdBoomSpecial = CSVSkillTableData.int(row[69]);
    r.animationIdTargetDead = CSVSkillTableData.int(row[70]);
    // An empty cell gives 0 here, not a neutral 1.
    r.animationBoomScale = CSVSkillTableData.float(row[71]);
    return r;
  }

  /** An empty number cell reads as 0. */
  private static int(cell: unknown): number {
    // NaN is not equal to itself, so the test needs `Number.isNaN`. After this step an empty cell
    // and a written 0 look the same.
    const v = TableCells.toInt(cell);
    return Number.isNaN(v) ? 0 : v;
  }

  /**
   * Same rule as `int`, but 12.5 stays 12.5.
   */
  private static float(cell: unknown): number {
    const v = TableCells.toFloat(cell);
    return Number.isNaN(v) ? 0 : v;
  }
}
