/*
 * Draws the ice-break board and plays a pick on it. A click finds the slot's present row and
 * column and asks the data control for the prize; the answer starts a chain in which the role
 * moves, the reward shows, grid and role slide back, the slot lists rotate and the data control is
 * told that the move is over. isMoving guards the chain against new picks and early redraws, and
 * m_broken marks one that stopped because the tab was away. Places recorded at setup are the fixed
 * frame to which a full redraw returns the views.
 */
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import type { UI_ItemIceBreakDraw } from "../../../ui/activity_bingoLuck/UI_ItemIceBreakDraw";
import type { UI_ItemIceBreakDrawPrize } from "../../../ui/activity_bingoLuck/UI_ItemIceBreakDrawPrize";
import type { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import type { UI_ViewIceBreakDraw } from "../../../ui/activity_bingoLuck/UI_ViewIceBreakDraw";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ActivityLoopSelectLayerTotalNumPrizeTableDataUtils } from "../tables/ActivityLoopSelectLayerTotalNumPrizeTableDataUtils";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { type IceBreakShowReward, VOIceBreakDrawControl } from "../vos/control/VOIceBreakDrawControl";
import * as StateIceBreakGrid from "../vos/StateIceBreakGrid";
import { VOIceBreakDrawControlBaseData as Base } from "../vos/VOIceBreakDrawControlBaseData";
import { IceBreakDrawBrowserPrizeControl } from "./IceBreakDrawBrowserPrizeControl";
import { SceneBingoLuckMain } from "./SceneBingoLuckMain";
import { VOIceBreakDrawUI } from "./VOIceBreakDrawUI";

interface Point {
  x: number;
  y: number;
}

const LAST_DAY = 86400;
const ROLE_SCALE = 0.7;
const CALL_LATER_KEY = "IceBreakDrawControl.getInstance().updateData";

function showPrize(item: UI_ItemIceBreakDrawPrize, reward: VOItemBase | null, details: boolean): void {
  (item.m_itemReward as unknown as ItemReward).setDataSource(reward, details && reward !== null);
}

/**
 * The ice-break tab: a 6 × 7 grid on which the role climbs. A pick moves the role a row up (and a
 * column to the side), the reward shows, then the whole grid scrolls the other way so the picked cell
 * comes to the role and the row lists rotate; the redraw puts every view back on its slot.
 */
export class IceBreakDrawControl {
  static readonly ROWS = Base.GRID_ROWS;
  static readonly COLUMNS = Base.GRID_COLUMNS;
  /**
   * The motions are named after the way the grid slides. The role walks the opposite way, so
   * left-down goes with a role step up and to the right.
   */
  static readonly MOTION_TYPE_DOWN = 1;
  static readonly MOTION_TYPE_LEFT_DOWN = 2;
  static readonly MOTION_TYPE_RIGHT_DOWN = 3;

  private static _instance: IceBreakDrawControl | null = null;

  static getInstance(): IceBreakDrawControl {
    if (IceBreakDrawControl._instance === null) IceBreakDrawControl._instance = new IceBreakDrawControl();
    return IceBreakDrawControl._instance;
  }

  m_viewRender: UI_ViewIceBreakDraw | null = null;
  private m_mainView: UI_ViewBingoLuckMain | null = null;
  /**
   * Slots by their present place on the board. They rotate after a pick, so an index here need not
   * match the item's number in the layout, while m_initPosList keeps the layout places and does
   * not rotate.
   */
  m_voUIList: VOIceBreakDrawUI[][] = [];
  m_initPosList: Point[][] = [];
  m_initGridSize: Point = { x: 0, y: 0 };
  rowSpace = 0;
  columnSpace = 0;
  /**
   * One shared object that getMovePathByMotionType overwrites on each call; callers read x and y
   * at once and do not keep it.
   */
  readonly m_movePath: Point = { x: 0, y: 0 };
  /**
   * Sign of the role's last sideways step, 1 for right and -1 for left. It starts at 1, so a first
   * step to the left flips the role.
   */
  m_lastDirection = 1;
  /**
   * True from the start of the role's move until a redraw or a reset ends the pick.
   */
  isMoving = false;
  /** The running pick's sequence stopped on a step that found the tab away; the next opening finishes it. */
  private m_broken = false;
  m_bone_id = 0;
  m_roleMoveTime = 0;
  m_roleMoveWaitRewardTime = 0;
  m_gridMoveTime = 0;
  m_gridMoveWaitUpdateTime = 0;
  /** Where the role and the arrows stand between picks. */
  private readonly m_boneInit: Point = { x: 0, y: 0 };
  private readonly m_arrowInit: Point[] = [];
  private m_cdKey = "";

