/*
 * Shows the rows held by VOLimitedGiftControl and turns clicks on them into purchases or advert
 * claims. Opening requests the running activity's rows and shows the scene at once; the reply then
 * runs onData, which redraws the list. After a purchase or an automatic prize the rows are
 * requested again, so counts on screen come from the server and are not adjusted locally.
 * Listeners are attached once by initOnceWhenOnShow, while the countdown is followed only from
 * updateOnShow to updateOnHide.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import * as GameConsts from "../../../../foundation/GameConsts";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../../framework/HintControl";
import { AdvertControl } from "../../../../platform/AdvertControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { MSG__S_Activity_Recharge_RechargeAutoPrize } from "../../../../protocol/gen/activity_event";
import type { UI_ItemLimitedGift } from "../../../../ui/activity_limited_gift/UI_ItemLimitedGift";
import type { UI_ViewLimitedGiftMain } from "../../../../ui/activity_limited_gift/UI_ViewLimitedGiftMain";
import { ServiceActivity } from "../../../home/service/ServiceActivity";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivity } from "../../../home/vos/VOActivity";
import { CommonItemInfoControl } from "../../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { RECHARGE_ROW_PAID, VOActivityRechargeData } from "../../vos/VOActivityRechargeData";
import type { VOActivityRechargeIndexData } from "../../vos/VOActivityRechargeIndexData";
import { VOLimitedGiftControl } from "../vos/control/VOLimitedGiftControl";
import { SceneLimitedGiftMain } from "./SceneLimitedGiftMain";

/**
 * The limited gift's screen: the running activity's rows, paid ones bought through the recharge
 * flow and advert ones claimed after a video, with the end countdown of the running client type.
 */
export class LimitedGiftMainControl {
  private static _instance: LimitedGiftMainControl | null = null;

  static getInstance(): LimitedGiftMainControl {
    if (LimitedGiftMainControl._instance === null) LimitedGiftMainControl._instance = new LimitedGiftMainControl();
    return LimitedGiftMainControl._instance;
  }

  /**
   * Null until initOnceWhenOnShow has run, so the methods that draw check it first.
   */
  m_viewRender: UI_ViewLimitedGiftMain | null = null;
  /**
   * Whether the list has already been put at its top during this showing.
   */
  m_isScroll = false;
  /** The end countdown followed while the screen is shown. */
  private m_cdName = "";

