/*
 * Keeps one shared list of entries wrapping the owned heroes and derives the breach screens from
 * it: red points, material lists and one-key groups. getAllHaveHero rebuilds that list and marks
 * its red points, so it has to run before heroScreen, jobScreen or automaticBreakthrough, which
 * only read what it left behind. The battle line-up arrives by event from the bag control and
 * decides which entries count as deployed. The selected hero and material slots are set from
 * outside and steer the states that setHeroShowState writes into the shared entries. A relogin
 * empties all of this but keeps the table lookups.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { ItemHeroTableData } from "../../../../gamedata/hero/tables/ItemHeroTableData";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { Int64 } from "../../../../protocol/Int64";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { VOItemServerData } from "../../../items/vos/VOItemServerData";
import type { ItemHeroPieceTableData } from "../../tables/ItemHeroPieceTableData";
import { ItemHeroPieceTableDataUtils } from "../../tables/ItemHeroPieceTableDataUtils";
import type { ItemHeroQualityStepCondHero } from "../../tables/ItemHeroQualityStepCondHero";
import type { ItemHeroQualityStepCondJob } from "../../tables/ItemHeroQualityStepCondJob";
import { HeroSortAndscreen } from "../../utils/HeroSortAndscreen";
import { VOHeroStateStructure } from "../VOHeroStateStructure";
import { VOItemHero } from "../VOItemHero";

/** A material slot of the breach screen, as far as the lists ask it. */
export interface BreachPartSlot {
  isContainItem(item: VOItemBase | null): boolean;
  isContainFragment(unit: number): boolean;
  isFull(): boolean;
}

const S = VOHeroStateStructure;

/**
 * Uuids are compared by string key, not by object identity. A missing item, server data or uuid
 * gives one shared fallback key, so two items without a uuid compare as equal.
 */
function uuidKey(item: VOItemBase | null | undefined): string {
  return item?.serverData?.uuid?.toStringKey() ?? "";
}

/** The quality of an item's table row; the fragments carry theirs there. */
function itemQuality(id: number): number {
  const row = ItemTableData.getData(id) as { quality?: number } | null;
  return row?.quality ?? 0;
}

/** Breach data: the hero list with states and red points, material lists, one-key groups. */
export class VOHeroBreachControl extends EventDispatcher {
  private static _instance: VOHeroBreachControl | null = null;

  static getInstance(): VOHeroBreachControl {
    if (VOHeroBreachControl._instance === null) VOHeroBreachControl._instance = new VOHeroBreachControl();
    return VOHeroBreachControl._instance;
  }

  /**
   * Entries in the order of HeroBreachSort. materialList changes these same objects in place, so a
   * state or show flag set for one screen is still there for the next reader.
   */
  m_listHaveHero: VOHeroStateStructure[] = [];
  /**
   * Five slots after a sync, with null for an empty one. m_list_goIntoBattle holds just the uuids
   * without gaps, so the indexes of the two arrays do not correspond.
   */
  m_goIntoBattleData: (VOItemHero | null)[] = [];
  m_list_goIntoBattle: Int64[] = [];
  private _m_selectHero: VOItemHero | null = null;
  private _m_selectPart: BreachPartSlot[] = [];
  /** Fragment ids per job, at index job − 1. */
  m_fragmentType: number[][] = [];
  /** "<quality>_<job>" → the fragment's row. */
  m_dic_heroFragment = new DictionaryEx<ItemHeroPieceTableData>();

