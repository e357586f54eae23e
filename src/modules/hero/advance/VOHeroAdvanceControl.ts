/*
 * Decides which heroes can be advanced, sends the request and handles the reply. getShowHero joins
 * cached candidates with the unlock hero of their job and gives each a lock state from the current
 * picks, the pick limit and the cost. For an advance, setAdvanceHeroQuality records the picks'
 * quality and step, requestHeroAdvance sends the uuids, and receiveHeroAdvance passes both on to
 * showResult before it empties picks and caches. The hero caches do not notice bag changes, so
 * they stay as they are until cleared.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { MSG__S_Role_HeroAdvancement } from "../../../protocol/gen/hero";
import type { MSG__C_Role_HeroAdvancement } from "../../../protocol/gen/requests";
import { SendHeroBag } from "../../../protocol/herobag/SendHeroBag";
import type { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { ItemHeroAdvancementTableData } from "../tables/ItemHeroAdvancementTableData";
import { ItemHeroAdvancementTableDataUtils } from "../tables/ItemHeroAdvancementTableDataUtils";
import { VOItemHero } from "../vos/VOItemHero";
import { HeroAdvanceSort } from "./HeroAdvanceSort";
import { VOItemHeroAdvance } from "./VOItemHeroAdvance";

/** The outcome of a pick check: payable and under the limit, or why not (1 limit, 2 cost). */
export interface AdvanceCheck {
  isUnlock: boolean;
  /**
   * 0 goes with isUnlock true. getShowHero starts from a further state, 3, for candidates whose
   * unlock condition is not met.
   */
  lockState: number;
}

/** The hero advance state: the picks, and the unlock-hero, candidate and before-advance caches. */
export class VOHeroAdvanceControl {
  private static _instance: VOHeroAdvanceControl | null = null;

  /** Opens the result screen with the advanced uuids and the before-state; set by the result screen. */
  static showResult: ((uuids: readonly Int64[], before: DictionaryEx<string>) => void) | null = null;

  private _selectHero: VOItemHero[] = [];
  /**
   * Keyed by "type_job". A null value is a real entry: it was searched for and no hero qualified.
   */
  m_DicUnlockHero = new DictionaryEx<VOItemHero | null>();
  m_DicShowHero = new DictionaryEx<VOItemHero[]>();
  /**
   * Uuid text to "quality_step", such as "4_0", filled before a request and emptied once a reply
   * has been shown.
   */
  m_DicAdvanceHero = new DictionaryEx<string>();

  static getInstance(): VOHeroAdvanceControl {
    if (VOHeroAdvanceControl._instance === null) VOHeroAdvanceControl._instance = new VOHeroAdvanceControl();
    return VOHeroAdvanceControl._instance;
  }

  get selectHero(): VOItemHero[] {
    return this._selectHero;
  }

  set selectHero(value: VOItemHero[]) {
    this._selectHero = value;
  }

  /**
   * Leaves m_DicAdvanceHero alone, because a reply still on its way needs the before-states.
   */
  clearData(): void {
    this._selectHero = [];
    this.m_DicUnlockHero.clear();
    this.m_DicShowHero.clear();
  }

