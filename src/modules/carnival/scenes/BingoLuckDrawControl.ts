/*
 * Drives the draw tab of the bingo screen: buttons are bound once, board places are linked to
 * their view items at each show, and updateData() redraws everything from VOBingoLuckDrawControl.
 * Clicks send requests, and the reveals and redraws follow through the public show and end
 * methods. Two flags steer this: m_isSendDraw holds back redraws and further draws while a draw is
 * out, and m_isShowBingo leaves the line prizes to a chain of reveals. initOnceWhenOnShow() must
 * come before updateOnShow(), and that before updateData(), which uses the items looked up there.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { Transition } from "../../../engine/gui/Transition";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_ItemBingoDrawCommon } from "../../../ui/activity_bingoLuck/UI_ItemBingoDrawCommon";
import type { UI_ItemBingoDrawPrize } from "../../../ui/activity_bingoLuck/UI_ItemBingoDrawPrize";
import type { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import { ActivityExchangeTableData } from "../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../home/vos/VOActivityInfo";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceBingoLuckControl } from "../service/ServiceBingoLuckControl";
import { ActivityBingoLuckDrawTableData } from "../tables/ActivityBingoLuckDrawTableData";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckDrawControl } from "../vos/control/VOBingoLuckDrawControl";
import type { VOBingoLuckDrawPrize } from "../vos/VOBingoLuckDrawPrize";
import { BingoLuckDrawTotalPrizeControl } from "./BingoLuckDrawTotalPrizeControl";
import { BingoLuckMainControl } from "./BingoLuckMainControl";

type BoardItem = UI_ItemBingoDrawCommon | UI_ItemBingoDrawPrize;
/**
 * One day in seconds, 24 * 3600; showLeft() switches the countdown's colour from this point down.
 */
const LAST_DAY = 86400;

/** A board place's first prize; only the total-draw prize not yet reached opens its details on a click. */
function showFirst(item: BoardItem | GComponent, first: VOItemBase | undefined, details = false): void {
  // The casts are unchecked: an item passed in must have an m_itemReward child, or the next line
  // fails.
  const cell = (item as BoardItem).m_itemReward as unknown as ItemReward;
  // A missing prize is handed on as null, and details is then forced to false, so an empty place
  // opens nothing.
  cell.setDataSource(first ?? null, details && first !== undefined);
}

/** Shows a transition's first frame without playing it. */
function rewind(t: Transition): void {
  t.play();
  t.stop(false, false);
}

/** The bingo tab of the carnival screen: the board, its draw, claims and refresh, the counts and countdowns. */
export class BingoLuckDrawControl {
  private static _instance: BingoLuckDrawControl | null = null;

