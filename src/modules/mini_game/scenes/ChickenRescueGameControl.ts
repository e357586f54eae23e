/*
 * Runs the swap-and-clear board of the chicken rescue game from the first press to the result
 * page. A press chooses a cell and a drag or second press its partner; two overlay sprites play
 * the exchange, VOChickenRescueGameControl judges it, and the pair is either undone or cleared.
 * Each resulting stretch then falls through its own chain of tweens, and the last to finish ends
 * the move. Meanwhile refresh lengthens a bar that loses the game when full. clearGame is the
 * common way out and must run before a new board replaces the old one.
 */
import { Ease } from "../../../engine/core/Ease";
import { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Point } from "../../../engine/display/Point";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemDropItem } from "../../../ui/miniGame_main/UI_ItemDropItem";
import type { UI_itemGameNode } from "../../../ui/miniGame_main/UI_itemGameNode";
import type { UI_ViewChickenRescueGame } from "../../../ui/miniGame_main/UI_ViewChickenRescueGame";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MiniGameChickRescueTableDataUtils } from "../tables/MiniGameChickRescueTableDataUtils";
import { AStar } from "../vos/AStar";
import { VOChickenRescueGameControl } from "../vos/control/VOChickenRescueGameControl";
import { VOItemGameNode } from "../vos/VOItemGameNode";
import { VOSelectLevelData } from "../vos/VOSelectLevelData";
import { SceneViewChickenRescueGame } from "./SceneViewChickenRescueGame";
import { SceneViewChickenRescueLevel } from "./SceneViewChickenRescueLevel";

/**
 * These numbers are also the page indexes of the view's c_state controller, so they must stay in
 * step with its pages.
 */
export const STATE_PLAY = 0;
export const STATE_PAUSE = 1;
export const STATE_WIN = 2;
export const STATE_LOSE = 3;

/**
 * The bar has 750 units to grow, which takes 750 × 24 / speed ticks: at speed 10 the game is lost
 * on tick 1800.
 */
const BAR_START = 250;
const BAR_END = 1000;
/** The bar length from which the figure rides the bar's end. */
const BONE_FOLLOW = 518;
/**
 * Where the figure stands until the bar is long enough to carry it.
 */
const BONE_X = 527;
/**
 * The bar grows by speed units in this many ticks, so speed 6 adds a quarter of a unit per tick.
 */
const TICKS_PER_SPEED = 24;
const DRAG_DISTANCE = 50;
const EXCHANGE_MS = 200;
/**
 * The pause between two sprites dropped from the wall in one stretch. Sprites that only shift down
 * start together.
 */
const DROP_GAP_MS = 100;
/** How long a won game waits for its reward reply before it shows the win page without rewards. */
export const REWARD_WAIT_MS = 10_000;
const REWARD_CELL = 100;
const REWARD_ROW_MAX = 600;

/** One sprite of a falling stretch: where it goes and whether it came down from the wall. */
interface FallStep {
  sprite: UI_ItemDropItem;
  x: number;
  y: number;
  dropped: boolean;
}

/**
 * A stretch's cells from top to bottom, with its sprite motions in the order they start: shifted
 * cells first, then steel from the wall.
 */
interface FallPlan {
  cells: VOItemGameNode[];
  steps: FallStep[];
}

/**
 * The chicken rescue game screen: presses and drags name a pair, the exchange plays under the
 * screen's mask, runs clear, steel falls, and a passage wins; the bar on the global tick loses.
 * Every tween and timer of a game is owned here and cleared when the game is left or tried again.
 */
export class ChickenRescueGameControl {
  private static _instance: ChickenRescueGameControl | null = null;

  static getInstance(): ChickenRescueGameControl {
    if (ChickenRescueGameControl._instance === null)
      ChickenRescueGameControl._instance = new ChickenRescueGameControl();
    return ChickenRescueGameControl._instance;
  }

