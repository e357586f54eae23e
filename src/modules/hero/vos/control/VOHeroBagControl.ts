/*
 * Splits the player's heroes into five battle slots and the heroes outside them, and works out
 * level-up marks, fight values and line-up bonuses from the slots. A battle-array sync from
 * VOItemControl places heroes by job, using a job-to-slot map from configuration, then refreshes
 * the outside list and raises HERO_BAG_DATA_CHANGE. An item change refreshes the outside list and
 * raises the same event, but leaves the slots alone. The mark and bonus methods compute afresh on
 * each call from the slots as the last sync left them.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import type { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import type { AttrData } from "../../../../gamedata/hero/tables/AttrData";
import { CONFIG_RAND_MAX_VALUE } from "../../../../gamedata/hero/utils/HeroRate";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as Enum_ATTR_TYPE from "../../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { Int64 } from "../../../../protocol/Int64";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { BattleArrayHeroResonanceTableData } from "../../tables/BattleArrayHeroResonanceTableData";
import { BattleArrayHeroResonanceTableDataUtils } from "../../tables/BattleArrayHeroResonanceTableDataUtils";
import { ItemHeroJobLevelTableDataUtils } from "../../tables/ItemHeroJobLevelTableDataUtils";
import { ItemHeroPieceTableDataUtils } from "../../tables/ItemHeroPieceTableDataUtils";
import { ItemHeroQualityStepTableDataUtils } from "../../tables/ItemHeroQualityStepTableDataUtils";
import { ItemUtils } from "../../utils/ItemUtils";
import { VOItemHero } from "../VOItemHero";
import { VOJobhandbookType } from "../VOJobhandbookType";

const SLOTS = 5;

/** The hero bag: five battle slots placed by job, heroes outside them, marks and line-up bonuses. */
export class VOHeroBagControl extends EventDispatcher {
  static readonly HERO_BAG_DATA_CHANGE = "VOHeroBagControl.HERO_BAG_DATA_CHANGE";

  private static _instance: VOHeroBagControl | null = null;

  static getInstance(): VOHeroBagControl {
    if (VOHeroBagControl._instance === null) VOHeroBagControl._instance = new VOHeroBagControl();
    return VOHeroBagControl._instance;
  }

  /**
   * The index is the slot and null an empty one. Before the first sync the array has no elements
   * at all, rather than five nulls.
   */
  m_goIntoBattleData: (VOItemHero | null)[] = [];
  /**
   * Holds uuids at the same indexes as m_goIntoBattleData; the sync writes both together.
   */
  m_listBattleArray: (Int64 | null)[] = [];
  /** Hero job → slot index, from configuration, read once. */
  m_heroGotoIndex = new Map<number, number>();
  /**
   * Holds only the heroes outside the slots, not every owned hero.
   */
  m_havaHeroData: VOItemHero[] = [];
  m_CareerHandbook: VOJobhandbookType[] = [];
  m_saveHeroUpIndex = -1;
  saveHeroUpData: VOItemHero | null = null;

  private constructor() {
    super();
    // Subscribing happens on creation, so the first getInstance() has to come before the first
    // sync for the slots to fill.
    const bag = VOItemControl.getInstance();
    bag.on(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, this, this.synHeroBattleArray);
    bag.on(VOItemControl.ITEM_CHANGE, this, this.updateData);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
    this.init();
  }

  get saveHeroUpIndex(): number {
    return this.m_saveHeroUpIndex;
  }

  set saveHeroUpIndex(v: number) {
    this.m_saveHeroUpIndex = v;
  }

  init(): void {
    this.m_goIntoBattleData = [];
    this.m_listBattleArray = [];
    this.m_havaHeroData = [];
    this.m_CareerHandbook = [];
  }

  /** Nothing of the last role may show in the next one. */
  clear(): void {
    // The job-to-slot map stays, as it comes from configuration and not from the role. No event is
    // raised here, so listeners hear nothing until the next sync or item change.
    this.init();
    this.m_saveHeroUpIndex = -1;
    this.saveHeroUpData = null;
  }

