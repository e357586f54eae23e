/*
 * Shows a list of help entries for the type given to `openPanel`. That call stores the type and
 * shows the scene; the show then leads to `updateData`, which picks the view's page and hands the
 * matching rows to the list. The rows are grouped by type once and shared from then on, and the
 * list's render handler turns each row into a picture and two texts.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemPracticeHelp } from "../../../ui/game_practice_instance/UI_ItemPracticeHelp";
import type { UI_ViewPracticeInstanceHelp } from "../../../ui/game_practice_instance/UI_ViewPracticeInstanceHelp";
import { InstPracticeHelpTableData } from "../tables/InstPracticeHelpTableData";
import { ScenePracticeInstanceHelp } from "./ScenePracticeInstanceHelp";

/** The help page of one help type: 0 the practice instances, 1 the secret area, 2 the maze. */
export class PracticeInstanceHelpControl {
  private static _instance: PracticeInstanceHelpControl | null = null;

  static getInstance(): PracticeInstanceHelpControl {
    if (PracticeInstanceHelpControl._instance === null)
      PracticeInstanceHelpControl._instance = new PracticeInstanceHelpControl();
    return PracticeInstanceHelpControl._instance;
  }

  m_type = 0;
  m_viewRender: UI_ViewPracticeInstanceHelp | null = null;
  /** Every help row by type, in table order; built on the first refresh. */
  static s_dataObj: Map<number, InstPracticeHelpTableData[]> | null = null;

  openPanel(type = 0): void {
    // Stored before the scene is shown, because `updateData` reads it from the field.
    this.m_type = type;
    ScenePracticeInstanceHelp.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePracticeInstanceHelp.getInstance().m_viewRender;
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
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const type = this.m_type;
    // A type outside the view's pages selects page 0: with three pages, type 5 gives 0. The row
    // lookup below still uses 5.
    view.c_type.selectedIndex = type >= 0 && type < view.c_type.pageCount ? type : 0;
    if (PracticeInstanceHelpControl.s_dataObj === null) {
      const groups = new Map<number, InstPracticeHelpTableData[]>();
      for (const row of InstPracticeHelpTableData.parseAllData().values()) {
        let list = groups.get(row.type);
        if (list === undefined) {
          list = [];
          // The list goes into the map while still empty and is filled through the same reference
          // below.
          groups.set(row.type, list);
        }
        list.push(row);
      }
      // Assigned only when complete. The table isn't read again afterwards, so later table changes
      // wouldn't appear.
      PracticeInstanceHelpControl.s_dataObj = groups;
    }
    view.m_list_help.dataSource = null;
    // A type without rows gives an empty list.
    view.m_list_help.dataSource = PracticeInstanceHelpControl.s_dataObj.get(type) ?? [];
  }

  __item_help_renderHandler(_index: number, cell: UI_ItemPracticeHelp, row: InstPracticeHelpTableData): void {
    const words = WordControl.getInstance();
    // emptied first so that the picture is always loaded afresh
    cell.m_loader_icon.url = null;
    cell.m_loader_icon.url = row.icon;
    cell.m_txt_title.text = words.getWord(row.title_word);
    cell.m_txt_desc.text = words.getWord(row.desc_word);
  }

  __btn_close_clickHandler(): void {
    ScenePracticeInstanceHelp.getInstance().hideScene();
  }
}