  static getInstance(): BingoLuckDrawControl {
    if (BingoLuckDrawControl._instance === null) {
      const c = new BingoLuckDrawControl();
      BingoLuckDrawControl._instance = c;
      // Attached only when the instance is created, so the relogin handler is registered once
      // however often getInstance() runs.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return BingoLuckDrawControl._instance;
  }

  m_viewRender: UI_ViewBingoLuckMain | null = null;
  /**
   * True from the sending of a draw until endDraw(), the next show or a relogin.
   */
  m_isSendDraw = false;
  /**
   * True while newly reached line prizes are to be revealed one by one. updateData() then leaves
   * them undrawn, because the reveal looks for items whose c_type is still 0.
   */
  m_isShowBingo = false;
  /**
   * 0 until the first show, which also means that no countdown listener needs taking off yet.
   */
  m_activityClientID = 0;
  /**
   * Looked up again at each full updateData(). While it is null the click handlers read the
   * activity id as 0 and send nothing.
   */
  m_voActivityInfo: VOActivityInfo | null = null;

  private get data(): VOBingoLuckDrawControl {
    return VOBingoLuckDrawControl.getInstance();
  }

  private cdKey(): string {
    return VOActivityControl.getInstance().getEndCDKey(
      this.m_activityClientID,
      VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_1,
    );
  }

  initOnceWhenOnShow(view: UI_ViewBingoLuckMain): void {
    this.m_viewRender = view;
    const d = view.m_viewDraw;
    d.m_btn_draw.onClick(this, this.__btn_draw_clickHandler);
    d.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
    d.m_btn_Refresh.onClick(this, this.__btn_Refresh_clickHandler);
    d.m_forbid_checkBox.onClick(this, this.__forbid_checkBox_clickHandler);
    d.m_btn_help.onClick(this, () => BingoLuckDrawTotalPrizeControl.getInstance().show());
  }

  updateOnShow(): void {
    this.m_isSendDraw = false;
    this.m_isShowBingo = false;
    const panel = this.m_viewRender?.m_viewDraw.m_panelDraw;
    if (panel === undefined) return;
    // The old listener has to go before the id changes: cdKey() is built from m_activityClientID,
    // so after the next line the old key could no longer be formed.
    if (this.m_activityClientID !== 0) GameCDControl.getInstance().off(this.cdKey(), this, this.__cdHandler);
    this.m_activityClientID = VOBingoLuckControl.getInstance().getActivityBingoLuckClientID();
    GameCDControl.getInstance().on(this.cdKey(), this, this.__cdHandler);
    // the ticks come each second: the time left shows from the first frame
    this.showLeft(GameCDControl.getInstance().getLeftSecond(this.cdKey()));
    for (const cell of this.data.commonPrizeMap.values()) {
      // The child's name is built from the position, so postionID 7 looks for itemCommon7. A place
      // without such a child keeps null, and the later loops skip it.
      const item = panel.getChild(`itemCommon${cell.postionID}`) as UI_ItemBingoDrawCommon | null;
      cell.UIItem = item;
    }
    for (const prize of this.data.bingoPrizeMap.values()) {
      const item = panel.getChild(`itemBingo${prize.postionID}`) as UI_ItemBingoDrawPrize | null;
      prize.UIItem = item;
      // This runs at each show, so the former listener is taken off first; otherwise one tap could
      // claim the same prize several times.
      item?.offClick(this, this.__prize_clickHandler);
      item?.onClick(this, this.__prize_clickHandler, [prize]);
    }
  }

  updateOnHide(): void {
    this.m_viewRender?.m_viewDraw.c_timecolor.setSelectedIndex(0);
  }

  /**
   * True only when the view exists, hangs on a parent and has its draw page, index 1, selected.
   */
  private onStage(): boolean {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null && v.c_draw.selectedIndex === 1;
  }

  updateData(): void {
    const view = this.m_viewRender;
    // A redraw during a pending draw would show the result before its reveal has played. endDraw()
    // clears the flag and redraws, so what was skipped here is caught up.
    if (view === null || !this.onStage() || this.m_isSendDraw) return;
    const d = view.m_viewDraw;
    const hub = VOBingoLuckControl.getInstance();
    d.c_uiStyle.setSelectedIndex(hub.getUIStyle());
    // Must come before drawRow() and drawType(), which read the activity's id and table row from
    // this field.
    this.m_voActivityInfo = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      hub.getActivityBingoLuckClientID(),
      VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_1,
    );
    // Called once by hand because the loop's first tick comes only after 1000 ms.
    this.__dayTimeHandler();
    Engine.timer.loop(1000, this, this.__dayTimeHandler);
    for (const cell of this.data.commonPrizeMap.values()) {
      const item = cell.UIItem as UI_ItemBingoDrawCommon | null;
      if (item === null) continue;
      item.c_type.setSelectedIndex(cell.showType);
      if (cell.prizeItemArray.length > 0) showFirst(item, cell.prizeItemArray[0]);
      // a closed cell is covered again unless its closing is playing
      if (cell.showType === 0 && !item.t_hide.playing) {
        item.m_cover.alpha = 1;
        item.m_txt_closed.alpha = 1;
      }
    }
    // Counts the reached lines, claimed or not, for the finished test in drawType().
    let activated = 0;
    for (const prize of this.data.bingoPrizeMap.values()) {
      if (!this.m_isShowBingo) this.drawPrize(prize);
      if (prize.bActivate) activated++;
    }
    this.checkBingoReveal();
    const row = this.drawRow();
    if (row !== null) {
      d.m_txt_leftNum.text = `${this.data.dayLuckDrawNum}/${row.dayCommonNum}`;
      d.c_drawType.setSelectedIndex(this.drawType(row, activated));
    }
    d.m_forbid_checkBox.selected = this.data.skipAnimation;
    this.drawTotalPrize();
  }

