/*
 * Shows the donation level table that belongs to the current war. The war id from the held war
 * state selects the rows on opening, and each cell then draws one row. The guild's own level plays
 * no part here.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemSociatyBattleDonateLvDetail } from "../../../ui/game_sociaty/UI_ItemSociatyBattleDonateLvDetail";
import type { SociatyADWarDonateLevelTableData } from "../tables/SociatyADWarDonateLevelTableData";
import { SociatyADWarDonateLevelTableDataUtils } from "../tables/SociatyADWarDonateLevelTableDataUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import type { ItemSociatyBattleDonateEffect } from "./ItemSociatyBattleDonateEffect";
import { SceneSociatyBattleDonateLvDetail } from "./SceneSociatyBattleDonateLvDetail";

/** Every donation level of the war with its effects. */
export class SociatyBattleDonateLvDetailControl {
  private static _instance: SociatyBattleDonateLvDetailControl | null = null;

  static getInstance(): SociatyBattleDonateLvDetailControl {
    if (SociatyBattleDonateLvDetailControl._instance === null)
      SociatyBattleDonateLvDetailControl._instance = new SociatyBattleDonateLvDetailControl();
    return SociatyBattleDonateLvDetailControl._instance;
  }

  /**
   * Row for each cell index; kept identical to the list's dataSource, since the renderer reads
   * from here.
   */
  private m_rows: SociatyADWarDonateLevelTableData[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleDonateLvDetail.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord("sociatybattle_donate_lv_title");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleDonateLvDetail.getInstance().hideScene());
    view.m_list_lv.m_listItemRender = Handler.create(this, this.__renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = SceneSociatyBattleDonateLvDetail.getInstance().m_viewRender;
    const info = VOSociatyBattleControl.getInstance().dataInfo;
    // The war id is needed to choose the table, so without a valid war state nothing is loaded and
    // the earlier rows remain.
    if (view === null || !info.isValid) return;
    // A war id without a level list yields an empty array, which clears the list rather than
    // leaving rows from another war in it.
    this.m_rows = SociatyADWarDonateLevelTableDataUtils.getLevelList(info.adWarID) ?? [];
    view.m_list_lv.dataSource = this.m_rows;
  }

  updateOnHide(): void {}

  __renderHandler(index: number, obj: GObject): void {
    const cell = obj as unknown as UI_ItemSociatyBattleDonateLvDetail;
    const row = this.m_rows[index];
    if (row === undefined) return;
    cell.m_txt_lv.text = StringUtils.formatWordAnd("sociaty_battle_donate_lv_detail", row.level);
    // Uses the same effect cell class as the donation screen, so a change to its setData affects
    // both places. Here it always receives a real row, whereas the donation screen may pass null.
    (cell.m_item_effect as ItemSociatyBattleDonateEffect).setData(row);
  }
}