  private get data(): VOIceBreakDrawControl {
    return VOIceBreakDrawControl.getInstance();
  }

  /** The tab is drawn: the carnival screen is up with this tab chosen. */
  isShown(): boolean {
    const view = this.m_viewRender;
    const main = this.m_mainView;
    return (
      view !== null &&
      main !== null &&
      view.parent !== null &&
      main.c_ice_break.selectedIndex === 1 &&
      SceneBingoLuckMain.getInstance().isOnStage()
    );
  }

  initOnceWhenOnShow(main: UI_ViewBingoLuckMain): void {
    const view = main.m_viewIceBreak;
    this.m_mainView = main;
    this.m_viewRender = view;
    view.m_btn_help.onClick(this, () => IceBreakDrawBrowserPrizeControl.getInstance().show());
    view.m_itemCostReward.onClick(this, this.__itemCostReward_clickHandler);
    view.m_itemFinalReward2.onClick(this, this.__itemFinalReward2_clickHandler);
    const grid = view.m_panelGrid;
    this.m_voUIList = [];
    this.m_initPosList = [];
    const first = grid.m_item0;
    this.m_initGridSize = { x: first.width, y: first.height };
    // Item 7 lies directly below item 0 on a board seven wide, and item 1 lies beside it. With
    // item 0 at y 0 and 90 high, and item 7 at y 100, the gap between rows is 10.
    this.rowSpace = grid.m_item7.y - first.y - first.height;
    this.columnSpace = grid.m_item1.x - first.x - first.width;
    for (let r = 0; r < IceBreakDrawControl.ROWS; r++) {
      const slots: VOIceBreakDrawUI[] = [];
      const places: Point[] = [];
      for (let c = 0; c < IceBreakDrawControl.COLUMNS; c++) {
        // Items are numbered row by row: with seven columns, row 2 and column 3 is item17.
        const item = grid.getChild(`item${r * IceBreakDrawControl.COLUMNS + c}`) as UI_ItemIceBreakDraw;
        const slot = new VOIceBreakDrawUI(item);
        // The click carries the slot and not its row and column, because these change when the
        // lists rotate.
        item.onClick(this, this.__cell_clickHandler, [slot]);
        slots.push(slot);
        places.push({ x: item.x, y: item.y });
      }
      this.m_voUIList.push(slots);
      this.m_initPosList.push(places);
    }
    // Recorded before any pick has moved the role, since later redraws put it back exactly here.
    this.m_boneInit.x = grid.m_item_bone.x;
    this.m_boneInit.y = grid.m_item_bone.y;
    this.m_arrowInit.length = 0;
    for (const a of this.arrows()) this.m_arrowInit.push({ x: a.x, y: a.y });
    const cfg = ConfigIntUtilsControl.getInstance();
    this.m_bone_id = cfg.getConfigIntByName("bone_id_icebreak_draw");
    this.m_roleMoveTime = cfg.getConfigIntByName("ice_break_role_move_time");
    this.m_roleMoveWaitRewardTime = cfg.getConfigIntByName("ice_break_after_role_move_wait_show_reward_time");
    this.m_gridMoveTime = cfg.getConfigIntByName("ice_break_grid_move_time");
    this.m_gridMoveWaitUpdateTime = cfg.getConfigIntByName("ice_break_after_grid_move_wait_update_time");
  }

