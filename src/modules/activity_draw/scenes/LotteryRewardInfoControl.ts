/*
 * Fills the lottery reward popup from one data object: the prize cells, the cost shown on the
 * draw-again button and the button's visibility. The static entry points store the data and the
 * user info type, then either open the scene or redraw the page already open. Drawing again is
 * left to the callback carried in the data; this class only tells it how many draws are wanted.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemLotteryReward } from "../../../ui/game_Lottery_reward_Info/UI_ItemLotteryReward";
import type { UI_ViewLotteryRewardInfo } from "../../../ui/game_Lottery_reward_Info/UI_ViewLotteryRewardInfo";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOLotteryRewardInfoControl } from "../vos/control/VOLotteryRewardInfoControl";
import { VOLotteryRewardData } from "../vos/VOLotteryRewardData";
import { SceneViewLotteryRewardInfo } from "./SceneViewLotteryRewardInfo";

/** The draw-again count of any showing but a single prize's. */
const TEN = 10;

/** The lottery reward popup: a draw's prizes and a draw-again of the same count. */
export class LotteryRewardInfoControl {
  private static _instance: LotteryRewardInfoControl | null = null;

  static getInstance(): LotteryRewardInfoControl {
    if (LotteryRewardInfoControl._instance === null)
      LotteryRewardInfoControl._instance = new LotteryRewardInfoControl();
    return LotteryRewardInfoControl._instance;
  }

  m_viewRender: UI_ViewLotteryRewardInfo | null = null;
  m_data = new VOLotteryRewardData();

  /**
   * Data and user info type are stored before the scene is shown, because showing it reads both.
   */
  static showScene(data: VOLotteryRewardData): void {
    const me = LotteryRewardInfoControl.getInstance();
    me.m_data = data;
    VOLotteryRewardInfoControl.getInstance().userInfoType = data.m_userInfoType;
    SceneViewLotteryRewardInfo.getInstance().showScene();
  }

  /**
   * Swaps the data under an open popup, for example after a draw-again. When the popup is off the
   * stage the data is still kept, but nothing is redrawn.
   */
  static refreshPage(data: VOLotteryRewardData): void {
    const me = LotteryRewardInfoControl.getInstance();
    me.m_data = data;
    VOLotteryRewardInfoControl.getInstance().userInfoType = data.m_userInfoType;
    me.updatePage();
  }

  /**
   * Runs once the scene has its view; without one it returns and m_viewRender stays null, which
   * turns updatePage into a no-op.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewLotteryRewardInfo.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The handler is kept reusable because the list calls it for every prize and again on each
    // refresh.
    view.m_list_reward.itemRenderer = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_btn_lottery.onClick(this, this.__btn_lottery_clickHandler);
    view.m_btn_close_reward.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  /** The draw count the button offers: one for a single prize, else ten. */
  get drawNum(): number {
    // Anything but exactly one prize counts as ten: 1 prize gives 1, while 0, 3 or 10 prizes give
    // 10.
    return this.m_data.m_luckPrize.length === 1 ? 1 : TEN;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const data = this.m_data;
    view.c_showType.selectedIndex = data.m_showType;
    // Setting the count makes the list call the render handler for each prize, so m_data must
    // already be the new one.
    view.m_list_reward.numItems = data.m_luckPrize.length;
    const ten = this.drawNum === TEN;
    const btn = view.m_btn_lottery;
    btn.c_type.selectedIndex = ten ? 1 : 0;
    // the cost list holds the first cost of each draw kind: the one-draw's first, the ten-draw's last
    const costs = data.m_lotteryCostCount;
    // With costs [a, b] a ten-draw shows b and a single draw a; with one entry both show it. An
    // empty list gives undefined, which leaves icon and text blank below.
    const cost = ten ? costs[costs.length - 1] : costs[0];
    const item = VODropControl.getInstance().getVoItemByDropItem(cost);
    btn.m_loader_cost.url = item?.getIcon(true) ?? "";
    btn.m_txt_cost.text = cost === undefined ? "" : "x" + cost.dropNum;
    // With no callback a click would do nothing, so the button is not offered.
    btn.visible = data.m_lotteryCallback !== null;
  }

  __reward_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemLotteryReward;
    // A missing entry becomes null, which switches the cell to its hidden page instead of failing.
    const prize = this.m_data.m_luckPrize[index] ?? null;
    cell.c_hidden.selectedIndex = prize === null ? 1 : 0;
    (cell.m_itemReward as unknown as ItemReward).setDataSource(prize, true);
    // Played on every render, so a refresh repeats the animation for the new prizes.
    cell.t_Scale.play();
  }

  __btn_lottery_clickHandler(): void {
    // The popup neither closes nor redraws here; new prizes appear once their data comes in
    // through refreshPage or showScene.
    this.m_data.m_lotteryCallback?.(this.drawNum);
  }

  __btn_close_clickHandler(): void {
    SceneViewLotteryRewardInfo.getInstance().hideScene();
  }
}
