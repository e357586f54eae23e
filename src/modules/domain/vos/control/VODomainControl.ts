/*
 * Answers questions about the owned domains by scanning the item bag on each call, and keeps only
 * the resonance ladders and a max-star flag between calls. Login data builds the ladders, a domain
 * item change re-evaluates them, and a relogin clears them. Hero attributes then combine the worn
 * domain's flat values with the percentages of the rungs in effect, so the ladders must be current
 * before attributes are recalculated.
 */
import { EventControl } from "../../../../foundation/EventControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { EternalLevelParam } from "../../../booty/tables/EternalLevelParam";
import { PropertyUtils } from "../../../hero/utils/PropertyUtils";
import { FightControl } from "../../../hero/vos/control/FightControl";
import { VOHeroBagControl } from "../../../hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../../hero/vos/VOItemHero";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemChangeListenerUtils } from "../../../items/utils/ItemChangeListenerUtils";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { MeControl } from "../../../role/MeControl";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { ConstantDomain } from "../../ConstantDomain";
import { ItemDomainQualityStepTableDataUtils } from "../../tables/ItemDomainQualityStepTableDataUtils";
import { VODomainBag } from "../VODomainBag";
import { VODomainResonance } from "../VODomainResonance";
import type { VODomainResonanceItem } from "../VODomainResonanceItem";
import type { VOItemDomain } from "../VOItemDomain";

/** Result of the up-star check; `status` 1 at the top step, 2 cost lacking, 3 no step row. */
export interface DomainUpStarCheck {
  result: boolean;
  /**
   * Absent when the result is true.
   */
  status?: number;
}

/**
 * Everything the screens and the hero attributes derive from the domains in the bag: lists by
 * aptitude and job, the resonance ladders, a wearer's domain attribute, the line-up's eternal
 * shares and the up-star and task checks. It keeps no server data of its own.
 */
export class VODomainControl {
  private static _instance: VODomainControl | null = null;