  updateData(): void {
    this.m_havaHeroData = this.getAllHeros();
    this.event(VOHeroBagControl.HERO_BAG_DATA_CHANGE);
  }

  getBattleHeroPalce(): void {
    this.m_heroGotoIndex.clear();
    const text = ConfigIntUtilsControl.getInstance().getConfigByName("hero_bag_gotoBattlePlace");
    if (text === "") return;
    // The text lists slot:job pairs: "0:1,1:3" sends job 1 to slot 0 and job 3 to slot 1. A pair
    // without two numbers is skipped, and a job named twice keeps its later slot.
    for (const pair of text.split(",")) {
      const [slot, job] = pair.split(":");
      const s = Number.parseInt(slot ?? "", 10);
      const j = Number.parseInt(job ?? "", 10);
      if (Number.isInteger(s) && Number.isInteger(j)) this.m_heroGotoIndex.set(j, s);
    }
  }

  synHeroBattleArray(positions: DictionaryEx<{ heroUUID?: Int64 | null }> | null): void {
    // An empty configuration text leaves the map empty, so it is read again at the next sync.
    if (this.m_heroGotoIndex.size === 0) this.getBattleHeroPalce();
    // Both arrays start over with five nulls, so a hero taken out of the line-up does not linger
    // in its slot. Null positions leave all five empty.
    this.m_goIntoBattleData = new Array<VOItemHero | null>(SLOTS).fill(null);
    this.m_listBattleArray = new Array<Int64 | null>(SLOTS).fill(null);
    const keys = positions?.keys() ?? [];
    const bag = VOItemControl.getInstance();
    // The keys give only the reading order, and no more than five are read; the slot itself comes
    // from the hero's job.
    for (let i = 0; i < keys.length && i < SLOTS; i++) {
      const entry = positions!.get(keys[i]!);
      const hero = entry?.heroUUID ? (bag.getHeroByUUID(entry.heroUUID) as VOItemHero | null) : null;
      const slot = hero?.heroData ? this.m_heroGotoIndex.get(hero.heroData.job) : undefined;
      // An entry is logged and skipped when its hero is not in the bag or has no table row, when
      // its job has no configured slot, or when that slot lies outside 0 to 4. The range check
      // keeps both arrays at five elements.
      if (hero === null || slot === undefined || slot < 0 || slot >= SLOTS) {
        LogUtils.error("上阵英雄数据错误，数据为：" + JSON.stringify(entry ?? null));
        continue;
      }
      // If two heroes map to one slot, the later entry replaces the earlier, whose hero then
      // appears among those outside.
      this.m_goIntoBattleData[slot] = hero;
      this.m_listBattleArray[slot] = entry!.heroUUID!;
    }
    // Has to follow the loop, because the outside list is the owned heroes minus
    // m_listBattleArray.
    this.updateData();
  }

  list_goInitbattle(): readonly (VOItemHero | null)[] {
    return this.m_goIntoBattleData;
  }

  haveHeroList(): readonly VOItemHero[] {
    return this.m_havaHeroData;
  }

  getAllHeros(): VOItemHero[] {
    // Leaves out the deployed heroes in spite of the method's name; ownedHeroes() gives the full
    // list.
    return this.getArrDifference(this.ownedHeroes(), this.m_listBattleArray);
  }

  /** The heroes whose uuid is none of the given ones. */
  getArrDifference(heroes: readonly VOItemHero[], uuids: readonly (Int64 | null)[]): VOItemHero[] {
    // String keys are compared, since equal uuids may be different Int64 objects. Empty slots add
    // no key, and the heroes keep their given order.
    const keys = new Set<string>();
    for (const u of uuids) if (u) keys.add(u.toStringKey());
    return heroes.filter((h) => !keys.has(h.serverData?.uuid?.toStringKey() ?? ""));
  }

  getHaveHeroCount(): number {
    // Deployed heroes count too, so this can exceed the length of haveHeroList().
    return this.ownedHeroes().length;
  }

