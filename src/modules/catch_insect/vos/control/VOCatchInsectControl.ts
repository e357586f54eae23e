/*
 * Keeps the role's catch-insect data in one shared object and answers what the screens and the
 * hero attributes ask of it. Placed insects come from the bag: a line-up change refills the slots
 * and then recounts the suit stars, while the server's catch data goes into the info record with
 * the net and the auto switches. Unplaced insects are first sorted into lists, and the offer step
 * then hands the head of the matching list to a screen. Screens are reached through a replaceable
 * set of callbacks. The slots must be built before bag data is applied, because insects find their
 * slot by position.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import * as TypeWaitRunKey from "../../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../../framework/WaitManager";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as Enum_SECKILLRECHARGE_TYPE from "../../../../protocol/data/enum/Enum_SECKILLRECHARGE_TYPE";
import type { MSG__T_CatchInsect_OnOff } from "../../../../protocol/gen/insect";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemPropertyTableDataUtils } from "../../../items/tables/ItemPropertyTableDataUtils";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOProperty } from "../../../items/vos/VOProperty";
import { VOPropertyForInsect } from "../../../items/vos/VOPropertyForInsect";
import { ConstantCatchInsect as C } from "../../ConstantCatchInsect";
import { ItemInsectClientTableDataUtils } from "../../tables/ItemInsectClientTableDataUtils";
import { ItemInsectSuitTableDataUtils } from "../../tables/ItemInsectSuitTableDataUtils";
import { VOCatchInsect } from "../VOCatchInsect";
import type { VOCatchInsectAutoSwitch } from "../VOCatchInsectAutoSwitch";
import { VOCatchInsectInfo } from "../VOCatchInsectInfo";
import { VOCatchInsectSuit } from "../VOCatchInsectSuit";
import { VOItemInsect } from "../VOItemInsect";

/** What the rules read of an insect; the insect record offers it. */
interface InsectLike {
  getAllPropertyList(): readonly VOProperty[];
  getQuality(): number;
  getScore(): number;
  getSuitID(): number;
  /**
   * Used as a key into the slot map; a position without a slot is treated like one with nothing
   * placed.
   */
  getTablePos(): number;
}

/**
 * What the data control asks of the catch screens and the flash shop. The feature installs the
 * real ones at start, so the data (read by the hero attributes) does not pull the screens in.
 */
export interface CatchInsectScreens {
  /**
   * Gates the whole offer step: while it returns false, no waiting insect is offered and auto mode
   * is not resumed.
   */
  isCatchSceneOnStage(): boolean;
  showInPosition(insect: VOItemInsect): void;
  /**
   * The first argument is the slot's present insect, the second the waiting one that may take its
   * place.
   */
  showReplace(placed: VOItemInsect | null, insect: VOItemInsect): void;
  /**
   * The control passes the recharge type 1 when nets are short and type 3 when the net's upgrade
   * cost is short.
   */
  offerFlashShop(type: number): void;
}

/** The catch-insect data: slots, catch data and switches, insect shares of hero attributes, the keep rule. */
export class VOCatchInsectControl {
  private static _instance: VOCatchInsectControl | null = null;

  /**
   * These defaults do nothing and report the catch screen as not shown, so the data checks work
   * and return their answers before the real callbacks are installed. The field is static, so
   * instances created directly share it too.
   */
  static screens: CatchInsectScreens = {
    isCatchSceneOnStage: () => false,
    showInPosition: () => {},
    showReplace: () => {},
    offerFlashShop: () => {},
  };

