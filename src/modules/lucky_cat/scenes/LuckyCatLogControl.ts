/*
 * Shows the draw records of a VOLuckyCatDraw as rows and switches the panel between its two fold
 * states. Setup must come first, since it caches the row words and installs the renderer. After
 * that, updateData stores the record and sets the row count, and the renderer reads each entry
 * back by index.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemLuckyCatLog } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatLog";
import type { UI_ViewLuckyCatLog } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatLog";
import { MeControl } from "../../role/MeControl";
import type { VOLuckyCatDraw } from "../vos/VOLuckyCatDraw";

/**
 * These two are page indexes of the view's c_unfold controller.
 */
const FOLDED = 0;
const UNFOLDED = 1;

/** The draw tab's log panel: one row per draw of the variant, folded or unfolded. */
export class LuckyCatLogControl {
  private static _instance: LuckyCatLogControl | null = null;

  static getInstance(): LuckyCatLogControl {
    if (LuckyCatLogControl._instance === null) LuckyCatLogControl._instance = new LuckyCatLogControl();
    return LuckyCatLogControl._instance;
  }

  m_viewRender: UI_ViewLuckyCatLog | null = null;
  /**
   * Kept because the renderer is given only a row index.
   */
  m_data: VOLuckyCatDraw | null = null;
  /**
   * Both row words are read once at setup, so drawing a row needs no word lookup.
   */
  m_word1 = "";
  m_word2 = "";

  initOnceWhenOnShow(view: UI_ViewLuckyCatLog): void {
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    this.m_word1 = w.getWord("lucky_cat_log_value1");
    this.m_word2 = w.getWord("lucky_cat_log_value2");
    view.m_txt_log_title.text = w.getWord("lucky_cat_log_title");
    view.m_btn_task.title = w.getWord("lucky_cat_task_title");
    view.m_btn_fold.title = w.getWord("lucky_cat_log_fold");
    view.m_btn_unfold.title = w.getWord("lucky_cat_log_unfold");
    view.m_btn_fold.onClick(this, this.__btn_fold_clickHandler);
    view.m_btn_unfold.onClick(this, this.__btn_unfold_clickHandler);
    view.m_list_log.itemRenderer = Handler.create(this, this.__list_log_renderHandler, null, false);
  }

  updateData(data: VOLuckyCatDraw): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // Must be stored before the row count is set, because the rows are drawn from it.
    this.m_data = data;
    view.m_list_log.numItems = data.logList.length;
  }

  __list_log_renderHandler(index: number, obj: GObject): void {
    const log = this.m_data?.logList[index];
    if (log === undefined) return;
    const row = obj as UI_ItemLuckyCatLog;
    // the role's own name is plain text, never markup
    row.m_txt_name.text = MeControl.getInstance().voRole.playName;
    // For a logValue of 100, a count of 80 takes the first word, and 100 or more takes the second.
    row.m_txt_word.text = log.count < log.logValue ? this.m_word1 : this.m_word2;
    row.m_txt_num.text = String(log.count);
    // Only the first reward gives the icon; an entry without rewards clears it, so a reused row
    // keeps no old picture.
    row.m_loader_icon.url = log.reward[0]?.getIcon() ?? "";
  }

  __btn_fold_clickHandler(): void {
    this.m_viewRender?.c_unfold.setSelectedIndex(FOLDED);
  }

  __btn_unfold_clickHandler(): void {
    this.m_viewRender?.c_unfold.setSelectedIndex(UNFOLDED);
  }
}