  m_viewRender: UI_ViewChickenRescueGame | null = null;
  readonly m_voData = VOChickenRescueGameControl.getInstance();
  m_openData: VOSelectLevelData | null = null;
  m_gameLevel = 0;
  /**
   * Also set by a win or a loss, which stops the bar. gameOver tells an ended game from one the
   * player has paused.
   */
  gamePause = false;
  gameOver = false;
  speed = 0;
  /**
   * The chosen cells in order of choice. One cell may wait here between presses; a second either
   * starts an exchange or empties the list.
   */
  readonly m_selectNode: VOItemGameNode[] = [];
  /**
   * Where the press began, in the view's coordinates.
   */
  readonly m_DragStar = new Point();
  /** Stretch index → index of the sprite being started, for each stretch still falling. */
  readonly list_eliminateIndex = new Map<number, number>();
  /**
   * The pool for falling pieces. A sprite's visible flag is its only mark of being in use, so
   * hiding one gives it back.
   */
  readonly m_listItemDropItem: UI_ItemDropItem[] = [];
  /** Ticks the bar has grown this game; the length is counted from them, so no rounding drifts. */
  m_barTicks = 0;
  /** A won level's reward request is out and its reply not yet in. */
  m_awaitReward = false;
  private m_cells: VOItemGameNode[] = [];
  private m_plans: FallPlan[] = [];
  /**
   * True from a first press until the pointer is released, leaves the board or has been dragged
   * far enough.
   */
  private m_listening = false;
  private m_masked = false;
  /**
   * The win page's own copy of the rewards, because the shared list is emptied as soon as the page
   * is set up.
   */
  private m_shownRewards: VOItemBase[] = [];
  /**
   * A scratch point shared by the touch handlers. The next conversion overwrites it, so values
   * needed later must be copied out.
   */
  private readonly _p = new Point();

  get barLength(): number {
    return BAR_START + (this.m_barTicks * this.speed) / TICKS_PER_SPEED;
  }

  showScene(level: VOSelectLevelData): void {
    this.m_openData = level;
    this.m_gameLevel = level.m_id;
    const scene = SceneViewChickenRescueGame.getInstance();
    // opened again over itself: the board is built anew
    if (scene.isOnStage()) this.updatePage();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewChickenRescueGame.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const pool = this.m_listItemDropItem;
    // Emptied first, so that a repeated setup does not keep sprites of an earlier view.
    pool.length = 0;
    for (let i = 0; i < 20; i++) {
      const sprite = (view as unknown as Record<string, UI_ItemDropItem>)[`m_ItemDropItem${i}`];
      // Sprites are found by name, and a missing one is passed over, so the pool can hold fewer
      // than 20.
      if (sprite === undefined) continue;
      sprite.visible = false;
      pool.push(sprite);
    }
    const w = WordControl.getInstance();
    view.m_txt_tip.text = w.getWord("chickenRescue_tip");
    view.m_btn_pause.title = w.getWord("chickenRescue_pause");
    view.m_panel_pause.m_txt_title.text = w.getWord("chickenRescue_paused");
    view.m_panel_pause.m_btn_confim.title = w.getWord("chickenRescue_exit");
    view.m_panel_pause.m_btn_cancel.title = w.getWord("chickenRescue_resume");
    view.m_panel_win.m_txt_title.text = w.getWord("chickenRescue_win");
    view.m_panel_win.m_txt_reward.text = w.getWord("chickenRescue_reward");
    view.m_panel_win.m_btn_confim.title = w.getWord("chickenRescue_confirm");
    view.m_panel_fail.m_txt_title.text = w.getWord("chickenRescue_fail");
    view.m_panel_fail.m_btn_confim.title = w.getWord("chickenRescue_exit");
    view.m_panel_fail.m_btn_cancel.title = w.getWord("chickenRescue_again");
    view.m_list_eliminateNode.itemRenderer = Handler.create(this, this.__cell_renderHandler, null, false);
    view.m_panel_win.m_list_reward.itemRenderer = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_btn_pause.onClick(this, this.__btn_pause_clickHandler);
    view.m_panel_pause.m_btn_confim.onClick(this, this.exitGame);
    view.m_panel_pause.m_btn_cancel.onClick(this, this.resumeGame);
    view.m_panel_win.m_btn_confim.onClick(this, this.exitGame);
    view.m_panel_fail.m_btn_confim.onClick(this, this.exitGame);
    view.m_panel_fail.m_btn_cancel.onClick(this, this._onClick_tryAgain_handler);
    const board = view.m_list_eliminateNode;
    board.on(Event.MOUSE_DOWN, this, this.onMouseDown);
    board.on(Event.MOUSE_UP, this, this.onMouseUp);
    // Leaving the board counts as a release, so a drag must cover its distance while the pointer
    // is still on the board.
    board.on(Event.MOUSE_OUT, this, this.onMouseUp);
    board.on(Event.MOUSE_MOVE, this, this.onMouseMove);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  /** However the screen closes, the game stops: off the tick, its motions and mask gone. */
  updateOnHide(): void {
    this.clearGame();
  }

  // ---- a game's start and end

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // The old game's tweens and timers are stopped before its cells are replaced, so none of them
    // can finish on the new board.
    this.resetGame();
    view.c_state.setSelectedIndex(STATE_PLAY);
    view.m_txt_title.text = StringUtils.formatWordAnd("chickenRescue_level", this.m_gameLevel);
    this.m_cells = this.m_voData.getLevelData(this.m_gameLevel);
    // Read after getLevelData has been asked for this level, so the path search and the list sizes
    // work on the same grid.
    const board = this.m_voData.list_data;
    AStar.getInstance().InitMap(board);
    const columns = board[0]?.length ?? 0;
    const list = view.m_list_eliminateNode;
    const cell = 60;
    list.columnCount = columns;
    // Cells are 60 units square: 8 columns and 10 rows make a list of 480 by 600. An empty board
    // counts as 0 columns.
    list.setSize(columns * cell, board.length * cell);
    list.x = Math.floor((view.width - list.width) / 2);
    // Going through 0 lets go of the previous board's items before the new cells are rendered.
    list.numItems = 0;
    list.numItems = this.m_cells.length;
    // The wall has one item per board column and the same left edge. planFall takes the item with
    // the column's index as the starting point for new steel.
    const wall = view.m_list_wall;
    wall.setSize(columns * cell, wall.height);
    wall.x = list.x;
    wall.numItems = columns;
  }

