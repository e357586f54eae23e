/*
 * Fills the lottery hint with the first accumulated prize and the number of draws still missing.
 * initOnceWhenOnShow has to succeed before updateOnShow can draw, because it stores the view that
 * updateOnShow works on. updateOnShow in turn sets m_item, which the reward's click handler reads.
 * Prize and count both come from the wish-draw record held by VOSecretAreaControl.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ViewSecretAreaLottery } from "../../../ui/activity_secret_area/UI_ViewSecretAreaLottery";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { SceneSecretAreaLotteryHint } from "./SceneSecretAreaLotteryHint";

/** The accumulated-prize hint: the prize and the draws still needed. */
export class AreaLotteryHintControl {
  private static _instance: AreaLotteryHintControl | null = null;

  static getInstance(): AreaLotteryHintControl {
    if (AreaLotteryHintControl._instance === null) AreaLotteryHintControl._instance = new AreaLotteryHintControl();
    return AreaLotteryHintControl._instance;
  }

  m_viewRender: UI_ViewSecretAreaLottery | null = null;
  m_item: VOItemBase | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneSecretAreaLotteryHint.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("secret_area_total");
    view.m_btn_ensure.title = w.getWord("secret_area_ensure");
    const hide = () => SceneSecretAreaLotteryHint.getInstance().hideScene();
    view.m_btn_ensure.onClick(this, hide);
    view.m_btn_close.onClick(this, hide);
    // The handler reads m_item at click time, so this one binding serves whatever prize the latest
    // updateOnShow stored; while there is no prize, a click does nothing.
    view.m_itemReward.onClick(this, () => {
      if (this.m_item !== null) CommonItemInfoControl.getInstance().openCommonItemInfo(this.m_item);
    });
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    if (view === null || view.parent === null) return;
    const table = record?.m_activityWishLuckDrawTableData ?? null;
    this.m_item = VODropControl.getInstance().getVoItemByDropItem(table?.totalDrawPrize[0]);
    (view.m_itemReward as unknown as ItemReward).setDataSource(this.m_item);
    // With a total of 100 and 37 draws made, the text shows 63. A missing record or table row
    // counts as 0 instead of failing.
    const left = (table?.totalDrawCount ?? 0) - (record?.m_totalDrawCount ?? 0);
    view.m_txt_value_info.text = StringUtils.formatAnd(WordControl.getInstance().getWord("secret_area_reward"), left);
  }

  updateOnHide(): void {}
}