  private drawRow(): ActivityBingoLuckDrawTableData | null {
    // 0 stands for no running info, and the table is then not asked at all.
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    return id === 0 ? null : ActivityBingoLuckDrawTableData.getData(id);
  }

  private hasCost(row: ActivityBingoLuckDrawTableData): boolean {
    // Only the first cost entry counts. A row without one can always be drawn, and holding exactly
    // dropNum is enough: 5 held for a cost of 5 passes.
    const cost = row.commonCost[0];
    return (
      cost === undefined || VOItemControl.getInstance().getCountByStaticId(cost.dropID, cost.dropType) >= cost.dropNum
    );
  }

  /** 2 once the board is finished; 1 when the draw is short and the buy activity runs; else 0. */
  drawType(row: ActivityBingoLuckDrawTableData, activated: number): number {
    // Tested first, so a finished board wins over a lack of items: with limitBingoPrizeNum 3 and 3
    // lines activated the result is 2 whatever is held.
    if (activated >= row.limitBingoPrizeNum) return 2;
    if (this.hasCost(row)) return 0;
    // The first parameter of the activity's table row is the id of the buy activity; when it is
    // missing or 0 the result is 0.
    const buy = this.m_voActivityInfo?.m_activityTableData?.param[0] ?? 0;
    const info = buy === 0 ? null : VOActivityControl.getInstance().getVOActivityInfo(buy);
    return info?.m_isRuning === true ? 1 : 0;
  }

  private drawPrize(prize: VOBingoLuckDrawPrize): void {
    const item = prize.UIItem as UI_ItemBingoDrawPrize | null;
    if (item === null) return;
    rewind(item.t_show);
    item.c_type.setSelectedIndex(prize.showType);
    showFirst(item, prize.prizeItemArray[0]);
    // a line not yet reached has no prize to show yet: it takes no tap until it has something to give
    item.touchable = prize.showType === 1 || prize.prizeItemArray.length > 0;
  }

  private drawTotalPrize(): void {
    const d = this.m_viewRender?.m_viewDraw;
    if (d === undefined) return;
    const cur = this.data.curVOTotalPrize;
    const big = d.m_itemPrizeBig;
    // Details open only at showType 0. At 1 a click has to mean the claim bound below.
    showFirst(big, cur.prizeItemArray[0], cur.showType === 0);
    big.c_type.setSelectedIndex(cur.showType);
    // Taken off at each redraw and bound again only at showType 1, so a prize that has just been
    // claimed keeps no claim click.
    big.offClick(this, this.__total_clickHandler);
    if (cur.showType === 1) big.onClick(this, this.__total_clickHandler);
    d.m_progress_num.max = cur.totalTableData?.condTotalDrawNum ?? 0;
    d.m_progress_num.value = this.data.totalLuckDrawNum;
    d.m_t_progress_title.text = `${d.m_progress_num.value}/${d.m_progress_num.max}`;
  }

