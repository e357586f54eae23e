/*
 * Coordinates the spring puzzle screen and its two tab controls. Setup hands each tab its part of
 * the view and makes a tab change redraw the screen; showing sets the home bar, resets the tabs,
 * recomputes the tasks and draws, while hiding lets the tabs finish and gives the bar back.
 * SpringPuzzleFeature also calls updateData after task changes, so the redraw has to cope with
 * being called at any time.
 */
import * as UIEvents from "../../../../engine/gui/UIEvents";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ViewSpringPuzzleMain } from "../../../../ui/activity_springPuzzle/UI_ViewSpringPuzzleMain";
import { HomeUIControl } from "../../../home/scenes/HomeUIControl";
import { VOSpringPuzzleTaskControl } from "../vos/control/VOSpringPuzzleTaskControl";
import { SceneSpringPuzzleMain } from "./SceneSpringPuzzleMain";
import { SpringPuzzleExchange } from "./SpringPuzzleExchange";
import { SpringPuzzlePuzzleControl } from "./SpringPuzzlePuzzleControl";

/** The home top bar's set over this screen: gold, diamond and the event's item. */
export const HOME_BAR_SPRING_PUZZLE = 45;

/** The spring puzzle screen: two tabs over one view, a close button and the event's end. */
export class SpringPuzzleMainControl {
  private static _instance: SpringPuzzleMainControl | null = null;

  static getInstance(): SpringPuzzleMainControl {
    if (SpringPuzzleMainControl._instance === null) SpringPuzzleMainControl._instance = new SpringPuzzleMainControl();
    return SpringPuzzleMainControl._instance;
  }

  m_viewRender: UI_ViewSpringPuzzleMain | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneSpringPuzzleMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The tabs get their views before the tab listener is added below, since that listener redraws
    // both of them.
    SpringPuzzlePuzzleControl.getInstance().initOnceWhenOnShow(view.m_viewPuzzle);
    SpringPuzzleExchange.getInstance().initOnceWhenOnShow(view.m_viewGift);
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("spring_puzzle_title");
    view.m_btn_puzzle.title = w.getWord("spring_puzzle_tab_puzzle");
    view.m_btn_gift.title = w.getWord("spring_puzzle_tab_exchange");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.updateData);
  }

  updateOnShow(): void {
    HomeUIControl.getInstance().setShowType(HOME_BAR_SPRING_PUZZLE);
    const view = this.m_viewRender;
    // Each opening starts on the first tab, whichever one was left open.
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_type, 0);
    SpringPuzzlePuzzleControl.getInstance().updateOnShow();
    SpringPuzzleExchange.getInstance().updateOnShow();
    // Tasks are recomputed after the tabs are reset and before the draw, because the pictures,
    // pieces and red point are all read from the task control.
    VOSpringPuzzleTaskControl.getInstance().updateTask();
    this.updateData();
  }

  updateOnHide(): void {
    // The puzzle tab sends a mix that is still playing and gives touch back here, so this call
    // must not be skipped when the screen closes.
    SpringPuzzlePuzzleControl.getInstance().updateOnHide();
    SpringPuzzleExchange.getInstance().updateOnHide();
    HomeUIControl.getInstance().setShowType(0);
  }

  /** Both tabs and the puzzle tab's red point; nothing while the screen is away. */
  updateData(): void {
    const view = this.m_viewRender;
    // A task change can arrive after the screen has closed, when the stored view still exists but
    // is off stage.
    if (view === null || !view.onStage) return;
    SpringPuzzlePuzzleControl.getInstance().updateData();
    SpringPuzzleExchange.getInstance().updateData();
    // The red point on the tab button uses the same check as the home button's, so the two agree
    // after a task change.
    const red = VOSpringPuzzleTaskControl.getInstance().checkRedPoint();
    FGUIUtils.selectedIndexByControl(view.m_btn_puzzle.m_redpoint.c_isShow, red ? 1 : 0);
  }

  __btn_close_clickHandler(): void {
    SceneSpringPuzzleMain.getInstance().hideScene();
  }
}
