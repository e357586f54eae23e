/*
 * Draws a list of talent groups in which each group contains a grid of its own. updateData sorts
 * and groups the table rows into m_groups, the outer renderer sizes a group and hands its rows to
 * the grid through grid.data, and the inner renderer reads them back from the cell's parent. Sizes
 * come from two components that are created for measuring and not added to the view. A tap on a
 * talent fills one shared tip and opens it as a popup on the root.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemPetTalentBrowser } from "../../../ui/game_pet/UI_ItemPetTalentBrowser";
import { UI_ItemPetTalentIcon } from "../../../ui/game_pet/UI_ItemPetTalentIcon";
import type { UI_ViewPetTalentBrowser } from "../../../ui/game_pet/UI_ViewPetTalentBrowser";
import { UI_ViewPetTalentTip } from "../../../ui/game_pet/UI_ViewPetTalentTip";
import { groupRows } from "../../gem/tables/groupRows";
import { CSVPetTalentBrowserTableData } from "../tables/CSVPetTalentBrowserTableData";
import { ItemPetTalentTableData } from "../tables/ItemPetTalentTableData";
import { ScenePetTalentBrowser } from "./ScenePetTalentBrowser";

/** The talent browser: every listed talent, grouped by quality with the highest first, six to a line. */
export class PetTalentBrowserControl {
  static readonly COLUMNS = 6;

  private static _instance: PetTalentBrowserControl | null = null;

  static getInstance(): PetTalentBrowserControl {
    if (PetTalentBrowserControl._instance === null) PetTalentBrowserControl._instance = new PetTalentBrowserControl();
    return PetTalentBrowserControl._instance;
  }

  /** The groups, highest quality first; each in ascending row id. */
  m_groups: CSVPetTalentBrowserTableData[][] = [];
  m_viewRender: UI_ViewPetTalentBrowser | null = null;
  /** Made once and only measured: a group's space around its grid, a cell's height, the grid's line gap. */
  m_initItemBrowser: UI_ItemPetTalentBrowser | null = null;
  m_initTalentCell: UI_ItemPetTalentIcon | null = null;
  /**
   * Created on the first tap and then refilled for each later one.
   */
  m_viewTip: UI_ViewPetTalentTip | null = null;

  initOnceWhenOnShow(): void {
    const view = ScenePetTalentBrowser.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    this.m_initItemBrowser = UI_ItemPetTalentBrowser.createInstance();
    this.m_initTalentCell = UI_ItemPetTalentIcon.createInstance();
    // The renderer is set here, before updateData gives the list a count, because setting the
    // count is what makes the list ask for cells.
    view.m_list_browser.setVirtual();
    view.m_list_browser.itemRenderer = Handler.create(this, this.__on_groupRenderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData("open");
  }

  updateOnHide(): void {}

  updateData(origin = ""): void {
    // The spread makes a new array, so sorting does not touch the parsed table. Nothing sorts
    // inside a group later, so the ascending ids within a group rest on this sort.
    const rows = [...CSVPetTalentBrowserTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    const dic = groupRows(rows, (r) => r.talentQuality);
    // The keys come from the same map that is read, so the lookup always finds a group and the
    // non-null assertion holds.
    this.m_groups = [...dic.keys()].sort((a, b) => b - a).map((q) => dic.get(q)!);
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.m_list_browser.numItems = this.m_groups.length;
    // The list goes back to the top on opening only; another call of updateData keeps the scroll
    // position. The length test avoids scrolling to an item that does not exist.
    if (origin === "open" && this.m_groups.length > 0) view.m_list_browser.scrollToView(0);
  }

  /** A group grid's height: one line of cell height plus gap per six cells, at least one line. */
  static getListHeight(cells: number, cellHeight: number, lineGap: number): number {
    // With 13 cells, 13 / 6 rounds up to 3 lines; at a cell height of 80 and a gap of 10 the grid
    // is 3 * 90 = 270 high. The gap is counted after the last line too. No cells still give one
    // line, 90.
    const lines = Math.max(1, Math.ceil(cells / PetTalentBrowserControl.COLUMNS));
    return lines * (cellHeight + lineGap);
  }

  private __on_groupRenderHandler(index: number, obj: GObject): void {
    const group = obj as UI_ItemPetTalentBrowser;
    const rows = this.m_groups[index];
    if (rows === undefined) return;
    const grid = group.m_list_talent;
    // a reused group keeps its grid's renderer
    if (grid.itemRenderer === null) {
      grid.setVirtual();
      grid.itemRenderer = Handler.create(this, this.__on_talentRenderHandler, null, false);
    }
    FGUIUtils.selectedIndexByControl(group.c_quality, rows[0]?.talentQuality ?? 0);
    // Has to be set before numItems below, since the talent renderer finds its rows through this
    // field.
    grid.data = rows;
    const measure = this.m_initItemBrowser;
    const cell = this.m_initTalentCell;
    if (measure !== null && cell !== null) {
      const height = PetTalentBrowserControl.getListHeight(rows.length, cell.height, measure.m_list_talent.lineGap);
      grid.height = height;
      // The measured group's height less its grid's height is the space around the grid, which
      // stays constant. If the group measures 200 and its grid 150, a grid of 270 gives a group of
      // 270 + 50 = 320.
      group.height = height + measure.height - measure.m_list_talent.height;
    }
    grid.numItems = rows.length;
  }

  private __on_talentRenderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemPetTalentIcon;
    const rows = cell.parent?.data as CSVPetTalentBrowserTableData[] | undefined;
    // Taken off before the talent is looked up, so a reused cell whose row has no talent is left
    // without a tap handler instead of opening the tip of its former talent.
    cell.offClick(this, this.__itemTalent_clickHandler);
    // The id of a browser row doubles as the talent id; a missing row falls back to id 0.
    const talent = ItemPetTalentTableData.getData(rows?.[index]?.id ?? 0);
    cell.m_icon.url = talent?.icon ?? "";
    if (talent !== null) cell.onClick(this, this.__itemTalent_clickHandler, [talent, cell]);
  }

  /** The tip sits with its corner on the tapped cell's, on the root; the root's popup handling closes it. */
  __itemTalent_clickHandler(talent: ItemPetTalentTableData, cell: GObject): void {
    if (this.m_viewTip === null) this.m_viewTip = UI_ViewPetTalentTip.createInstance();
    const tip = this.m_viewTip;
    const words = WordControl.getInstance();
    tip.m_txt_name.text = words.getWord(talent.name);
    tip.m_txt_des.text = words.getWord(talent.info);
    const root = GRoot.inst;
    root.showPopup(tip);
    // The position is set after showPopup so that it overrides wherever the popup was placed. The
    // cell's corner goes through global coordinates because cell and tip have different parents.
    const at = cell.localToGlobal(0, 0);
    const p = root.globalToLocal(at.x, at.y);
    tip.setXY(p.x, p.y);
  }

  private __btn_close_clickHandler(): void {
    ScenePetTalentBrowser.getInstance().hideScene();
  }
}