  private ownedHeroes(): VOItemHero[] {
    return VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO) as VOItemHero[];
  }

  getBattleIsCanLevelUp(): Int64[] {
    const out: Int64[] = [];
    const bag = VOItemControl.getInstance();
    for (const uuid of this.m_listBattleArray) {
      if (!uuid) continue;
      const hero = bag.getHeroByUUID(uuid) as VOItemHero | null;
      if (hero === null) continue;
      const level = hero.getLevel();
      const qs = ItemHeroQualityStepTableDataUtils.getSingleHeroQualityStepData(
        hero.id,
        hero.getDropQuality(),
        hero.getDropStep(),
      );
      // The level has to be below the cap for the hero's quality and step: with a cap of 20, level
      // 19 goes on and level 20 stops here.
      if (qs === null || qs.maxHeroLevel <= level) continue;
      // The costs are those of the row for the current level; without such a row the hero is
      // passed over.
      const jl = ItemHeroJobLevelTableDataUtils.getJobLevelUpData(hero.heroData?.job ?? 0, level);
      if (jl === null) continue;
      let ok = true;
      for (const c of jl.cost) {
        // Each hero is measured against the whole stock, with nothing set aside for the others:
        // with 150 of an item and two heroes needing 100 each, both are listed. Having exactly the
        // needed number is enough.
        if ((bag.getItemByStaticId(c.dropID)?.getItemCount() ?? 0) < c.dropNum) {
          ok = false;
          break;
        }
      }
      if (ok) out.push(uuid);
    }
    return out;
  }

  /** The home hero button's point: a slot hero can level up now. */
  refreshRedPoint(): boolean {
    return this.getBattleIsCanLevelUp().length > 0;
  }

  heroAttribute(aptitude: number, quality: number, step: number, level: number, job: number): Map<number, number> {
    return VOItemHero.attributeOf(aptitude, quality, step, level, job);
  }

  /** One floor over the two scaled terms, no fight formula after it. */
  getFightingCapacity(aptitude: number, quality: number, step: number, level: number, job: number): number {
    const attr = this.heroAttribute(aptitude, quality, step, level, job);
    const [fa, fh] = VOItemHero.factors();
    const a = attr.get(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK) ?? 0;
    const h = attr.get(Enum_ATTR_TYPE.ATTR_TYPE_HP) ?? 0;
    // Flooring after the sum can give one more than flooring each term: 10.6 and 5.6 make 16, not
    // 15. A missing attribute counts as 0.
    return Math.floor((a * fa) / CONFIG_RAND_MAX_VALUE + (h * fh) / CONFIG_RAND_MAX_VALUE);
  }

  getHeroAttribute(hero: VOItemHero, deployed: boolean): Map<number, number> {
    // The caller says whether the hero is deployed; the slots are not consulted. A deployed hero's
    // map holds attack and HP alone, both taken through ItemUtils.getHeroProp().
    if (!deployed) return hero.heroAttribute();
    const E = Enum_ATTR_TYPE;
    return new Map([
      [E.ATTR_TYPE_ATTACK, ItemUtils.getHeroProp(hero, E.ATTR_TYPE_ATTACK)],
      [E.ATTR_TYPE_HP, ItemUtils.getHeroProp(hero, E.ATTR_TYPE_HP)],
    ]);
  }

  getHeroFightingCapacity(hero: VOItemHero, deployed: boolean): number {
    // Deployed heroes take their value from the hero itself, others from the formula above, so the
    // two numbers need not agree for one hero.
    if (deployed) return hero.getFight(true);
    const row = hero.heroData;
    return this.getFightingCapacity(
      row?.aptitude ?? 0,
      hero.getDropQuality(),
      hero.getDropStep(),
      hero.getLevel(),
      row?.job ?? 0,
    );
  }

  getHeroBreachSkillAddition(): AttrData[] {
    let out: AttrData[] = [];
    // Folds the heroes' additions into one list; with no hero in a slot the result is an empty
    // list.
    for (const h of this.m_goIntoBattleData) if (h) out = ItemUtils.attrDataAdd(out, h.heroBreachSkillAddition());
    return out;
  }

  getGotoBattleEternalHeroCount(): number {
    let n = 0;
    // Quality 7 is the lowest that counts.
    for (const h of this.m_goIntoBattleData) if (h && h.getDropQuality() >= 7) n++;
    return n;
  }

  heroEternalQualityAddition(hero: VOItemHero): AttrData[] {
    // The count covers the deployed heroes, whether or not the given hero is one of them.
    return hero.heroEternalQualityAddition(this.getGotoBattleEternalHeroCount());
  }

  /** Per group, the last row (in table order) whose count of qualifying slot heroes is reached. */
  getResonanceUnlockQuality(): BattleArrayHeroResonanceTableData[] {
    const out: BattleArrayHeroResonanceTableData[] = [];
    for (const group of BattleArrayHeroResonanceTableDataUtils.getAllGroupType()) {
      // Copied before reversing, because reverse() works in place and would turn round the rows
      // the table utility handed out.
      const rows = [...(BattleArrayHeroResonanceTableDataUtils.getGrupData(group) ?? [])].reverse();
      const first = rows[0];
      if (first === undefined) continue;
      // one threshold, the last row's, serves the whole group
      let count = 0;
      for (const h of this.m_goIntoBattleData) if (h && h.getDropQuality() >= first.conValue) count++;
      // The search runs from the last row back and takes the first one reached: if rows ask for 2,
      // 3 and 5 heroes and 4 qualify, the row for 3 is active. That gives the highest step only
      // while a group's rows stand in rising conNum.
      const active = rows.find((r) => r.conNum <= count);
      if (active !== undefined) out.push(active);
    }
    return out;
  }

  heroResonanance(): Map<number, number> {
    let out = new Map<number, number>();
    // Each group gives at most one active row, and values for the same attribute add up across
    // groups.
    for (const row of this.getResonanceUnlockQuality())
      out = ItemUtils.attributeAdd(out, ItemUtils.attrConvertDic(row.allBaseAttrPre));
    return out;
  }

  CareerHandbook(): VOJobhandbookType[] {
    const out: VOJobhandbookType[] = [];
    const cfg = ConfigIntUtilsControl.getInstance();
    const bag = VOItemControl.getInstance();
    for (let i = 0; i < 5; i++) {
      // Configuration names run from 1 to 5, while the entry keeps the index 0 to 4. Books not
      // owned are left out, so a place in the result is not that index: owning only the second
      // book gives one entry with index 1.
      const item = bag.getItemByStaticId(cfg.getConfigIntByName("hero_bag_Handbook_" + (i + 1)));
      if (item === null || item.getItemCount() === 0) continue;
      out.push(VOJobhandbookType.create(i, item.getItemCount(), item));
    }
    this.m_CareerHandbook = out;
    return out;
  }

  getOmnipotentFragment(): VOItemBase[] {
    const out: VOItemBase[] = [];
    const bag = VOItemControl.getInstance();
    for (let job = 1; job <= 5; job++) {
      for (const row of ItemHeroPieceTableDataUtils.jobGetData(job) ?? []) {
        const item = bag.getItemByStaticId(row.id);
        // Being found in the bag is enough, and the count is not looked at, unlike in
        // CareerHandbook(). The order is by job, then by table row.
        if (item !== null) out.push(item);
      }
    }
    return out;
  }

  attributeAdd(a: ReadonlyMap<number, number>, b: ReadonlyMap<number, number>): Map<number, number> {
    // Forwards to ItemUtils like the two methods after it, so a change to how attributes add up
    // belongs there, where the bonus methods above pick it up as well.
    return ItemUtils.attributeAdd(a, b);
  }

  attrDataAdd(a: readonly AttrData[], b: readonly AttrData[]): AttrData[] {
    return ItemUtils.attrDataAdd(a, b);
  }

  attrConvertDic(list: readonly AttrData[]): Map<number, number> {
    return ItemUtils.attrConvertDic(list);
  }
}
