/*
 * Runs one lottery page: three rings of cells, a figure that walks to the drawn cell, and a list
 * of round prizes. `initOnceWhenOnShow` binds the view, `updateOnShow` fills it at each opening,
 * and a press on the draw button sends a request. `playDrawAnimation` takes the result and starts
 * either the walk or a short wait, and both lead to `playcompleteCallback`, which shows the reward
 * and frees the page. The walk is a chain of callbacks: loading the move animation fills `m_path`,
 * and each finished step starts the next. While `m_isDraw` is true, board and bag changes are only
 * noted in `m_isRefreshData` and drawn when the draw ends.
 */
import { Ease } from "../../../engine/core/Ease";
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import { ItemUserInfoMediator } from "../../../framework/ItemUserInfoMediator";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import type { UI_ItemPlovieLotterDraw } from "../../../ui/activity_plovie_lotterydraw/UI_ItemPlovieLotterDraw";
import type { UI_itemLayerPrize } from "../../../ui/activity_plovie_lotterydraw/UI_itemLayerPrize";
import type { UI_ViewPlovieLotterDraw } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieLotterDraw";
import { ActivityExchangeTableData } from "../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import type { VOActivityInfo } from "../../home/vos/VOActivityInfo";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ExchangeGroupTableData } from "../../items/tables/ExchangeGroupTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServicePlovieLotterDraw } from "../service/ServicePlovieLotterDraw";
import { VOPlovieLotterDrawControl } from "../vos/control/VOPlovieLotterDrawControl";
import type { VOPlovieLotterDrawData } from "../vos/VOPlovieLotterDrawData";
import { VOPlovieRoundPrizeInfo } from "../vos/VOPlovieRoundPrizeInfo";
import { type BoardPoint, getDirection, getMoveNode, getNodeDir } from "./PlovieLotterBoardPath";
import { roundText, showPlovieReward } from "./PlovieRewardCell";

/**
 * `playAnim` reads index 0 for idle, 1 for moving and 2 to 4 for the arrivals on layers 1 to 3, so
 * the order matters. Users take copies, which keeps this list unchanged.
 */
const DEFAULT_ANIMATIONS: readonly number[] = [16001041, 16001043, 16001035, 16001036, 16001037];
/** Cells of layers 1, 2 and 3, numbered on from `item0`. */
const LAYER_CELLS: readonly [number, number][] = [
  [1, 20],
  [2, 12],
  [3, 4],
];
/**
 * Time for one cell; a walk of 17 cells takes about 1.7 seconds before the arrival animation
 * starts.
 */
const STEP_MS = 100;
/**
 * How long the figure rests on the drawn cell before the reward opens when the animation is
 * skipped.
 */
const SKIP_WAIT_MS = 500;
const SCALE_RESET_MS = 10;
/**
 * Used as the group argument of the activity lookup in `updateOnShow`.
 */
const CLIENT_TYPE_DRAW = 1;

/**
 * A result that waits for the move animation. `pos` counts from 1, unlike `m_playerPos`, which is
 * a cell index from 0.
 */
interface DrawResult {
  layer: number;
  pos: number;
  prizeData: VOItemBase[];
}

/** The layer lottery's draw page inside its hub: the board, the figure's walk, the round prizes. */
export class PlovieLotterDrawControl extends EventDispatcher {
  /**
   * Sent by the `m_isDraw` setter with the new value as its argument.
   */
  static readonly EVENT_PLOVIE_IS_PLAY_ANIMATION = "PlovieLotterDrawControl.EVENT_PLOVIE_IS_PLAY_ANIMATION";

  private static _instance: PlovieLotterDrawControl | null = null;

  static getInstance(): PlovieLotterDrawControl {
    if (PlovieLotterDrawControl._instance === null) PlovieLotterDrawControl._instance = new PlovieLotterDrawControl();
    return PlovieLotterDrawControl._instance;
  }

  /** Opens the layer preview and the total preview (installed by the feature). */
  static openLayerPreview: (() => void) | null = null;
  /**
   * The key it gets is the page's client type; while nothing is installed, the button does
   * nothing.
   */
  static openTotalPreview: ((key: number) => void) | null = null;