  /** Asks the running activity's list and opens the screen. */
  open(clientType = VOLimitedGiftControl.getInstance().getActivityClientID()): void {
    const data = VOLimitedGiftControl.getInstance();
    const id = data.runningActivity(clientType);
    // 0 means nothing of this type is running: no request goes out, but the screen still opens
    // with whatever rows the store holds.
    if (id !== 0) data.initRechargeData(id);
    SceneLimitedGiftMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLimitedGiftMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_gift.m_listItemRender = Handler.create(this, this.__on_gift_handler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_txt_name.text = WordControl.getInstance().getWord("limited_gift_title");
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.recieveRecharge);
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__update_activity);
    // onData holds a single callback, so assigning another one elsewhere would stop this screen
    // from redrawing.
    VOLimitedGiftControl.getInstance().onData = () => this.updateData();
  }

  updateOnShow(): void {
    this.m_isScroll = false;
    // the countdown of the client type running now, followed until the screen hides
    this.m_cdName = EventCDTime.CD_ACTIVITY_CLIENT_END + VOLimitedGiftControl.getInstance().getActivityClientID();
    const cd = GameCDControl.getInstance();
    cd.on(this.m_cdName, this, this.__on_cd_limtedGift);
    const left = cd.getVOCDTime(this.m_cdName);
    // Fills in the time at once instead of waiting for the next countdown event. A countdown at 0
    // is skipped, because the handler would take it as the end and hide the screen while it is
    // being shown.
    if (left.leftSecond > 0) this.__on_cd_limtedGift(left);
    this.updateData();
  }

  updateOnHide(): void {
    // Uses the name saved at showing: the running type may have changed since, and a name worked
    // out anew could leave the old listener attached.
    if (this.m_cdName !== "") GameCDControl.getInstance().off(this.m_cdName, this, this.__on_cd_limtedGift);
    this.m_cdName = "";
  }

  updateData(): void {
    const view = this.m_viewRender;
    // Replies can arrive while the screen is down. They are not drawn then; updateOnShow draws the
    // stored rows next time.
    if (view === null || !view.onStage) return;
    const record = VOLimitedGiftControl.getInstance().m_voRechargeData;
    const rows = record === null ? [] : VOActivityRechargeData.sortRechargeNumNull(record.indexDataArray);
    view.m_list_gift.dataSource = rows;
    // Only the first filled list of a showing scrolls to the top, so the redraw after a purchase
    // leaves the player where they were. An empty list does not use up that one scroll.
    if (rows.length > 0 && !this.m_isScroll) {
      view.m_list_gift.scrollToView(0);
      this.m_isScroll = true;
    }
  }

  /** The label of a paid row: the recharge price, as charged. */
  static priceLabel(row: RechargeTableData): string {
    return RechargeTableDataUtils.getRechargePrice(row);
  }

  __on_gift_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemLimitedGift;
    const vo = data as VOActivityRechargeIndexData;
    const row = vo.tableData;
    if (row === null) return;
    const w = WordControl.getInstance();
    cell.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    cell.c_buyState.selectedIndex = VOActivityRechargeData.isSoldOut(vo) ? 1 : 0;
    // With prizeNum 5 and rechargeNum 2 the cell shows 3. At 0 or below, the hide state is set
    // instead of relying on the number.
    const left = row.prizeNum - vo.rechargeNum;
    cell.m_txt_leftNum1.text = w.getWord("limited_gift_left");
    cell.m_txt_leftNum.text = String(left);
    cell.c_hideLeftNum.selectedIndex = left <= 0 ? 1 : 0;
    cell.m_txt_sold_out.text = w.getWord("limited_gift_sold_out");
    // The same cell can be drawn for another row, so the offer badge is reset first; otherwise a
    // row without an icon would keep the previous row's.
    cell.c_discountShow.selectedIndex = 0;
    cell.m_loader_specialOffer.url = "";
    if (row.type === RECHARGE_ROW_PAID) {
      cell.c_buyType.selectedIndex = 1;
      const product = RechargeTableData.getData(row.rechargeID);
      // A product missing from the recharge table leaves the button without a title, and clicking
      // it sends nothing.
      cell.m_btn_buy.title = product === null ? "" : LimitedGiftMainControl.priceLabel(product);
      cell.m_btn_buy.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
      if (product !== null && product.overvalue_icon !== "") {
        cell.m_loader_specialOffer.url = product.overvalue_icon;
        cell.c_discountShow.selectedIndex = 1;
        cell.m_text_specialOffer.text = w.getWord("limited_gift_offer");
      }
      cell.m_btn_buy.onClick(this, this.__onClick_recharge_handler, [vo]);
    } else {
      cell.c_buyType.selectedIndex = 0;
      cell.m_btn_ad.title = w.getWord("limited_gift_advert");
      // The same comparison as the store's checkRedPoint, so cell and home button agree: 2
      // received of 3 shows the point, 3 of 3 hides it. It reads receiveNum, while the number left
      // above reads rechargeNum.
      cell.m_btn_ad.m_redpoint.c_isShow.selectedIndex = vo.receiveNum >= row.prizeNum ? 0 : 1;
      cell.m_btn_ad.onClick(this, this.__onClick_playAd_handler, [vo]);
    }
    // The renderer is attached only on the cell's first drawing; later rows reuse it and change
    // just the data source.
    if (cell.m_list_reward.m_listItemRender === null) {
      cell.m_list_reward.m_listItemRender = Handler.create(this, this.__on_prize_handler, null, false);
    }
    cell.m_list_reward.dataSource = DropTableDataUtils.getVecShowDropItemList(row.prizeID);
  }

  __on_prize_handler(_index: number, obj: GObject, data: unknown): void {
    // Cells of another class are left untouched, since the calls below need ItemReward.
    if (!(obj instanceof ItemReward)) return;
    const item = data as VOItemBase;
    obj.setDataSource(item);
    obj.showCount();
    obj.onClick(this, this.__prize_clickHandler, [item]);
  }

  __prize_clickHandler(item: VOItemBase): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }

  /** A sold-out row says so and sends nothing. */
  private static refuseSoldOut(vo: VOActivityRechargeIndexData): boolean {
    if (!VOActivityRechargeData.isSoldOut(vo)) return false;
    HintControl.getInstance().hint("limited_gift_sold_out");
    return true;
  }

  __onClick_recharge_handler(vo: VOActivityRechargeIndexData): void {
    // Tested again at the click, because the cell keeps its button whether or not the row is sold
    // out.
    if (LimitedGiftMainControl.refuseSoldOut(vo)) return;
    const product = RechargeTableData.getData(vo.tableData?.rechargeID ?? 0);
    // Nothing on the row changes here. The reward event leads to recieveRecharge, which asks for
    // the rows again.
    if (product !== null) RechargeControl.getInstance().requestRecharge(product, 1);
  }

  __onClick_playAd_handler(vo: VOActivityRechargeIndexData): void {
    if (LimitedGiftMainControl.refuseSoldOut(vo)) return;
    // adverts are counted by the server: the client only reports one was watched
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__adShow_handler, [vo]),
      GameConsts.TASK_ADVERTID_9,
    );
  }

  __adShow_handler(vo: VOActivityRechargeIndexData, rewarded: boolean): void {
    // The row comes from the handler's stored arguments and the result from the advert call.
    // Anything but a strict true, such as a video closed early, claims nothing.
    if (rewarded !== true || vo.tableData === null) return;
    // One finished video claims one prize; several claims need several videos.
    this.sendActivityRechargeReceivePrize(vo.tableData.activityID, vo.tableData.rechargeIndex, 1);
  }

  sendActivityRechargeReceivePrize(activityID: number, index: number, num: number): void {
    ServiceActivity.getInstance().requestC_Activity_Recharge_ReceivePrize(activityID, index, num);
  }

  private askAgain(): void {
    const info = VOLimitedGiftControl.getInstance().m_voActivityInfo;
    // Off stage there is nothing to refresh, as open asks again anyway. The activity is the one
    // last requested, which keeps the refresh on the rows being shown.
    if (!SceneLimitedGiftMain.getInstance().isOnStage() || info === null) return;
    VOLimitedGiftControl.getInstance().initRechargeData(info.m_atyID);
  }

  recieveRecharge(): void {
    this.askAgain();
  }

  revieveRechargeautoprize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    // With the screen down the whole reply is ignored, the reward window included.
    if (!SceneLimitedGiftMain.getInstance().isOnStage()) return;
    this.askAgain();
    // A reply without prizes passes null rather than undefined to the reward window.
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes ?? null);
  }

  __on_cd_limtedGift(vo: VOCDTime | null): void {
    const view = this.m_viewRender;
    if (vo === null || view === null) return;
    if (vo.leftSecond > 0) {
      view.m_txt_time.text = StringUtils.formatWordAnd("limited_gift_end", TimeUtils.formaterTwoUnit(vo.leftSecond));
      return;
    }
    // The end is handled once: the listener is taken off by the countdown's own name before the
    // screen is hidden.
    GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_limtedGift);
    if (SceneLimitedGiftMain.getInstance().isOnStage()) SceneLimitedGiftMain.getInstance().hideScene();
  }

  /** Any activity that stops closes the screen; a change of a running one leaves it. */
  __update_activity(vo: VOActivity | null): void {
    if (vo === null || vo.m_isRuning) return;
    if (SceneLimitedGiftMain.getInstance().isOnStage()) SceneLimitedGiftMain.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneLimitedGiftMain.getInstance().hideScene();
  }
}