  /** Newly activated line prizes appear one after another, each after the previous one's flash. */
  private checkBingoReveal(): void {
    if (!this.m_isShowBingo) return;
    for (const prize of this.data.bingoPrizeMap.values()) {
      const item = prize.UIItem as UI_ItemBingoDrawPrize | null;
      // Passes over places without an item, lines not reached, claimed prizes, and those already
      // drawn, whose c_type is no longer 0.
      if (item === null || !prize.bActivate || prize.bReceive || item.c_type.selectedIndex !== 0) continue;
      // The running reveal continues the chain from its own end handler, so a redraw in the middle
      // must not start a second one.
      if (item.t_show.playing) return;
      rewind(item.t_show);
      BingoLuckMainControl.getInstance().setShowMask(true);
      item.t_show.play(Handler.create(this, this.__bingoRevealEnd, [prize]));
      return;
    }
  }

  private __bingoRevealEnd(prize: VOBingoLuckDrawPrize): void {
    BingoLuckMainControl.getInstance().setShowMask(false);
    this.drawPrize(prize);
    this.checkBingoReveal();
  }

  /**
   * Takes effect at the next updateData(), so it has to be set before the redraw that is to start
   * the reveals.
   */
  setShowBingo(on: boolean): void {
    this.m_isShowBingo = on;
  }

  /**
   * Shows the result of a draw. Each path ends in endDraw(), at once when there is nothing to
   * animate or animations are skipped, otherwise when the transition finishes; without it the
   * board would stay locked.
   */
  showCommonPrize(cell: VOBingoLuckDrawPrize): void {
    const item = cell.UIItem as UI_ItemBingoDrawCommon | null;
    if (item === null || this.m_viewRender?.parent === null) {
      this.endDraw();
      return;
    }
    showFirst(item, cell.prizeItemArray[0]);
    if (this.data.skipAnimation) {
      this.endDraw();
      return;
    }
    rewind(item.t_show);
    BingoLuckMainControl.getInstance().setShowMask(true);
    item.t_show.play(Handler.create(this, this.endDraw));
  }

  /**
   * The end of a draw, revealed or refused: the board is usable again. The mask drops before the redraw,
   * which may start the first line prize's reveal under a mask of its own.
   */
  endDraw(): void {
    // Has to be cleared before updateData(), which returns at once while it is set.
    this.m_isSendDraw = false;
    BingoLuckMainControl.getInstance().setShowMask(false);
    this.updateData();
  }

  showRefreshluckdraw(): void {
    // Lowers the mask raised by the refresh click; the closing animation below raises it again for
    // its own length.
    BingoLuckMainControl.getInstance().setShowMask(false);
    if (!this.data.skipAnimation && this.onStage()) {
      let first = true;
      for (const cell of this.data.commonPrizeMap.values()) {
        const item = cell.UIItem as UI_ItemBingoDrawCommon | null;
        if (item === null) continue;
        rewind(item.t_hide);
        // The cells all start closing together, so the first one alone raises the mask and carries
        // the handler that lowers it.
        if (first) BingoLuckMainControl.getInstance().setShowMask(true);
        item.t_hide.play(first ? Handler.create(this, this.__refreshEnd) : null);
        first = false;
      }
      for (const prize of this.data.bingoPrizeMap.values()) {
        const item = prize.UIItem as UI_ItemBingoDrawPrize | null;
        if (item === null) continue;
        rewind(item.t_hide);
        item.t_hide.play();
      }
    }
    // With the flag off, the redraw draws the line prizes directly. Cells still closing are left
    // to their transition, as updateData() tests t_hide.playing.
    this.m_isShowBingo = false;
    this.updateData();
  }

  private __refreshEnd(): void {
    BingoLuckMainControl.getInstance().setShowMask(false);
  }

  /** A refused refresh keeps the board as it was. */
  refreshRefused(): void {
    BingoLuckMainControl.getInstance().setShowMask(false);
    this.updateData();
  }

  __btn_draw_clickHandler(): void {
    const row = this.drawRow();
    // Ignores a second click while a draw is out, and a click with no activity row to draw from.
    if (this.m_isSendDraw || row === null) return;
    if (!this.hasCost(row)) {
      HintControl.getInstance().hint("bingo_luck_item_lack");
      return;
    }
    // Raised before the request goes out, so the draw already counts as pending whenever its
    // answer comes.
    this.m_isSendDraw = true;
    ServiceBingoLuckControl.getInstance().requestLuckDrawCommonPrize(row.id);
  }