  private constructor() {
    super();
    // A later row with the same quality and job replaces an earlier one, so each pair keeps one
    // fragment row.
    for (const row of ItemHeroPieceTableDataUtils.getAllData())
      this.m_dic_heroFragment.set(itemQuality(row.id) + "_" + row.heroJob, row);
    VOItemControl.getInstance().on(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, this, this.synHeroBattleArray);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  get m_selectHero(): VOItemHero | null {
    return this._m_selectHero;
  }
  set m_selectHero(v: VOItemHero | null) {
    this._m_selectHero = v;
  }
  get m_selectPart(): BreachPartSlot[] {
    return this._m_selectPart;
  }
  set m_selectPart(v: BreachPartSlot[]) {
    this._m_selectPart = v;
  }

  /**
   * Leaves m_fragmentType and m_dic_heroFragment alone, because they come from the tables and not
   * from the player's data.
   */
  clear(): void {
    this.m_listHaveHero = [];
    this.m_goIntoBattleData = [];
    this.m_list_goIntoBattle = [];
    this._m_selectHero = null;
    this._m_selectPart = [];
  }

  private cfg(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }

  /**
   * Rebuilds both line-up arrays from scratch; null positions therefore mean that nobody is
   * deployed.
   */
  synHeroBattleArray(positions: DictionaryEx<{ heroUUID?: Int64 | null }> | null): void {
    this.m_goIntoBattleData = [null, null, null, null, null];
    this.m_list_goIntoBattle = [];
    const keys = positions?.keys() ?? [];
    const bag = VOItemControl.getInstance();
    // The slot is the place of the key in the key list, not the key itself: keys 2 and 4 fill
    // slots 0 and 1. Entries past the fifth are ignored.
    for (let i = 0; i < keys.length && i < 5; i++) {
      const uuid = positions!.get(keys[i]!)?.heroUUID;
      if (!uuid) continue;
      this.m_goIntoBattleData[i] = bag.getHeroByUUID(uuid) as VOItemHero | null;
      // The uuid is listed even when the bag lookup above gives null, so isGoIntoBattle depends on
      // the line-up alone.
      this.m_list_goIntoBattle.push(uuid);
    }
  }

  isGoIntoBattle(hero: VOItemBase | null): number {
    const k = uuidKey(hero);
    return k !== "" && this.m_list_goIntoBattle.some((u) => u.toStringKey() === k) ? 1 : 0;
  }

  private ownedHeroes(): VOItemHero[] {
    return VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO) as VOItemHero[];
  }

  /**
   * Jobs 1 to 5 narrow the list and other values keep every job. The result also replaces
   * m_listHaveHero, so a call with another job changes what the material lists and groups work on.
   */
  getAllHaveHero(job = 0): VOHeroStateStructure[] {
    let heroes = this.ownedHeroes();
    if (job >= 1 && job <= 5) heroes = HeroSortAndscreen.typeScreenLogic(heroes, job);
    const list: VOHeroStateStructure[] = [];
    for (const h of HeroSortAndscreen.HeroBreachSort(heroes, this.m_list_goIntoBattle)) {
      if (h.isAssit()) continue;
      list.push(
        S.create(h, Enum_TYPE_ITEM.TYPE_ITEM_HERO, this.isGoIntoBattle(h) === 1 ? S.STATE_DEPLOYED : S.STATE_FREE, 0),
      );
    }
    // The field must be assigned before the red points are updated, since both the marking and the
    // material count behind it read this list.
    this.m_listHaveHero = list;
    this.updateHeroListRedPoint();
    return this.canBreachSort();
  }

  /** Red or deployed entries first, order kept within both parts. */
  canBreachSort(): VOHeroStateStructure[] {
    // Free A, red B, deployed C and free D come out as B, C, A, D. The result is a new array, so
    // m_listHaveHero keeps its own order while the entries are shared.
    const first = (e: VOHeroStateStructure) => e.m_showRed === 1 || e.m_state === S.STATE_DEPLOYED;
    return [...this.m_listHaveHero.filter(first), ...this.m_listHaveHero.filter((e) => !first(e))];
  }

  /**
   * Gives one entry per owned stack, whatever its count; getFragmentSplit is the one that makes an
   * entry per unit. Job 0 accepts every job.
   */
  heroFragmentDataGet(job = 0): VOHeroStateStructure[] {
    const out: VOHeroStateStructure[] = [];
    const bag = VOItemControl.getInstance();
    for (const row of this.m_dic_heroFragment.values()) {
      const item = bag.getItemByStaticId(row.id);
      if (item === null || (job !== 0 && job !== row.heroJob)) continue;
      out.push(S.create(item, Enum_TYPE_ITEM.TYPE_ITEM_HEROPIECE, S.STATE_FREE, 1, -1));
    }
    return out;
  }