  private arrows() {
    const g = this.m_viewRender?.m_panelGrid;
    return g === undefined ? [] : [g.m_itemArrow1, g.m_itemArrow2, g.m_itemArrow3];
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const role = MazeBoneSlot.of(view.m_panelGrid.m_item_bone);
    // the role stands inside its cell, leaving the next layer's cells uncovered
    role.setScale(ROLE_SCALE);
    role.update(this.m_bone_id);
    const cd = GameCDControl.getInstance();
    // The end key may differ at this opening; dropping the old listener first also keeps a
    // repeated opening from listening twice.
    if (this.m_cdKey !== "") cd.off(this.m_cdKey, this, this.__cdHandler);
    this.m_cdKey = VOActivityControl.getInstance().getEndCDKey(
      VOBingoLuckControl.getInstance().getActivityBingoLuckClientID(),
      VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_5,
    );
    cd.on(this.m_cdKey, this, this.__cdHandler);
    const left = cd.getLeftSecond(this.m_cdKey);
    view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
    view.c_isRed.setSelectedIndex(left > 0 && left <= LAST_DAY ? 1 : 0);
  }

  /** The tab chosen or the screen opened: what waited applies, a broken-off pick ends, one redraw follows. */
  updateData(from = "open"): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // the hub redraws on many events; a pick playing on the shown tab ends and redraws by itself
    if (this.isMoving && !this.m_broken && this.isShown()) return;
    view.c_uiStyle.setSelectedIndex(VOBingoLuckControl.getInstance().getUIStyle());
    this.releaseParked();
    // Clears isMoving, which the deferred updateUIData needs: with the default tag it would return
    // early on a pick still marked as moving.
    this.reset();
    GameUtils.callLater(CALL_LATER_KEY, this, this.updateUIData, [from]);
  }

  reset(): void {
    this.isMoving = false;
    this.stopAni();
  }

  /** The pick's timers stop; a pick cut off this way is finished by the next opening. */
  updateOnHide(): void {
    // Stops the waits for the reward and for the end of the grid's slide. Their callbacks will not
    // come, so m_broken lets the next updateData get past its check for a running pick.
    Engine.timer.clearAll(this);
    this.m_broken = true;
    this.releaseParked();
  }

  private releaseParked(): void {
    const waits = WaitManager.getInstance();
    waits.handleWaitFunc(TypeWaitRunKey.ICE_BREAK_HANDLE_DATA);
    waits.unlistenWaitKey(TypeWaitRunKey.ICE_BREAK_HANDLE_DATA);
  }

  stopAni(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_show_new_chapter_ani.setSelectedIndex(0);
    // Stopped without jumping to the end and without its callback, so the redraw tied to the end
    // of the new-round animation does not fire.
    view.t_start_new_chapter.stop(false, false);
    for (const a of this.arrows()) a.t_idle.stop(false, false);
  }

  updateUIData(p_from?: string): void {
    // a redraw asked for earlier (a reward screen's late close) must not tear down a pick that has begun
    if (this.isMoving && p_from !== "moveComplete") return;
    this.isMoving = false;
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) return;
    const data = this.data;
    const grid = view.m_panelGrid;
    if (p_from === "afterNewRoundAni") view.c_show_new_chapter_ani.setSelectedIndex(0);
    const list = data.getVODataList();
    for (let r = 0; r < IceBreakDrawControl.ROWS; r++) {
      for (let c = 0; c < IceBreakDrawControl.COLUMNS; c++) {
        const slot = this.m_voUIList[r]?.[c];
        const at = this.m_initPosList[r]?.[c];
        if (slot === undefined || at === undefined) continue;
        // Tweens go first; one still running would pull the view off the place set on the next
        // line.
        Tween.clearAll(slot.uiItem);
        // The index in the slot list decides the place, so after a rotation the view that slid out
        // at the bottom lands in the top row.
        slot.uiItem.setXY(at.x, at.y);
        const cell = list[r]?.[c];
        // Missing cell data counts as empty. A reward is drawn in just two states, selectable and
        // shown, and one already received fades to 0.4.
        const state = cell?.state ?? StateIceBreakGrid.STATE_EMPTY;
        slot.uiItem.c_state.setSelectedIndex(state);
        const shows =
          state === StateIceBreakGrid.STATE_REWARD_CAN_SELECT || state === StateIceBreakGrid.STATE_REWARD_SHOW;
        const reward = shows ? (cell?.info?.getReward() ?? null) : null;
        const cellReward = slot.uiItem.m_itemReward as unknown as ItemReward;
        cellReward.setDataSource(reward, false);
        slot.uiItem.m_itemReward.visible = reward !== null;
        slot.uiItem.m_itemReward.alpha = cell?.info?.isReceive === true ? 0.4 : 1;
      }
    }
    const bone = grid.m_item_bone;
    Tween.clearAll(bone);
    bone.setXY(this.m_boneInit.x, this.m_boneInit.y);
    this.arrows().forEach((a, i) => {
      Tween.clearAll(a);
      const at = this.m_arrowInit[i];
      if (at !== undefined) a.setXY(at.x, at.y);
    });
    const hasArrow = this.getIsHasArrow();
    this.setArrowVisible(hasArrow);
    for (const a of this.arrows()) {
      // Starts the endless idle loop just when it is not playing, so a redraw does not begin it
      // again midway.
      if (hasArrow && !a.t_idle.playing) a.t_idle.play(null, -1);
      else if (!hasArrow) a.t_idle.stop(false, false);
    }
    this.drawTexts();
    this.drawCostReward();
    this.handleFinalReward();
  }

  private drawTexts(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const data = this.data;
    const round = data.roundRow();
    const layers = round?.layersNum ?? 0;
    view.m_txt_chapter.text = StringUtils.formatWordAnd("ice_break_round", Math.max(1, data.m_round));
    view.m_txt_layer.text = StringUtils.formatWordAnd("ice_break_layer", data.m_layerNum, layers);
    const cost = round?.costItem[0];
    view.m_txt_cost_num.text = StringUtils.formatWordAnd("ice_break_cost", cost?.dropNum ?? 0);
    const chapter = view.m_progress_bar_chapter;
    // The maximum stays at least 1 even without a round row, when the title reads 0/0. Layer 12 of
    // 10 is capped to 10/10 here, while the layer text above shows the number as it is.
    chapter.max = Math.max(1, layers);
    chapter.value = Math.min(data.m_layerNum, layers);
    chapter.m_title.text = `${Math.min(data.m_layerNum, layers)}/${layers}`;
    const total = data.m_totalCostPrizeTable;
    const bar = view.m_progress_bar;
    // The bar is capped but its title is not: 70 spent towards 50 fills the bar at 50 and reads
    // 70/50. With no open prize the maximum is the spent amount itself, so the bar is full once
    // anything has been spent.
    bar.max = Math.max(1, total?.condTotalNum ?? data.m_totalCostNum);
    bar.value = Math.min(data.m_totalCostNum, bar.max);
    bar.m_title.text = total === null ? String(data.m_totalCostNum) : `${data.m_totalCostNum}/${total.condTotalNum}`;
  }

  /** The open total-cost prize; once all are claimed, the last one, marked claimed. */
  private drawCostReward(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const data = this.data;
    const state = data.getCostRewardState();
    let row = data.m_totalCostPrizeTable;
    if (row === null && data.m_isAllTotalPrizeGet)
      row = ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.getTableDataList(data.activityID)?.at(-1) ?? null;
    const first = row?.prizes[0];
    const reward = first === undefined ? null : VODropControl.getInstance().getVoItemByDropItem(first);
    view.m_itemCostReward.c_type.setSelectedIndex(state);
    // Details are off while the prize can be claimed, as a click on the cell then goes to the
    // claim.
    showPrize(view.m_itemCostReward, reward, state !== TypeRewardState.Can);
  }

  handleFinalReward(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) return;
    const data = this.data;
    // Both final-prize cells get the first item of the round's prize. The first offers details,
    // while the second, which has the claim click, shows whether it can be taken.
    const can = data.checkIsCanGetFinalPrize(false);
    view.c_show_final_reward.setSelectedIndex(can ? 1 : 0);
    const first = data.roundRow()?.roundFinialPrize[0];
    const reward = first === undefined ? null : VODropControl.getInstance().getVoItemByDropItem(first);
    showPrize(view.m_itemFinalReward, reward, true);
    showPrize(view.m_itemFinalReward2, reward, false);
    view.m_itemFinalReward2.c_type.setSelectedIndex(can ? TypeRewardState.Can : TypeRewardState.Unable);
  }

  showNewRoundAni(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) return;
    this.handleFinalReward();
    view.c_show_new_chapter_ani.setSelectedIndex(1);
    view.t_start_new_chapter.stop(false, false);
    // The full redraw of the board waits for the animation's end, and its tag makes that redraw
    // switch the animation's controller off again.
    view.t_start_new_chapter.play(Handler.create(this, this.updateUIData, ["afterNewRoundAni"]));
  }

  getIsHasArrow(): boolean {
    return this.data.hasSelectable();
  }

  setArrowVisible(value: boolean): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) return;
    view.m_panelGrid.c_show_arrow.setSelectedIndex(value ? 1 : 0);
  }

  /**
   * Gives the grid's slide as one cell plus the gap. With cells 100 by 90 and gaps of 10,
   * left-down gives x -110 and y 100, right-down x 110 and y 100, and down x 0 and y 100. An
   * unknown type gives 0 and 0.
   */
  getMovePathByMotionType(motionType: number): Point {
    const p = this.m_movePath;
    p.x = 0;
    p.y = 0;
    const C = IceBreakDrawControl;
    if (
      motionType !== C.MOTION_TYPE_DOWN &&
      motionType !== C.MOTION_TYPE_LEFT_DOWN &&
      motionType !== C.MOTION_TYPE_RIGHT_DOWN
    )
      return p;
    p.y = this.m_initGridSize.y + this.rowSpace;
    const step = this.m_initGridSize.x + this.columnSpace;
    if (motionType === C.MOTION_TYPE_LEFT_DOWN) p.x = -step;
    else if (motionType === C.MOTION_TYPE_RIGHT_DOWN) p.x = step;
    return p;
  }

  // ---- a pick

  __cell_clickHandler(slot: VOIceBreakDrawUI): void {
    const data = this.data;
    if (this.isMoving || data.isBusy() || !this.isShown()) return;
    let row = -1;
    let column = -1;
    // Looks the slot up by identity to learn its present place, as the rotations may have moved
    // it.
    for (let r = 0; r < this.m_voUIList.length && row < 0; r++) {
      const c = this.m_voUIList[r]?.indexOf(slot) ?? -1;
      if (c >= 0) {
        row = r;
        column = c;
      }
    }
    const cell = data.getVODataList()[row]?.[column];
    if (cell === undefined || cell.state !== StateIceBreakGrid.STATE_REWARD_CAN_SELECT) return;
    const C = IceBreakDrawControl;
    // Column 3 is the one the role keeps. A pick there goes straight up, one in column 4 slides
    // the grid left and one in column 2 slides it right, so the picked cell ends in column 3.
    // Other columns give 0 and are refused.
    const motion =
      column === 3
        ? C.MOTION_TYPE_DOWN
        : column === 4
          ? C.MOTION_TYPE_LEFT_DOWN
          : column === 2
            ? C.MOTION_TYPE_RIGHT_DOWN
            : 0;
    const pos = data.changePosByColumn(column);
    if (motion === 0 || pos === 0) return;
    if (!data.checkIsCanJumpGrid(true).result) {
      HintControl.getInstance().hint("道具不足");
      return;
    }
    // Asks for the next layer up. The role starts moving when the callback comes, not on the
    // click.
    data.requestSelectPrize(data.activityID, data.m_layerNum + 1, pos, (showReward) =>
      this.moveRole(motion, showReward),
    );
  }

  moveRole(motionType: number, showReward: IceBreakShowReward): void {
    if (this.isMoving) return;
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) {
      // The answer came while the tab was away, so the pick is dropped at the data control and no
      // movement starts.
      this.data.dropPick();
      return;
    }
    this.isMoving = true;
    this.m_broken = false;
    const path = this.getMovePathByMotionType(motionType);
    // Negated because the path describes the later slide of the grid, while the role first walks
    // towards the picked cell.
    const dx = -path.x;
    const dy = -path.y;
    const bone = view.m_panelGrid.m_item_bone;
    // Flips just when the side changes. After a step to the right, another one or a straight
    // climb, where dx is 0, keeps the facing.
    if ((dx > 0 && this.m_lastDirection < 0) || (dx < 0 && this.m_lastDirection > 0)) {
      bone.scaleX = -bone.scaleX;
      this.m_lastDirection = -this.m_lastDirection;
    }
    Tween.to(
      bone,
      { x: bone.x + dx, y: bone.y + dy },
      this.m_roleMoveTime,
      null,
      Handler.create(this, this.__roleMoved, [motionType, showReward]),
    );
  }

  private __roleMoved(motionType: number, showReward: IceBreakShowReward): void {
    if (!this.isShown()) {
      // isMoving stays true here; m_broken is what allows the next opening to reset and redraw.
      this.m_broken = true;
      return;
    }
    Engine.timer.once(this.m_roleMoveWaitRewardTime, this, this.delayOpenReward, [motionType, showReward]);
  }

  private delayOpenReward(motionType: number, showReward: IceBreakShowReward): void {
    // The grid moves when the reward display calls back, not after a fixed time.
    showReward(() => this.moveGrid(motionType));
  }

  moveGrid(motionType: number): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) {
      this.m_broken = true;
      return;
    }
    const path = this.getMovePathByMotionType(motionType);
    const dx = path.x;
    const dy = path.y;
    const t = this.m_gridMoveTime;
    for (const row of this.m_voUIList) {
      for (const slot of row) {
        slot.reset();
        Tween.to(slot.uiItem, { x: slot.uiItem.x + dx, y: slot.uiItem.y + dy }, t);
      }
    }
    const bone = view.m_panelGrid.m_item_bone;
    // The role slides along with the grid, by the reverse of its own step. Having gone 110 right
    // and 100 up, it goes 110 left and 100 down and is back at its starting place.
    Tween.to(bone, { x: bone.x + dx, y: bone.y + dy }, t);
    const arrows = this.arrows();
    arrows.forEach((a, i) => {
      const done = i === arrows.length - 1 ? Handler.create(this, this.setArrowVisible, [false]) : null;
      Tween.to(a, { x: a.x + dx, y: a.y + dy }, t, null, done);
    });
    // The tweens hold the views themselves, so the lists can take the new order while the views
    // are still sliding.
    this.handleVOList(motionType);
    // Waits out the slide, 20 more and the configured pause, so the views have stopped before the
    // pick is closed.
    Engine.timer.once(t + 20 + this.m_gridMoveWaitUpdateTime, this, this.moveComplete);
  }

  /** The slot lists follow the views at once: the bottom row goes to the top, and sideways moves shift every row. */
  handleVOList(motionType: number): void {
    // Matches the slide. After left-down, the row a b c d e f g becomes b c d e f g a, so a cell
    // picked in column 4 is now in column 3, and it sits one row lower because the old bottom row
    // went on top.
    const list = this.m_voUIList;
    const last = list.pop();
    if (last !== undefined) list.unshift(last);
    for (const row of list) {
      if (motionType === IceBreakDrawControl.MOTION_TYPE_LEFT_DOWN) {
        const head = row.shift();
        if (head !== undefined) row.push(head);
      } else if (motionType === IceBreakDrawControl.MOTION_TYPE_RIGHT_DOWN) {
        const tail = row.pop();
        if (tail !== undefined) row.unshift(tail);
      }
    }
  }

  private moveComplete(): void {
    if (!this.isShown()) {
      this.m_broken = true;
      return;
    }
    // isMoving is not cleared here, so clicks stay refused until a redraw or a reset ends the
    // pick.
    this.data.doAfterMoveGrid();
  }

  // ---- claims

  __itemCostReward_clickHandler(): void {
    const data = this.data;
    // A claim already under way blocks a second request from a repeated click.
    if (data.m_isReqTotalPrize || !data.checkIsCanGetCostPrize(true)) return;
    const row = data.m_totalCostPrizeTable;
    if (row !== null) data.requestGetTotalCostPrize(data.activityID, row.prizeID);
  }

  __itemFinalReward2_clickHandler(): void {
    const data = this.data;
    if (this.isMoving || data.isBusy() || !data.checkIsCanGetFinalPrize(true)) return;
    data.requestGetRoundFinalePrize(data.activityID, data.m_round);
  }

  private __cdHandler(vo: VOCDTime): void {
    const view = this.m_viewRender;
    // Ticks while the tab is away change nothing and keep the listener; updateOnShow writes the
    // current value at the next opening.
    if (view === null || !this.isShown()) return;
    const left = vo.leftSecond;
    if (left > 0) {
      if (left <= LAST_DAY) view.c_isRed.setSelectedIndex(1);
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
      return;
    }
    view.m_txt_countDown.text = "";
    view.c_isRed.setSelectedIndex(0);
    // After zero there is nothing left to count, so the listener goes; the next updateOnShow adds
    // one again.
    GameCDControl.getInstance().off(this.m_cdKey, this, this.__cdHandler);
  }
}