  /**
   * Each filter has a value that turns it off: -1 for either quality and for step, 0 for
   * advanceType and job. advanceType is an upper bound, not an exact match. The two quality
   * filters add up, so a hero passing either is taken, and with both at -1 the result is empty.
   * For example (-1, 4, 3, 1, 0) finds job 1 heroes of exactly quality 4 and step 0, up to type 3.
   */
  getHero(greaterThanQuality: number, nicetyQuality: number, advanceType = 3, job = 0, step = -1): VOItemHero[] {
    const out: VOItemHero[] = [];
    for (const item of VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO)) {
      if (!(item instanceof VOItemHero)) continue;
      const row = item.heroData;
      const sd = item.serverData;
      if (row === null || sd === null) continue;
      if (job !== 0 && row.job !== job) continue;
      if (step !== -1 && sd.step !== step) continue;
      if (advanceType !== 0 && row.advancementType > advanceType) continue;
      const q = sd.quality;
      const byAtLeast = greaterThanQuality !== -1 && q >= greaterThanQuality;
      const byExact = nicetyQuality !== -1 && q === nicetyQuality;
      if (byAtLeast || byExact) out.push(item);
    }
    return out;
  }

  getDicUnlockHero(type: number, job: number): VOItemHero | null {
    const key = type + "_" + job;
    // Asks has() first, so that a cached null is returned instead of searching the bag again.
    if (this.m_DicUnlockHero.has(key)) return this.m_DicUnlockHero.get(key) ?? null;
    const hero = this._getUnlockHero(type, job);
    this.m_DicUnlockHero.set(key, hero);
    return hero;
  }

  _getUnlockHero(type: number, job: number): VOItemHero | null {
    for (const row of ItemHeroAdvancementTableDataUtils.getData(type)) {
      const cond = row.conditionHero[0];
      if (cond === undefined) continue;
      // Takes the top hero of the job at or above the condition's quality. Advancement type sorts
      // first, so a higher type hides a lower one: with a type 1 and a type 2 hero at quality 5, a
      // row asking for quality 5 and type 1 does not match, and the search moves on to the next
      // row.
      const best = HeroAdvanceSort.creatorHeroAdvance(this.getHero(cond.heroQuality, -1, 3, job))[0];
      if (best !== undefined && best.heroData?.advancementType === cond.advancementType) return best;
    }
    return null;
  }

  getHeroAdvancementData(type: number, advanceType: number): ItemHeroAdvancementTableData | null {
    for (const row of ItemHeroAdvancementTableDataUtils.getData(type))
      if (row.advancementType === advanceType) return row;
    return null;
  }

  getCostNum(type: number, hero: VOItemHero): readonly DropItem[] {
    const row = ItemHeroAdvancementTableDataUtils.getHeroAdvanceData(
      hero.heroData?.advancementType ?? 0,
      hero.getDropQuality(),
      type,
    );
    return row?.cost ?? [];
  }

  getSelectCost(type: number, heroes: readonly VOItemHero[]): DropItem[] {
    const all: DropItem[] = [];
    for (const h of heroes) all.push(...this.getCostNum(type, h));
    // Merging joins equal items, so two heroes costing 10 of item 16 each give one entry of 20.
    return VODropControl.getInstance().dropItemMerge(all);
  }

  /** True when `count` picks reach the limit; a missing limit (-1) counts as reached. */
  checkAdvanceLimit(isTip: boolean, count: number): boolean {
    const limit = ConfigIntUtilsControl.getInstance().getConfigIntByName("heroAdvanceExchangeLimit");
    // With a limit of 3, counts 0 to 2 pass and 3 is refused.
    if (count < limit) return false;
    if (isTip) HintControl.getInstance().hint("hoerAdvance_tip2");
    return true;
  }

  checkIsEnough(drops: readonly DropItem[], count: number, isTip: boolean): AdvanceCheck {
    // The limit comes before the cost, so a full pick list reports 1 even when the goods are short
    // too, and only one of the two checks gives its hint.
    if (this.checkAdvanceLimit(isTip, count)) return { isUnlock: false, lockState: 1 };
    if (!PropUtils.checkEnoughByDrops(drops, isTip)) return { isUnlock: false, lockState: 2 };
    return { isUnlock: true, lockState: 0 };
  }

  getShowHero(quality: number, job: number, type: number, advanceType: number): VOItemHeroAdvance[] {
    const key = quality + "_" + job + "_" + type + "_" + advanceType;
    let heroes = this.m_DicShowHero.get(key);
    // Only the hero list is cached. The entries below are built anew on each call, so lock states
    // follow the picks and the goods held.
    if (heroes === null) {
      heroes = HeroAdvanceSort.creatorHeroAdvance(this.getHero(-1, quality, advanceType, job, 0));
      this.m_DicShowHero.set(key, heroes);
    }
    const unlock = this.getDicUnlockHero(type, job);
    const unlockType = unlock?.heroData?.advancementType ?? 0;
    const picks = this._selectHero;
    const selectCost = this.getSelectCost(type, picks);
    const out: VOItemHeroAdvance[] = [];
    for (const h of heroes) {
      const heroType = h.heroData?.advancementType ?? 0;
      let lockState = 3;
      // An unlock hero also frees lower types: one of type 2 opens candidates of type 1 and 2,
      // while type 3 keeps state 3.
      if (unlock !== null && unlockType >= heroType) {
        // a picked candidate counts its own cost on top of the picks' cost, as the server checks it
        const cost = VODropControl.getInstance().dropItemMerge([...this.getCostNum(type, h), ...selectCost]);
        // Passes the picks already made, without adding the candidate. With 10 for the candidate,
        // 10 for one pick and 15 held, the merged 20 is too much and the state is 2.
        lockState = this.checkIsEnough(cost, picks.length, false).lockState;
      }
      const vo = new VOItemHeroAdvance();
      vo.setData(h, unlock, picks.includes(h) ? 1 : 0, lockState, this.getHeroAdvancementData(type, heroType));
      out.push(vo);
    }
    return out;
  }

  /**
   * Has to run before the request, while the heroes still have their old quality and step.
   */
  setAdvanceHeroQuality(): void {
    this.m_DicAdvanceHero.clear();
    for (const h of this._selectHero) {
      const uuid = h.serverData?.uuid;
      if (uuid) this.m_DicAdvanceHero.set(uuid.toStringKey(), h.getDropQuality() + "_" + h.getDropStep());
    }
  }

  requestHeroAdvance(heroUUIDs: readonly Int64[], job: number, type: number): void {
    const m = (ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_HeroAdvancement) ??
      {}) as MSG__C_Role_HeroAdvancement;
    // The message gets its own uuid copies, so it shares no objects with the heroes.
    m.heroUUIDs = heroUUIDs.map((u) => u.clone());
    m.job = job;
    m.type = type;
    SendHeroBag.__cs__p_role_heroadvancement(m);
  }

  receiveHeroAdvance(reply: MSG__S_Role_HeroAdvancement): void {
    // An empty list leaves the picks, the caches and the before-states untouched.
    if (reply.heroUUIDs.length === 0) return;
    // Must precede the clearing below. The receiver gets the live dictionary, which is emptied a
    // few lines on, so it has to copy what it wants to keep.
    VOHeroAdvanceControl.showResult?.(reply.heroUUIDs, this.m_DicAdvanceHero);
    this._selectHero = [];
    this.m_DicUnlockHero.clear();
    this.m_DicShowHero.clear();
    this.m_DicAdvanceHero.clear();
  }

  /**
   * True when some hero of some job can be picked now. Works on scratch picks and caches, so a
   * query while the advance screen is open leaves the player's picks alone.
   */
  pointRed(): boolean {
    const picks = this._selectHero;
    const unlockCache = this.m_DicUnlockHero;
    const showCache = this.m_DicShowHero;
    this._selectHero = [];
    // New dictionaries are swapped in rather than the old ones cleared, since the old ones are put
    // back afterwards.
    this.m_DicUnlockHero = new DictionaryEx<VOItemHero | null>();
    this.m_DicShowHero = new DictionaryEx<VOItemHero[]>();
    try {
      for (let job = 1; job <= 5; job++) {
        const unlock = this.getDicUnlockHero(1, job);
        // Without an unlock hero the type 1 row is used, but every candidate then has state 3 and
        // the job adds nothing.
        const row = this.getHeroAdvancementData(1, unlock?.heroData?.advancementType ?? 1);
        if (row === null) continue;
        if (this.getShowHero(row.heroQuality, job, 1, 3).some((c) => c.m_lockState === 0)) return true;
      }
      return false;
    } finally {
      // In a finally block, so the early return above and a thrown error restore the player's
      // state as well.
      this._selectHero = picks;
      this.m_DicUnlockHero = unlockCache;
      this.m_DicShowHero = showCache;
    }
  }
}