  /** A preview record of the hero at its next quality step, same level. */
  getNextQualityData(hero: VOItemHero): VOItemHero | null {
    // The record is built by hand and never put into the bag. It shares baseData with the real
    // hero but gets its own server data, so setting the next quality and step leaves the hero
    // unchanged.
    const next = hero.getNextQualityStepValue();
    if (next === null) return null;
    const h = new VOItemHero();
    h.id = hero.id;
    h.baseData = hero.baseData;
    const sd = new VOItemServerData();
    sd.staticId = hero.id;
    sd.quality = next.quality;
    sd.step = next.step;
    sd.level = hero.getLevel();
    h.serverData = sd;
    return h;
  }

  /** The bag screen's breach button: some owned hero can breach now. */
  refreshRedPoint(): boolean {
    // Job 0 matters here: a list narrowed to one job could miss a hero of another job that can
    // breach.
    this.getAllHaveHero(0);
    return this.m_listHaveHero.some((e) => e.m_showRed === 1);
  }

  isReachMaXBreachQuality(hero: VOItemHero): boolean {
    return hero.getNextQualityStepValue() === null;
  }

  /**
   * Returns the first owned hero with the same id and job at or above the configured quality. The
   * hero passed in can itself be the match.
   */
  isHaveEternalHero(hero: VOItemHero): VOItemHero | null {
    const q = this.cfg("hero_breach_eternalQuality");
    const job = hero.heroData?.job;
    return (
      this.ownedHeroes().find((h) => h.id === hero.id && h.heroData?.job === job && h.getDropQuality() >= q) ?? null
    );
  }

  updateHeroListRedPoint(): void {
    // Computed once for the whole list. It depends on the deployed states and not on m_showRed, so
    // resetting the flags inside the loop does not disturb it.
    const can = this.getBreachHeroData();
    const maxQ = this.cfg("hero_breach_maxQulity");
    for (const e of this.m_listHaveHero) {
      e.m_showRed = 0;
      const hero = e.m_voItemData as VOItemHero;
      const next = this.getNextQualityData(hero);
      if (next === null) continue;
      // A step that reaches the top quality gives no red point while isHaveEternalHero finds a
      // match.
      if (next.getDropQuality() >= maxQ && this.isHaveEternalHero(hero) !== null) continue;
      if (this.fileSomeHeroUUid(can, hero)) e.m_showRed = 1;
    }
  }

  fileSomeHeroUUid(lists: readonly (readonly VOHeroStateStructure[])[], hero: VOItemBase): boolean {
    const k = uuidKey(hero);
    return lists.some((l) => l.some((e) => uuidKey(e.m_voItemData) === k));
  }

  /** Drops, scanning from the end, the first entry of the given entry's item. */
  filterSelectHero(list: VOHeroStateStructure[], entry: VOHeroStateStructure): VOHeroStateStructure[] {
    // Splices the array it is given, so callers must pass a list they own; getBreachHeroData
    // passes fresh filter results. A list without the item comes back unchanged.
    const k = uuidKey(entry.m_voItemData);
    for (let i = list.length - 1; i >= 0; i--) {
      if (uuidKey(list[i]!.m_voItemData) === k) {
        list.splice(i, 1);
        break;
      }
    }
    return list;
  }

  /**
   * Quality and step must be equal, so a copy that is already further along does not count as
   * material.
   */
  getConditionSomeHero(c: ItemHeroQualityStepCondHero): VOHeroStateStructure[] {
    return this.m_listHaveHero.filter((e) => {
      const h = e.m_voItemData as VOItemHero;
      return h.id === c.heroID && h.getDropQuality() === c.quality && h.getDropStep() === c.step;
    });
  }

  getJobSomeAndQualitySome(j: ItemHeroQualityStepCondJob): VOHeroStateStructure[] {
    return this.m_listHaveHero.filter((e) => {
      const h = e.m_voItemData as VOItemHero;
      return h.heroData?.job === j.job && h.getDropQuality() === j.quality && h.getDropStep() === j.step;
    });
  }