  m_viewRender: UI_ViewPlovieLotterDraw | null = null;
  readonly m_voData = VOPlovieLotterDrawControl.getInstance();
  /**
   * Cells by layer in ring order. Index 0 is the start corner and index n / 2 the middle one, and
   * both the facing and the side of special cells depend on that.
   */
  readonly m_listLayer = new Map<number, UI_ItemPlovieLotterDraw[]>();
  m_activityClientTypeID = 0;
  m_voActivityData: VOActivityInfo | null = null;
  private _isDraw = false;
  /**
   * Several changes during one draw set this flag once and so cost a single redraw at the end.
   */
  m_isRefreshData = false;
  m_playerLayer = 0;
  /**
   * Cell index from 0 on the ring of `m_playerLayer`; the next walk sets out from here.
   */
  m_playerPos = 0;
  /**
   * Filled by `playPlayerAnimation` and taken out by `spineloadCompletaHandler`, so it is non-null
   * only while the move animation loads.
   */
  m_drawServiceData: DrawResult | null = null;
  p_listAnimation: number[] = [...DEFAULT_ANIMATIONS];
  m_bone: BoneBase | null = null;
  /** The walk in progress: its cells and the next index. */
  readonly m_path: number[] = [];
  m_pathIndex = 0;
  /**
   * Ring of the current walk. It is kept apart from `m_playerLayer` until the first step, so that
   * the figure's facing at load time still uses the ring it stands on.
   */
  private m_walkLayer = 0;
  /**
   * Rewards kept until the walk or the skip wait ends, since neither end callback carries them.
   */
  private m_walkItems: VOItemBase[] = [];
  /**
   * Scratch point that `cellPoint` fills and returns by default. A result must be used before the
   * next such call, which overwrites it; whoever needs two points at once passes its own objects.
   */
  private readonly m_point = { x: 0, y: 0 };

  get m_isDraw(): boolean {
    return this._isDraw;
  }

  /**
   * An equal value is dropped, so listeners hear of real changes only. The field is written before
   * the event goes out, and a listener that reads `m_isDraw` sees the new value.
   */
  set m_isDraw(v: boolean) {
    if (this._isDraw === v) return;
    this._isDraw = v;
    // a preview or the help opened mid-walk would end under the walk's reward screen
    const view = this.m_viewRender;
    if (view !== null)
      for (const btn of [view.m_btn_probability, view.m_btn_preview, view.m_btn_help]) btn.touchable = !v;
    this.event(PlovieLotterDrawControl.EVENT_PLOVIE_IS_PLAY_ANIMATION, v);
  }