  resetGame(): void {
    this.clearGame();
    const view = this.m_viewRender;
    // off and on again: a normal member of the tick, paused with it
    TweenControl.getInstance().removeTween(this);
    TweenControl.getInstance().addTween(this);
    const row = MiniGameChickRescueTableDataUtils.getData(this.m_gameLevel);
    // Without a table row the speed is 0, so the bar stays at 250 and cannot end the game.
    this.speed = row?.moveSpeed ?? 0;
    this.m_barTicks = 0;
    this.gamePause = false;
    this.gameOver = false;
    this.m_DragStar.setTo(0, 0);
    // The rules are reset before this test, so they start afresh even when there is no view to
    // update.
    if (view === null) return;
    view.m_list_moveNode.width = BAR_START;
    view.m_itemBone.x = BONE_X;
    view.c_isPlayAnim.setSelectedIndex(0);
  }

  /** Stops everything a game runs: the tick, tweens, timers, the mask, a pending reward wait. */
  clearGame(): void {
    TweenControl.getInstance().removeTween(this);
    // Covers the waits between dropped sprites as well as the reward wait, since both are
    // registered on this object.
    Engine.timer.clearAll(this);
    this.stopMove();
    // With the flag down, a reply that arrives after the game was left or restarted is ignored.
    this.m_awaitReward = false;
  }

  /** Ends the move in play, wherever it stands: exchange and falls stop, the mask goes. */
  private stopMove(): void {
    const view = this.m_viewRender;
    if (view !== null) {
      Tween.clearAll(view.m_itemAnim1);
      Tween.clearAll(view.m_itemAnim2);
    }
    for (const sprite of this.m_listItemDropItem) {
      Tween.clearAll(sprite);
      sprite.visible = false;
    }
    // playMoveAnim and the drop handler both look a stretch up here first, so a late call for a
    // stopped move does nothing.
    this.list_eliminateIndex.clear();
    this.m_plans = [];
    this.m_listening = false;
    this.clearSelection();
    this.m_viewRender?.c_isPlayAnim.setSelectedIndex(0);
    this.setMask(false);
  }

  exitGame(): void {
    // The game is stopped before the scenes change, so no motion or timer of this game runs on
    // behind the level screen.
    this.clearGame();
    SceneViewChickenRescueGame.getInstance().hideScene();
    SceneViewChickenRescueLevel.getInstance().showScene();
  }

  resumeGame(): void {
    // Going back to play would lift the pause and let the bar of an ended game grow again.
    if (this.gameOver) return;
    this.gameState(STATE_PLAY);
  }

