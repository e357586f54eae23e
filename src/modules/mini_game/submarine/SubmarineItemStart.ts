/*
 * Fills the start page with texts and a level list and passes a pressed level to the onChoose
 * hook. reset builds the list through the render handler, each row reports its index to the click
 * handler, and m_isClick blocks further presses once a choice has been accepted. The page scrolls
 * and is removed like the other roles of the game layer.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemSubmarineLevel } from "../../../ui/miniGame_main/UI_ItemSubmarineLevel";
import type { UI_ItemSubmarineStart } from "../../../ui/miniGame_main/UI_ItemSubmarineStart";
import { VOSubmarineControl } from "../vos/control/VOSubmarineControl";
import { GameSubmarineControl } from "./GameSubmarineControl";
import { SubmarineItem } from "./SubmarineItem";

/**
 * Indexed by a level's m_type, which also picks the page of the row's c_state controller, so the
 * order must match both.
 */
const STATE_WORDS = ["submarine_level_locked", "submarine_level_open", "submarine_level_done"];

/** The start page: the best distance and the level list; it scrolls away when a run begins. */
export class SubmarineItemStart extends SubmarineItem {
  m_isClick = false;
  /** Takes an accepted level choice; the main screen installs it. */
  static onChoose: (index: number) => boolean = () => false;

  override reset(): void {
    super.reset();
    this.m_isClick = false;
    const view = this.itemUI as UI_ItemSubmarineStart | null;
    if (view === null) return;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("submarine_title");
    view.m_txt_best.text = w.getWord("submarine_best");
    view.m_txt_score.text = `${GameSubmarineControl.getBestMeter()}${w.getWord("submarine_meter")}`;
    const list = view.m_panel_level.m_list_level;
    // The last argument keeps the handler reusable for each row; it is set before numItems,
    // because assigning the count makes the list render its rows.
    list.itemRenderer = Handler.create(this, this.__level_renderHandler, null, false);
    list.numItems = VOSubmarineControl.getInstance().m_allData.length;
  }

  /** Leaves the screen with the first step of a run, so no half-shown list is pressed. */
  override syncView(): void {
    super.syncView();
    if (this.itemUI !== null) this.itemUI.visible = this.x >= 0;
  }

  __level_renderHandler(index: number, obj: GObject): void {
    const vo = VOSubmarineControl.getInstance().m_allData[index];
    const item = obj as UI_ItemSubmarineLevel;
    if (vo === undefined) return;
    item.m_txt_level.text = String(vo.m_tableData.levelID);
    item.m_txt_state.text = WordControl.getInstance().getWord(STATE_WORDS[vo.m_type] ?? "");
    item.c_state.selectedIndex = vo.m_type;
    item.onClick(this, this.__level_clickHandler, [index]);
  }

  __level_clickHandler(index: number): void {
    if (this.m_isClick) return;
    // A refusal leaves the flag false, so another level can be pressed at once; after an
    // acceptance SubmarineMainControl.releaseChoice can clear it.
    if (SubmarineItemStart.onChoose(index)) this.m_isClick = true;
  }
}