  /**
   * Must run before the first `updateOnShow`: without the view the drawing methods return early,
   * and without `initNode` there are no cells to place the figure on.
   */
  initOnceWhenOnShow(view: UI_ViewPlovieLotterDraw): void {
    this.m_viewRender = view;
    view.m_btn_probability.onClick(this, this.__onClick_probability_handler);
    view.m_btn_preview.onClick(this, this.__onClick_preview_handler);
    view.m_btn_lotterDraw.onClick(this, this.__onClick_lotterDraw_handler);
    view.m_btn_help.onClick(this, this.__onClick_help_handler);
    view.m_btn_enter.onClick(this, this.__onClick_enterNextRound_handler);
    view.m_forbid_checkBox.onClick(this, this.__checkBox_clickHandler);
    // The false keeps the handler for repeated use, because the list runs it once for each row.
    view.m_list_total.itemRenderer = Handler.create(this, this.__on_list_totalPrize_handler, null, false);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.refreshPage);
    this.initNode();
  }

  /**
   * `k` runs on across the layers: layer 1 takes item0 to item19, layer 2 item20 to item31 and
   * layer 3 item32 to item35. The child names in the pool must follow this numbering.
   */
  private initNode(): void {
    const pool = this.m_viewRender?.m_itemPool;
    if (!pool) return;
    let k = 0;
    for (const [layer, n] of LAYER_CELLS) {
      const cells: UI_ItemPlovieLotterDraw[] = [];
      for (let i = 0; i < n; i++, k++) cells.push(pool.getChild(`item${k}`) as UI_ItemPlovieLotterDraw);
      this.m_listLayer.set(layer, cells);
    }
  }

  /**
   * The order counts: the activity is looked up before `updateData` needs its id, and the reset
   * comes before `updatePage`, which sets the figure's layer and cell anew.
   */
  updateOnShow(clientType: number): void {
    this.m_activityClientTypeID = clientType;
    this.p_listAnimation = readAnimations(clientType);
    this.m_voActivityData = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      clientType,
      CLIENT_TYPE_DRAW,
    );
    this.resetValues();
    this.updateData();
    this.updatePage();
    this.playAnim(1);
  }

  /** Forgets a draw in progress without announcing it (a fresh opening, a relogin). */
  resetValues(): void {
    // Comes first, so that neither a step's tween nor the skip timer can go on with the old draw
    // once its fields are cleared.
    this.stopWalk();
    this.m_isRefreshData = false;
    this._isDraw = false;
    this.m_viewRender?.c_isPlayAnimation.setSelectedIndex(0);
    this.m_playerLayer = 0;
    this.m_playerPos = 0;
    // With the waiting result gone, a move animation that finishes loading late starts no walk.
    this.m_drawServiceData = null;
  }

  /**
   * Hiding stops and unbinds nothing; a draw still in progress at the next opening is dropped
   * there by `resetValues`.
   */
  updateOnHide(): void {}

  private isShown(): boolean {
    return this.m_viewRender?.onStage === true;
  }

  /** Selects the draw activity's board; before its first board the page asks for it and stays empty. */
  updateData(): void {
    if (!this.isShown()) return;
    // A missing activity counts as id 0, for which nothing is selected or requested.
    const id = this.m_voActivityData?.m_atyID ?? 0;
    if (id === 0) return;
    if (!this.m_voData.updateLotteryData(id))
      ServicePlovieLotterDraw.getInstance().requestActivity_layerdraw_getData(id);
  }

  /**
   * The store holds one current board, which may belong to another activity. Only a board with
   * this page's activity id is handed out; otherwise the callers treat the page as having none.
   */
  private board(): VOPlovieLotterDrawData | null {
    const board = this.m_voData.m_VOPlovieLotterDrawData;
    const id = this.m_voActivityData?.m_atyID ?? 0;
    return board !== null && board.activityID === id ? board : null;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) return;
    const board = this.board();
    if (board === null) {
      for (const cells of this.m_listLayer.values()) for (const c of cells) c.c_isHide.setSelectedIndex(1);
      view.m_list_total.numItems = 0;
      return;
    }
    this.drawCells(view, board);
    this.drawPrice(view, board);
    view.m_forbid_checkBox.selected = board.bSkipAnimation;
    const complete = board.isDrawComplete();
    view.c_isShowEnter.setSelectedIndex(complete ? 1 : 0);
    // Index 1 needs both the finished board and the store's own `isComplete()`; a finished board
    // alone shows just the enter control.
    view.c_isComplete.setSelectedIndex(complete && this.m_voData.isComplete() ? 1 : 0);
    this.m_playerLayer = board.nowPlayerStopLayer();
    // The board counts the stop position from 1, so position 7 becomes cell 6. On a finished board
    // the figure is left where it stands.
    if (!complete) {
      this.m_playerPos = board.nowPlayerStopPos() - 1;
      this.placeToken(this.m_playerLayer, this.m_playerPos);
    }
    view.m_list_total.numItems = this.m_voData.getRoundPrizeInfoData().length;
  }

  /**
   * A cell is hidden when its layer is missing or has ended, or when the layer has no prize at
   * that index.
   */
  private drawCells(view: UI_ViewPlovieLotterDraw, board: VOPlovieLotterDrawData): void {
    const look = view.c_activityType.selectedIndex;
    for (const [layer, cells] of this.m_listLayer) {
      const info = board.dicLayers.get(layer);
      for (let j = 0; j < cells.length; j++) {
        const cell = cells[j] as UI_ItemPlovieLotterDraw;
        const prize = info?.list_prizeData[j];
        if (info === undefined || info.bEnd || prize === undefined) {
          cell.c_isHide.setSelectedIndex(1);
          continue;
        }
        // A received prize hides its cell, but the walk still passes over it, because the path is
        // built from the ring's full cell count.
        cell.c_isHide.setSelectedIndex(prize.bReceive ? 1 : 0);
        FGUIUtils.selectedIndexByControl(cell.c_activityType, look);
        showPlovieReward(cell.m_itemReward, prize.getPrize());
        cell.c_isSpecial.setSelectedIndex(prize.bFinishPrize ? 1 : 0);
        FGUIUtils.selectedIndexByControl(cell.c_layer, prize.layer);
        // The page follows from the cell's side of the ring; cell 0, for example, is the start
        // corner itself and gives page 5.
        if (prize.bFinishPrize) cell.c_dis.setSelectedIndex(this.nodeDir(layer, j));
      }
    }
  }

  /**
   * Writes stock and need as one text: 3 held at a price of 1 gives "3/1". Without a cost it reads
   * "0/0" and counts as enough, yet a press then sends nothing, since the draw handler requires a
   * cost.
   */
  private drawPrice(view: UI_ViewPlovieLotterDraw, board: VOPlovieLotterDrawData): void {
    const cost = board.getCostDrop();
    const price = view.m_btn_lotterDraw.m_item_icon_num;
    const need = cost?.dropNum ?? 0;
    const stock = cost === null ? 0 : VOItemControl.getInstance().getCountByStaticId(cost.dropID);
    const text = `${stock}/${need}`;
    price.m_txt_item_num.text = text;
    price.m_txt_item_num2.text = text;
    price.c_enough.setSelectedIndex(stock >= need ? 1 : 0);
    price.m_loader_item_icon.url = board.getCost()?.getIcon(true) ?? "";
  }

  /** A board reply or a bag change: redrawn now, or after the draw that runs. */
  refreshPage(): void {
    // A redraw now would put the figure on its new stop cell and give the result away before the
    // walk has shown it.
    if (this._isDraw) {
      this.m_isRefreshData = true;
      return;
    }
    this.updateData();
    this.updatePage();
  }

  private cellsOf(layer: number): readonly UI_ItemPlovieLotterDraw[] {
    return this.m_listLayer.get(layer) ?? [];
  }

  /** A cell's place in the board view's coordinates. */
  private cellPoint(layer: number, cell: number, out: { x: number; y: number } = this.m_point): BoardPoint {
    const view = this.m_viewRender;
    const c = this.cellsOf(layer)[cell];
    // Cells lie inside the pool, so its offset is added: a pool at 30 and a cell at 120 give 150.
    // A cell that does not exist falls back to the pool's own corner.
    out.x = (view?.m_itemPool.x ?? 0) + (c?.x ?? 0);
    out.y = (view?.m_itemPool.y ?? 0) + (c?.y ?? 0);
    return out;
  }

  /**
   * The middle corner is cell 10, 6 or 2 for rings of 20, 12 and 4. The count must be even, as
   * half of an odd one is no valid index.
   */
  private corners(layer: number): [BoardPoint, BoardPoint] {
    const n = this.cellsOf(layer).length;
    return [this.cellPoint(layer, 0, { x: 0, y: 0 }), this.cellPoint(layer, n / 2, { x: 0, y: 0 })];
  }

  private nodeDir(layer: number, cell: number): number {
    const [start, middle] = this.corners(layer);
    return getNodeDir(start, middle, this.cellPoint(layer, cell));
  }

  /**
   * The sign of `scaleX` mirrors the figure: 1 along the start corner's row, -1 along the middle
   * corner's row.
   */
  private face(layer: number, cell: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const [start, middle] = this.corners(layer);
    view.m_itemBone.scaleX = getDirection(start, middle, this.cellPoint(layer, cell));
  }

  /**
   * Sets token and figure at once, without a tween. The offset of 20 must equal the one in
   * `playMoveAnimation`, or the token would shift against the figure at the first step.
   */
  private placeToken(layer: number, cell: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const p = this.cellPoint(layer, cell);
    view.m_itemPlayer.setXY(p.x + 20, p.y + 20);
    view.m_itemBone.setXY(p.x, p.y);
    this.face(layer, cell);
  }

  // ---- buttons

  __onClick_lotterDraw_handler(): void {
    // one draw at a time: a press during a walk sends nothing
    if (this._isDraw) return;
    const board = this.board();
    const cost = board?.getCostDrop() ?? null;
    if (board === null || cost === null) return;
    const stock = VOItemControl.getInstance().getCountByStaticId(cost.dropID);
    if (stock < cost.dropNum) {
      this.openExchange();
      return;
    }
    // On a finished board the same button asks for the next round instead of a draw.
    if (board.isDrawComplete()) {
      this.__onClick_enterNextRound_handler();
      return;
    }
    // The page is locked only when the service reports the request as sent; otherwise it stays
    // free for another press. `playcompleteCallback` or `drawFailed` unlocks it.
    if (!ServicePlovieLotterDraw.getInstance().requestActivity_layerdraw_luckdraw(board.activityID)) return;
    this.m_isDraw = true;
    this.m_viewRender?.c_isPlayAnimation.setSelectedIndex(1);
  }

  /** Too few tickets: the exchange for the draw item, when the activity names one. */
  private openExchange(): void {
    // The way runs from the activity's first parameter to an exchange row, from there to its group
    // and to the group's first exchange. A parameter of 0 or an unknown row opens nothing, while
    // an unknown group still opens with exchange id 0.
    const param = this.m_voActivityData?.m_activityTableData?.param[0] ?? 0;
    const row = param === 0 ? null : ActivityExchangeTableData.getData(param);
    if (row === null) return;
    const exchangeID = ExchangeGroupTableData.getData(row.exchangeGroupID)?.exchangeIDs[0] ?? 0;
    CommonExchangeControl.getInstance().openCommonExchange(
      row.exchangeGroupID,
      exchangeID,
      Handler.create(this, this.updateDiamond),
    );
  }

  /** A successful exchange: the top bar's diamonds. */
  updateDiamond(): void {
    ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_14);
  }

  /**
   * Does nothing during a draw, as the figure is still walking on the current board.
   */
  __onClick_enterNextRound_handler(): void {
    const board = this.board();
    if (board === null || this._isDraw) return;
    ServicePlovieLotterDraw.getInstance().requestActivity_layerdraw_refreshlayerdraw(board.activityID);
  }

  /**
   * Sends the box's state and keeps no copy: `updatePage` sets the box again from the board's
   * `bSkipAnimation`, which also decides how a draw is played.
   */
  __checkBox_clickHandler(): void {
    const board = this.board();
    const box = this.m_viewRender?.m_forbid_checkBox;
    if (board === null || box === undefined) return;
    ServicePlovieLotterDraw.getInstance().requestActivity_layerdraw_setskipanimation(board.activityID, box.selected);
  }

  __onClick_receive_Reward(info: VOPlovieRoundPrizeInfo): void {
    ServicePlovieLotterDraw.getInstance().requestActivity_layerdraw_receiveroundprize(
      info.m_activityID,
      info.m_roundNum,
    );
  }

  __onClick_probability_handler(): void {
    PlovieLotterDrawControl.openLayerPreview?.();
  }

  __onClick_preview_handler(): void {
    PlovieLotterDrawControl.openTotalPreview?.(this.m_activityClientTypeID);
  }

  __onClick_help_handler(): void {
    const help = helpOf(this.m_activityClientTypeID);
    if (help !== 0) HelpMainControl.getInstance().openPanel(help);
  }

  __on_list_totalPrize_handler(index: number, obj: GObject): void {
    const item = obj as UI_itemLayerPrize;
    const info = this.m_voData.getRoundPrizeInfoData()[index];
    if (info === undefined) return;
    const details = info.m_state === VOPlovieRoundPrizeInfo.STATE_NONE;
    showPlovieReward(item.m_showReward, info.getPrizeData()[0] ?? null, false, details);
    item.c_showType.setSelectedIndex(info.m_state);
    item.m_txt_layer.text = roundText(info.m_roundNum);
    // Rows are reused, so the former listener comes off first. Otherwise a row that is no longer
    // claimable could still send a claim, or send one for another round.
    item.m_btn_rewardReceive.offClick(this, this.__onClick_receive_Reward);
    if (info.m_state === VOPlovieRoundPrizeInfo.STATE_CLAIMABLE)
      item.m_btn_rewardReceive.onClick(this, this.__onClick_receive_Reward, [info]);
    item.c_isNowLayer.setSelectedIndex(info.m_roundNum === info.m_nowRound ? 1 : 0);
  }

  // ---- the draw

  /** The draw's reply: the walk (or the jump) to the cell, then the reward. */
  playDrawAnimation(layer: number, pos: number, drops: readonly MSG__T_Reward[]): void {
    // Positions count from 1, so 0 or less names no cell. The page is freed here because no
    // animation will follow to do it.
    if (pos <= 0) {
      HintControl.getInstance().hint(`抽取奖励位置为:${pos}`);
      LogUtils.error("抽取奖励位置为:", pos);
      this.drawFailed();
      return;
    }
    const list: DropItem[] = [];
    // The `| 0` makes 32-bit integers of the protocol's values and turns an absent one into 0.
    for (const d of drops) list.push(DropItem.make(d.dropType | 0, d.dropID | 0, d.dropNum | 0));
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(list);
    if (this.board()?.bSkipAnimation === true) {
      this.placeToken(layer, pos - 1);
      this.face(this.m_playerLayer || layer, pos - 1);
      this.m_walkItems = items;
      // The timer is bound to `__skipEnd` without arguments, so that `stopWalk` can cancel it by
      // that method; the items travel in `m_walkItems`.
      Engine.timer.once(SKIP_WAIT_MS, this, this.__skipEnd);
      return;
    }
    this.playPlayerAnimation(layer, pos, items);
  }

  /** The draw will not be played: its page state is freed so the next press sends. */
  drawFailed(): void {
    this.stopWalk();
    this.m_drawServiceData = null;
    this.m_isDraw = false;
    this.m_viewRender?.c_isPlayAnimation.setSelectedIndex(0);
    // Possible only after `m_isDraw` is false, since `refreshPage` would otherwise just set the
    // flag again.
    if (this.m_isRefreshData) {
      this.m_isRefreshData = false;
      this.refreshPage();
    }
  }

  private __skipEnd(): void {
    this.playcompleteCallback(this.m_walkItems);
  }

  /**
   * Stores the result and asks for the move animation; the walk itself begins in
   * `spineloadCompletaHandler`. Storing comes first, so that a load answered at once already finds
   * the result.
   */
  playPlayerAnimation(layer: number, pos: number, items: VOItemBase[]): void {
    this.m_drawServiceData = { layer, pos, prizeData: items };
    this.playAnim(2);
  }

  /** The move animation is ready: the waiting result starts its walk. */
  spineloadCompletaHandler(bone: BoneBase): void {
    const view = this.m_viewRender;
    if (view !== null) {
      view.m_itemBone.scaleX = 1;
      // Before the board has given the figure a layer, `m_playerLayer` is 0 and layer 1 stands in.
      this.face(this.m_playerLayer || 1, this.m_playerPos);
    }
    Engine.timer.once(SCALE_RESET_MS, this, this.__resetBoneScale, [bone]);
    // This handler follows the loading of idle and arrival animations too; they find no result and
    // stop here.
    const result = this.m_drawServiceData;
    if (result === null) return;
    this.m_drawServiceData = null;
    // Example on a ring of 12 from cell 9 to position 3: cells 10 and 11, then 0 to 2, make only
    // five, so a full lap goes between them and the walk has 17 steps. It ends on cell 2, which is
    // position 3.
    getMoveNode(this.cellsOf(result.layer).length, this.m_playerPos, result.pos, this.m_path);
    this.m_pathIndex = 0;
    this.m_walkLayer = result.layer;
    this.m_walkItems = result.prizeData;
    this.playMoveAnimation();
  }

  /**
   * Facing is set on the parent `m_itemBone`, so the bone's own scale has to be positive; a
   * negative one would cancel the mirroring. A scale of 0 becomes 1.
   */
  private __resetBoneScale(bone: BoneBase): void {
    bone.scaleX = Math.abs(bone.scaleX) || 1;
  }

  /** One step of the walk, or the arrival after the last. */
  playMoveAnimation(): void {
    const view = this.m_viewRender;
    // Past the last cell the lookup gives undefined, which marks the arrival; an empty path
    // arrives at once.
    const cell = this.m_path[this.m_pathIndex];
    if (view === null || cell === undefined) {
      this.m_path.length = 0;
      this.playAnim(3, Handler.create(this, this.__arrived, null, true), this.m_walkLayer);
      return;
    }
    this.m_pathIndex++;
    // Position and layer change before the tween runs, so they name the cell being entered, not
    // the one being left.
    this.m_playerPos = cell;
    this.m_playerLayer = this.m_walkLayer;
    this.face(this.m_walkLayer, cell);
    const p = this.cellPoint(this.m_walkLayer, cell);
    Tween.to(view.m_itemPlayer, { x: p.x + 20, y: p.y + 20 }, STEP_MS, Ease.linear);
    // Only the figure's tween carries the callback. Both last `STEP_MS`, so token and figure
    // arrive together and the next step starts once.
    Tween.to(view.m_itemBone, { x: p.x, y: p.y }, STEP_MS, Ease.linear, Handler.create(this, this.playMoveAnimation));
  }

  private __arrived(): void {
    this.playcompleteCallback(this.m_walkItems);
  }

  /**
   * Clears the tweens, the path and the skip timer, but not a result still waiting for its
   * animation; both callers clear `m_drawServiceData` themselves.
   */
  private stopWalk(): void {
    const view = this.m_viewRender;
    if (view !== null) {
      Tween.clearAll(view.m_itemPlayer);
      Tween.clearAll(view.m_itemBone);
    }
    this.m_path.length = 0;
    this.m_pathIndex = 0;
    Engine.timer.clear(this, this.__skipEnd);
  }

  /** The end of a draw: the reward, the top bar, and a redraw held during it. */
  playcompleteCallback(items: VOItemBase[]): void {
    const diamond = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond");
    // With the diamond among the rewards, the top bar is not refreshed at this point.
    if (!items.some((it) => it.id === diamond))
      ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_14);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
    this.m_walkItems = [];
    this.m_isDraw = false;
    this.m_viewRender?.c_isPlayAnimation.setSelectedIndex(0);
    // `updatePage` takes the figure's place from the board again, so the walk's end and the stored
    // position agree from here on.
    if (this.m_isRefreshData) {
      this.m_isRefreshData = false;
      this.updateData();
      this.updatePage();
      this.playAnim(1);
    }
  }

  /** The figure's animation of a state: 1 idle, 2 moving, 3 the arrival on `layer`. */
  playAnim(state: number, onEnd: Handler | null = null, layer = 1): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (state === 1) {
      view.c_isShowShadow.setSelectedIndex(1);
      this.playHeroAnimation(this.p_listAnimation[0] ?? 0, null);
    } else if (state === 2) {
      view.c_isShowShadow.setSelectedIndex(0);
      this.playHeroAnimation(this.p_listAnimation[1] ?? 0, null);
    } else if (state === 3) {
      // Layer 1 plays entry 2 and layer 3 entry 4. Only this state passes `onEnd` on; idle and
      // moving ignore it.
      this.playHeroAnimation(this.p_listAnimation[1 + layer] ?? 0, onEnd);
    }
  }

  /** Plays an animation of the figure; a one-shot's end runs `onEnd`, a missing one runs it at once. */
  playHeroAnimation(animationId: number, onEnd: Handler | null): void {
    const view = this.m_viewRender;
    if (view === null) return;
    let bone = this.m_bone;
    // One bone is taken from the pool at the first animation and reused for all later ones.
    if (bone === null) {
      bone = BoneBase.pool.getObj();
      this.m_bone = bone;
      view.m_itemBone.displayObject.addChild(bone);
      // Puts the bone's origin at the bottom middle of its holder.
      bone.pos(view.m_itemBone.width / 2, view.m_itemBone.height);
    }
    // Removes the end listener of the former animation; an interrupted arrival would otherwise run
    // its `onEnd` when the new animation stops. The new listener must therefore be added after
    // this line.
    bone.offAll(SkeletonPlayer.STOPPED);
    // Written as a negation so that NaN counts as missing too.
    if (!(animationId > 0)) {
      onEnd?.run();
      return;
    }
    if (onEnd !== null) bone.once(SkeletonPlayer.STOPPED, this, () => onEnd.run());
    bone.reset(animationId, Handler.create(this, this.spineloadCompletaHandler, [bone]), 0, false, true);
  }
}

