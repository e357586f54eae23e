/*
 * Keeps the secret area's state and answers what its screens ask. An activity change runs
 * isShowBtn, which picks the running client type, drops the state of a former type, and starts
 * each sub-activity once by requesting or refreshing its data. Replies then arrive through the
 * sync methods, which store a record and send an event that the screens can listen to. The draw
 * record is shared by the payment check, the red point and the recruit list, so these answer
 * without a wish or a payable draw until it has arrived. A relogin clears the records and the ids
 * used to detect a change.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Activity_WishLuckDraw_GetData,
  MSG__S_Activity_WishLuckDraw_LuckDraw,
  MSG__S_Activity_WishLuckDraw_SetWish,
} from "../../../../protocol/gen/activity_wishluckdraw";
import { VOHeroRecruitItem } from "../../../hero/recruit/VOHeroRecruitItem";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../../home/vos/VOActivity";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOCompensate } from "../../../items/vos/VOCompensate";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceSecretAreaControl } from "../../../secret_area/service/ServiceSecretAreaControl";
import { VOSecreTaskControl } from "../../../secret_area/vos/control/VOSecreTaskControl";
import { VOSecretExchangeControl } from "../../../secret_area/vos/control/VOSecretExchangeControl";
import { VOGameInstanceGetData } from "../../../secret_area/vos/VOGameInstanceGetData";
import { VOWishLuckDrawData } from "../../../secret_area/vos/VOWishLuckDrawData";
import { VOWishLuckDrawSetWish } from "../../../secret_area/vos/VOWishLuckDrawSetWish";
import { ActivityWishLuckDrawGroupTableDataUtils } from "../../tables/ActivityWishLuckDrawGroupTableDataUtils";
import { ActivityWishLuckDrawPoolTableDataUtils } from "../../tables/ActivityWishLuckDrawPoolTableDataUtils";
import { ActivityWishLuckDrawTypeTableDataUtlis } from "../../tables/ActivityWishLuckDrawTypeTableDataUtlis";

const S = TypeSceneID;
/** The walk order of the chosen type; 10035 is never chosen though its replies come here. */
const WALK: readonly number[] = [10019, 10029, 10034, 10069, 10070];
/**
 * A type in this set or the next ends the walk in getActivityClientID as soon as it is found
 * running.
 */
const SCENE_1: ReadonlySet<number> = new Set([10029, 10069]);
const SCENE_2: ReadonlySet<number> = new Set([10034, 10070]);
/**
 * The fallback type. It is in neither scene set, so it goes with the plain scene.
 */
const BASE_TYPE = 10019;

/**
 * The secret area's state: which of its client types runs, the home button, the draw record, the
 * trial's count and the questions the screens ask (can draw, red point, the pool list).
 */
export class VOSecretAreaControl extends EventDispatcher {
  /**
   * Carries the draw record, both after a full data reply and after a wish has been merged into
   * it.
   */
  static readonly WISH_LUCK_DRAW_DATA_CHANGE = "VOSecretAreaControl.WISH_LUCK_DRAW_DATA_CHANGE";
  /**
   * Carries the separate set-wish record, not the draw record.
   */
  static readonly WISH_LUCK_DRAW_CHANGE = "VOSecretAreaControl.WISH_LUCK_DRAW_CHANGE";
  static readonly GAME_INSTANCE_DATA_CHANGE = "VOSecretAreaControl.GAME_INSTANCE_DATA_CHANGE";

  /** Sub-types of the event's rows: the main row is 0. */
  static readonly Type_1 = 1;
  static readonly Type_2 = 2;
  static readonly Type_3 = 3;
  static readonly Type_4 = 4;

  /** Every secret-area client type, the never-chosen 10035 included. */
  static readonly CLIENT_TYPES: readonly number[] = [10019, 10029, 10034, 10035, 10069, 10070];

  private static _instance: VOSecretAreaControl | null = null;

