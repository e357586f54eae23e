/*
 * Fills the reward preview from the round table alone, with no request to the server. The first
 * showing builds the rows once and hands them to a virtual list, which calls back for each row it
 * needs to draw; each row then sets up an inner list for its own items. Later showings reuse the
 * same rows.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_AirDropListItemReward } from "../../../ui/activity_airdrop_supply/UI_AirDropListItemReward";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ActivityRoundOpenBoxTableData } from "../tables/ActivityRoundOpenBoxTableData";
import { AirDropRewardVo } from "../vos/AirDropRewardVo";
import { AirDropRewardView } from "./AirDropRewardView";

/** The preview of every round's rewards and extra prizes, the last round first. */
export class AirDropRewardCtrl {
  private static _instance: AirDropRewardCtrl | null = null;

  static getInstance(): AirDropRewardCtrl {
    if (AirDropRewardCtrl._instance === null) AirDropRewardCtrl._instance = new AirDropRewardCtrl();
    return AirDropRewardCtrl._instance;
  }

  m_rows: AirDropRewardVo[] = [];

  openView(): void {
    AirDropRewardView.getInstance().showScene();
  }

  /** The rows: each round's rewards, then its extra prize when it has one; all reversed. */
  static buildRows(rounds: readonly ActivityRoundOpenBoxTableData[]): AirDropRewardVo[] {
    // Expects rounds in ascending order. Rounds 1 to 3 with an extra prize on 3 are pushed as 1,
    // 2, 3, 0 and come back as 0, 3, 2, 1, so an extra prize lands just above its own round. An
    // empty reward list adds no row.
    const drops = VODropControl.getInstance();
    const rows: AirDropRewardVo[] = [];
    for (const r of rounds) {
      if (r.rounReward.length > 0)
        rows.push(new AirDropRewardVo(r.roundID, drops.getVecVoitemBaseByVecDropItem(r.rounReward)));
      if (r.extraReward.length > 0)
        rows.push(new AirDropRewardVo(0, drops.getVecVoitemBaseByVecDropItem(r.extraReward)));
    }
    return rows.reverse();
  }

  initOnceWhenOnShow(): void {
    const view = AirDropRewardView.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord("airdrop_reward_title");
    view.m_btn_close.onClick(this, () => AirDropRewardView.getInstance().hideScene());
    this.m_rows = AirDropRewardCtrl.buildRows(ActivityRoundOpenBoxTableData.parseAllData());
    view.m_list_reward.setVirtual();
    // The renderer is in place before the data source, so the rows have something to draw them.
    // The false keeps the handler usable after its first call.
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__rowRender, null, false);
    view.m_list_reward.dataSource = this.m_rows;
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  private __rowRender(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    if (row === undefined) return;
    const cell = obj as UI_AirDropListItemReward;
    // Page 1 goes to the top row alone, whichever round it holds.
    cell.c_stateTile.setSelectedIndex(index === 0 ? 1 : 0);
    cell.m_title.text =
      row.round > 0
        ? StringUtils.formatWordAnd("airdrop_round_index", row.round)
        : WordControl.getInstance().getWord("airdrop_finish_reward");
    // Cells are reused as the list scrolls, so the inner renderer is made anew to read this row's
    // rewards and not those of the row the cell showed before.
    cell.m_list_reward.m_listItemRender = Handler.create(
      this,
      (i: number, item: GObject) => (item as unknown as ItemReward).setDataSource(row.reward[i] ?? null, true),
      null,
      false,
    );
    cell.m_list_reward.dataSource = row.reward;
  }
}