  _onClick_tryAgain_handler(): void {
    this.updatePage();
  }

  __btn_pause_clickHandler(): void {
    // A won game can still be waiting for its reward with the play page showing, so the button
    // must do nothing then.
    if (this.gameOver) return;
    this.gameState(STATE_PAUSE);
  }

  // ---- the bar

  refresh(_interval: number): void {
    // The bar counts calls and not elapsed time, so the interval is not used. Ticks during a pause
    // are not counted.
    if (this.gamePause) return;
    const view = this.m_viewRender;
    this.m_barTicks++;
    const length = this.barLength;
    // Only the drawn width is capped at 1000; the test for a loss uses the computed length.
    if (view !== null) view.m_list_moveNode.width = Math.min(length, BAR_END);
    if (length >= BAR_END) {
      this.gameState(STATE_LOSE);
      return;
    }
    // The length is measured from the bar's left edge, so adding the bar's x gives the figure's
    // place in the view.
    if (length >= BONE_FOLLOW && view !== null) view.m_itemBone.x = view.m_list_moveNode.x + length;
  }

  // ---- states and pages

  gameState(state: number): void {
    if (state === STATE_PLAY) {
      this.gamePause = false;
      this.setGameTypePage(STATE_PLAY);
    } else if (state === STATE_PAUSE) {
      this.gamePause = true;
      this.setGameTypePage(STATE_PAUSE);
    } else if (state === STATE_WIN) {
      // Both flags are set before the reward is requested, so the bar, touches and the pause
      // button stay idle while the reply is awaited.
      this.gamePause = true;
      this.gameOver = true;
      this.__win();
    } else if (state === STATE_LOSE) {
      this.gamePause = true;
      this.gameOver = true;
      // a move still playing ends here: its mask would hold the fail page off the player
      this.stopMove();
      this.setGameTypePage(STATE_LOSE);
    }
  }

  /** A first win asks for the reward and waits for its reply (or the wait's end); a rewarded level wins at once. */
  private __win(): void {
    const open = this.m_openData;
    if (open === null || open.m_state === VOSelectLevelData.STATE_REWARDED) {
      this.setGameTypePage(STATE_WIN);
      return;
    }
    // A request that was not sent will bring no reply, so the win page is shown without waiting.
    if (!this.m_voData.send_p_role_receiveMiniGameReward(open.m_gameID, open.m_id)) {
      this.setGameTypePage(STATE_WIN);
      return;
    }
    // The reply and the timer compete to end the wait. Whichever comes first lowers this flag, and
    // the other then finds nothing to do.
    this.m_awaitReward = true;
    Engine.timer.once(REWARD_WAIT_MS, this, this.__rewardWaitOver);
  }

  private __rewardWaitOver(): void {
    if (!this.m_awaitReward) return;
    this.m_awaitReward = false;
    this.m_voData.m_rewardList = [];
    this.setGameTypePage(STATE_WIN);
  }

  /** The reward reply for chicken rescue: granted items or none; either way the win page shows. */
  onRewardReply(gameLevel: number, ok: boolean, items: VOItemBase[]): void {
    // A reply counts only during a wait and only for the open level. Any other leaves the reward
    // list and the page untouched.
    if (!this.m_awaitReward || this.m_openData?.m_id !== gameLevel) return;
    this.m_awaitReward = false;
    Engine.timer.clear(this, this.__rewardWaitOver);
    this.m_voData.m_rewardList = ok ? items : [];
    this.setGameTypePage(STATE_WIN);
  }

  /** A relogin or lost connection ends the wait: the win page shows without rewards. */
  releaseRewardWait(): void {
    if (this.m_awaitReward) this.__rewardWaitOver();
  }

