/*
 * Shows one privilege purchase of a fund and starts its recharge. The caller hands in a prepared
 * data object, which is stored before the scene is shown, because the page, the countdown and the
 * buy button all read it. The view is wired once; each show then subscribes to the fund's
 * countdown and fills the page, and each hide unsubscribes. The purchase result is not awaited
 * here: pressing buy passes the recharge row on and hides the scene.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { UI_ViewAnniversaryFundBuy } from "../../../../ui/activity_one_anniversary_fund/UI_ViewAnniversaryFundBuy";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { VOActivityOneAnniversaryFundControl } from "../vos/control/VOActivityOneAnniversaryFundControl";
import type { VOAnniversaryFundBuyData } from "../vos/VOAnniversaryFundBuyData";
import { SceneViewAnniversaryFundBuy } from "./SceneViewAnniversaryFundBuy";

/** The privilege buy screen: what the purchase yields now and in all, the level it announces, the recharge. */
export class AnniversaryFundBuyControl {
  private static _instance: AnniversaryFundBuyControl | null = null;

  static getInstance(): AnniversaryFundBuyControl {
    if (AnniversaryFundBuyControl._instance === null)
      AnniversaryFundBuyControl._instance = new AnniversaryFundBuyControl();
    return AnniversaryFundBuyControl._instance;
  }

  /**
   * Null until the first show has wired the view; page and countdown updates before that do
   * nothing.
   */
  m_viewRender: UI_ViewAnniversaryFundBuy | null = null;
  m_data: VOAnniversaryFundBuyData | null = null;
  /**
   * The countdown being listened to, or empty for none. It is remembered because unsubscribing
   * needs the old name even after m_data has been replaced.
   */
  private m_cdName = "";

  /**
   * With the scene already up, only the page is redrawn; otherwise the drawing is left to
   * updateOnShow.
   */
  showScene(data: VOAnniversaryFundBuyData): void {
    this.m_data = data;
    const scene = SceneViewAnniversaryFundBuy.getInstance();
    if (scene.isOnStage()) this.updatePage();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewAnniversaryFundBuy.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_now.text = w.getWord("oneAnniversary_buy_now");
    view.m_txt_total.text = w.getWord("oneAnniversary_buy_total");
    view.m_txt_level_label.text = w.getWord("oneAnniversary_buy_to_level");
    view.m_btn_buy.title = w.getWord("oneAnniversary_buy");
    view.m_list_get_reward.m_listItemRender = Handler.create(this, this.__reward_itemRender, null, false);
    view.m_list_show_reward.m_listItemRender = Handler.create(this, this.__reward_itemRender, null, false);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.eventOnOrOff("on");
    this.updatePage();
  }

  updateOnHide(): void {
    this.eventOnOrOff("off");
  }

  eventOnOrOff(mode: "on" | "off"): void {
    const cd = GameCDControl.getInstance();
    // Drops the earlier subscription in both modes, so a repeated "on" leaves one listener and not
    // two.
    if (this.m_cdName !== "") cd.off(this.m_cdName, this, this.__on_cd);
    this.m_cdName = "";
    if (mode === "off" || this.m_data === null) return;
    this.m_cdName = VOActivityOneAnniversaryFundControl.getInstance().getTimeKey(this.m_data.m_activityClientType);
    cd.on(this.m_cdName, this, this.__on_cd);
    // Writes the time left at once, so the text need not wait for the countdown's next event; a
    // finished countdown is skipped.
    const left = cd.getVOCDTime(this.m_cdName);
    if (left.leftSecond > 0) this.__on_cd(left);
  }

  updatePage(): void {
    const view = this.m_viewRender;
    const data = this.m_data;
    // Off stage nothing is drawn, and nothing is lost by it: the next show draws from m_data
    // again.
    if (view === null || data === null || !SceneViewAnniversaryFundBuy.getInstance().isOnStage()) return;
    const w = WordControl.getInstance();
    // Privilege type 1 takes the elite title, any other value the reserve one.
    view.m_txt_title.text = w.getWord(data.m_privilegeType === 1 ? "oneAnniversary_elite" : "oneAnniversary_reserve");
    view.m_list_get_reward.dataSource = data.m_getReward;
    view.m_list_show_reward.dataSource = data.m_showReward;
    view.m_text_level.text = String(data.m_levelUp);
    // The controller's pages lie one above the privilege type, so type 1 selects page 2.
    view.c_growthType.selectedIndex = data.m_privilegeType + 1;
    view.c_m_ActivityType.selectedIndex = data.m_activityType;
    // Page 0 when the announced level is already reached, otherwise page 1: announcing 5, a fund
    // at level 5 gets 0 and one at level 4 gets 1.
    view.c_isGreaterThanOrEqual.selectedIndex = data.m_nowLevel >= data.m_levelUp ? 0 : 1;
    const row = data.m_rechargeData;
    // Without a recharge row the price stays blank, and the buy button then merely closes the
    // screen.
    view.m_btn_buy.m_showPrice.text =
      row === null ? "" : RechargeTableDataUtils.getRechargePrice(row, "common_use_yuan");
    view.m_btn_buy.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
  }

  __reward_itemRender(_index: number, obj: GObject, item: VOItemBase): void {
    (obj as unknown as ItemReward).setDataSource(item, true);
  }

  __on_cd(vo: VOCDTime | null): void {
    const view = this.m_viewRender;
    // At zero or below, the last text is left standing and no "0" is written.
    if (vo === null || view === null || vo.leftSecond <= 0) return;
    view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
  }

  /** Closes at once: the recharge flow shows its own messages, the fund learns of the purchase by its reward. */
  __btn_buy_clickHandler(): void {
    // The row is optional: the recharge is requested only if there is one, while the scene hides
    // in both cases.
    const row = this.m_data?.m_rechargeData ?? null;
    if (row !== null) RechargeControl.getInstance().requestRecharge(row, 1);
    SceneViewAnniversaryFundBuy.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneViewAnniversaryFundBuy.getInstance().hideScene();
  }
}