  /** The count of the first fitting fragment stack of the condition's job. */
  getJobSomeHeroFragment(j: ItemHeroQualityStepCondJob): number {
    const bag = VOItemControl.getInstance();
    for (const id of this.fragmentIds(j.job)) {
      if (itemQuality(id) !== j.quality) continue;
      const item = bag.getItemByStaticId(id);
      if (item !== null && (item.serverData?.step ?? 0) === j.step) return item.getItemCount();
    }
    return 0;
  }

  filterGotoBattleHero(list: VOHeroStateStructure[]): VOHeroStateStructure[] {
    return list.filter((e) => e.m_state !== S.STATE_DEPLOYED);
  }

  /**
   * Each hero that can breach becomes a list of its own, the nested shape fileSomeHeroUUid
   * expects. Only the first condition of each kind is read, a hero condition takes precedence over
   * a job condition, and a row with neither never qualifies.
   */
  getBreachHeroData(): VOHeroStateStructure[][] {
    const out: VOHeroStateStructure[][] = [];
    for (const e of this.m_listHaveHero) {
      const hero = e.m_voItemData as VOItemHero;
      const row = hero.getHeroQualityStepData();
      if (row === null) continue;
      const c = row.condHero[0];
      const j = row.condJob[0];
      let ok = false;
      if (c !== undefined) {
        // The hero must not pay for itself and deployed copies are not spent. With num 2 and three
        // matching copies, one being the hero and one deployed, a single copy is left and the
        // check fails.
        ok = this.filterGotoBattleHero(this.filterSelectHero(this.getConditionSomeHero(c), e)).length >= c.num;
      } else if (j !== undefined) {
        // Fragments fill up what heroes lack: num 3 is met by one free hero and a stack of two
        // fitting fragments.
        const heroes = this.filterGotoBattleHero(this.filterSelectHero(this.getJobSomeAndQualitySome(j), e)).length;
        ok = heroes + this.getJobSomeHeroFragment(j) >= j.num;
      }
      if (ok) out.push([e]);
    }
    return out;
  }

  initData(): void {
    this.m_fragmentType = [];
    // A job without rows still gets an empty list, which keeps every later job at index job − 1.
    for (let job = 1; job <= 5; job++)
      this.m_fragmentType.push((ItemHeroPieceTableDataUtils.jobGetData(job) ?? []).map((r) => r.id));
  }

  /**
   * Loads the ids on first use. A job outside 1 to 5 gives an empty list; job 0, for example, asks
   * for index −1.
   */
  private fragmentIds(job: number): readonly number[] {
    if (this.m_fragmentType.length === 0) this.initData();
    return this.m_fragmentType[job - 1] ?? [];
  }

  isHeroFragment(item: VOItemBase): boolean {
    if (this.m_fragmentType.length === 0) this.initData();
    return this.m_fragmentType.some((ids) => ids.includes(item.id));
  }

  /**
   * Fragments are matched by id against the job's table list, while anything else is read as a
   * hero through heroData.
   */
  detectionJobIdentical(item: VOItemBase, job: number): boolean {
    if (this.isHeroFragment(item)) return this.fragmentIds(job).includes(item.id);
    return (item as VOItemHero).heroData?.job === job;
  }

  /**
   * All units of a stack share one item, so a fragment also needs its unit index to match in the
   * same slot. Otherwise choosing one unit would mark the whole stack.
   */
  isPart(e: VOHeroStateStructure): boolean {
    const frag = e.m_itemType === Enum_TYPE_ITEM.TYPE_ITEM_HEROPIECE;
    return this._m_selectPart.some(
      (p) => p.isContainItem(e.m_voItemData) && (!frag || p.isContainFragment(e.m_fragmentIndex)),
    );
  }

  isPartAlreadyFull(): boolean {
    // The length check is needed because every() is true for an empty array, and without slots the
    // heroes would all show as full.
    return this._m_selectPart.length > 0 && this._m_selectPart.every((p) => p.isFull());
  }