  setGameTypePage(state: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_state.setSelectedIndex(state);
    // The steps below fill in the win page and use up the reward list; the other pages need only
    // the controller's index.
    if (state !== STATE_WIN) return;
    const win = view.m_panel_win;
    // The reward part starts hidden, so a win without rewards does not show the row of an earlier
    // one.
    win.c_showReward.setSelectedIndex(0);
    const rewards = this.m_voData.m_rewardList;
    this.m_shownRewards = rewards.slice();
    if (rewards.length > 0) {
      win.c_showReward.setSelectedIndex(1);
      const list = win.m_list_reward;
      list.numItems = 0;
      list.numItems = rewards.length;
      // centred while the row fits; a longer row scrolls from the panel's left
      const used = Math.min(REWARD_ROW_MAX, rewards.length * (REWARD_CELL + list.columnGap) - list.columnGap);
      // With a column gap of 10, five rewards need 5 × 110 − 10 = 540 units and are centred at
      // that width. Six would need 650 and are held to 600.
      list.setSize(used, list.height);
      list.x = Math.floor((win.width - used) / 2);
    }
    // Emptied once copied, so the next win cannot show these rewards again.
    this.m_voData.m_rewardList = [];
  }

  __reward_renderHandler(index: number, obj: GObject): void {
    (obj as unknown as ItemReward).setDataSource(this.m_shownRewards[index] ?? null, true);
  }

  __cell_renderHandler(index: number, obj: GObject): void {
    const cell = this.m_cells[index];
    const view = this.m_viewRender;
    if (cell === undefined || view === null) return;
    const item = obj as UI_itemGameNode;
    // The cell is given its list item before its type is shown, and the item's chosen mark is then
    // cleared because a new board starts with nothing chosen.
    cell.setItem(item, view);
    cell.setNodeShowType();
    FGUIUtils.selectedIndexByControl(item.c_isSelect, 0);
  }

  // ---- touches

  isCanExchangeNode(a: VOItemGameNode, b: VOItemGameNode): boolean {
    // A pair must be neighbours, and neither chosen cell may be walkable. The loop reads
    // m_selectNode, so both cells must already be in it.
    if (!this.m_voData.isItNearTheNode(a, b)) return false;
    for (const cell of this.m_selectNode) if (cell.walkable) return false;
    return true;
  }

  onMouseDown(e: Event): void {
    const view = this.m_viewRender;
    if (view === null || this.gameOver || this.gamePause || this.m_masked) return;
    const p = view.globalToLocal(e.stageX, e.stageY, this._p);
    const cell = this.m_voData.isCollision(p);
    if (cell === null || cell.walkable) return;
    // A cell is already waiting, so this press names its partner. If the two cannot be exchanged,
    // both are dropped and the next press starts afresh.
    if (this.m_selectNode.length > 0) {
      this.selectSecond(cell);
      return;
    }
    this.setSelect(cell, true);
    this.m_selectNode.push(cell);
    // Only a first press starts the watch for a drag; a second press has already decided the pair.
    this.m_listening = true;
    this.m_DragStar.setTo(p.x, p.y);
  }

  onMouseUp(): void {
    // Releasing ends only the drag watch. The chosen cell stays, which is what lets a second press
    // complete the pair.
    this.m_listening = false;
  }

  onMouseMove(e: Event): void {
    const view = this.m_viewRender;
    const first = this.m_selectNode[0];
    if (!this.m_listening || view === null || first === undefined) return;
    const node = first.m_itemNode;
    if (node === null) return;
    // The centre of the pressed item in the board list's coordinates. The pointer is converted to
    // the same coordinates for getDir, while the drag distance is measured in the view's, like the
    // stored press.
    const cx = node.x + Math.trunc(node.width / 2);
    const cy = node.y + Math.trunc(node.height / 2);
    const onBoard = view.m_list_eliminateNode.globalToLocal(e.stageX, e.stageY, this._p);
    // Both conversions write into the shared point, so these values must be taken before the
    // second one replaces them.
    const bx = onBoard.x;
    const by = onBoard.y;
    const p = view.globalToLocal(e.stageX, e.stageY, this._p);
    if (!ChickenRescueGameControl.isDrag(this.m_DragStar.x, this.m_DragStar.y, p.x, p.y)) return;
    // One press can name at most one neighbour by dragging, however far the pointer goes on.
    this.m_listening = false;
    const next = this.m_voData.dirGetNode(first, this.m_voData.getDir(cx, cy, bx, by));
    if (next !== null) {
      this.selectSecond(next);
      return;
    }
    // off the edge: the pressed cell stays chosen, so a press on a neighbour still pairs with it
    for (const cell of this.m_selectNode) this.setSelect(cell, false);
  }

