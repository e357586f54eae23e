/*
 * Turns the synced room, or the tables in a test battle, into pooled hero and pet objects keyed by
 * battle hero id, and derives the battle's coefficients from the same data. The line-up getters
 * filter that one map by pet and built state, while kills, damage and score accumulate beside it
 * during the fight. The room and fight row are read at the moment of the reset, so a room arriving
 * later has no effect on the line-up until the next reset. Destroying gives the units back to
 * their pools.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { CSVPvePetToHeroTableData } from "./CSVPvePetToHeroTableData";
import { PveControlHooks } from "./PveControlHooks";
import { VOPveHero } from "./VOPveHero";
import { VOPveHeroPet } from "./VOPveHeroPet";
import { VOPveReportData } from "./VOPveReportData";

/** Heroes of the test battle, which has no room to take a line-up from. */
const TEST_LINEUP_MAX = 5;

/** The values of a decoded map, list or plain record, in their order. */
function valuesOf(source: any): any[] {
  if (source === null || source === undefined) return [];
  if (source instanceof HashMap) return source.values;
  // An array is handed back itself, not copied, so callers must only read the result.
  if (Array.isArray(source)) return source;
  if (typeof source === "object") return Object.values(source);
  return [];
}

/** A 64-bit field or a plain number as a number. */
function toNumber(value: any): number {
  if (value === null || value === undefined) return 0;
  // Wide integers arrive as objects with their own conversion; anything that does not yield a
  // finite number counts as 0.
  if (typeof value === "object" && typeof value.toNumber === "function") return value.toNumber();
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The player's side of one battle: the line-up, who stands on the map, the leader, the score, the
 * kills and the damage per monster kind for the report, and the line-up's coefficients.
 */
export class VOPvePlayer {
  /** Battle hero id to hero or pet; every unit of the line-up, built or not. */
  readonly m_heroMap = new HashMap<number, VOPveHero>();
  /** The leader's tower logic object: the first hero, not a pet, built in the battle. */
  m_leader: any = null;
  /**
   * Neither reset nor destroy touches the score; it starts from 0 because VOPveControl.reset
   * creates a new player object.
   */
  private _score = 0;
  /** Summon rule of the last timeline entry that spawned monsters. */
  summonMonsterInfo: any = null;
  /**
   * Stays null until the first kill, which getMonsterDeadNum reads as 0.
   */
  m_monsterDead: HashMap<number, number> | null = null;
  m_monsterReportData: HashMap<number, VOPveReportData> | null = null;
  foreverPlayerParam = 1;
  foreverMonsterParam = 1;
  damageNormal = 0;
  mythicValue = 0;
  mythicAttack = 1;

  /**
   * These four lists are refilled in place by the getters, so a result is valid only until the
   * same getter runs again. Both variants of getPetArray share one list: asking for unbuilt pets
   * overwrites an earlier list of built ones.
   */
  private readonly _buildList: VOPveHero[] = [];
  private readonly _noBuildList: VOPveHero[] = [];
  private readonly _allList: VOPveHero[] = [];
  private readonly _petList: VOPveHero[] = [];

  get score(): number {
    return this._score;
  }

  set score(value: number) {
    this._score = value;
  }

  /** Builds the line-up at the start of the battle loading; score, kills and report stay as synced. */
  reset(): void {
    // Units of an earlier line-up go back to their pools first, otherwise a second reset would
    // skip their ids as duplicates and keep the old data.
    this.clearHeroes();
    if (PveControlHooks.isTestMod()) this.resetFromTables();
    else this.resetFromRoom();
    this.initConstParam();
  }

  private resetFromRoom(): void {
    const array = this.getServerBattleArray();
    if (array === null) return;
    const heros = valuesOf(array.heros);
    for (let i = 0; i < heros.length; i++) {
      const abs = heros[i];
      const heroID = Number(abs?.heroID) | 0;
      // A missing or unreadable id becomes 0 and is skipped; of two entries with the same id the
      // first one wins.
      if (heroID === 0 || this.m_heroMap.containsKey(heroID)) continue;
      const hero = VOPveHero.pool.getObj();
      hero.heroID = heroID;
      hero.qaulity = Number(abs.quality ?? abs.qaulity) | 0;
      // An absent skin is stored as -1, which keeps it distinct from a skin group numbered 0.
      hero.skinGroupID = abs.skinGroupID === undefined ? -1 : Number(abs.skinGroupID) | 0;
      hero.awakenQaulity = PveControlHooks.getAwakenQuality(heroID);
      hero.csvPveHeroTableData = CSVPveHeroTableData.getData(heroID);
      this.fillAttr(hero, abs.attr);
      this.m_heroMap.putObj(heroID, hero);
    }
    const pets = valuesOf(array.pets);
    for (let i = 0; i < pets.length; i++) {
      const abs = pets[i];
      const petID = Number(abs?.petID) | 0;
      const row = CSVPvePetToHeroTableData.getData(petID);
      if (row === null) {
        HintControl.getInstance().hintAndLogError("宠物ID没找到:" + petID);
        continue;
      }
      // Pets share the map with heroes under the table's battle hero id, not their pet id. Heroes
      // are loaded first, so on a clash the hero keeps the slot.
      if (this.m_heroMap.containsKey(row.heroID)) continue;
      const pet = VOPveHeroPet.pool.getObj();
      pet.heroID = row.heroID;
      pet.petID = petID;
      pet.element = Number(abs.element) | 0;
      pet.level = 1;
      pet.skinAvataID = abs.skinAvataID === undefined ? -1 : Number(abs.skinAvataID) | 0;
      pet.csvPveHeroTableData = CSVPveHeroTableData.getData(row.heroID);
      this.fillAttr(pet, abs.attr);
      this.m_heroMap.putObj(row.heroID, pet);
    }
  }

  /** The test battle takes the battle heroes of the tables; their towers read the table attributes. */
  private resetFromTables(): void {
    const rows = CSVPveHeroTableData.parseAllData();
    // Ascending order makes the test line-up repeatable: the lowest ids that also have an item
    // row, up to the limit.
    const ids = rows.keysNumber().sort((a, b) => a - b);
    for (let i = 0; i < ids.length && this.m_heroMap.length() < TEST_LINEUP_MAX; i++) {
      const id = ids[i]!;
      if (ItemHeroTableData.getData(id) === null) continue;
      const hero = VOPveHero.pool.getObj();
      hero.heroID = id;
      hero.csvPveHeroTableData = rows.get(id);
      this.m_heroMap.putObj(id, hero);
    }
  }

  private fillAttr(hero: VOPveHero, attrs: any): void {
    const list = valuesOf(attrs);
    for (let i = 0; i < list.length; i++) {
      const type = Number(list[i]?.type) | 0;
      // Type 0 marks an entry without a usable type; a later entry of the same type replaces the
      // earlier one.
      if (type === 0) continue;
      hero.attrServerMap.putObj(type, { type, value: toNumber(list[i].value) });
    }
  }

  /** The line-up's eternal, dragon-raid and mythic coefficients. */
  initConstParam(): void {
    const array = this.getServerBattleArray();
    const eternal = Number(array?.eternalLevel) || 0;
    const fight = PveControlHooks.getFightRow();
    // Levels above (positive) or below (negative) the fight's recommendation. In each branch the
    // monster coefficient is the reciprocal of the player's: x = 100 gives 1.2 and about 0.83, x =
    // -25 gives 0.5 and 2. Below -45 the curve turns exponential, which keeps the player's value
    // positive and avoids the zero divisor at x = -50. The branches meet there, since x = -45
    // gives 0.1 either way.
    const x = eternal - (Number(fight?.recommendEternalLevel) || 0);
    if (x >= 0) {
      this.foreverPlayerParam = 1 + x / 500;
      this.foreverMonsterParam = 500 / (x + 500);
    } else if (x >= -45) {
      this.foreverPlayerParam = 1 + x / 50;
      this.foreverMonsterParam = 50 / (x + 50);
    } else {
      this.foreverPlayerParam = 0.1 * 0.83 ** (-45 - x);
      this.foreverMonsterParam = 1 / this.foreverPlayerParam;
    }
    const config = ConfigIntUtilsControl.getInstance();
    const v = toNumber(array?.battleValue);
    const c = Number(fight?.cheatExtRatio) || 0;
    // Both ratios are in ten-thousandths. With v = 1000, a first ratio of 10000 and c = 2, a is
    // 2000; with eternal level 100 and a second ratio of 50, b is 2000 * 15000 / 10000 = 3000. A
    // fight without cheatExtRatio makes c 0, and damageNormal with it.
    const a = VOPvePlayer.toTenHundred(v * config.getConfigIntByName("inst_dragon_ratio_1") * c);
    const b = VOPvePlayer.toTenHundred(a * (10000 + eternal * config.getConfigIntByName("inst_dragon_ratio_2")));
    this.damageNormal = this.foreverPlayerParam * b;
    const fc = toNumber(this.getRoleAbstract()?.teamDungeonFC);
    // The logarithm to base 1.15 makes each 15 percent of extra fight power worth one point: v at
    // 1.3225 times this divisor gives 2.
    const p1 = config.getConfigIntByName("inst_mythic_param_1");
    // No fight power or no divisor configured: the power is the team-dungeon value alone.
    this.mythicValue = (v > 0 && p1 > 0 ? Math.log(v / p1) / Math.log(1.15) : 0) + fc;
    LogUtils.info(
      "永恒等级:" + eternal + " 英雄系数:" + this.foreverPlayerParam + " 怪物系数:" + this.foreverMonsterParam,
    );
    LogUtils.info("战力:" + v + " damageNormal:" + this.damageNormal);
    LogUtils.info("teamDungeonFC:" + fc + " mythicValue:" + this.mythicValue);
  }

  /**
   * Converts a product scaled by 10000 back to a whole number, rounding down: 25999.7 becomes 2.
   */
  static toTenHundred(value: number): number {
    return Math.floor(Math.floor(value) / 10000);
  }

  /**
   * Sets the attack factor from the distance d between the mythic value and the wave. A d of 60
   * gives 2.8, 10 gives 1.15, and -41 gives 0.4 / 1.08, about 0.37. Wave 0 or less resets the
   * factor to 1; outside mythic battles the last factor stays.
   */
  updateMythicAttackByWave(mythicWave: number): void {
    if (!PveControlHooks.isMythic()) return;
    let attack = 1;
    if (mythicWave > 0) {
      const d = this.mythicValue - mythicWave;
      if (d > 50) attack = 1 + 0.03 * d;
      else if (d < -40) attack = 0.4 / 1.08 ** (Math.abs(d) - 40);
      else attack = 1 + 0.015 * d;
    }
    // The decay would otherwise approach 0; this floor takes over at a d of about -178.
    if (attack < 0.00001) attack = 0.00001;
    this.mythicAttack = attack;
    LogUtils.info("mythicAttack:" + attack);
  }

  /**
   * Taking the first player is enough because VOPveControl.initServerData refuses a room that does
   * not hold exactly one. Without a room the result is null, which the callers here handle.
   */
  getRoleAbstract(): any {
    const players = PveControlHooks.getRoomData()?.room?.players;
    const list = valuesOf(players);
    return list.length > 0 ? (list[0]?.abstract ?? null) : null;
  }

  getServerBattleArray(): any {
    const list = valuesOf(this.getRoleAbstract()?.battleArray);
    return list.length > 0 ? (list[0] ?? null) : null;
  }

  getVOPveHeroByID(heroID: number): VOPveHero | null {
    const hero = this.m_heroMap.getObj(heroID);
    if (hero === null) HintControl.getInstance().hintAndLogError("heroMap没找到英雄ID:heroID：" + heroID);
    return hero;
  }

  /**
   * Picks the next hero to build: the first one in map order that is neither a pet nor already
   * standing, or null once all are built.
   */
  getVOPveHeroByOrder(): VOPveHero | null {
    const list = this.m_heroMap.values;
    for (let i = 0; i < list.length; i++) if (!list[i]!.isPet && !list[i]!.isHave) return list[i]!;
    return null;
  }

  getAllHeroArray(): VOPveHero[] {
    return this.fill(this._allList, false, null);
  }

  getBuildHeroArray(): VOPveHero[] {
    return this.fill(this._buildList, false, true);
  }

  getNoBuildHeroArray(): VOPveHero[] {
    return this.fill(this._noBuildList, false, false);
  }

  getPetArray(isBuild: boolean): VOPveHero[] {
    return this.fill(this._petList, true, isBuild);
  }

  /**
   * Refills the given list from the map; a null built flag accepts units in either state.
   */
  private fill(out: VOPveHero[], pets: boolean, built: boolean | null): VOPveHero[] {
    out.length = 0;
    const list = this.m_heroMap.values;
    for (let i = 0; i < list.length; i++) {
      const h = list[i]!;
      if (h.isPet !== pets) continue;
      if (built !== null && h.isHave !== built) continue;
      out.push(h);
    }
    return out;
  }

  /** Every built pet, or only the built pet of one battle hero id, levels up once. */
  petLevelUp(heroId = -1): void {
    const list = this.m_heroMap.values;
    for (let i = 0; i < list.length; i++) {
      const h = list[i]!;
      if (!h.isPet || !h.isHave) continue;
      if (heroId !== -1 && h.heroID !== heroId) continue;
      // The isPet check above stands in for a type test, so a subclass that reports true there
      // must provide levelUp.
      (h as VOPveHeroPet).levelUp();
    }
  }

  isHeroLevelMax(): boolean {
    return PveControlHooks.isHeroStrengthPoolEmpty();
  }

  /**
   * Counts the kill twice on purpose of separate totals: once for getMonsterDeadNum and once in
   * the report. Calling addMonsterReportDead as well for the same kill would double its report
   * entry.
   */
  addMonsterDead(p_monsterID: number, p_num = 1): void {
    if (this.m_monsterDead === null) this.m_monsterDead = new HashMap<number, number>();
    this.m_monsterDead.putObj(p_monsterID, (this.m_monsterDead.getObj(p_monsterID) ?? 0) + p_num);
    this.addMonsterReportDead(p_monsterID, p_num);
  }

  addMonsterReportDead(p_monsterID: number, p_num = 1): void {
    this.getReportData(p_monsterID).deathNum += p_num;
  }

  /**
   * Zero and NaN fail the test too, so they do not create an empty report entry.
   */
  addMonsterReportDamage(p_monsterID: number, p_damageValue: number): void {
    // Healing arrives as a negative loss and is never reported as damage.
    if (!(p_damageValue > 0)) return;
    this.getReportData(p_monsterID).totalDamage += p_damageValue;
  }

  private getReportData(id: number): VOPveReportData {
    if (this.m_monsterReportData === null) this.m_monsterReportData = new HashMap<number, VOPveReportData>();
    let data = this.m_monsterReportData.getObj(id);
    if (data === null) {
      data = new VOPveReportData(id);
      this.m_monsterReportData.putObj(id, data);
    }
    return data;
  }

  getMonsterDeadNum(): number {
    const dead = this.m_monsterDead;
    if (dead === null) return 0;
    let sum = 0;
    const values = dead.values;
    for (let i = 0; i < values.length; i++) sum += values[i]!;
    return sum;
  }

  /**
   * The fight's multiplier is in ten-thousandths: at 15000, 10 points add 15. A missing, zero or
   * negative multiplier counts as 1.
   */
  addScore(p_num: number): void {
    const mult = Number(PveControlHooks.getFightRow()?.scoreMult) || 0;
    this._score += p_num * (mult > 0 ? mult / 10000 : 1);
  }

  private clearHeroes(): void {
    const list = this.m_heroMap.values;
    for (let i = 0; i < list.length; i++) {
      const h = list[i]!;
      // Pets must be tested for first and returned to their own pool, because a pet is also a
      // VOPveHero and the hero pool would later hand it out as a plain hero.
      if (h instanceof VOPveHeroPet) VOPveHeroPet.pool.putObj(h);
      else VOPveHero.pool.putObj(h);
    }
    this.m_heroMap.clear();
  }

  /**
   * Releases the line-up and restores the coefficients to neutral values. The score and the
   * monster report are left in place and remain readable on this object afterwards.
   */
  destroy(): void {
    this.clearHeroes();
    this.m_leader = null;
    this.summonMonsterInfo = null;
    this.m_monsterDead = null;
    this.foreverPlayerParam = 1;
    this.foreverMonsterParam = 1;
    this.damageNormal = 0;
    this.mythicValue = 0;
    this.mythicAttack = 1;
  }
}