  /**
   * The order of the branches is the priority: chosen beats deployed, and deployed beats full. An
   * entry already in a slot thus stays chosen after the last slot fills, when the remaining free
   * ones turn full.
   */
  setHeroShowState(e: VOHeroStateStructure): void {
    const chosen = this._m_selectHero;
    if (this.isPart(e) || (chosen !== null && uuidKey(e.m_voItemData) === uuidKey(chosen))) e.m_state = S.STATE_CHOSEN;
    else if (chosen === null) e.m_state = e.isGoIntoBattle === 1 ? S.STATE_DEPLOYED : S.STATE_FREE;
    else if (this.isGoIntoBattle(e.m_voItemData) === 1) e.m_state = S.STATE_DEPLOYED;
    else if (this.isPartAlreadyFull()) e.m_state = S.STATE_FULL;
    else e.m_state = S.STATE_FREE;
  }

  /**
   * Sets m_show to 0 for entries that may be picked and to 1 for those merely displayed, namely
   * the chosen hero and unfit or deployed heroes of the same job. Other jobs are left out.
   */
  private materialList(job: number, fits: (h: VOItemHero) => boolean): VOHeroStateStructure[] {
    const out: VOHeroStateStructure[] = [];
    const chosenKey = uuidKey(this._m_selectHero);
    for (const e of this.m_listHaveHero) {
      const h = e.m_voItemData as VOItemHero;
      const isChosen = uuidKey(h) === chosenKey;
      // m_state is read here as the previous pass left it; setHeroShowState overwrites it further
      // down.
      if (fits(h) && e.m_state !== S.STATE_DEPLOYED && this.isGoIntoBattle(h) === 0 && !isChosen) e.m_show = 0;
      else if (isChosen || h.heroData?.job === job) e.m_show = 1;
      else continue;
      // Must come before setHeroShowState, because isPart uses the item type to decide whether the
      // unit index counts.
      e.m_itemType = Enum_TYPE_ITEM.TYPE_ITEM_HERO;
      this.setHeroShowState(e);
      out.push(e);
    }
    return out;
  }

  heroScreen(c: ItemHeroQualityStepCondHero): VOHeroStateStructure[] {
    // A hero condition names just the hero, so the job that selects display-only heroes comes from
    // the hero table.
    const job = ItemHeroTableData.getData(c.heroID)?.job ?? 0;
    const list = this.materialList(
      job,
      (h) => h.id === c.heroID && h.getDropQuality() === c.quality && h.getDropStep() === c.step,
    );
    return list.concat(this.getFragmentSplit(c));
  }

  jobScreen(j: ItemHeroQualityStepCondJob): VOHeroStateStructure[] {
    const list = this.materialList(
      j.job,
      (h) => h.heroData?.job === j.job && h.getDropQuality() === j.quality && h.getDropStep() === j.step,
    );
    return list.concat(this.getFragmentSplit(j));
  }

  /**
   * Turns each stack into single units: a count of 3 gives three entries with indexes 0, 1 and 2,
   * so each can be put into a slot separately.
   */
  getFragmentSplit(c: ItemHeroQualityStepCondHero | ItemHeroQualityStepCondJob): VOHeroStateStructure[] {
    const isJob = "job" in c;
    const job = isJob ? c.job : (ItemHeroTableData.getData(c.heroID)?.job ?? 0);
    const out: VOHeroStateStructure[] = [];
    for (const item of this.getFragment(job, c.step)) {
      // Fragments can be picked only for a job condition of their own quality. For a hero
      // condition they are listed but get m_show 1.
      const show = isJob && itemQuality(item.id) === c.quality ? 0 : 1;
      for (let u = 0; u < item.getItemCount(); u++) {
        const e = S.create(item, Enum_TYPE_ITEM.TYPE_ITEM_HEROPIECE, S.STATE_FREE, show, u);
        this.setHeroShowState(e);
        out.push(e);
      }
    }
    return out;
  }

  /** Owned fragments of the job whose bag step is the given one, in table order. */
  getFragment(job: number, step: number): VOItemBase[] {
    const bag = VOItemControl.getInstance();
    const out: VOItemBase[] = [];
    for (const id of this.fragmentIds(job)) {
      const item = bag.getItemByStaticId(id);
      if (item !== null && (item.serverData?.step ?? 0) === step) out.push(item);
    }
    return out;
  }