  /** The buy activity's exchange: its group is both the group and the exchange of the pop-up; a buy redraws the tab. */
  __btn_buy_clickHandler(): void {
    const buy = this.m_voActivityInfo?.m_activityTableData?.param[0] ?? 0;
    const row = buy === 0 ? null : ActivityExchangeTableData.getData(buy);
    if (row === null) return;
    CommonExchangeControl.getInstance().openCommonExchange(
      row.exchangeGroupID,
      row.exchangeGroupID,
      Handler.create(this, this.updateData),
    );
  }

  __btn_Refresh_clickHandler(): void {
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    if (id === 0) return;
    // Stays up after this method returns; showRefreshluckdraw() or refreshRefused() lowers it.
    BingoLuckMainControl.getInstance().setShowMask(true);
    ServiceBingoLuckControl.getInstance().requestRefreshLuckDraw(id);
  }

  __forbid_checkBox_clickHandler(): void {
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    if (id === 0) return;
    ServiceBingoLuckControl.getInstance().requestSetSkipAnimation(
      id,
      this.m_viewRender?.m_viewDraw.m_forbid_checkBox.selected ?? false,
    );
  }

  /** A reached line prize is claimed; a claimed one shows what it gave. */
  __prize_clickHandler(prize: VOBingoLuckDrawPrize): void {
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    if (prize.showType !== 1 || id === 0) {
      const cell = prize.UIItem as UI_ItemBingoDrawPrize | null;
      (cell?.m_itemReward as unknown as ItemReward | undefined)?.__onClick_showItemDetails_handler();
      return;
    }
    ServiceBingoLuckControl.getInstance().requestReceiveBingoPrize(id, prize.postionID);
  }

  __total_clickHandler(): void {
    const id = this.m_voActivityInfo?.m_atyID ?? 0;
    const cur = this.data.curVOTotalPrize;
    // Checked again although the click is bound only at showType 1, since the current prize may
    // have changed after the last redraw.
    if (cur.showType !== 1 || id === 0 || cur.totalTableData === null) return;
    ServiceBingoLuckControl.getInstance().requestReceiveTotalLuckDrawNumPrize(id, cur.totalTableData.prizeID);
  }

  /** A draw of the former role never answers: the next role's board is free. */
  private __reloginHandler(): void {
    this.m_isSendDraw = false;
    this.m_isShowBingo = false;
  }

  private __dayTimeHandler(): void {
    const d = this.m_viewRender?.m_viewDraw;
    if (d === undefined) return;
    // Milliseconds become whole seconds and never fall below 0: 61500 gives 61, and -200 gives 0.
    const left = Math.max(0, Math.floor(ZeroTimeRefreshControl.getInstance().m_leftTime / 1000));
    d.m_txt_dayTime.text = TimeUtils.formaterTwoUnit(left);
  }

  private __cdHandler(vo: VOCDTime): void {
    // Once the time has run out the listener removes itself.
    if (!this.showLeft(vo.leftSecond)) GameCDControl.getInstance().off(this.cdKey(), this, this.__cdHandler);
  }

  /** Writes the time left; false once it has run out (the text keeps its last value). */
  private showLeft(left: number): boolean {
    const d = this.m_viewRender?.m_viewDraw;
    // Without a view nothing is written, but true keeps the countdown listener in place.
    if (d === undefined) return true;
    if (left > 0) {
      // The last day includes its limit: 86400 seconds left selects 1, 86401 selects 0.
      d.c_timecolor.setSelectedIndex(left <= LAST_DAY ? 1 : 0);
      d.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
      return true;
    }
    d.c_timecolor.setSelectedIndex(0);
    return false;
  }
}