  /** A drag names a neighbour once the pointer is more than 50 units from the press. */
  static isDrag(x0: number, y0: number, x1: number, y1: number): boolean {
    // Squared lengths are compared, so no root is needed. A move of (30, 40) gives 2500 and is not
    // yet a drag; (31, 40) gives 2561 and is.
    const dx = x1 - x0;
    const dy = y1 - y0;
    return dx * dx + dy * dy > DRAG_DISTANCE * DRAG_DISTANCE;
  }

  /**
   * Expects the first cell to be in m_selectNode already. The pair then either goes into an
   * exchange or is cleared as a whole.
   */
  private selectSecond(cell: VOItemGameNode): void {
    this.setSelect(cell, true);
    this.m_selectNode.push(cell);
    const [a, b] = this.m_selectNode;
    if (a !== undefined && b !== undefined && this.isCanExchangeNode(a, b)) {
      // Raised before the first tween starts, so no press can change the pair while the move
      // plays. endMove, __swapUndone and stopMove take it down again.
      this.setMask(true);
      // A drag off the edge unmarks the first cell but leaves it chosen, so both cells are marked
      // again here.
      this.setSelectState(true);
      this.m_viewRender?.c_isPlayAnim.setSelectedIndex(1);
      this.playExchange(a, b);
      return;
    }
    this.clearSelection();
  }

  private setSelect(cell: VOItemGameNode, on: boolean): void {
    FGUIUtils.selectedIndexByControl(cell.m_itemNode?.c_isSelect, on ? 1 : 0);
  }

  /** The exchanging pair shows as chosen until the exchange is judged. */
  private setSelectState(on: boolean): void {
    for (const cell of this.m_selectNode) this.setSelect(cell, on);
  }

  private clearSelection(): void {
    for (const cell of this.m_selectNode) this.setSelect(cell, false);
    this.m_selectNode.length = 0;
  }

  private setMask(on: boolean): void {
    // onMouseDown reads this flag itself, so it must change together with the scene's mask.
    this.m_masked = on;
    SceneViewChickenRescueGame.getInstance().setMask(on);
  }

  // ---- the exchange

  private posOf(cell: VOItemGameNode, out: Point): Point {
    const view = this.m_viewRender;
    const node = cell.m_itemNode;
    if (view === null || node === null) return out.setTo(0, 0);
    // The cell's item and the sprites have different parents, so the position goes through stage
    // coordinates into the view's. The result is written into the point passed in.
    node.localToGlobal(0, 0, out);
    return view.globalToLocal(out.x, out.y, out);
  }