  /** Entries that may be chosen, fragments and the chosen hero first; then the shown-only heroes. */
  addPartScreen(list: readonly VOHeroStateStructure[]): VOHeroStateStructure[] {
    const chosenKey = uuidKey(this._m_selectHero);
    const front = (e: VOHeroStateStructure) =>
      e.m_show === 0 || e.m_itemType === Enum_TYPE_ITEM.TYPE_ITEM_HEROPIECE || uuidKey(e.m_voItemData) === chosenKey;
    // filter() returns a new array, so sorting it in place does not reorder the caller's list.
    const head = list.filter(front).sort((a, b) => this.addPieceSort(a, b));
    const restHeroes = HeroSortAndscreen.HeroBreachSort(
      list.filter((e) => !front(e)).map((e) => e.m_voItemData as VOItemHero),
      this.m_list_goIntoBattle,
    );
    // HeroBreachSort works on heroes, not entries, so the sorted heroes are mapped back to their
    // entries by uuid key. This relies on each of these heroes having its own uuid.
    const byKey = new Map(list.filter((e) => !front(e)).map((e) => [uuidKey(e.m_voItemData), e]));
    return head.concat(restHeroes.map((h) => byKey.get(uuidKey(h))!));
  }

  /** The chosen hero, then choosable heroes, then fragment units in unit order. */
  addPieceSort(a: VOHeroStateStructure, b: VOHeroStateStructure): number {
    const rank = (e: VOHeroStateStructure) =>
      uuidKey(e.m_voItemData) === uuidKey(this._m_selectHero)
        ? 0
        : e.m_itemType === Enum_TYPE_ITEM.TYPE_ITEM_HERO
          ? 1
          : 2;
    // Equal ranks fall back to the unit index, so stacks interleave: two stacks A and B of two
    // units give A0, B0, A1, B1.
    return rank(a) - rank(b) || a.m_fragmentIndex - b.m_fragmentIndex;
  }

  /** Copies of one hero (id, quality, step) side by side; deployed first, then by uuid for a stable head. */
  heroSort(a: VOHeroStateStructure, b: VOHeroStateStructure): number {
    // Each key decides only when all earlier ones are equal. Quality, step and level run from high
    // to low and the id from low to high.
    const ha = a.m_voItemData as VOItemHero;
    const hb = b.m_voItemData as VOItemHero;
    return (
      hb.getDropQuality() - ha.getDropQuality() ||
      hb.getDropStep() - ha.getDropStep() ||
      ha.id - hb.id ||
      b.isGoIntoBattle - a.isGoIntoBattle ||
      hb.getLevel() - ha.getLevel()
    );
  }

  /** Groups of three equal copies within the one-key quality; a deployed copy heads its group. */
  automaticBreakthrough(): VOHeroStateStructure[][] {
    const maxQ = this.cfg("hero_breach_autoMaxQuality");
    // Sorts a copy to keep the order of m_listHaveHero. The grouping below compares neighbours
    // only, so it depends on equal copies being adjacent.
    const sorted = [...this.m_listHaveHero].sort((a, b) => this.heroSort(a, b));
    const out: VOHeroStateStructure[][] = [];
    let group: VOHeroStateStructure[] = [];
    for (const e of sorted) {
      const h = e.m_voItemData as VOItemHero;
      const head = group[0]?.m_voItemData as VOItemHero | undefined;
      const same =
        head !== undefined &&
        h.id === head.id &&
        h.getDropQuality() === head.getDropQuality() &&
        h.getDropStep() === head.getDropStep();
      // The first entry is taken whatever its quality, but a second joins only up to the
      // configured maximum. Above it every entry restarts the group, so none reaches three.
      if (group.length === 0 || (same && h.getDropQuality() <= maxQ)) {
        if (e.isGoIntoBattle === 1) group.unshift(e);
        else group.push(e);
      } else {
        // Drops an unfinished group when the hero changes: A, A, B, B, B yields only the group of
        // B.
        group = [e];
      }
      // Closing at three lets further copies start anew, so seven equal copies give two groups and
      // one is left over.
      if (group.length === 3) {
        out.push(group);
        group = [];
      }
    }
    return out;
  }
}
