/*
 * Shows the mall's month cards inside the returning-player screen and presents the reward when one
 * is bought there. Drawing is handed to MallMonthCardControl, which gets the list's single item,
 * the mall's table row and a show type for this screen. Task and recharge changes lead to
 * updateData, while a recharge reward leads to openGeneralReward. The latter translates the bought
 * id into its normal one first, because the card list and the closing notice work with normal ids.
 */
import type { GTextField } from "../../../../engine/gui/GTextField";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import type { UI_ViewOldPlayerBackMall } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMall";
import type { UI_ItemMallMonthCard } from "../../../../ui/game_mall/UI_ItemMallMonthCard";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { MallMainControl } from "../../../mall/scenes/MallMainControl";
import { MallMonthCardControl } from "../../../mall/scenes/MallMonthCardControl";
import { MallClientTableData } from "../../../mall/tables/MallClientTableData";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { VoMallControl } from "../../../mall/vos/control/VoMallControl";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import { ActivityOldPlayerBackRechargeTableDataUtils } from "../tables/ActivityOldPlayerBackRechargeTableDataUtils";
import { VOOldPlayerBackMainControl } from "../VOOldPlayerBackMainControl";
import { OldPlayerBackTabBase } from "./OldPlayerBackTabBase";
import { SceneOldPlayerBackMain } from "./SceneOldPlayerBackMain";

/** The mall's month-card section tells the returning-player screen apart by this. */
const SHOW_TYPE_OLD_PLAYER_BACK = 1;

/** The normal recharge id a bought product stands for: a discounted row's own normal row. */
function normalRechargeID(rechargeID: number): number {
  const act = VOOldPlayerBackMainControl.getInstance().m_voActivity;
  // Without an activity there is no m_p_id to search by, so the id passes through unchanged, as it
  // does when no row matches. If a row pairs new id 905 with old id 305, then 905 gives 305, and
  // 305 stays 305 as long as no row has it as its new id.
  if (act === null) return rechargeID;
  return (
    ActivityOldPlayerBackRechargeTableDataUtils.getTableDataByNew(act.m_p_id, rechargeID)?.old_rechargeID ?? rechargeID
  );
}

/** The mall tab: the mall's month cards, the month card and the VIP card at the event's discount. */
export class OldPlayerBackMallControl extends OldPlayerBackTabBase<UI_ViewOldPlayerBackMall> {
  private static _instance: OldPlayerBackMallControl | null = null;

  static getInstance(): OldPlayerBackMallControl {
    if (OldPlayerBackMallControl._instance === null)
      OldPlayerBackMallControl._instance = new OldPlayerBackMallControl();
    return OldPlayerBackMallControl._instance;
  }

  protected panel(main: UI_ViewOldPlayerBackMain): UI_ViewOldPlayerBackMall {
    return main.m_panelMall;
  }

  protected countdownText(view: UI_ViewOldPlayerBackMall): GTextField {
    return view.m_txt_countDown;
  }

  protected override initView(view: UI_ViewOldPlayerBackMall): void {
    // One list item holds both cards. updateData fetches it as child 0, so the count has to be set
    // before the first refresh.
    view.m_list_mall.numItems = 1;
    // These subscriptions are not removed here and can fire with the screen closed, which is why
    // updateData checks shown and openGeneralReward checks the stage.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
    const recharge = RechargeControl.getInstance();
    recharge.on(EventsGlobal.EVENT_RECHARGE_CHANGE, this, this.updateData);
    recharge.on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.openGeneralReward);
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    const item = view.m_list_mall.getChildAt(0) as UI_ItemMallMonthCard | null;
    const row = MallClientTableData.getData(VoMallControl.MALL_ID_2);
    if (item === null || row === null) return;
    const tt = Init_h5_game.isToutiao() ? 1 : 0;
    FGUIUtils.selectedIndexByControl(item.m_item_lifetime_card.c_ad_type, tt);
    FGUIUtils.selectedIndexByControl(item.m_item_vip_month_card.c_ad_type, tt);
    // Runs on each refresh and not just once, always with the same list position, so the mall
    // control has to accept repeated calls.
    MallMonthCardControl.getInstance().initOnceWhenOnShow(item, row, SHOW_TYPE_OLD_PLAYER_BACK);
  }

  /** A bought month card's reward, once; gift rows show their own prize push instead. */
  openGeneralReward(data: unknown): void {
    if (!SceneOldPlayerBackMain.getInstance().isOnStage()) return;
    // The payload is untyped; a null one or one without an id becomes 0.
    const rechargeID = (data as { rechargeID?: number } | null)?.rechargeID ?? 0;
    const normal = normalRechargeID(rechargeID);
    const cards = MallClientTableData.getData(VoMallControl.MALL_ID_2)?.rechargeTableDataIDs ?? [];
    // The normal id is compared, so with cards 305 and 306 in the table a purchase of 905 that
    // stands for 305 still counts as a card. A recharge outside the table ends here.
    if (!cards.includes(normal)) return;
    // Looked up by the id that was really bought, so a discounted product gives its own prize and
    // not that of the normal one.
    const drops = RechargeControl.getInstance().getRechargePrize(rechargeID);
    if (drops.length > 0) {
      const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(null, items);
    }
    // the mall marks the card it was asked to buy: a discounted card counts as its normal one
    const flags = VoMallControl.getInstance().m_saveMonthCardRechargeID;
    // The mark is carried over only from an exact false and never over a true. With 905 at false
    // and 305 unset, 305 becomes false; with 305 at true, or 905 unset, nothing changes.
    if (normal !== rechargeID && flags.getObj(rechargeID) === false && flags.getObj(normal) !== true) {
      flags.putObj(normal, false);
    }
    // Takes the normal id, the same one the mark is kept under, and so follows the step that sets
    // it.
    MallMainControl.noticeMonthCard(normal);
  }
}
