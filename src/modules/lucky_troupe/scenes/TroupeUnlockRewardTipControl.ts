/*
 * Pops up the wishes that a given round adds, if there are any. The check fetches the rows for the
 * activity and round, keeps them in a field and opens the scene. Showing then sets the list count
 * from that field, and the render handler turns each row into an item by its prize id.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewTroupeUnlockRewardTip } from "../../../ui/activity_troupe/UI_ViewTroupeUnlockRewardTip";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { ActivityLuckyTroupePrizeTableDataUtils } from "../tables/ActivityLuckyTroupePrizeTableDataUtils";
import type { ActivityLuckyTroupeSpecialPrizeTableData } from "../tables/ActivityLuckyTroupeSpecialPrizeTableData";
import { ActivityLuckyTroupeSpecialPrizeTableDataUtils } from "../tables/ActivityLuckyTroupeSpecialPrizeTableDataUtils";
import { SceneTroupeUnlockRewardTip } from "./SceneTroupeUnlockRewardTip";

/** The wishes a new round makes choosable. */
export class TroupeUnlockRewardTipControl {
  private static _instance: TroupeUnlockRewardTipControl | null = null;

  static getInstance(): TroupeUnlockRewardTipControl {
    if (TroupeUnlockRewardTipControl._instance === null)
      TroupeUnlockRewardTipControl._instance = new TroupeUnlockRewardTipControl();
    return TroupeUnlockRewardTipControl._instance;
  }

  m_viewRender: UI_ViewTroupeUnlockRewardTip | null = null;
  m_arr: readonly ActivityLuckyTroupeSpecialPrizeTableData[] = [];

  /**
   * Returns true only when the popup was opened, so a caller can go on with something else on
   * false. A round without new wishes leaves the rows of the last popup in place.
   */
  checkPopup(activityID: number, round: number): boolean {
    const rows = ActivityLuckyTroupeSpecialPrizeTableDataUtils.getRoundWishList(activityID, round);
    if (rows.length === 0) return false;
    // The rows have to be stored before the scene opens, because updateOnShow takes the list count
    // from them.
    this.m_arr = rows;
    SceneTroupeUnlockRewardTip.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneTroupeUnlockRewardTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("troupe_unlock_title");
    view.m_txt_checkbox.text = w.getWord("troupe_unlock_desc");
    view.m_btn_close.onClick(this, () => SceneTroupeUnlockRewardTip.getInstance().hideScene());
    view.m_list_reward.itemRenderer = Handler.create(this, this.__list_reward_renderHandler, null, false);
  }

  updateOnShow(): void {
    // Set on each showing, so the same view serves another round: three rows give indices 0 to 2.
    if (this.m_viewRender !== null) this.m_viewRender.m_list_reward.numItems = this.m_arr.length;
  }

  /** Nothing of it outlives the closing: the framework is told so. */
  updateOnHide(): void {}

  __list_reward_renderHandler(index: number, obj: GObject): void {
    const row = this.m_arr[index];
    // An index without a row passes null on to the cell instead of skipping it, so the cell is not
    // simply left with its earlier item.
    const item = row === undefined ? null : ActivityLuckyTroupePrizeTableDataUtils.getVOItemByPrizeId(row.id);
    (obj as unknown as ItemReward).setDataSource(item, true);
  }
}