  /**
   * The instance is stored before initData runs, so a nested call during the set-up gets the same
   * object instead of building a second one. The listeners are attached only here: an object made
   * with new has no slots until initData is called and follows no events.
   */
  static getInstance(): VOCatchInsectControl {
    if (VOCatchInsectControl._instance === null) {
      const c = new VOCatchInsectControl();
      VOCatchInsectControl._instance = c;
      c.initData();
      // the bag has applied a battle-array sync's insect positions: slots and suit stars follow
      VOItemControl.getInstance().on(EventsGlobal.INSECT_ON_FIGHT_POS_CHANGE, c, c.onFightPosChange);
      // catch data, switches and waiting insects are the role's: another login starts from none
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearRoleData);
    }
    return VOCatchInsectControl._instance;
  }

  POS_LIST: number[] = [];
  POS_BIG_LIST: number[] = [];
  /**
   * Replaced as a whole by initData and clearRoleData, so read it through the control each time
   * instead of keeping a reference.
   */
  m_voInfo = new VOCatchInsectInfo();
  /**
   * Holds the same slot objects as m_dataDic; addSlot is the place that keeps the two in step.
   */
  m_dataList: VOCatchInsect[] = [];
  m_dataDic = new Map<number, VOCatchInsect>();
  /**
   * Unplaced insects found while neither auto flag is set; the offer step reads this list from its
   * head.
   */
  m_waitToSelectList: VOItemInsect[] = [];
  /**
   * Insects the keep rule holds back during auto catching, or every unplaced one while auto
   * selecting.
   */
  m_autoWaitToSelectList: VOItemInsect[] = [];
  /**
   * Unplaced insects that the keep rule turned down during auto catching.
   */
  m_autoStopToSaleList: VOItemInsect[] = [];
  m_suitVOList: VOCatchInsectSuit[] = [];
  m_suitVODic = new Map<number, VOCatchInsectSuit>();
  /**
   * While set, unplaced insects go through the keep rule, and a shortage of nets adds the hint
   * that auto catching stopped.
   */
  m_isAutoCatching = false;
  /**
   * Makes the offer step read the auto list, and lets it resume auto mode once that list is empty.
   */
  m_isAutoSelecting = false;
  /** The sale confirm popup's box: a better insect may be sold without asking again. */
  m_isCheckedSaleBetter = false;
  private m_isAutoSaleChecked = false;
  /** Attribute totals of the placed insects: base attack, special, base hit points. */
  m_propertyList1: VOPropertyForInsect[] = [];
  m_propertyList2: VOPropertyForInsect[] = [];
  m_propertyList3: VOPropertyForInsect[] = [];
  /**
   * Finds an entry of m_propertyList1 by its key name. Both hold the same objects, so a sum made
   * through the map shows in the list.
   */
  m_propertyDic1 = new Map<string, VOPropertyForInsect>();
  m_propertyDic2 = new Map<string, VOPropertyForInsect>();
  m_propertyDic3 = new Map<string, VOPropertyForInsect>();
  /** The switches as the server takes them; refilled on each use. */
  m_hash = new HashMap<number, MSG__T_CatchInsect_OnOff>();

  /**
   * Lists are replaced and maps cleared before they are filled, so a second call does not double
   * the slots or suits. The waiting lists and the auto flags are left as they are.
   */
  initData(): void {
    this.m_dataList = [];
    this.m_dataDic.clear();
    // The positions double as map keys, so they must differ across both lists; with a repeated one
    // the later slot would take over the key while both stayed in m_dataList.
    this.POS_LIST = [C.POS_1, C.POS_2, C.POS_3, C.POS_4, C.POS_5, C.POS_6, C.POS_7, C.POS_8, C.POS_9, C.POS_10];
    this.POS_BIG_LIST = [C.POS_BIG_1, C.POS_BIG_2, C.POS_BIG_3, C.POS_BIG_4, C.POS_BIG_5];
    for (const pos of this.POS_LIST) this.addSlot(pos, C.GRID_TYPE_1);
    for (const pos of this.POS_BIG_LIST) this.addSlot(pos, C.GRID_TYPE_2);
    this.m_voInfo = new VOCatchInsectInfo();
    this.m_voInfo.initData();
    this.m_suitVOList = [];
    this.m_suitVODic.clear();
    for (const id of ItemInsectSuitTableDataUtils.getAllSuitIdList()) {
      const suit = new VOCatchInsectSuit();
      suit.initData(id);
      this.m_suitVOList.push(suit);
      this.m_suitVODic.set(id, suit);
    }
  }

  /**
   * Each step clears its own results and reads the bag again, so neither relies on what the other
   * left behind.
   */
  private onFightPosChange(): void {
    this.parseBagDataToSystem();
    this.updateSuitData();
  }

  /**
   * Slots and suits are emptied in place, so references to them stay valid, while the info record
   * and the three lists are new objects.
   */
  clearRoleData(): void {
    this.m_voInfo = new VOCatchInsectInfo();
    this.m_voInfo.initData();
    this.m_waitToSelectList = [];
    this.m_autoWaitToSelectList = [];
    this.m_autoStopToSaleList = [];
    this.m_isAutoCatching = false;
    this.m_isAutoSelecting = false;
    this.m_isCheckedSaleBetter = false;
    for (const slot of this.m_dataList) slot.resetData();
    for (const suit of this.m_suitVOList) suit.starNum = 0;
  }

  /**
   * The type guard narrows the bag's list, so the callers can use insect methods such as getSuitID
   * and getStar without casts.
   */
  getFightPosInsectList(): VOItemInsect[] {
    return VOItemControl.getInstance()
      .getOnFightPosInsectList()
      .filter((i): i is VOItemInsect => i instanceof VOItemInsect);
  }

  parseBagDataToSystem(): void {
    // Emptying every slot first is what frees the slot of an insect that has left the line-up; the
    // loop below only ever fills.
    for (const slot of this.m_dataList) slot.resetData();
    for (const insect of this.getFightPosInsectList()) {
      // An insect without server data takes the same path as one with an unknown position: it is
      // logged and skipped, and the rest are still placed.
      const slot = insect.serverData === null ? undefined : this.m_dataDic.get(insect.serverData.fightPos);
      if (slot === undefined) {
        LogUtils.error("catch insect: no slot for a placed insect", insect.id);
        continue;
      }
      slot.updateData(insect);
    }
  }

  /**
   * Stars are zeroed and then added up, so repeated calls give the same result. Two placed insects
   * of one suit with 2 and 3 stars give that suit 5.
   */
  updateSuitData(): void {
    for (const suit of this.m_suitVOList) suit.starNum = 0;
    for (const insect of this.getFightPosInsectList()) {
      const id = insect.getSuitID();
      // Written as a negated test so that NaN is skipped as well as zero and negative ids.
      if (!(id > 0)) continue;
      const suit = this.m_suitVODic.get(id);
      if (suit !== undefined) suit.starNum += insect.getStar();
    }
  }

  getVOSuitList(): readonly VOCatchInsectSuit[] {
    return this.m_suitVOList;
  }

  getVOSuitBySuitID(suitId: number): VOCatchInsectSuit | null {
    return this.m_suitVODic.get(suitId) ?? null;
  }

  /**
   * An unknown suit counts as 0 stars, so getIsSuitActivateByStar is false for it at any threshold
   * above 0.
   */
  getSuitStar(suitId: number): number {
    return this.m_suitVODic.get(suitId)?.starNum ?? 0;
  }

  getIsSuitActivateByStar(suitId: number, star: number): boolean {
    return this.getSuitStar(suitId) >= star;
  }

  /** Sorts every unplaced insect of the bag into the waiting or the sale list. */
  updateNeedToSelectInsectList(): void {
    const bag = VOItemControl.getInstance();
    const placed = bag.getOnFightPosInsectList();
    const all = bag.getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_INSECT);
    // New arrays are assigned before the early return, so the lists end up empty when there is
    // nothing to sort, and an array taken earlier keeps its old content.
    this.m_waitToSelectList = [];
    this.m_autoWaitToSelectList = [];
    this.m_autoStopToSaleList = [];
    // With as many insects placed as held, nobody can be waiting, so the lookups for each insect
    // are skipped.
    if (placed.length >= all.length) return;
    for (const item of all) {
      if (!(item instanceof VOItemInsect) || item.serverData === null) continue;
      // Placed insects are recognised by uuid, because several insects can share one item id.
      if (bag.getOnFightPosInsectByUUID(item.serverData.uuid) !== null) continue;
      // Auto catching is tested first, so it decides when both flags are set: the keep rule then
      // splits the insects, whereas auto selecting alone queues all of them.
      if (this.m_isAutoCatching) {
        if (this.checkStopAutoWhenCondition(item)) this.m_autoWaitToSelectList.push(item);
        else this.m_autoStopToSaleList.push(item);
      } else if (this.m_isAutoSelecting) this.m_autoWaitToSelectList.push(item);
      else this.m_waitToSelectList.push(item);
    }
  }

  private addSlot(pos: number, gridType: number): void {
    const slot = new VOCatchInsect();
    slot.initData(pos, gridType);
    this.m_dataList.push(slot);
    this.m_dataDic.set(pos, slot);
  }

  /**
   * Touches the info record only; slots and suit stars follow the bag instead.
   */
  updateServerInfo(data: unknown): void {
    this.m_voInfo.updateData(data);
  }

  /**
   * Returns a new array, the GRID_TYPE_1 positions before the GRID_TYPE_2 ones, so a caller may
   * change it without harming the stored lists.
   */
  getAllPosList(): number[] {
    return [...this.POS_LIST, ...this.POS_BIG_LIST];
  }

  getVOCatchInsectList(): readonly VOCatchInsect[] {
    return this.m_dataList;
  }

  getVOCatchInsectByPos(pos: number): VOCatchInsect | null {
    return this.m_dataDic.get(pos) ?? null;
  }

  /**
   * The insect's total of one attribute type for a hero of `job`: entries of that job, of every job, or
   * without a job (the random ones); job 0 sums every entry of the type.
   */
  getInsectProperty(insect: unknown, job: number, type: number): number {
    // The argument is untyped, so null or an object without this method counts as having no
    // attributes and gives 0.
    const list = (insect as Partial<InsectLike> | null)?.getAllPropertyList?.();
    if (list === undefined) return 0;
    let sum = 0;
    for (const p of list) {
      if (p.type !== type) continue;
      // Entries of one type worth 10 for the asked job, 5 without a job and 4 for a different
      // single job give 15; asking with job 0 gives 19.
      if (job === 0 || p.job === job || p.job === VOProperty.JOB_ALL || p.job === 0) sum += p.value;
    }
    return sum;
  }

  /** Only special attributes score, each by its type's coefficient. */
  caculateScore(list: readonly VOProperty[]): number {
    let score = 0;
    for (const p of list) {
      if (!ItemPropertyTableDataUtils.isSpecialProperty(p.type)) continue;
      score += VOCatchInsectControl.caculatePropertyScore(
        p.value,
        ItemInsectClientTableDataUtils.getPropertyScoreCoefficientValueByType(p.type),
      );
    }
    return score;
  }

  /** Coefficients are in ten-thousandths. */
  static caculatePropertyScore(value: number, coefficient: number): number {
    // The result is not rounded. A value of 200 with a coefficient of 5000 scores 100.
    return (value * coefficient) / 10000;
  }

  /** The insect placed on the slot of that position, or null. */
  private placedOn(pos: number): InsectLike | null {
    // An unknown position and an empty slot both give null, so the callers treat them alike.
    const slot = this.m_dataDic.get(pos);
    if (slot === undefined || !slot.isGridOnFightPos()) return null;
    return slot.voItemInsect;
  }

  /** True keeps the insect for the player (auto mode stops), false sells it. */
  checkStopAutoWhenCondition(insect: InsectLike): boolean {
    // Quality is a floor that comes first; the score, effect and suit switches are alternatives
    // after it, and passing one of them is enough to keep the insect.
    const info = this.m_voInfo;
    const quality = info.getSwitch(C.AUTO_CATCH_SELECT_TYPE_0);
    const score = info.getSwitch(C.AUTO_CATCH_SELECT_TYPE_1);
    const effect = info.getSwitch(C.AUTO_CATCH_SELECT_TYPE_2);
    const suit = info.getSwitch(C.AUTO_CATCH_SELECT_TYPE_3);
    // A missing quality switch sets the floor to 0. An insect below the floor is turned down even
    // if it would pass one of the other switches.
    if (insect.getQuality() < (quality?.selectKey ?? 0)) return false;
    const s1 = score?.selected === true;
    const s2 = effect?.selected === true;
    const s3 = suit?.selected === true;
    // With none of the three switches on, reaching the quality floor is enough.
    if (!s1 && !s2 && !s3) return true;
    if (s1) {
      const placed = this.placedOn(insect.getTablePos());
      // An empty slot keeps the insect whatever its score. Against a placed score of 120, 121 is
      // kept and 120 falls through to the next switches.
      if (placed === null || insect.getScore() > placed.getScore()) return true;
    }
    if (s2 && insect.getAllPropertyList().some((p) => p.type === effect?.selectKey)) return true;
    // The switch's value is converted to a number before the strict comparison; text that is not a
    // number becomes NaN and matches no suit.
    if (s3 && insect.getSuitID() === Number(suit?.getValue())) return true;
    return false;
  }

  getCompareStateByScore(insect: InsectLike | null): number {
    if (insect === null) {
      LogUtils.error("catch insect: no insect to compare");
      return C.COMPARE_PROPERTY_NONE;
    }
    const placed = this.placedOn(insect.getTablePos());
    // A free slot reports the insect as new, without comparing scores.
    if (placed === null) return C.COMPARE_PROPERTY_NEW;
    const a = insect.getScore();
    const b = placed.getScore();
    if (a > b) return C.COMPARE_PROPERTY_GREATER;
    // Equal scores give the same state as a missing insect, but without the log entry.
    return a < b ? C.COMPARE_PROPERTY_LESS : C.COMPARE_PROPERTY_NONE;
  }

  getCompareStateByProperty(entry: VOProperty, current: readonly VOProperty[] | null): number {
    // Nothing to compare with gives none, whereas a filled list that lacks this type and job gives
    // new further down.
    if (current === null || current.length === 0) return C.COMPARE_PROPERTY_NONE;
    let found = false;
    let greater = false;
    let less = false;
    for (const c of current) {
      // Only entries of the same type and the same job are compared, and all of them are looked
      // at, so the two flags can both end up set.
      if (c.type !== entry.type || c.job !== entry.job) continue;
      found = true;
      if (entry.value > c.value) greater = true;
      else if (entry.value < c.value) less = true;
    }
    if (!found) return C.COMPARE_PROPERTY_NEW;
    // Mixed results cancel out: 10 against 8 and 12 gives none, while 10 against 8 and 10 gives
    // greater, since an equal value sets neither flag.
    if (greater && !less) return C.COMPARE_PROPERTY_GREATER;
    if (less && !greater) return C.COMPARE_PROPERTY_LESS;
    return C.COMPARE_PROPERTY_NONE;
  }

  getVOSwitchList(): readonly VOCatchInsectAutoSwitch[] {
    return this.m_voInfo.m_autoSwitchList;
  }

  getVOSwitchByType(type: number): VOCatchInsectAutoSwitch | null {
    return this.m_voInfo.getSwitch(type);
  }

  /**
   * A missing switch counts as not selected.
   */
  isSelectCatchSpeedUp(): boolean {
    return this.getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_4)?.selected === true;
  }

  /** All six switches as the server keeps them; the same map object every time. */
  getSwitchHashMap(): HashMap<number, MSG__T_CatchInsect_OnOff> {
    // The map is refilled in place, so a caller that kept it from an earlier call sees the new
    // values too.
    this.m_hash.clear();
    for (const s of this.getVOSwitchList())
      this.m_hash.putObj(s.type, { onoff: s.selected ? 1 : 0, value: s.selectKey });
    return this.m_hash;
  }

  isAutoSaleChecked(): boolean {
    return this.m_isAutoSaleChecked;
  }

  setAutoSaleCheck(flag: boolean): void {
    this.m_isAutoSaleChecked = flag;
  }

  /** Offers the first waiting insect, or resumes auto mode when the last keeper is done; only on the catch screen. */
  checkShowSelectInsectPanel(): void {
    // Returning before the lists are touched leaves the queue intact for the next call made with
    // the screen shown.
    if (!VOCatchInsectControl.screens.isCatchSceneOnStage()) return;
    const list = this.m_isAutoSelecting ? this.m_autoWaitToSelectList : this.m_waitToSelectList;
    // an insect whose kind has no slot stays in the bag: offering it would hold the queue forever
    while (list[0] !== undefined && !this.m_dataDic.has(list[0].getTablePos())) {
      // The shift works on the stored list itself, so a passed-over insect is gone from the queue
      // for later calls as well.
      LogUtils.log("catch insect: no slot for position", list.shift()!.getTablePos());
    }
    const first = list[0];
    // The head is offered but not removed here, so another call offers the same insect until the
    // list is changed or rebuilt.
    if (first !== undefined) {
      // The loop above has dropped every head without a slot, so this lookup cannot come back
      // undefined.
      const slot = this.m_dataDic.get(first.getTablePos())!;
      if (!slot.isGridOnFightPos()) VOCatchInsectControl.screens.showInPosition(first);
      else VOCatchInsectControl.screens.showReplace(slot.voItemInsect, first);
      // Leaving here keeps auto mode paused for as long as an insect is still on offer.
      return;
    }
    // Only a pause for selecting is resumed; when auto catching is already on, or no selecting was
    // under way, there is nothing to continue.
    if (!this.m_isAutoSelecting || this.m_isAutoCatching) return;
    const wait = WaitManager.getInstance();
    if (wait.isWaitingKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE)) wait.handleWaitFunc(TypeWaitRunKey.AUTO_CATCH_CONTINUE);
  }

  /**
   * With showTip false this only answers the question: no shop is offered and no stop hint is
   * shown.
   */
  checkIsCanCatchInsect(costNum: number, showTip: boolean): boolean {
    const netId = ConfigIntUtilsControl.getInstance().getConfigIntByName("cathinsect_itemid");
    if (PropUtils.checkEnoughByItem(netId, costNum, showTip)) return true;
    if (showTip) {
      VOCatchInsectControl.screens.offerFlashShop(Enum_SECKILLRECHARGE_TYPE.SECKILLRECHARGE_TYPE_1);
      // The stop hint follows whatever hint the item check gave. The auto flag stays as it was;
      // the caller has the false result to act on.
      if (this.m_isAutoCatching) {
        // the player's nets ran out: a stop the player is told of, no fault of the client
        HintControl.getInstance().hint("道具不足,自动捕虫已停止");
        LogUtils.log("道具不足,自动捕虫已停止");
      }
    }
    return false;
  }

  isNetMaxLevel(showTip = false): boolean {
    const max = this.m_voInfo.isNetMaxLevel();
    if (max && showTip) HintControl.getInstance().hint("catch_insect_net_max_level");
    return max;
  }

  /**
   * The checks run from top level to missing row, running upgrade and cost, and the first that
   * fails ends the call, so the player is told one reason at a time.
   */
  checkIsCanNetLevelUp(showTip = false): boolean {
    if (this.isNetMaxLevel(showTip)) return false;
    const row = this.m_voInfo.m_tableData;
    // Without a table row there is no cost to check, so the answer is a plain no without a hint.
    if (row === null) return false;
    if (this.m_voInfo.isUpgrading()) {
      if (showTip) HintControl.getInstance().hint("catch_insect_net_ing_tip");
      return false;
    }
    if (!PropUtils.checkEnoughByDrops(row.levelUpCost, showTip)) {
      if (showTip) VOCatchInsectControl.screens.offerFlashShop(Enum_SECKILLRECHARGE_TYPE.SECKILLRECHARGE_TYPE_3);
      return false;
    }
    return true;
  }

  /**
   * The configured text gives the item and count for one unit. If one unit costs 5 of an item, 3
   * units need 15.
   */
  checkIsCanNetSpeedUp(units: number, showTip = false): boolean {
    if (this.m_voInfo.m_tableData === null || !this.m_voInfo.isUpgrading()) return false;
    const text = ConfigIntUtilsControl.getInstance().getConfigByName("cathinsect_levelupfast_singlecost");
    const item = VODropControl.getInstance().getVoItemByDropItem(DropItem.create(text));
    if (item === null) return false;
    return PropUtils.checkEnoughByItem(item.id, item.getItemCount() * units, showTip);
  }

  checkIsCanNetFreeSpeedUp(showTip = false): boolean {
    const info = this.m_voInfo;
    if (info.m_tableData === null || !info.isUpgrading()) return false;
    // The remaining count is tested before the cooldown, so a player with no free speed-ups left
    // hears that rather than being told to wait.
    if (info.getLeftFreeCDTimes() === 0) {
      if (showTip) HintControl.getInstance().hint("catch_insect_net_free_times_none");
      return false;
    }
    if (info.isFreeCD()) {
      if (showTip) HintControl.getInstance().hint("catch_insect_net_free_cd");
      return false;
    }
    return true;
  }

  /** Speed-up units that clear the whole upgrade time left. */
  getClearAllNetCDTimeNeedPropCount(): number {
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING);
    const unit = ConfigIntUtilsControl.getInstance().getConfigIntByName("cathinsect_levelupfast_singletime");
    // A finished upgrade needs no units, and the test on the unit length keeps a missing config
    // value from being divided by.
    if (left <= 0 || unit <= 0) return 0;
    // A part of a unit costs a whole one: 61 seconds at 60 seconds a unit takes 2.
    return Math.ceil(left / unit);
  }

  /** The placed insects' attribute totals in their three groups, one entry per type and job. */
  getVOPropertyList(): {
    list1: VOPropertyForInsect[];
    list2: VOPropertyForInsect[];
    list3: VOPropertyForInsect[];
  } {
    const groups = [
      { ids: ItemInsectClientTableDataUtils.getPropertyIdsA(), list: this.m_propertyList1, dic: this.m_propertyDic1 },
      { ids: ItemInsectClientTableDataUtils.getPropertyIdsB(), list: this.m_propertyList2, dic: this.m_propertyDic2 },
      { ids: ItemInsectClientTableDataUtils.getPropertyIdsC(), list: this.m_propertyList3, dic: this.m_propertyDic3 },
    ];
    for (const g of groups) {
      // Emptying the arrays in place keeps the same objects, so lists returned by an earlier call
      // change with this one.
      g.list.length = 0;
      g.dic.clear();
    }
    for (const insect of this.getFightPosInsectList()) {
      for (const p of insect.getAllPropertyList()) {
        // The first group that names the type takes the entry; one that no group names is logged
        // and left out of the totals.
        const g = groups.find((x) => x.ids.includes(p.type));
        if (g === undefined) {
          LogUtils.error("catch insect: attribute in no group", p.type);
          continue;
        }
        const key = p.getKeyName();
        const had = g.dic.get(key);
        if (had !== undefined) {
          had.sum(p);
          continue;
        }
        // Later entries are summed into this object, so it has to be a copy; otherwise the totals
        // would be written into the insect's own attribute.
        const copy = new VOPropertyForInsect();
        copy.cloneFrom(p);
        g.list.push(copy);
        g.dic.set(key, copy);
      }
    }
    // Entries were added in the order the placed insects were met, so sorting last makes the
    // result independent of the line-up order.
    for (const g of groups) g.list.sort(VOCatchInsectControl.sortProperty);
    return { list1: this.m_propertyList1, list2: this.m_propertyList2, list3: this.m_propertyList3 };
  }

  /** By attribute type, then by job. */
  static sortProperty(a: VOProperty, b: VOProperty): number {
    // The job difference counts only when the types are equal, because a difference of 0 is falsy:
    // type 1 job 2 comes before type 2 job 1.
    return a.type - b.type || a.job - b.job;
  }
}