  static getInstance(): VODomainControl {
    if (VODomainControl._instance === null) {
      const c = new VODomainControl();
      // Stored before the listeners are added, so a getInstance call made during that setup gets
      // this instance and not a second one.
      VODomainControl._instance = c;
      MeControl.getInstance().on(EventsGlobal.INIT_LOGIN_DATA_SYNC, c, c.onInitLoginData);
      VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, c, c.onItemChange);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearRoleData);
    }
    return VODomainControl._instance;
  }

  /** The domain bag screen's refresh, installed by the screen (nothing when it is not built). */
  static refreshBagScreen: () => void = () => {};

  /** A domain record (tested by shape: the hero attribute code loads this module early, before the item kinds). */
  static isDomain(it: unknown): it is VOItemDomain {
    return it != null && typeof (it as VOItemDomain).getAllBasePropertyList === "function";
  }

  /** Bag sort: worn first, then higher quality, then higher star. */
  static sortDomainBag(d: VOItemDomain): number {
    // The weights keep the criteria apart as long as star stays below 1000 and quality * 1000 +
    // star below 1,000,000. A worn domain of quality 3, star 2 scores 1,003,002 and comes before a
    // free one of quality 5, star 9 at 5,009.
    return (d.isOnFight() ? 1_000_000 : 0) + d.quality * 1000 + d.star;
  }

  /** Panel choice sort (highest first): the hero's own domain, then free ones, then others' worn ones; then quality and star. */
  static sortDomainSelect(d: VOItemDomain, hero: VOItemHero | null): number {
    const own = d.isWornBy(hero?.serverData?.uuid);
    // A free domain of quality 1, star 0 scores 2,001,000 and beats another hero's of quality 5,
    // star 1 at 1,005,001. With no hero given, nothing counts as own.
    return (own ? 3_000_000 : d.isOnFight() ? 1_000_000 : 2_000_000) + d.quality * 1000 + d.star;
  }

  resonanceDic = new Map<number, VODomainResonance>();
  voBagList: VODomainBag[] = [];
  private m_ownMaxStar = false;

  onInitLoginData(): void {
    this.resonanceDic.clear();
    // The aptitude constants must be consecutive numbers from B up to SS, since the loops here
    // step through them by one.
    for (let a = ConstantDomain.APTITUDE_B; a <= ConstantDomain.APTITUDE_SS; a++) {
      const r = new VODomainResonance();
      r.initData(a);
      r.updateData();
      this.resonanceDic.set(a, r);
    }
  }

  /** The ladders and the max-level flag belong to the role. */
  clearRoleData(): void {
    this.resonanceDic.clear();
    this.m_ownMaxStar = false;
  }

  onItemChange(eventId: number): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_DOMAIN)) return;
    if (!ItemChangeListenerUtils.checkChangeByItemTypeList([Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN], eventId)) return;
    // The ladders are updated before the recalculation is requested and the event is sent, because
    // the attribute code reads their effect items.
    this.updateResonanceData();
    FightControl.getInstance().callLaterRecalcFight(true);
    EventControl.getInstance().event(EventsGlobal.DOMAIN_CHANGE);
  }

  updateResonanceData(): void {
    for (let a = ConstantDomain.APTITUDE_B; a <= ConstantDomain.APTITUDE_SS; a++)
      this.resonanceDic.get(a)?.updateData();
    VODomainControl.refreshBagScreen();
  }

  getAllDomainList(): readonly VOItemDomain[] {
    const out: VOItemDomain[] = [];
    for (const it of VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN))
      if (VODomainControl.isDomain(it)) out.push(it);
    return out;
  }

  getDomainListByAptitude(aptitude: number): VOItemDomain[] {
    return this.getAllDomainList().filter((d) => d.tableData?.aptitude === aptitude);
  }

  getDomainListByJob(job: number): VOItemDomain[] {
    return this.getAllDomainList().filter((d) => d.tableData?.job === job);
  }

  getBagList(): readonly VODomainBag[] {
    // The same array is refilled on each call, so a result kept from an earlier call changes with
    // it.
    this.voBagList.length = 0;
    for (let a = ConstantDomain.APTITUDE_SS; a >= ConstantDomain.APTITUDE_B; a--) {
      const bag = new VODomainBag();
      bag.initData(a);
      bag.updateData();
      this.voBagList.push(bag);
    }
    return this.voBagList;
  }

  getVOResonance(aptitude: number): VODomainResonance | null {
    return this.resonanceDic.get(aptitude) ?? null;
  }

  getShowResonanceList(aptitude: number): VODomainResonanceItem[] {
    return this.resonanceDic.get(aptitude)?.getThreeItems() ?? [];
  }

  getAllEffectResonanceList(): VODomainResonanceItem[] {
    const out: VODomainResonanceItem[] = [];
    for (let a = ConstantDomain.APTITUDE_B; a <= ConstantDomain.APTITUDE_SS; a++) {
      const e = this.resonanceDic.get(a)?.effectItem;
      if (e != null) out.push(e);
    }
    return out;
  }

  getAllDomainResonancePropertyPer(job: number, type: number): number {
    let pct = 0;
    // Every ladder contributes, whatever the aptitude of the domain the hero wears.
    for (const r of this.resonanceDic.values()) {
      const e = r.effectItem;
      if (e !== null) pct += PropertyUtils.getPropertyByList(e.allBaseVOPropertyList, job, type);
    }
    return pct;
  }

  /** The flat attribute the hero's first worn domain gives, raised by every active resonance; not rounded. */
  getDomainBasePropertyByHero(hero: VOItemHero, job: number, type: number): number {
    const domain = hero.ownDomains()[0];
    if (!VODomainControl.isDomain(domain)) return 0;
    const base = PropertyUtils.getPropertyByList(domain.getAllBasePropertyList(), job, type);
    const pct = this.getAllDomainResonancePropertyPer(job, type);
    // The percentage is in ten-thousandths: a base of 1000 with pct 500 gives 1050.
    return base * (1 + pct * 0.0001);
  }

  getConditionDomain(aptitude: number, quality: number, star: number): number {
    let n = 0;
    // A higher quality counts at any star. For quality 3, star 2, a domain of quality 4, star 0
    // counts, but one of quality 3, star 1 does not.
    for (const d of this.getAllDomainList())
      if (d.aptitude === aptitude && ((d.quality === quality && d.star >= star) || d.quality > quality)) n++;
    return n;
  }

  getDomainEternalData(): EternalLevelParam[][] {
    const out: EternalLevelParam[][] = [];
    for (const hero of VOHeroBagControl.getInstance().list_goInitbattle()) {
      const d = hero?.ownDomains()[0];
      if (!VODomainControl.isDomain(d)) continue;
      const e = d.getEternal();
      if (e !== null) out.push(e);
    }
    return out;
  }

  checkDomainActivate(domain: VOItemDomain, quality: number, star: number): boolean {
    const U = ItemDomainQualityStepTableDataUtils;
    const own = U.getLevel(domain.id, domain.quality, domain.star);
    const want = U.getLevel(domain.id, quality, star);
    // Quality and star are compared as one level on the domain's own step ladder; a combination
    // without a level gives false.
    return own !== null && want !== null && want <= own;
  }

  checkCanUpStar(domain: VOItemDomain | null, showTip: boolean): DomainUpStarCheck {
    const row = domain?.starTableData ?? null;
    if (domain === null || row === null) {
      LogUtils.error("物品数据错误", domain);
      return { result: false, status: 3 };
    }
    // Checked before the cost, so a domain at the top step reports status 1 whatever the player
    // can afford.
    if (ItemDomainQualityStepTableDataUtils.isMaxStar(domain.id, domain.quality, domain.star)) {
      if (showTip) HintControl.getInstance().hint("已满级");
      return { result: false, status: 1 };
    }
    if (!PropUtils.checkEnoughByDrops(row.upCost, showTip)) return { result: false, status: 2 };
    return { result: true };
  }

  checkTaskRewardCanGet(domain: VOItemDomain): boolean {
    const tasks = VOTaskControl.getInstance();
    for (const row of ItemDomainQualityStepTableDataUtils.getTableDataList(domain.id)) {
      // Only the first task of each step row is looked at, and rows of all the domain's steps are
      // searched, not just the current one.
      const id = row.taskIds[0];
      if (id !== undefined && tasks.getVOTaskById(id)?.state === TypeTaskState.OK) return true;
    }
    return false;
  }

  isHaveDomainCanUpStar(): boolean {
    // Domains without a step row are left out first, since checkCanUpStar would log an error for
    // each of them.
    return this.getAllDomainList().some((d) => d.starTableData !== null && this.checkCanUpStar(d, false).result);
  }

  isHaveTaskRewardCanGet(): boolean {
    return this.getAllDomainList().some((d) => this.checkTaskRewardCanGet(d));
  }

  isOwnMaxStarDomain(): boolean {
    // Once true, the flag skips the scan and stays true until clearRoleData, even if that domain
    // leaves the bag.
    if (!this.m_ownMaxStar && this.getAllDomainList().some((d) => d.isMaxStar())) this.m_ownMaxStar = true;
    return this.m_ownMaxStar;
  }

  isRed(): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_DOMAIN))
      return false;
    return this.isHaveDomainCanUpStar() || this.isHaveTaskRewardCanGet();
  }
}
