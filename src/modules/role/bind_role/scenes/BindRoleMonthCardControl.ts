/*
 * Hosts the mall's month-card section inside the bind-role screen and announces what a purchase
 * brought. Item, recharge, server-time and task events all lead to updateData, which hands the
 * mall's control the cell and row to draw. Reward events take a separate path: the prize is turned
 * into items, shown in a popup, and its closing calls back into the main control through
 * onRewardClosed.
 */
import { Handler } from "../../../../engine/core/Handler";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ViewBindRoleMonthCard } from "../../../../ui/game_bind_role/UI_ViewBindRoleMonthCard";
import type { UI_ItemMallMonthCard } from "../../../../ui/game_mall/UI_ItemMallMonthCard";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { MallMonthCardControl } from "../../../mall/scenes/MallMonthCardControl";
import { MallClientTableData } from "../../../mall/tables/MallClientTableData";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { VoMallControl } from "../../../mall/vos/control/VoMallControl";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import { MeControl } from "../../MeControl";
import { BindRoleTabBase } from "./BindRoleTabBase";

/** The mall's month-card section in the bind-role screen tells its host apart by this. */
const SHOW_TYPE_BIND_ROLE = 2;

/** The month-card tab: the mall's month cards, priced by the event while it is open. */
export class BindRoleMonthCardControl extends BindRoleTabBase<UI_ViewBindRoleMonthCard> {
  private static _instance: BindRoleMonthCardControl | null = null;

  static getInstance(): BindRoleMonthCardControl {
    if (BindRoleMonthCardControl._instance === null)
      BindRoleMonthCardControl._instance = new BindRoleMonthCardControl();
    return BindRoleMonthCardControl._instance;
  }

  /** Whether the bind-role screen is shown; the feature installs it. */
  isSceneOnStage: () => boolean = () => false;
  /** Redraws the whole screen once a purchase's reward closes; the main control installs it. */
  onRewardClosed: () => void = () => {};

  protected initView(view: UI_ViewBindRoleMonthCard): void {
    // Creates the single cell that updateData later fetches with getChildAt(0); without it that
    // method would return early.
    view.m_list_mall.numItems = 1;
    // These listeners are added once and stay on while the tab is hidden. That costs little,
    // because updateData returns at once when the view is off stage.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
    const recharge = RechargeControl.getInstance();
    recharge.on(EventsGlobal.EVENT_RECHARGE_CHANGE, this, this.updateData);
    recharge.on(EventsGlobal.EVENT_RECHARGE_REWARD, this, this.__recharge_rewardHandler);
    MeControl.getInstance().on(EventsGlobal.SERVER_REFRESH_TIME, this, this.updateData);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    const item = view.m_list_mall.getChildAt(0) as UI_ItemMallMonthCard | null;
    const row = MallClientTableData.getData(VoMallControl.MALL_ID_2);
    if (item === null || row === null) return;
    // Both cards take page 1 of their ad controller on Toutiao and page 0 elsewhere.
    const tt = Init_h5_game.isToutiao() ? 1 : 0;
    FGUIUtils.selectedIndexByControl(item.m_item_lifetime_card.c_ad_type, tt);
    FGUIUtils.selectedIndexByControl(item.m_item_vip_month_card.c_ad_type, tt);
    // Called on every refresh, not just the first. The last argument tells the mall's control that
    // this host is the bind-role screen.
    MallMonthCardControl.getInstance().initOnceWhenOnShow(item, row, SHOW_TYPE_BIND_ROLE);
  }

  /** The bought row's reward, only while the screen shows; a row the table lacks shows none. */
  __recharge_rewardHandler(data: unknown): void {
    // Asks about the whole screen rather than this tab, so a reward still appears if the player
    // has moved to another tab. Until the check is installed it answers false and no reward is
    // shown.
    if (!this.isSceneOnStage()) return;
    // An event without data or without an id becomes row 0 and goes through the same empty-prize
    // check as any other.
    const rechargeID = (data as { rechargeID?: number } | null)?.rechargeID ?? 0;
    const drops = RechargeControl.getInstance().getRechargePrize(rechargeID);
    if (drops.length === 0) return;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(
      null,
      items,
      0,
      false,
      Handler.create(this, this.__reward_closedHandler),
    );
  }

  /**
   * Reads the callback at the moment of closing, so the one installed last is used. It also spares
   * this class an import of the main control, which already imports it.
   */
  __reward_closedHandler(): void {
    this.onRewardClosed();
  }
}
