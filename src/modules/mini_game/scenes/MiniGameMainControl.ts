/*
 * Shows the mini-games held by VOMiniGameControl as a list and opens the one that is tapped. Setup
 * binds the row renderer and the close button, and each show resets the row count so that the rows
 * are drawn from the current array. A tapped row passes its game id to a lookup in the static
 * gameEntries map, which the games fill from outside; an id without an entry ends in a hint.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemMiniGame } from "../../../ui/miniGame_main/UI_ItemMiniGame";
import type { UI_ViewMiniGameMain } from "../../../ui/miniGame_main/UI_ViewMiniGameMain";
import { VOMiniGameControl } from "../vos/control/VOMiniGameControl";
import { SceneMiniGameMain } from "./SceneMiniGameMain";

/** The hint of a list row whose game is not here. */
export const MINI_GAME_COMING_SOON = "敬请期待";

/**
 * Being listed here does not make a game openable. It only decides whether a tap on a row without
 * an entry is also reported.
 */
const KNOWN_GAMES: readonly number[] = [
  VOMiniGameControl.GAMETYPE_SUBMARINE,
  VOMiniGameControl.GAMETYPE_SUPERMIX,
  VOMiniGameControl.GAME_TYPE_CHICKEN_RESCUE,
  VOMiniGameControl.GAME_TYPE_RUNAWAY,
];

/** The mini-game list: one row per listed game; a row opens its game's first screen. */
export class MiniGameMainControl {
  private static _instance: MiniGameMainControl | null = null;

  static getInstance(): MiniGameMainControl {
    if (MiniGameMainControl._instance === null) MiniGameMainControl._instance = new MiniGameMainControl();
    return MiniGameMainControl._instance;
  }

  /** Each game's way in, by game id; a game plugs itself in when it starts. */
  static readonly gameEntries = new Map<number, () => void>();

  m_viewRender: UI_ViewMiniGameMain | null = null;

  showScene(): void {
    SceneMiniGameMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMiniGameMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("miniGame_main_title");
    view.m_btn_close.title = w.getWord("miniGame_close");
    view.m_list_game.itemRenderer = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The count passes through zero before the real length is set, so a refresh with an unchanged
    // number of games still starts from an empty list.
    view.m_list_game.numItems = 0;
    view.m_list_game.numItems = VOMiniGameControl.getInstance().m_miniGameArray.length;
  }

  __item_renderHandler(index: number, obj: GObject): void {
    const entry = VOMiniGameControl.getInstance().m_miniGameArray[index];
    const item = obj as UI_ItemMiniGame;
    if (entry === undefined) return;
    item.m_loader_icon.url = entry.m_talbeData.url;
    item.m_txt_name.text = WordControl.getInstance().getWord(entry.m_talbeData.name);
    // the games' own red points are never shown on the list
    FGUIUtils.selectedIndexByControl(item.m_redpoint.c_isShow, 0);
    // The click carries the game id rather than the row index, so the handler needs no second look
    // at the array.
    item.onClick(this, this.__item_clickHandler, [entry.m_gameID]);
  }

  __item_clickHandler(gameID: number): void {
    const open = MiniGameMainControl.gameEntries.get(gameID);
    if (open !== undefined) {
      open();
      return;
    }
    // A known game that has not plugged in is reported and then hinted; an id outside KNOWN_GAMES
    // gets the hint alone.
    if (KNOWN_GAMES.includes(gameID)) UnpluggedReport.read("MiniGameMainControl.gameEntries." + gameID);
    HintControl.getInstance().hint(MINI_GAME_COMING_SOON);
  }

  __btn_close_clickHandler(): void {
    SceneMiniGameMain.getInstance().hideScene();
  }
}
