/*
 * Lists the contribution of each entry in the held donation record. Nothing is requested here:
 * updateOnShow takes whatever the record contains, and the renderer turns one entry into a name
 * and an experience value.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemSociatyBattleDonateInfo } from "../../../ui/game_sociaty/UI_ItemSociatyBattleDonateInfo";
import { VOSociatyBattleDonateControl } from "../vos/control/VOSociatyBattleDonateControl";
import type { VOSociatyBattleDonateDetail } from "../vos/VOSociatyBattleDonateDetail";
import { SceneSociatyBattleDonateInfo } from "./SceneSociatyBattleDonateInfo";

/** The members' contributions, refreshed on each opening. */
export class SociatyBattleDonateInfoControl {
  private static _instance: SociatyBattleDonateInfoControl | null = null;

  static getInstance(): SociatyBattleDonateInfoControl {
    if (SociatyBattleDonateInfoControl._instance === null)
      SociatyBattleDonateInfoControl._instance = new SociatyBattleDonateInfoControl();
    return SociatyBattleDonateInfoControl._instance;
  }

  /**
   * Backs the list cells by index, so it is replaced together with the list's dataSource.
   */
  private m_rows: VOSociatyBattleDonateDetail[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleDonateInfo.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord("sociatybattle_donate_info_title");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleDonateInfo.getInstance().hideScene());
    view.m_list_player.m_listItemRender = Handler.create(this, this.__renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = SceneSociatyBattleDonateInfo.getInstance().m_viewRender;
    const info = VOSociatyBattleDonateControl.getInstance().donateInfo;
    // While the donation record is invalid, the rows of an earlier opening stay in place.
    if (view === null || !info.isValid) return;
    // Picked up only in this method, so a record that arrives while the screen is open shows once
    // updateOnShow runs again.
    this.m_rows = info.detailList;
    view.m_list_player.dataSource = this.m_rows;
  }

  updateOnHide(): void {}

  __renderHandler(index: number, obj: GObject): void {
    const cell = obj as unknown as UI_ItemSociatyBattleDonateInfo;
    const vo = this.m_rows[index];
    // Skips an index that has no entry, leaving the cell unchanged.
    if (vo === undefined) return;
    cell.m_txt_name.text = vo.nickName;
    cell.m_txt_value.text = String(vo.exp);
  }
}
