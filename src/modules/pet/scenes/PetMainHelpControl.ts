/*
 * Fills the pet help list with an icon, a title and a description per table row. Opening the
 * screen runs updateData, which parses the table the first time, keeps the rows in m_rows and sets
 * the list's length; the list then calls the renderer for its cells. Titles and descriptions are
 * word keys that are looked up at render time.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemPetMainHelp } from "../../../ui/game_pet/UI_ItemPetMainHelp";
import { ItemPetHelpTableData } from "../tables/ItemPetHelpTableData";
import { ScenePetMainHelp } from "./ScenePetMainHelp";

/** The pet help list: the help table's rows in table order, read once for the run. */
export class PetMainHelpControl {
  private static _instance: PetMainHelpControl | null = null;

  static getInstance(): PetMainHelpControl {
    if (PetMainHelpControl._instance === null) PetMainHelpControl._instance = new PetMainHelpControl();
    return PetMainHelpControl._instance;
  }

  m_rows: ItemPetHelpTableData[] | null = null;

  initOnceWhenOnShow(): void {
    const view = ScenePetMainHelp.getInstance().m_viewRender;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_help.itemRenderer = Handler.create(this, this.__list_help_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }
  updateOnHide(): void {}

  updateData(): void {
    const view = ScenePetMainHelp.getInstance().m_viewRender;
    if (view === null || view.parent === null) return;
    if (this.m_rows === null) this.m_rows = ItemPetHelpTableData.parseAllData().values();
    const list = view.m_list_help;
    // Emptying the list before setting the real count makes it build its rows afresh instead of
    // keeping the previous ones.
    list.numItems = 0;
    list.numItems = this.m_rows.length;
  }

  private __list_help_renderHandler(index: number, obj: GObject): void {
    const row = this.m_rows?.[index];
    const cell = obj as UI_ItemPetMainHelp;
    // Cleared before the row check, so a reused cell does not keep an earlier row's icon when its
    // index has no row.
    cell.m_loader_icon.url = null;
    if (row === undefined) return;
    cell.m_loader_icon.url = row.icon;
    const words = WordControl.getInstance();
    cell.m_txt_title.text = words.getWord(row.title_word);
    cell.m_txt_desc.text = words.getWord(row.desc_word);
  }

  private __btn_close_clickHandler(): void {
    ScenePetMainHelp.getInstance().hideScene();
  }
}
