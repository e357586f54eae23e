/*
 * Draws the carnival's gift tab by turning recharge index data into shop rows and handing them to
 * an activity shop list. A redraw returns without effect until the once-only setup has attached
 * the main view. Opening the screen arms a scroll to the top and starts the end countdown, and the
 * first redraw with rows uses the scroll up. Payment rewards and pushed prizes lead back to the
 * gift data control, which is asked to load the recharge data again by activity id.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import * as GameConsts from "../../../foundation/GameConsts";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { MSG__S_Activity_Recharge_RechargeAutoPrize } from "../../../protocol/gen/activity_event";
import type { UI_ItemBinggoRecharge } from "../../../ui/activity_bingoLuck/UI_ItemBinggoRecharge";
import type { UI_ViewBingoLuckGift } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckGift";
import type { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import type { VOActivityRechargeIndexData } from "../../activity_gift/vos/VOActivityRechargeIndexData";
import { ActivityRechargeRequests } from "../../activity_shop/ActivityRechargeRequests";
import { ActivityShopList } from "../../activity_shop/ActivityShopList";
import {
  type ActivityShopRow,
  SHOP_KIND_AD,
  SHOP_KIND_ITEMS,
  SHOP_KIND_PAID,
} from "../../activity_shop/ActivityShopRow";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { DropTableDataUtils } from "../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckGiftControl } from "../vos/control/VOBingoLuckGiftControl";
import { SceneBingoLuckMain } from "./SceneBingoLuckMain";

/**
 * Seconds in one day; with this much time or less left, the tab turns its red state on.
 */
const LAST_DAY = 86400;

/** The carnival's gift tab: every row of the gift activity, its price or video, drawn in the carnival's look. */
export class BingoLuckGiftControl {
  private static _instance: BingoLuckGiftControl | null = null;

  static getInstance(): BingoLuckGiftControl {
    if (BingoLuckGiftControl._instance === null) BingoLuckGiftControl._instance = new BingoLuckGiftControl();
    return BingoLuckGiftControl._instance;
  }

  m_mainView: UI_ViewBingoLuckMain | null = null;
  /** The first redraw with rows after an opening scrolls to the top; later data keeps the place. */
  private m_scrollPending = false;
  /**
   * The arrow functions put off reading the view until it is needed, since this list is built
   * before a view is attached. The last one sets the red state from the seconds left: 86400 gives
   * 1, while 86401 and 0 both give 0.
   */
  readonly m_list = new ActivityShopList(
    {
      cellLimit: 4,
      adId: () => GameConsts.TASK_ADVERTID_9,
      claim: (activityID, index) => this.sendActivityRechargeReceivePrize(activityID, index),
    },
    () => this.m_mainView !== null,
    (left) => this.giftView()?.c_isRed.setSelectedIndex(left > 0 && left <= LAST_DAY ? 1 : 0),
  );

  private giftView(): UI_ViewBingoLuckGift | null {
    return this.m_mainView?.m_viewGift ?? null;
  }

  /**
   * Names the end countdown of the current client type. It goes to the listener as a function, so
   * the key can be worked out when it is needed instead of being fixed at setup.
   */
  private endKey(): string {
    const hub = VOBingoLuckControl.getInstance();
    return `${EventCDTime.CD_ACTIVITY_CLIENT_END}${hub.getActivityBingoLuckClientID()}${VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_6}`;
  }

  /**
   * Registers the end keys of every client type, not just the current one, because the setup runs
   * once while the current client type may change later. The keys have the same three parts as
   * endKey, so the two must be changed together.
   */
  initOnceWhenOnShow(view: UI_ViewBingoLuckMain): void {
    this.m_mainView = view;
    this.m_list.attach(view.m_viewGift);
    const keys = VOBingoLuckControl.CLIENT_TYPES.map(
      (t) => `${EventCDTime.CD_ACTIVITY_CLIENT_END}${t}${VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_6}`,
    );
    this.m_list.end.listen(view.m_viewGift.m_txt_countDown, keys, () => this.endKey());
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.__rechargeRewardHandler);
  }

  updateOnShow(): void {
    // Has to be set before the redraw of the same opening, as updateData reads it to decide on the
    // scroll.
    this.m_scrollPending = true;
    this.m_list.end.show();
  }

  updateOnHide(): void {}

  /** Redraws at once while the carnival's view is attached. */
  updateData(): void {
    const view = this.giftView();
    if (view === null) return;
    const style = VOBingoLuckControl.getInstance().getUIStyle();
    FGUIUtils.selectedIndexByControl(view.c_uiStyle, style);
    const rows = (VOBingoLuckGiftControl.getInstance().m_voRechargeData?.indexDataArray ?? []).map((vo) =>
      this.rowOf(vo),
    );
    // An empty row set leaves the scroll pending, so data that arrives after the opening still
    // starts at the top.
    this.m_list.fill(rows, this.m_scrollPending);
    if (rows.length > 0) this.m_scrollPending = false;
    for (let i = 0; i < view.m_list_exchange.numChildren; i++)
      FGUIUtils.selectedIndexByControl((view.m_list_exchange.getChildAt(i) as UI_ItemBinggoRecharge).c_uiStyle, style);
  }

  /** The table type as it is: 1 paid, 2 a video (its cost ignored), 3 shown without an action. */
  rowOf(vo: VOActivityRechargeIndexData): ActivityShopRow {
    // Table data may be missing: the ids and the kind then fall to 0 and there is no recharge. A
    // cost is looked up for the items kind alone, and just its first entry is kept.
    const t = vo.tableData;
    const kind = t?.type ?? 0;
    const left = VOBingoLuckGiftControl.leftNum(vo);
    const costs =
      kind === SHOP_KIND_ITEMS && t !== null ? VODropControl.getInstance().getVecVoitemBaseByVecDropItem(t.cost) : [];
    return {
      activityID: t?.activityID ?? 0,
      rechargeIndex: t?.rechargeIndex ?? 0,
      prizeID: t?.prizeID ?? 0,
      refreshType: t?.refreshType ?? 0,
      kind,
      left,
      actionable: kind === SHOP_KIND_PAID || kind === SHOP_KIND_AD,
      red: kind === SHOP_KIND_AD,
      rewards: DropTableDataUtils.getVecShowDropItemList(t?.prizeID ?? 0),
      cost: costs[0] ?? null,
      recharge: kind === SHOP_KIND_PAID && t !== null ? RechargeTableData.getData(t.rechargeID) : null,
    };
  }

  /** The ad row's claim: once per press until its answer. */
  sendActivityRechargeReceivePrize(activityID: number, index: number): void {
    ActivityRechargeRequests.requestGetRechargePrize(activityID, index, 1);
  }

  /** A payment's reward while the carnival shows: the rows again. */
  __rechargeRewardHandler(): void {
    // The listener stays registered after the screen closes, so the stage check keeps a payment
    // made elsewhere from reloading the rows.
    const info = VOBingoLuckGiftControl.getInstance().m_voActivityInfo;
    if (info !== null && SceneBingoLuckMain.getInstance().isOnStage())
      VOBingoLuckGiftControl.getInstance().initRechargeData(info.m_atyID);
  }

  /** A paid row's pushed prize while the carnival shows: the rows again and the prizes. */
  revieveRechargeautoprize(reply: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    // Without activity info the push is dropped before the prize window opens.
    const info = VOBingoLuckGiftControl.getInstance().m_voActivityInfo;
    if (info === null) return;
    VOBingoLuckGiftControl.getInstance().initRechargeData(info.m_atyID);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
  }
}
