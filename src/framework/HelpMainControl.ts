/*
 * Opens the help screen for one help type and fills its list from the client help table. openPanel
 * stores the type and shows the scene; the show hooks then bind the view and load the rows.
 * initOnceWhenOnShow has to run before updateOnShow, because updateData does nothing until the
 * view is bound. The grouped rows are kept after the first fill, so later shows only look up their
 * group.
 */
import { Handler } from "../engine/core/Handler";
import type { GObject } from "../engine/gui/GObject";
import { WordControl } from "../foundation/language/WordControl";
import type { UI_ItemHelp } from "../ui/basic_component/UI_ItemHelp";
import type { UI_ViewHelp } from "../ui/basic_component/UI_ViewHelp";
import { SceneHelp } from "./SceneHelp";
import { ClientHelpTableData } from "./tables/ClientHelpTableData";

/** Fills the shared help screen with the rows of one help type. */
export class HelpMainControl {
  private static _instance: HelpMainControl | null = null;

  static getInstance(): HelpMainControl {
    if (HelpMainControl._instance === null) HelpMainControl._instance = new HelpMainControl();
    return HelpMainControl._instance;
  }

  /** The help type being shown. */
  m_type = 0;
  /** The rows by help type, each group in ascending id; built on the first show. */
  s_dataObj: Map<number, ClientHelpTableData[]> | null = null;
  m_viewRender: UI_ViewHelp | null = null;

  openPanel(type = 0): void {
    // Stored before the scene is shown, since updateData reads it while filling the view.
    this.m_type = type;
    SceneHelp.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHelp.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    // The last argument keeps the handler alive after its first call; the list calls it once per
    // row.
    view.m_list_help.m_listItemRender = Handler.create(this, this.__list_help_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneHelp.getInstance().isOnStage()) return;
    const c = view.c_type;
    // A type outside 0 to pageCount - 1 shows page 0: with 10 pages, both -1 and 40 would select
    // 0.
    c.selectedIndex = this.m_type >= 0 && this.m_type < c.pageCount ? this.m_type : 0;
    const groups = this.groups();
    const list = view.m_list_help;
    list.clear();
    // Looked up by the unclamped type, so a type without a page still lists its rows; one without
    // rows gets an empty list.
    list.dataSource = groups.get(this.m_type) ?? [];
  }

  __list_help_renderHandler(_index: number, item: GObject, row: ClientHelpTableData): void {
    const cell = item as UI_ItemHelp;
    const words = WordControl.getInstance();
    cell.m_loader_icon.url = null;
    cell.m_loader_icon.url = row.icon;
    cell.m_txt_title.text = words.getWord(row.title_word);
    cell.m_txt_desc.text = words.getWord(row.desc_word);
  }

  __btn_close_clickHandler(): void {
    SceneHelp.getInstance().hideScene();
  }

  /**
   * Builds the groups once and returns the same map afterwards, so table changes after the first
   * call are not picked up.
   */
  private groups(): Map<number, ClientHelpTableData[]> {
    let groups = this.s_dataObj;
    if (groups !== null) return groups;
    groups = new Map();
    // the dictionary walks whole-number ids ascending, so each group comes out in id order
    for (const row of ClientHelpTableData.parseAllData().values()) {
      let g = groups.get(row.type);
      if (g === undefined) {
        g = [];
        groups.set(row.type, g);
      }
      g.push(row);
    }
    this.s_dataObj = groups;
    return groups;
  }
}