  /** The draw tab's animation of a won draw, as the feature plugs it in. */
  static playDrawAnimation: (items: VOItemBase[]) => void = UnpluggedReport.neutral(
    "VOSecretAreaControl.playDrawAnimation",
    () => {},
  );

  /**
   * The two listeners are added together with the instance, so activity changes are followed only
   * from the first call on.
   */
  static getInstance(): VOSecretAreaControl {
    if (VOSecretAreaControl._instance === null) {
      const c = new VOSecretAreaControl();
      VOSecretAreaControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, c, c.__activityChangeHandler);
    }
    return VOSecretAreaControl._instance;
  }

  /**
   * The activities started since the last removeData. While it is empty, isShowBtn answers false.
   */
  m_isRuningActivity: VOActivity[] = [];
  /**
   * The started sub-types without the main 0, sorted ascending at the end of isShowBtn.
   */
  m_activityClientType: number[] = [];
  /**
   * The sub-types already started, 0 included. isShowBtn checks it so that repeated refreshes
   * don't start one twice.
   */
  m_activityClientTypeObj = new Set<number>();
  /**
   * The activity whose draw data was last requested; 0 until then and after a relogin.
   */
  m_activityID = 0;
  m_typeSceneID = 0;
  m_activityClientID = 0;
  /**
   * The client type seen by the last refresh that found records. 0 means none yet, so the first
   * type found doesn't count as a change.
   */
  m_clientID = 0;
  /** The secret area's preview has been offered in this run of the role. */
  m_isShowPopup = false;
  m_voWishLuckDrawData: VOWishLuckDrawData | null = null;
  m_voWishLuckDrawSetWish: VOWishLuckDrawSetWish | null = null;
  m_voGameInstanceGetData: VOGameInstanceGetData | null = null;

  get wishLuckDrawData(): VOWishLuckDrawData | null {
    return this.m_voWishLuckDrawData;
  }

  get activityClientID(): number {
    return this.m_activityClientID;
  }

  get TypeSceneID(): number {
    return this.m_typeSceneID;
  }

  get activityID(): number {
    return this.m_activityID;
  }

  /**
   * Returns the live array, which later refreshes empty, fill and sort in place.
   */
  get clientTypes(): readonly number[] {
    return this.m_activityClientType;
  }

  getSynGameInstanceData(): VOGameInstanceGetData | null {
    return this.m_voGameInstanceGetData;
  }

  /**
   * Copies the three fields into a new record, so the reply itself is not held. Anything but a
   * strict true counts as no success, and the numbers become 32-bit integers.
   */
  set synGameInstanceData(reply: { activityID: number; success: boolean; totalNum: number }) {
    const vo = new VOGameInstanceGetData();
    vo.m_activityID = reply.activityID | 0;
    vo.m_success = reply.success === true;
    vo.m_totalNum = reply.totalNum | 0;
    this.m_voGameInstanceGetData = vo;
    this.event(VOSecretAreaControl.GAME_INSTANCE_DATA_CHANGE);
  }

  /**
   * Replaces the whole draw record. From here on startSubActivity sends no further request until
   * the record is dropped.
   */
  WishLuckDrawData(reply: MSG__S_Activity_WishLuckDraw_GetData): void {
    const vo = new VOWishLuckDrawData();
    vo.Data = reply;
    this.m_voWishLuckDrawData = vo;
    this.event(VOSecretAreaControl.WISH_LUCK_DRAW_DATA_CHANGE, vo);
  }

  /** A set-wish before any data changes nothing; the event still tells the screens. */
  syncWishLuckDrawSetWish(reply: MSG__S_Activity_WishLuckDraw_SetWish): void {
    const record = this.m_voWishLuckDrawData;
    // Without a draw record there is nothing to merge into, and this method ends without sending
    // its event.
    if (record === null) return;
    record.wishData = VOWishLuckDrawSetWish.of(reply);
    this.event(VOSecretAreaControl.WISH_LUCK_DRAW_DATA_CHANGE, record);
  }

  /**
   * Needs no draw record: it keeps the wish on its own and leaves the draw record as it is.
   */
  synWishLuckDrawSetWish(reply: MSG__S_Activity_WishLuckDraw_SetWish): void {
    this.m_voWishLuckDrawSetWish = VOWishLuckDrawSetWish.of(reply);
    this.event(VOSecretAreaControl.WISH_LUCK_DRAW_CHANGE, this.m_voWishLuckDrawSetWish);
  }

  /** A won draw: the first lucky prize marks repeats in the reward display, then the animation. */
  wishLuckDraw(reply: MSG__S_Activity_WishLuckDraw_LuckDraw): void {
    const drops = VODropControl.getInstance();
    const lucky = reply.luckprize?.[0];
    if (lucky !== undefined) {
      const drop = DropItem.make(lucky.dropType, lucky.dropID, lucky.dropNum);
      const item = drops.getVoItemByDropItem(drop);
      const c = new VOCompensate();
      c.compensateVec = [drop];
      c.m_compensateItemID = item?.id ?? 0;
      c.itemNum = drop.dropNum;
      // Replaces the whole list before the animation is called, so it holds this draw's first
      // lucky prize alone. A reply without a lucky prize leaves the list as it was.
      VOItemControl.getInstance().compensateVec = [c];
    }
    const items: VOItemBase[] = [];
    // The prizes are nested two deep; they are flattened in reply order, and a drop that gives no
    // item is left out.
    for (const entry of reply.prizes ?? [])
      for (const r of entry.prizes ?? []) {
        const item = drops.getVoItemByDropItem(DropItem.make(r.dropType, r.dropID, r.dropNum));
        if (item !== null) items.push(item);
      }
    VOSecretAreaControl.playDrawAnimation(items);
  }

  /**
   * Static and free of this, so it can be passed straight to some().
   */
  private static isRunning(vo: VOActivity): boolean {
    return vo.m_isRuning;
  }

  /** The running client type; also sets the scene id and, when one runs, the chosen type. */
  getActivityClientID(): number {
    // Set before the walk so that a scene left from an earlier call doesn't survive when no scene
    // type runs.
    this.m_typeSceneID = S.ID_SceneSecretArea;
    const store = VOActivityControl.getInstance();
    for (const type of WALK) {
      for (const vo of store.getVOActivityByClientType(type)) {
        if (!VOSecretAreaControl.isRunning(vo)) continue;
        if (SCENE_1.has(type) || SCENE_2.has(type)) {
          this.m_typeSceneID = SCENE_1.has(type) ? S.ID_SceneSecretArea1 : S.ID_SceneSecretArea2;
          this.m_activityClientID = type;
          return type;
        }
        // The base type is noted but doesn't end the walk, so a running scene type wins over it.
        // With 10019 and 10034 both running, the field becomes 10019 first and then 10034, and
        // 10034 is returned.
        this.m_activityClientID = BASE_TYPE;
      }
    }
    // Reached when only the base type runs or when nothing does. In the second case
    // m_activityClientID keeps its earlier value.
    return BASE_TYPE;
  }

  /**
   * Finds the scene by the same walk as getActivityClientID but writes no field, so asking for it
   * doesn't change the chosen type.
   */
  getActivityTypeScseneID(): number {
    const store = VOActivityControl.getInstance();
    for (const type of WALK) {
      if (!store.getVOActivityByClientType(type).some(VOSecretAreaControl.isRunning)) continue;
      if (SCENE_1.has(type)) return S.ID_SceneSecretArea1;
      if (SCENE_2.has(type)) return S.ID_SceneSecretArea2;
    }
    return S.ID_SceneSecretArea;
  }

  /** Whether the home button shows; starts each sub-activity on its first sighting. */
  isShowBtn(): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_SECRET_AREA))
      return false;
    // With nothing running this is still the base type, so the loop below also gets to see ended
    // base records and clear their state.
    const clientType = this.getActivityClientID();
    const records = VOActivityControl.getInstance().getVOActivityByClientType(clientType);
    if (records.length === 0) return false;
    if (this.m_clientID === 0) this.m_clientID = clientType;
    else if (this.m_clientID !== clientType) {
      // A change of type, say from 10019 to 10029, forgets the started sub-types so that the new
      // type's own are started. The draw record has to go too, because startSubActivity requests
      // data only while it is null.
      this.m_clientID = clientType;
      this.m_activityClientTypeObj.clear();
      this.m_activityClientType.length = 0;
      this.m_voWishLuckDrawData = null;
    }
    const nowMs = TimeControl.getInstance().serverUtcTime;
    const area = AreaButtonsControl.getInstance();
    for (const vo of records) {
      // The table's clientType is the sub-type here (0 for the main row), not a client type such
      // as 10019. A missing row gives -1 and is skipped.
      const subType = ActivityTableData.getData(vo.m_p_id)?.clientType ?? -1;
      if (subType < 0) continue;
      if (!vo.m_isRuning) {
        // an ended event's state goes, so its button stays hidden on the next refresh
        if (subType === 0) {
          this.removeData();
          area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_SECRET_AREA, false);
          return false;
        }
        // Forgotten so that it is started again if it runs again later. The button is hidden once
        // no started sub-type is left.
        this.m_activityClientTypeObj.delete(subType);
        if (this.m_activityClientTypeObj.size === 0)
          area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_SECRET_AREA, false);
        continue;
      }
      // End times are in seconds and the clock is in milliseconds: an end of 1000 is compared as
      // 1000000. A record past its end is skipped even while it is still flagged as running.
      if (vo.getEndTime() * 1000 <= nowMs || this.m_activityClientTypeObj.has(subType)) continue;
      this.m_isRuningActivity.push(vo);
      if (subType === 0) {
        // The main row requests nothing; it sets the event's countdown to the seconds left until
        // its end.
        GameCDControl.getInstance().update(
          EventCDTime.CD_SECRET_AREA,
          TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime()),
        );
      } else {
        this.startSubActivity(subType, vo.m_p_id, clientType);
        this.m_activityClientType.push(subType);
      }
      this.m_activityClientTypeObj.add(subType);
    }
    if (this.m_isRuningActivity.length === 0) return false;
    // Records arrive in the store's order, while clientTypes is to be read in ascending order.
    this.m_activityClientType.sort(VOSecretAreaControl.sortClientType);
    return true;
  }

  /**
   * Starts what a sub-type needs on first sighting. Type_3 has no case, so nothing is requested
   * for it here. The draw is asked for by activity id, the tasks and the exchange by client type.
   */
  private startSubActivity(subType: number, activityID: number, clientType: number): void {
    switch (subType) {
      case VOSecretAreaControl.Type_1:
        // A record already held is kept, so starting the draw again after removeData sends no
        // second request.
        if (this.m_voWishLuckDrawData === null) {
          ServiceSecretAreaControl.getInstance().requestC_Activity_WishLuckDraw_GetData(activityID);
          this.m_activityID = activityID;
        }
        break;
      case VOSecretAreaControl.Type_2:
        VOSecreTaskControl.getInstance().updateTask(clientType);
        break;
      case VOSecretAreaControl.Type_4:
        VOSecretExchangeControl.getInstance().updateExchangeData(clientType);
        break;
    }
  }

  /**
   * Compares as numbers; sort() without a comparator would compare as text.
   */
  static sortClientType(a: number, b: number): number {
    return a - b;
  }

  /** Whether the bag pays the one draw's first cost; the ten draws are not asked. */
  isPrizeDraw(): boolean {
    const record = this.m_voWishLuckDrawData;
    if (record === null) return false;
    // Type 1 is the single draw. The activity id comes from the record, so the answer belongs to
    // the data last received.
    return VOSecretAreaControl.canPay(record.m_activityID, 1);
  }

  /** Whether the bag holds the first cost of a draw type of an activity; no row or cost: false. */
  static canPay(activityID: number, type: number): boolean {
    // Only the first cost entry is looked at; further entries don't affect the answer.
    const cost = ActivityWishLuckDrawTypeTableDataUtlis.getData(activityID, type)?.cost[0];
    if (cost === undefined) return false;
    const item = VODropControl.getInstance().getVoItemByDropItem(cost);
    if (item === null) return false;
    // Holding exactly the cost is enough: with a cost of 10, a count of 10 passes and 9 fails.
    return VOItemControl.getInstance().getCountByStaticId(item.id) >= cost.dropNum;
  }

  /**
   * Asks the tasks, then the exchange, then the draw, and stops at the first yes. The client type
   * matters only to the first two.
   */
  checkRed(clientType: number): boolean {
    if (VOSecreTaskControl.getInstance().checkRed(clientType)) return true;
    if (VOSecretExchangeControl.getInstance().checkRed(clientType)) return true;
    return this.isPrizeDraw();
  }

  /** The draw's groups for the recruit pool screen; the all-zero pool row is the chosen wish. */
  getHeroRecruitInfo(activityID: number): VOHeroRecruitItem[] {
    const out: VOHeroRecruitItem[] = [];
    const wish = this.m_voWishLuckDrawData?.getChosenWish() ?? null;
    for (const g of ActivityWishLuckDrawGroupTableDataUtils.getDatas(activityID) ?? []) {
      const item = new VOHeroRecruitItem();
      item.m_heroQuality = g.quality;
      item.m_probabilityInfo = g.probabilityInfo;
      item.m_aptitude = g.aptitude;
      for (const p of ActivityWishLuckDrawPoolTableDataUtils.getArrTableDataByPool(g.pool) ?? []) {
        if (p.dropID === 0 && p.dropNum === 0 && p.dropType === 0) {
          // no wish chosen yet: the place stays out of the list
          if (wish !== null) item.m_arrDrop.push(wish.m_dropItem);
        } else item.m_arrDrop.push(DropItem.make(p.dropType, p.dropID, p.dropNum));
      }
      // A group is listed even when its drop list stayed empty.
      out.push(item);
    }
    // a stable sort: equal quality and aptitude keep table order
    return out.sort(VOSecretAreaControl.createSortItem);
  }

  /**
   * Higher quality first, then higher aptitude. Quality and aptitude pairs 4/9, 5/1 and 5/3 come
   * out as 5/3, 5/1, 4/9.
   */
  static createSortItem(a: VOHeroRecruitItem, b: VOHeroRecruitItem): number {
    return b.m_heroQuality - a.m_heroQuality || b.m_aptitude - a.m_aptitude;
  }

  /**
   * Forgets what was started, so the next isShowBtn starts running sub-types again. The draw
   * record stays; only a change of type or a relogin drops it.
   */
  removeData(): void {
    this.m_activityClientType.length = 0;
    this.m_isRuningActivity.length = 0;
    this.m_activityClientTypeObj.clear();
    VOSecreTaskControl.getInstance().clearTask();
  }

  private __activityChangeHandler(): void {
    // Called for its effects on the state; the answer is not used here.
    this.isShowBtn();
  }

  private __reloginHandler(): void {
    this.m_isShowPopup = false;
    this.removeData();
    this.m_voWishLuckDrawData = null;
    this.m_voWishLuckDrawSetWish = null;
    this.m_voGameInstanceGetData = null;
    this.m_activityID = 0;
    // Back to 0 so that the next refresh takes whatever type it finds as the first one.
    this.m_clientID = 0;
    this.m_activityClientID = 0;
  }
}
