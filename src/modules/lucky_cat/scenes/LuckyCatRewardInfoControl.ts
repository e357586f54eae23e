/*
 * Lists a variant's draws from the activity table with each one's number, two cost amounts and top
 * prize value. The client type is stored first and the scene shown after; once the scene has a
 * view, the texts and renderer are set up once. Each showing then finds the variant's draw
 * activity, takes its table rows in reverse and lets the list draw them by index.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemLuckyCatRewardInfo } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatRewardInfo";
import type { UI_ViewLuckyCatRewardInfo } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatRewardInfo";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as ConstantLuckyCat from "../ConstantLuckyCat";
import type { ActivityLuckyCatNumTableData } from "../tables/ActivityLuckyCatNumTableData";
import { ActivityLuckyCatNumTableDataUtils } from "../tables/ActivityLuckyCatNumTableDataUtils";
import { ActivityLuckyCatPrizeTableDataUtils } from "../tables/ActivityLuckyCatPrizeTableDataUtils";
import { VOLuckyCatMainControl } from "../vos/control/VOLuckyCatMainControl";
import { SceneLuckyCatRewardInfo } from "./SceneLuckyCatRewardInfo";

/** The reward-info screen: every draw of the variant, the last draw first. */
export class LuckyCatRewardInfoControl {
  private static _instance: LuckyCatRewardInfoControl | null = null;

  static getInstance(): LuckyCatRewardInfoControl {
    if (LuckyCatRewardInfoControl._instance === null)
      LuckyCatRewardInfoControl._instance = new LuckyCatRewardInfoControl();
    return LuckyCatRewardInfoControl._instance;
  }

  m_viewRender: UI_ViewLuckyCatRewardInfo | null = null;
  activityType = 0;
  /**
   * The rows in display order, which is the reverse of the table's, so a list index must be
   * resolved here and not in the table.
   */
  m_list: ActivityLuckyCatNumTableData[] = [];

  show(clientType: number): void {
    // Stored before the scene opens, because updateData reads it to find the activity.
    this.activityType = clientType;
    SceneLuckyCatRewardInfo.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLuckyCatRewardInfo.getInstance().m_viewRender;
    // Without a view nothing is wired, and updateData then returns early as well.
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("lucky_cat_reward_info");
    view.m_txt_head1.text = w.getWord("lucky_cat_reward_head1");
    view.m_txt_head2.text = w.getWord("lucky_cat_reward_head2");
    view.m_txt_head3.text = w.getWord("lucky_cat_reward_head3");
    view.m_txt_head4.text = w.getWord("lucky_cat_reward_head4");
    view.m_btn_close.onClick(this, () => SceneLuckyCatRewardInfo.getInstance().hideScene());
    view.m_list_value.itemRenderer = Handler.create(this, this.__list_value_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      this.activityType,
      ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_DRAW,
    );
    // a copy: the table's own list keeps its order
    this.m_list = info === null ? [] : [...ActivityLuckyCatNumTableDataUtils.getTableList(info.m_atyID)].reverse();
    // Set after m_list, which the renderer reads. With no draw activity the count is 0 and the
    // rows are cleared.
    view.m_list_value.numItems = this.m_list.length;
    const ui = VOLuckyCatMainControl.getInstance().getUITypeByActivityType(this.activityType);
    FGUIUtils.selectedIndexByControl(view.c_ui_type, ui);
  }

  /**
   * Index 0 is the table's last row: with 10 rows, index 0 shows the tenth and index 9 the first.
   */
  __list_value_renderHandler(index: number, obj: GObject): void {
    const row = this.m_list[index];
    if (row === undefined) return;
    const item = obj as UI_ItemLuckyCatRewardInfo;
    item.m_txt_value1.text = String(row.num);
    // The first cost fills the third column and the second cost fills the second. A missing cost
    // blanks its text, so a reused row keeps no old number.
    item.m_txt_value3.text = row.cost[0] === undefined ? "" : String(row.cost[0].dropNum);
    item.m_txt_value2.text = row.cost[1] === undefined ? "" : String(row.cost[1].dropNum);
    // Two steps lead to the value: the row's first prize id finds a prize table entry, and that
    // entry's first prize gives its maxValue. A row without prizes looks up id 0, and a missing
    // entry or an empty prize list leaves the column blank.
    const prize = ActivityLuckyCatPrizeTableDataUtils.getTableData(row.prizes[0]?.prizeId ?? 0);
    item.m_txt_value4.text = prize?.prizes[0] === undefined ? "" : String(prize.prizes[0].maxValue);
  }
}
