/*
 * Builds the gift lists from the table rows of the running gift activity and fills them with the
 * server's records. `getVOGiftList` is the entry point: it makes a list on demand, keeps it per
 * client type and returns the kept one while the activity id stays the same. The record store must
 * have taken in a data reply before `updateGiftData` runs, because that method reads the records
 * from the store and uses the reply only to find the client type.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_ChooseRecharge_GetData } from "../../../../protocol/gen/activity_event";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import * as K from "../../ConstantLuckyCat";
import { ActivityChooseRechargeIndexTableDataUtils } from "../../tables/ActivityChooseRechargeIndexTableDataUtils";
import { VOLuckyCatGift } from "../VOLuckyCatGift";
import { VOActivityChooseRechargeControl } from "./VOActivityChooseRechargeControl";

/** A client type's gifts, made for one gift activity. */
interface GiftList {
  /**
   * Compared with the current gift activity's id on each request to tell whether the list still
   * fits.
   */
  activityID: number;
  list: VOLuckyCatGift[];
}

/**
 * One shared array for each caller without a gift activity, hence the readonly type.
 */
const NO_GIFTS: readonly VOLuckyCatGift[] = [];

/**
 * The lucky cat's gifts by client type. A list and its choices' conditions are fixed when it is
 * first asked for; a new gift activity of the type, or a relogin, makes it again.
 */
export class VOLuckyCatGiftControl extends EventDispatcher {
  static readonly EVENT_CHOOSE_RECHARGE_CHANGE = "VOLuckyCatGiftControl.EVENT_CHOOSE_RECHARGE_CHANGE";

  private static _instance: VOLuckyCatGiftControl | null = null;

  static getInstance(): VOLuckyCatGiftControl {
    if (VOLuckyCatGiftControl._instance === null) VOLuckyCatGiftControl._instance = new VOLuckyCatGiftControl();
    return VOLuckyCatGiftControl._instance;
  }

  readonly voGiftArrDic = new Map<number, GiftList>();

  private constructor() {
    super();
    // The lists hold choices filtered by the role's days, level and instances, so they cannot
    // serve the next role.
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => this.voGiftArrDic.clear());
  }

  getVOActivityInfo(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      clientType,
      K.LUCKYCAT_ACTIVITY_TYPE_GIFT,
    );
  }

  getVOGiftList(clientType: number): readonly VOLuckyCatGift[] {
    const info = this.getVOActivityInfo(clientType);
    if (info === null) return NO_GIFTS;
    const kept = this.voGiftArrDic.get(clientType);
    if (kept !== undefined && kept.activityID === info.m_atyID) return kept.list;
    const list: VOLuckyCatGift[] = [];
    const records = VOActivityChooseRechargeControl.getInstance();
    for (const row of ActivityChooseRechargeIndexTableDataUtils.getTableArr(info.m_atyID)) {
      const gift = new VOLuckyCatGift();
      gift.initData(row);
      // Records that arrived before the list was made are taken in here; without one the gift gets
      // null and counts 0 times.
      gift.updateData(records.getVO(clientType, row.rechargeIndex));
      list.push(gift);
    }
    this.voGiftArrDic.set(clientType, { activityID: info.m_atyID, list });
    return list;
  }

  /**
   * Searches the kept lists only and builds nothing, so it gives null until `getVOGiftList` has
   * run for the client type.
   */
  getVOGift(clientType: number, rechargeIndex: number): VOLuckyCatGift | null {
    return this.voGiftArrDic.get(clientType)?.list.find((g) => g.m_rechargeIndex === rechargeIndex) ?? null;
  }

  updateGiftData(reply: MSG__S_Activity_ChooseRecharge_GetData): void {
    const clientType = ActivityTableData.getData(reply.activityID | 0)?.activityTypeClient ?? 0;
    const records = VOActivityChooseRechargeControl.getInstance();
    // Updates the gifts in place, so screens holding the list see the new values and unsaved picks
    // survive.
    for (const gift of this.getVOGiftList(clientType)) gift.updateData(records.getVO(clientType, gift.m_rechargeIndex));
  }

  /** A video gift with claims left. */
  checkGiftRed(gift: VOLuckyCatGift): boolean {
    return gift.m_rechargeType === K.RECHARGE_TYPE_AD && gift.leftRechargeTimes > 0;
  }

  isRed(clientType: number): boolean {
    if (this.getVOActivityInfo(clientType) === null) return false;
    return this.getVOGiftList(clientType).some((g) => this.checkGiftRed(g));
  }
}
