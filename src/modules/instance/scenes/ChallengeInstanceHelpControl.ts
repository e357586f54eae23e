/*
 * Fills the help screen from the help table and closes it again. initOnceWhenOnShow takes the view
 * from its scene and wires the list and the close button, so it has to run before updateOnShow,
 * which does nothing while m_viewRender is null. From there the list calls the render handler back
 * for its cells.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemChallengeHelp } from "../../../ui/game_challenge_instance/UI_ItemChallengeHelp";
import type { UI_ViewChallengeInstanceHelp } from "../../../ui/game_challenge_instance/UI_ViewChallengeInstanceHelp";
import { InstChallengeHelpTableData } from "../tables/InstChallengeHelpTableData";
import { SceneChallengeInstanceHelp } from "./SceneChallengeInstanceHelp";

/** The daily challenge's help: every help row in table order. */
export class ChallengeInstanceHelpControl {
  private static _instance: ChallengeInstanceHelpControl | null = null;

  static getInstance(): ChallengeInstanceHelpControl {
    if (ChallengeInstanceHelpControl._instance === null)
      ChallengeInstanceHelpControl._instance = new ChallengeInstanceHelpControl();
    return ChallengeInstanceHelpControl._instance;
  }

  m_viewRender: UI_ViewChallengeInstanceHelp | null = null;
  private m_rows: InstChallengeHelpTableData[] | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneChallengeInstanceHelp.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_help.m_listItemRender = Handler.create(
      this,
      this.__item_help_renderHandler as HandlerMethod,
      null,
      false,
    );
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // The table is parsed on the first show that reaches this line, and the rows are kept for
    // later shows.
    if (this.m_rows === null) this.m_rows = InstChallengeHelpTableData.parseAllData().values();
    // Later shows hand over the same m_rows array, so null goes in first and the next assignment
    // replaces null, not the identical array.
    view.m_list_help.dataSource = null;
    view.m_list_help.dataSource = this.m_rows;
  }

  updateOnHide(): void {}

  __item_help_renderHandler(_index: number, cell: UI_ItemChallengeHelp, row: InstChallengeHelpTableData): void {
    const words = WordControl.getInstance();
    cell.m_loader_icon.url = null;
    cell.m_loader_icon.url = row.icon;
    cell.m_txt_title.text = words.getWord(row.title_word);
    cell.m_txt_desc.text = words.getWord(row.desc_word);
  }

  __btn_close_clickHandler(): void {
    SceneChallengeInstanceHelp.getInstance().hideScene();
  }
}
