/*
 * Runs one level list on behalf of whichever game screen hands it a view. The host first gives the
 * view, then on each show a callback and a game id, and then calls updatePage, which fetches that
 * game's levels and a preselected one. Tapping a row either changes the choice or explains why the
 * level is locked, and the begin button passes the choice to the callback. View, game id, callback
 * and choice are shared state, so they belong to the host that set them last.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemSelectLevel } from "../../../ui/miniGame_main/UI_ItemSelectLevel";
import type { UI_ViewSelectLevel } from "../../../ui/miniGame_main/UI_ViewSelectLevel";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { VOViewSelectLevelControl } from "../vos/control/VOViewSelectLevelControl";
import { VOSelectLevelData } from "../vos/VOSelectLevelData";

/**
 * Indexed by a level's m_state, so the order of the words has to follow the state numbers.
 */
const STATE_WORDS: readonly string[] = ["miniGame_level_locked", "miniGame_level_open", "miniGame_level_rewarded"];

/** The level selection that a game's level screen embeds: the rows, the chosen level, the begin button. */
export class ViewSelectLevelControl {
  private static _instance: ViewSelectLevelControl | null = null;

  static getInstance(): ViewSelectLevelControl {
    if (ViewSelectLevelControl._instance === null) ViewSelectLevelControl._instance = new ViewSelectLevelControl();
    return ViewSelectLevelControl._instance;
  }

  m_viewRender: UI_ViewSelectLevel | null = null;
  m_gameID = 0;
  m_callback: ((level: VOSelectLevelData) => void) | null = null;
  m_list: VOSelectLevelData[] = [];
  m_select: VOSelectLevelData | null = null;

  initOnceWhenOnShow(view: UI_ViewSelectLevel): void {
    this.m_viewRender = view;
    view.m_btn_begin.title = WordControl.getInstance().getWord("miniGame_begin");
    view.m_list_level.itemRenderer = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_btn_begin.onClick(this, this.__btn_begin_clickHandler);
  }

  updateOnShow(callback: (level: VOSelectLevelData) => void, gameID: number): void {
    // Only stores the two values; the rows stay as they were until the host calls updatePage.
    this.m_callback = callback;
    this.m_gameID = gameID;
  }

  updateOnHide(): void {}

  /** Rebuilds the states and the rows; the first open level is chosen. */
  updatePage(): void {
    const view = this.m_viewRender;
    // Rows are rebuilt only while the view is on stage, so the host has to call this once its
    // screen is showing.
    if (view === null || !view.onStage) return;
    const data = VOViewSelectLevelControl.getInstance();
    this.m_list = data.updateData(this.m_gameID);
    this.m_select = data.getVoMixLevel(this.m_gameID);
    this.refreshRows();
  }

  private refreshRows(): void {
    const list = this.m_viewRender?.m_list_level;
    if (list === undefined) return;
    list.numItems = 0;
    list.numItems = this.m_list.length;
  }

  __item_renderHandler(index: number, obj: GObject): void {
    const vo = this.m_list[index];
    const item = obj as UI_ItemSelectLevel;
    if (vo === undefined) return;
    item.m_txt_name.text = String(vo.m_id);
    item.m_txt_state.text = WordControl.getInstance().getWord(STATE_WORDS[vo.m_state] ?? "");
    FGUIUtils.selectedIndexByControl(item.c_state, vo.m_state);
    // The chosen row is found by object identity, so m_select has to be an element of m_list for a
    // row to be highlighted.
    FGUIUtils.selectedIndexByControl(item.c_select, vo === this.m_select ? 1 : 0);
    item.onClick(this, this.__item_clickHandler, [vo]);
  }

  __item_clickHandler(vo: VOSelectLevelData): void {
    if (vo.m_state === VOSelectLevelData.STATE_LOCKED) {
      ViewSelectLevelControl.hintLocked(vo);
      return;
    }
    this.m_select = vo;
    // Only the rows are redrawn. Going through updatePage would fetch the preselected level again
    // and lose the tapped one.
    this.refreshRows();
  }

  /** Why a locked level cannot be chosen: its instance first, else the level before. */
  static hintLocked(vo: VOSelectLevelData): void {
    const hint = HintControl.getInstance();
    // A level without reward data, or with instance id 0, has no instance condition and falls
    // through to the general hint at the end.
    const instanceID = vo.m_tableRewardData?.gameInstanceID ?? 0;
    if (instanceID !== 0 && !VOGameInstanceControl.getInstance().isCompleteGameInstance(instanceID)) {
      const row = GameInstanceTableData.getData(instanceID);
      // Without a table row there is no instance name to put into the hint, so none is shown.
      if (row === null) return;
      hint.hint("miniGameType2Tip3", HintControl.DEFAULT_COLOR, WordControl.getInstance().getWord(row.name_word));
      return;
    }
    hint.hint("miniGameType2Tip1");
  }

  __btn_begin_clickHandler(): void {
    const chosen = this.m_select;
    // The choice is null when the level data offered nothing to preselect and no row was tapped
    // since.
    if (chosen === null) {
      HintControl.getInstance().hint("miniGameType2Tip2");
      return;
    }
    this.m_callback?.(chosen);
  }
}