  private playExchange(a: VOItemGameNode, b: VOItemGameNode): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The two positions get points of their own because they are needed again if the exchange has
    // to slide back.
    const pa = this.posOf(a, new Point());
    const pb = this.posOf(b, new Point());
    const s1 = view.m_itemAnim1;
    const s2 = view.m_itemAnim2;
    // The sprites take the types before the cells trade them, so each piece is seen travelling to
    // the other cell.
    FGUIUtils.selectedIndexByControl(s1.c_type, a.m_displayType);
    FGUIUtils.selectedIndexByControl(s2.c_type, b.m_displayType);
    s1.setXY(pa.x, pa.y);
    s2.setXY(pb.x, pb.y);
    // The cells trade types before the motion begins, so that animationSuccess judges the board as
    // it stands after the exchange.
    const shown = a.m_displayType;
    a.m_displayType = b.m_displayType;
    b.m_displayType = shown;
    // Both tweens last equally long, so only the second one carries the handler that goes on with
    // the move.
    Tween.to(s1, { x: pb.x, y: pb.y }, EXCHANGE_MS, Ease.linear);
    Tween.to(
      s2,
      { x: pa.x, y: pa.y },
      EXCHANGE_MS,
      Ease.linear,
      Handler.create(this, this.animationSuccess, [a, b, pa, pb]),
    );
  }

  animationSuccess(a: VOItemGameNode, b: VOItemGameNode, pa: Point, pb: Point): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const runs = this.m_voData.getEliminateNodeData();
    // Without a run the sprites slide back to where they began. The cells themselves are put right
    // in __swapUndone, when that motion ends.
    if (runs.length === 0) {
      Tween.to(view.m_itemAnim1, { x: pa.x, y: pa.y }, EXCHANGE_MS, Ease.linear);
      Tween.to(
        view.m_itemAnim2,
        { x: pb.x, y: pb.y },
        EXCHANGE_MS,
        Ease.linear,
        Handler.create(this, this.__swapUndone, [a, b]),
      );
      return;
    }
    this.restSprites();
    view.c_isPlayAnim.setSelectedIndex(0);
    this.m_voData.clearRuns(runs, a, b);
    for (const run of runs) for (const cell of run) cell.setNodeShowType();
    // An exchanged cell may belong to no run, so both are redrawn as well as the cleared cells.
    a.setNodeShowType();
    b.setNodeShowType();
    this.clearSelection();
    const stretches = this.m_voData.getEliminateNode();
    this.list_eliminateIndex.clear();
    // Nothing has to fall, so no drop handler would ever end the move, and it is ended here.
    if (stretches.length === 0) {
      this.endMove();
      return;
    }
    this.m_plans = stretches.map((s) => this.planFall(s));
    // Every stretch is entered before any is started. A stretch without steps finishes at once,
    // and if it were the only one entered, the map would look empty and the move would end too
    // early.
    for (let i = 0; i < stretches.length; i++) this.list_eliminateIndex.set(i, 0);
    for (let i = 0; i < stretches.length; i++) this.playMoveAnim(i);
  }

  private __swapUndone(a: VOItemGameNode, b: VOItemGameNode): void {
    // The cells' types are set before they are redrawn. The sprites are put away after that, and
    // the mask goes last.
    a.setDataType(false);
    b.setDataType(false);
    a.setNodeShowType();
    b.setNodeShowType();
    this.restSprites();
    this.clearSelection();
    this.m_viewRender?.c_isPlayAnim.setSelectedIndex(0);
    this.setMask(false);
  }

  private restSprites(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_itemAnim1.setXY(0, 0);
    view.m_itemAnim2.setXY(0, 0);
  }

  /** The move is over: the mask goes and a passage wins, unless the game has already ended. */
  private endMove(): void {
    this.setMask(false);
    this.m_viewRender?.c_isPlayAnim.setSelectedIndex(0);
    if (!this.gameOver && this.m_voData.detectionIsFinish()) this.gameState(STATE_WIN);
  }

  // ---- falling steel

  private takeSprite(): UI_ItemDropItem {
    // The first hidden sprite is claimed by making it visible. The pool must hold at least one
    // sprite, because the fallback below takes its last entry.
    const pool = this.m_listItemDropItem;
    for (const sprite of pool) {
      if (!sprite.visible) {
        sprite.visible = true;
        return sprite;
      }
    }
    // more in flight than the pool holds: the last one is reused
    const last = pool[pool.length - 1]!;
    last.visible = true;
    return last;
  }

  /**
   * Works out a stretch's motions without starting them. Pieces above a gap are lent sprites that
   * shift down, then steel from the wall is added for the places still to be filled. Sprites are
   * claimed here, and shifted cells are emptied here.
   */
  private planFall(cells: VOItemGameNode[]): FallPlan {
    const steps: FallStep[] = [];
    const pos = (c: VOItemGameNode) => this.posOf(c, new Point());
    const first = cells.findIndex((c) => c.m_displayType === VOItemGameNode.CLEARED);
    let n = first;
    // Extends n to the last cell of the unbroken cleared run. With steel, steel, cleared, cleared,
    // first is 2 and n is 3.
    while (n >= 0 && cells[n + 1]?.m_displayType === VOItemGameNode.CLEARED) n++;
    const steelAbove = first > 0 && cells.slice(0, first).some((c) => c.m_displayType === VOItemGameNode.STEEL);
    let end: Point | null = null;
    if (first >= 0 && steelAbove) {
      const target = pos(cells[n]!);
      for (let j = 0; j <= n - 1; j++) {
        const cell = cells[j]!;
        const sprite = this.takeSprite();
        const at = pos(cell);
        FGUIUtils.selectedIndexByControl(sprite.c_type, cell.m_displayType);
        sprite.setXY(at.x, at.y);
        // Emptied once the sprite has taken over its look, so the piece is not drawn both in the
        // cell and on the sprite.
        cell.m_displayType = VOItemGameNode.CLEARED;
        cell.setNodeShowType();
        // Targets are stacked upward from the run's last cell. With n at 3, a target y of 180 and
        // sprites 60 wide, cells 0, 1 and 2 go to 60, 120 and 180.
        steps.push({ sprite, x: target.x, y: target.y - (n - 1 - j) * sprite.width, dropped: false });
      }
      const head = steps[0];
      const top = cells[0]?.m_itemNode;
      // The place directly above the topmost shifted piece, where steel from the wall would come
      // to rest first.
      if (head !== undefined) end = new Point().setTo(head.x, head.y - (top?.height ?? 0));
    }
    let count: number;
    let base: Point;
    if (end !== null) {
      const e = end;
      const at = cells.findIndex((c) => {
        const p = pos(c);
        return p.x === e.x && p.y === e.y;
      });
      // The index found is the number of cells above that place. If no cell lies exactly there,
      // the search gives −1 and nothing is dropped.
      count = Math.max(0, at);
      base = e;
    } else {
      const cleared = cells.filter((c) => c.m_displayType === VOItemGameNode.CLEARED);
      count = cleared.length;
      // With nothing cleared the last cell serves as the base, but the count is 0 and it goes
      // unused.
      base = pos(cleared[cleared.length - 1] ?? cells[cells.length - 1]!);
    }
    // A cell's y is used as its column number here, to pick the wall item above the stretch.
    const column = cells[0]?.y ?? 0;
    const wall = this.m_viewRender?.m_list_wall.getChildAt(column) ?? null;
    const from = new Point();
    if (wall !== null && this.m_viewRender !== null) {
      wall.localToGlobal(0, 0, from);
      this.m_viewRender.globalToLocal(from.x, from.y, from);
    }
    for (let k = 0; k < count; k++) {
      const sprite = this.takeSprite();
      FGUIUtils.selectedIndexByControl(sprite.c_type, VOItemGameNode.STEEL);
      sprite.setXY(from.x, from.y);
      // The lowest place is filled first: with a base y of 180, a sprite height of 60 and three
      // cleared cells, the targets are 180, 120 and 60.
      steps.push({ sprite, x: base.x, y: base.y - k * sprite.height, dropped: true });
    }
    return { cells, steps };
  }

  /**
   * Starts one step of a stretch and arranges the next, so a stretch is a chain of calls with its
   * position kept in list_eliminateIndex.
   */
  playMoveAnim(i: number): void {
    const plan = this.m_plans[i];
    const index = this.list_eliminateIndex.get(i);
    if (plan === undefined || index === undefined) return;
    const step = plan.steps[index];
    // A plan with no steps has no tween to wait for, so the stretch is finished directly.
    if (step === undefined) {
      this.__on_dropAnim_handler(i);
      return;
    }
    const last = index === plan.steps.length - 1;
    // One millisecond per unit of fall, so longer drops take longer at the same speed: 120 units
    // take 120 ms. A step that does not lead downward gets 0.
    const duration = Math.max(0, step.y - step.sprite.y);
    // Only the last step started carries the finish handler, so a stretch reports its end once.
    const done = last ? Handler.create(this, this.__on_dropAnim_handler, [i]) : null;
    Tween.to(step.sprite, { x: step.x, y: step.y }, duration, Ease.linear, done);
    if (last) return;
    // Moved on before the next step is called, because that call reads its step from this index.
    this.list_eliminateIndex.set(i, index + 1);
    // Several stretches may be waiting on this same method at once, so the final false asks the
    // timer to keep the earlier waits and not replace them.
    if (step.dropped) Engine.timer.once(DROP_GAP_MS, this, this.playNextMoveAnim, [i], false);
    else this.playNextMoveAnim(i);
  }

  playNextMoveAnim(i: number): void {
    this.playMoveAnim(i);
  }

  __on_dropAnim_handler(i: number): void {
    const plan = this.m_plans[i];
    if (plan === undefined || !this.list_eliminateIndex.has(i)) return;
    // Removing the entry makes a second call for the same stretch return early, and the map's size
    // then counts the stretches still falling.
    this.list_eliminateIndex.delete(i);
    this.m_voData.stretchToSteel(plan.cells);
    // The cells are redrawn as steel before the sprites are hidden, so the column has its new
    // picture when they go.
    for (const cell of plan.cells) cell.setNodeShowType();
    for (const step of plan.steps) step.sprite.visible = false;
    // The move ends with the last stretch, so the check for a passage sees the whole board
    // settled.
    if (this.list_eliminateIndex.size === 0) this.endMove();
  }
}
