/*
 * Runs one side-scrolling level on screen, from its opening to the win or fail panel. showScene
 * keeps the chosen level and opens the scene, initOnceWhenOnShow fills the texts and wires the
 * buttons, and updateOnShow lends the layers and a view factory to the game and role controls
 * before it starts a run. The end of a run comes in through gameOver, which shows a panel at once
 * or waits for a reward reply or a timeout; m_awaitReward lets just one of the two through.
 * updateOnHide empties the layers and the factory again.
 */
import { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { Controller } from "../../../engine/gui/Controller";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { WordControl } from "../../../foundation/language/WordControl";
import type { AbsScene } from "../../../framework/AbsScene";
import type { UI_Button1 } from "../../../ui/basic_component/UI_Button1";
import type { UI_PanelSuperMixFail } from "../../../ui/miniGame_main/UI_PanelSuperMixFail";
import type { UI_PanelSuperMixPause } from "../../../ui/miniGame_main/UI_PanelSuperMixPause";
import type { UI_PanelSuperMixWin } from "../../../ui/miniGame_main/UI_PanelSuperMixWin";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceMiniGameControl } from "../service/ServiceMiniGameControl";
import type { ScrollLevelRow } from "../tables/MiniGameSuperMixLevel";
import type { VOScrollLevelControl } from "../vos/control/VOScrollLevelControl";
import { VOSuperMixLevel } from "../vos/VOSuperMixLevel";
import type { ScrollGameControl, ScrollScreen } from "./ScrollGameControl";
import { LAYER_INDEX_BACKGROUND, LAYER_INDEX_GAME, type ScrollRoleControl } from "./ScrollRoleControl";

/** The game screens' shared children. */
export interface ScrollMainView extends GComponent {
  c_state: Controller;
  m_bgUILayer: GComponent;
  m_gameLayer: GComponent;
  m_loader_touch: GLoader;
  m_txt_name: GTextField;
  m_txt_target: GTextField;
  m_btn_pause: UI_Button1;
  m_panel_pause: UI_PanelSuperMixPause;
  m_panel_win: UI_PanelSuperMixWin;
  m_panel_fail: UI_PanelSuperMixFail;
}

/** How long a won game waits for its reward reply before it shows the win panel without rewards. */
export const SCROLL_REWARD_WAIT_MS = 10_000;
const PKG = "miniGame_main";

/**
 * The game screen of a side-scrolling game: the course on two layers, steering by a vertical drag,
 * pause, and the win and fail panels; a first win of an open level asks for its reward once.
 */
export abstract class ScrollMainScreen<R extends ScrollLevelRow> implements ScrollScreen {
  /**
   * These numbers go straight into c_state.selectedIndex, so they must match the page order of
   * that controller in the UI package.
   */
  static readonly STATE_PLAY = 0;
  static readonly STATE_PAUSE = 1;
  static readonly STATE_WIN = 2;
  static readonly STATE_FAIL = 3;

  m_viewRender: ScrollMainView | null = null;
  /**
   * startGame hands this same object to the data control, so playing again repeats the level, and
   * a granted reward marks it passed here.
   */
  m_level: VOSuperMixLevel<R> | null = null;
  /**
   * The list renderer reads this by index, so it has to be filled before showWin sets the item
   * count.
   */
  m_rewardList: VOItemBase[] = [];
  /** The reward request of this win is out and its reply not yet in. */
  m_awaitReward = false;
  /**
   * Pointer height at the last handled press or move; a move passes on the difference from it.
   */
  private m_dragY = 0;
  private m_dragging = false;

  protected abstract get scene(): AbsScene<ScrollMainView>;
  protected abstract get game(): ScrollGameControl;
  protected abstract get roles(): ScrollRoleControl;
  protected abstract get data(): VOScrollLevelControl<R>;
  protected abstract get gameID(): number;
  /**
   * Role type to component name within the miniGame_main package.
   */
  protected abstract get views(): ReadonlyMap<number, string>;
  /** Back to where the game was begun. */
  protected abstract showLevelScreen(): void;
  protected abstract targetText(): string;
  protected abstract failText(): string;

