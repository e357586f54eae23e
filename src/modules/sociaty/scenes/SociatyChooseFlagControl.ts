/*
 * Lets the player pick a guild flag and passes the pick to the creation screen. The caller shows
 * the scene and then calls update() with the current flag's id, which fills the list and selects a
 * row. Clicking a row replaces the selection if it may be chosen, and showChosen() redraws the
 * preview and the list. The selected row is the shared state between list, preview and confirm
 * button. Nothing is sent to the server from here.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemSociatyFlag } from "../../../ui/game_sociaty/UI_ItemSociatyFlag";
import type { UI_ViewSocityDditFlag } from "../../../ui/game_sociaty/UI_ViewSocityDditFlag";
import type { SociatyFlagTableData } from "../tables/SociatyFlagTableData";
import { SociatyFlagTableDataUtils } from "../tables/SociatyFlagTableDataUtils";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { SceneSociatyChooseFlag } from "./SceneSociatyChooseFlag";
import { SociatyCreateMain } from "./SociatyCreateMain";
import { SociatyViews } from "./SociatyViews";

/** Kind of the flags the guild holds for a time only. */
const TIMED_FLAG = 2;

/**
 * The flag chooser: every flag by id; a timed flag can be taken only while the guild holds it
 * with an end ahead. Confirm hands the chosen row to the creation screen and closes.
 */
export class SociatyChooseFlagControl {
  private static _instance: SociatyChooseFlagControl | null = null;

  static getInstance(): SociatyChooseFlagControl {
    if (SociatyChooseFlagControl._instance === null)
      SociatyChooseFlagControl._instance = new SociatyChooseFlagControl();
    return SociatyChooseFlagControl._instance;
  }

  m_viewRender: UI_ViewSocityDditFlag | null = null;
  /**
   * The selected row itself, not its id. It is null until update() has run, and stays null if the
   * flag table is empty.
   */
  m_chooseFlag: SociatyFlagTableData | null = null;

  /** A timed flag is open only while held. */
  static canChoose(row: SociatyFlagTableData): boolean {
    // The kind is tested first, so an ordinary flag passes without asking the store; only a timed
    // flag depends on what the guild holds.
    return row.type !== TIMED_FLAG || VoSociatyControl.getInstance().checkSociatySchoolWarFlag(row.id);
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyChooseFlag.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_flag.m_listItemRender = Handler.create(this, this.__list_flag_itemRenderHandler, null, false);
    view.m_list_flag.on(UIEvents.CLICK_ITEM, this, this.__item_flag_clickHandler);
    view.m_btn_verify_edit.onClick(this, this.__btn_verify_edit_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    SociatyViews.titles([[view.m_btn_verify_edit, "sociaty_btn_verify_flag"]]);
    view.m_txt_title.text = SociatyViews.word("sociaty_flag_title");
  }

  /**
   * Left empty because drawing needs a flag id, which this hook does not receive; update() brings
   * it.
   */
  updateOnShow(): void {}

  updateOnHide(): void {}

  /**
   * Does nothing unless the scene is already on stage, so a call made before showing has no effect
   * and must come afterwards.
   */
  update(flagID: number): void {
    const view = this.m_viewRender;
    if (view === null || !SceneSociatyChooseFlag.getInstance().isOnStage()) return;
    const rows = SociatyFlagTableDataUtils.getAllChooseFlag();
    // An id the table does not know falls back to the first flag, and an empty table to null.
    this.m_chooseFlag = SociatyFlagTableDataUtils.getAllChooseFlagHashMap().get(flagID) ?? rows[0] ?? null;
    // The selection is set before the rows are handed over, because the row renderer compares each
    // row with it.
    view.m_list_flag.dataSource = rows;
    this.showChosen();
  }

  private showChosen(): void {
    const view = this.m_viewRender;
    const row = this.m_chooseFlag;
    if (view === null || row === null) return;
    // Before there is guild data, as when a guild is still being created, the preview uses the
    // emblem of level 1.
    const level = VoSociatyControl.getInstance().ServiceVOSociatyData?.m_sociatyLevel ?? 1;
    view.m_item_loader_union.m_loader_union.url = row.url;
    view.m_item_loader_union.m_loader_union_lv.url = SociatyLevelTableData.getData(level)?.unionLvIcon ?? "";
    const timed = row.type === TIMED_FLAG;
    view.c_condition.selectedIndex = timed ? 1 : 0;
    view.m_txt_flag_use_time.text = timed ? SociatyViews.word(row.flagUseDescribe) : "";
    // A flag without a stored end time gets 0 and so has no time left. With an end 90 seconds
    // ahead, left is 90: a timed flag goes to page 1 and the text shows the formatted rest. The
    // rest is worked out once per call.
    const end = VoSociatyControl.getInstance().sociatyFlagSync?.detail.get(row.id)?.endTime ?? 0;
    const left = end > 0 ? TimeControl.getInstance().getLeftSecondByUTC(end) : 0;
    view.c_time.selectedIndex = timed && left > 0 ? 1 : 0;
    view.m_txt_surplus_time.text =
      left > 0 ? StringUtils.formatAnd(SociatyViews.word("sociaty_flag_left"), TimeUtils.formater3(left)) : "";
    // The selection mark is drawn by the row renderer, so the rows must be rendered again for it
    // to move from the old row to the new one.
    view.m_list_flag.refreshVirtualList();
  }

  __list_flag_itemRenderHandler(_index: number, obj: GObject, row: SociatyFlagTableData): void {
    const item = obj as UI_ItemSociatyFlag;
    // The click handler reads the row back from here.
    item.data = row;
    item.m_loader_flag.url = row.url;
    // the flag is the button's own icon too, so the button reads as the flag it chooses
    item.icon = row.url;
    // Marks held timed flags only. An ordinary flag stays on page 0 although it can be chosen, and
    // a timed flag not held is on page 0 and also grayed.
    item.c_ishave.selectedIndex = row.type === TIMED_FLAG && SociatyChooseFlagControl.canChoose(row) ? 1 : 0;
    // Compares objects, not ids, so the list and the id map must share the same row objects for
    // the selection to show.
    item.selected = row === this.m_chooseFlag;
    item.grayed = !SociatyChooseFlagControl.canChoose(row);
  }

  __item_flag_clickHandler(item: GObject): void {
    const row = item.data as SociatyFlagTableData | null;
    if (row === null) return;
    // Graying a row only changes how it is shown here, so the right to choose is tested again on
    // the click. A refused click leaves the earlier selection in place.
    if (!SociatyChooseFlagControl.canChoose(row)) {
      HintControl.getInstance().hint("sociaty_flag_not_have");
      return;
    }
    this.m_chooseFlag = row;
    this.showChosen();
  }

  __btn_verify_edit_clickHandler(): void {
    const row = this.m_chooseFlag;
    // The creation screen gets the row before this scene hides. With nothing selected the button
    // just closes.
    if (row !== null) SociatyCreateMain.getInstance().updateUnionFlag(row);
    SceneSociatyChooseFlag.getInstance().hideScene();
  }

  /**
   * Closes without passing anything on, so the creation screen keeps the flag it had.
   */
  __btn_close_clickHandler(): void {
    SceneSociatyChooseFlag.getInstance().hideScene();
  }
}