/** The figure's five animations of a variant; a missing or broken value keeps the defaults. */
function readAnimations(clientType: number): number[] {
  const text = ConfigIntUtilsControl.getInstance().getConfigByName(`plovieLotteryAnimation${clientType}`);
  const ids = text === "" ? [] : text.split(",").map((s) => Number.parseInt(s, 10));
  // Four ids, or five with one that is no number, give the defaults as a whole; good and default
  // ids are not mixed. The negated comparison also catches the NaN that `parseInt` returns for
  // text.
  if (ids.length < DEFAULT_ANIMATIONS.length || ids.some((n) => !(n > 0))) return [...DEFAULT_ANIMATIONS];
  return ids;
}

/**
 * Picks the help page by client type; 0 means there is none, and the help button then opens
 * nothing.
 */
function helpOf(functionId: number): number {
  switch (functionId) {
    case TypeFunctionID.ID_FUNCTION_PLOVIE_LOTTERDRAW:
      return TypeHelp.HELP_12;
    case TypeFunctionID.ID_FUNCTION_PLOVIE_LOTTERDRAW2:
      return TypeHelp.HELP_8;
    case TypeFunctionID.ID_FUNCTION_PLOVIE_LOTTERDRAW3:
      return TypeHelp.HELP_10;
    default:
      return 0;
  }
}
