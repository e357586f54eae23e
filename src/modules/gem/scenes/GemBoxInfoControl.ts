/*
 * Fills a popup with the entries of one gem box and the odds of each. The caller passes the box
 * type to show, which stores it and opens the scene; the list is then filled from the luck-draw
 * table rows of that type. The list calls back for each cell to write its texts.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemGemBoxInfo } from "../../../ui/game_gem/UI_ItemGemBoxInfo";
import type { UI_ViewGemBoxInfo } from "../../../ui/game_gem/UI_ViewGemBoxInfo";
import type { CSVGemLuckDrawTableData } from "../tables/CSVGemLuckDrawTableData";
import { CSVGemLuckDrawTableDataUtils } from "../tables/CSVGemLuckDrawTableDataUtils";
import { SceneGemBoxInfo } from "./SceneGemBoxInfo";

/** The contents popup of a gem box with each entry's odds. */
export class GemBoxInfoControl {
  private static _instance: GemBoxInfoControl | null = null;

  static getInstance(): GemBoxInfoControl {
    if (GemBoxInfoControl._instance === null) GemBoxInfoControl._instance = new GemBoxInfoControl();
    return GemBoxInfoControl._instance;
  }

  m_viewRender: UI_ViewGemBoxInfo | null = null;
  m_type = 1;

  show(type: number): void {
    // Stored before the scene opens, because updateData reads it to choose the rows.
    this.m_type = type;
    SceneGemBoxInfo.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGemBoxInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_info.m_listItemRender = Handler.create(this, this.__info_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    // A view without a parent is not on display, so there is nothing to fill.
    if (view === null || view.parent === null) return;
    // Emptied first, so the fill does not start from the rows of the box shown before.
    view.m_list_info.dataSource = [];
    view.m_list_info.dataSource = CSVGemLuckDrawTableDataUtils.getTableDataList(this.m_type) ?? [];
  }

  __info_renderHandler(_index: number, obj: GObject, row: CSVGemLuckDrawTableData): void {
    const item = obj as UI_ItemGemBoxInfo;
    const words = WordControl.getInstance();
    // The table holds word keys for both the name and the odds, so both go through WordControl.
    item.m_txt_info.text = words.getWord(row.name);
    item.m_txt_per.text = words.getWord(row.probability);
  }

  __btn_close_clickHandler(): void {
    SceneGemBoxInfo.getInstance().hideScene();
  }
}