  showScene(level: VOSuperMixLevel<R>): void {
    // Stored before the scene opens, because startGame reads it when the screen is shown.
    this.m_level = level;
    this.scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = this.scene.m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_btn_pause.title = w.getWord("scroll_pause");
    view.m_panel_pause.m_txt_title.text = w.getWord("scroll_paused");
    view.m_panel_pause.m_btn_confim.title = w.getWord("scroll_resume");
    view.m_panel_pause.m_btn_cancel.title = w.getWord("scroll_exit");
    view.m_panel_fail.m_txt_title.text = w.getWord("scroll_fail");
    view.m_panel_fail.m_btn_confim.title = w.getWord("scroll_again");
    view.m_panel_fail.m_btn_cancel.title = w.getWord("scroll_exit");
    view.m_panel_win.m_txt_title.text = w.getWord("scroll_win");
    view.m_panel_win.m_txt_reward.text = w.getWord("scroll_reward");
    view.m_panel_win.m_btn_confim.title = w.getWord("scroll_confirm");
    view.m_panel_win.m_btn_cancel.title = w.getWord("scroll_again");
    // The false keeps the handler alive after its first call, which is needed because the list
    // uses it for several items.
    view.m_panel_win.m_list_reward.itemRenderer = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_btn_pause.onClick(this, this.__btn_pause_clickHandler);
    view.m_panel_pause.m_btn_confim.onClick(this, this.__btn_resume_clickHandler);
    view.m_panel_pause.m_btn_cancel.onClick(this, this.exit);
    view.m_panel_fail.m_btn_confim.onClick(this, this.startGame);
    view.m_panel_fail.m_btn_cancel.onClick(this, this.exit);
    // The win panel swaps the two buttons' parts: confirm leaves and cancel plays again, while on
    // the fail panel confirm plays again.
    view.m_panel_win.m_btn_confim.onClick(this, this.exit);
    view.m_panel_win.m_btn_cancel.onClick(this, this.startGame);
    // Only the press is heard here; move and release are heard on the stage, so a drag goes on
    // when the pointer leaves this loader.
    view.m_loader_touch.on(Event.MOUSE_DOWN, this, this.__touch_downHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const game = this.game;
    // Layers and factory go in before the run starts, since roles get their views through
    // viewFactory and its default returns null.
    game.layers[LAYER_INDEX_BACKGROUND] = view.m_bgUILayer;
    game.layers[LAYER_INDEX_GAME] = view.m_gameLayer;
    const views = this.views;
    this.roles.viewFactory = (type) => {
      const name = views.get(type);
      return name === undefined ? null : (UIPackage.createObject(PKG, name) as GComponent);
    };
    game.screen = this;
    game.initGame();
    this.startGame();
  }

  updateOnHide(): void {
    // The stage outlives this screen, so its drag listeners must come off here or pointer moves
    // would still reach moveHero. Clearing the timer and the flag makes a reward reply that
    // arrives after hiding fall through onRewardReply.
    this.endDrag();
    Engine.timer.clearAll(this);
    this.m_awaitReward = false;
    this.game.exitGame();
    this.game.layers.fill(null);
    this.roles.viewFactory = () => null;
  }

  /** A fresh run of the chosen level, running at once. */
  startGame(): void {
    // Drops a reward wait left from the previous run, so its timeout cannot lay the win panel over
    // the new one.
    Engine.timer.clearAll(this);
    this.m_awaitReward = false;
    this.m_rewardList = [];
    // Set before resetGame, because the role control finds its maps and background through the
    // data control's current level.
    this.data.m_curVOLevel = this.m_level;
    const game = this.game;
    game.resetGame();
    game.gamePause = false;
    this.setState(ScrollMainScreen.STATE_PLAY);
    this.updateData();
  }

  private setState(state: number): void {
    if (this.m_viewRender !== null) this.m_viewRender.c_state.selectedIndex = state;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_txt_name.text = WordControl.getInstance().getWord(this.m_level?.m_tableData.name_word ?? "");
    view.m_txt_target.text = this.targetText();
  }

  gameOver(isPass: boolean): void {
    // Cuts off a drag still held when the run ends, so later moves no longer shift the hero.
    this.endDrag();
    const level = this.m_level;
    if (!isPass || level === null) {
      if (this.m_viewRender !== null) this.m_viewRender.m_panel_fail.m_txt_score.text = this.failText();
      this.setState(ScrollMainScreen.STATE_FAIL);
      return;
    }
    // A level in any state but open asks for nothing; its win panel shows at once with the empty
    // list that startGame left.
    if (level.m_type !== VOSuperMixLevel.STATE_OPEN) {
      this.showWin();
      return;
    }
    // If the send returns false there is no reply to wait for, so the win shows without rewards.
    if (!ServiceMiniGameControl.getInstance().sendRecieveMiniGameReward(this.gameID, level.m_id)) {
      this.showWin();
      return;
    }
    // From here the reply and the 10,000 ms timer both lead to the win panel. Whichever comes
    // first lowers the flag and clears the timer, and the other then returns early.
    this.m_awaitReward = true;
    Engine.timer.once(SCROLL_REWARD_WAIT_MS, this, this.releaseRewardWait);
  }

  /** The reward reply: granted items or none; the level reads passed from now on. */
  onRewardReply(gameLevel: number, ok: boolean, items: VOItemBase[]): void {
    const level = this.m_level;
    // Drops a reply that comes after the timeout, and one for another level: while level 3 waits,
    // a reply for level 2 is ignored and the wait goes on.
    if (!this.m_awaitReward || level?.m_id !== gameLevel) return;
    this.m_awaitReward = false;
    Engine.timer.clear(this, this.releaseRewardWait);
    // A refused reply leaves the level's state as it was, so another win asks for the reward
    // again.
    if (ok) level.m_type = VOSuperMixLevel.STATE_PASSED;
    this.m_rewardList = ok ? items : [];
    this.showWin();
  }

  /** No reply in time, or the connection is gone: the win shows without rewards. */
  releaseRewardWait(): void {
    // Does nothing unless a wait is on, so a caller need not check first.
    if (!this.m_awaitReward) return;
    this.m_awaitReward = false;
    Engine.timer.clear(this, this.releaseRewardWait);
    this.m_rewardList = [];
    this.showWin();
  }

  private showWin(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const win = view.m_panel_win;
    win.c_showReward.selectedIndex = this.m_rewardList.length > 0 ? 1 : 0;
    // Emptying the list first makes it build its items anew from the current rewards.
    win.m_list_reward.numItems = 0;
    win.m_list_reward.numItems = this.m_rewardList.length;
    this.setState(ScrollMainScreen.STATE_WIN);
  }

  __reward_renderHandler(index: number, obj: GObject): void {
    (obj as unknown as ItemReward).setDataSource(this.m_rewardList[index] ?? null, true);
  }

  private __btn_pause_clickHandler(): void {
    const game = this.game;
    // Without this check a press after the end would replace the win or fail panel with the pause
    // panel.
    if (game.gameOver || game.gamePause) return;
    this.endDrag();
    game.gamePause = true;
    this.setState(ScrollMainScreen.STATE_PAUSE);
  }

  private __btn_resume_clickHandler(): void {
    this.game.gamePause = false;
    this.setState(ScrollMainScreen.STATE_PLAY);
  }

  exit(): void {
    // Shared by the pause, win and fail panels; the clean-up of the run sits in updateOnHide.
    this.scene.hideScene();
    this.showLevelScreen();
  }

  private __touch_downHandler(): void {
    const stage = Engine.stage;
    // Clears listeners left from a drag whose release was not seen, so that a new press starts
    // from a clean set.
    this.endDrag();
    this.m_dragging = true;
    this.m_dragY = stage.mouseY;
    stage.on(Event.MOUSE_MOVE, this, this.__stage_moveHandler);
    stage.on(Event.MOUSE_UP, this, this.endDrag);
    stage.on(Event.MOUSE_OUT, this, this.endDrag);
  }

  private __stage_moveHandler(): void {
    if (!this.m_dragging) return;
    const y = Engine.stage.mouseY;
    // Passes the step since the last event, not the pointer's position: a press at 300 and moves
    // to 310 and 325 give 10, then 15. The hero therefore does not jump to the pointer when a drag
    // begins.
    this.game.moveHero(y - this.m_dragY);
    this.m_dragY = y;
  }

  /**
   * May run with no drag in progress. The caller and method given to off must be the same as those
   * given to on, or the listener stays.
   */
  private endDrag(): void {
    this.m_dragging = false;
    const stage = Engine.stage;
    stage.off(Event.MOUSE_MOVE, this, this.__stage_moveHandler);
    stage.off(Event.MOUSE_UP, this, this.endDrag);
    stage.off(Event.MOUSE_OUT, this, this.endDrag);
  }
}
