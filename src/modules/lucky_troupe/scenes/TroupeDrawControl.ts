/*
 * Draws the troupe board and carries one draw from the button press to the new board. A press is
 * checked first and leads to a request, a tip or the prop exchange. showDrawResult then runs
 * flash, landing, win effect and reward window, plus refresh effects after the last layer, each
 * stage started by the end of the one before. finish closes the run by applying the board parked
 * under TROUPE_DRAW and lowering the request flag. Leaving the tab cuts the run short but still
 * applies that board.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import type { UI_ViewTroupeDraw } from "../../../ui/activity_troupe/UI_ViewTroupeDraw";
import { ActivityExchangeTableData } from "../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ExchangeGroupTableData } from "../../items/tables/ExchangeGroupTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { ServiceTroupeControl } from "../service/ServiceTroupeControl";
import { ActivityLuckyTroupeRoundTableDataUtils } from "../tables/ActivityLuckyTroupeRoundTableDataUtils";
import { ActivityLuckyTroupeTableDataUtils } from "../tables/ActivityLuckyTroupeTableDataUtils";
import { VOTroupeDrawControl } from "../vos/control/VOTroupeDrawControl";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import type { VOTroupeGridReward } from "../vos/VOTroupeGridReward";
import type { ItemTroupeBigReward } from "./ItemTroupeBigReward";
import type { ItemTroupeReward } from "./ItemTroupeReward";
import { SceneTroupeMain } from "./SceneTroupeMain";
import { TroupeContinueTipControl } from "./TroupeContinueTipControl";
import { TroupeRewardBrowserControl } from "./TroupeRewardBrowserControl";
import { TroupeTipControl } from "./TroupeTipControl";
import { TroupeUnlockRewardTipControl } from "./TroupeUnlockRewardTipControl";

/** What a won draw shows: the won position on the drawn layer and the rewards. */
export interface TroupeDrawResult {
  /**
   * Matched against a holder's pos, which counts from 1 within the layer; it is not an array
   * index.
   */
  index: number;
  reward: VOItemBase[];
}

/** One cell place of the board: its widget and position, and the cell it shows. */
export interface TroupeCellHolder {
  widget: ItemTroupeReward | ItemTroupeBigReward;
  pos: number;
  /**
   * The wish cell has no flash effect, so the sequence treats a landing on it separately.
   */
  isBig: boolean;
  /**
   * Null until __updateData finds a board cell for this place.
   */
  cell: VOTroupeGridReward | null;
}

/** From the landing flash to the win effect, and from the refresh effects to the new board, in ms. */
const LANDING_WAIT = 100;
const REFRESH_WAIT = 100;
/**
 * Outside the last layer there is no refresh to wait for, so finish follows almost at once, from a
 * timer and not inside the reward window's callback.
 */
const NEXT_WAIT = 1;

/** The troupe draw tab: the board, its round, cost, stage reward and countdown, and the draw sequence. */
export class TroupeDrawControl {
  private static _instance: TroupeDrawControl | null = null;

  static getInstance(): TroupeDrawControl {
    if (TroupeDrawControl._instance === null) TroupeDrawControl._instance = new TroupeDrawControl();
    return TroupeDrawControl._instance;
  }

  m_viewRender: UI_ViewTroupeDraw | null = null;
  activityType = 0;
  /**
   * Keyed by layer and position, so position 3 of layer 2 is `2-3`.
   */
  private readonly m_holderDic = new Map<string, TroupeCellHolder>();
  /**
   * The same holders grouped by layer in rising position; flashList needs that order to step
   * between neighbours.
   */
  private readonly m_layerDic = new Map<number, TroupeCellHolder[]>();
  /**
   * True for a client type while its draw is in flight, which makes the draw button ignore
   * presses.
   */
  private readonly m_reqDic = new Map<number, boolean>();
  /**
   * The skip choice of each client type; neither hiding the tab nor resetValues clears it.
   */
  private readonly m_skipDic = new Map<number, boolean>();
  /**
   * Held from showDrawResult until __showReward takes it, so one result opens the reward window
   * once.
   */
  private m_result: TroupeDrawResult | null = null;
  /** The flash steps of the running sequence and the next one. */
  private m_steps: (TroupeCellHolder | null)[] = [];
  /**
   * Index of the next entry of m_steps to play.
   */
  private m_step = 0;

  private get isShown(): boolean {
    const view = this.m_viewRender;
    // The view outlives a tab change, so it must also have a parent, and the event screen must be
    // on stage.
    return view !== null && view.parent !== null && SceneTroupeMain.getInstance().isOnStage();
  }

  private endCDKey(type: number): string {
    return VOActivityControl.getInstance().getEndCDKey(type, K.TROUPE_ACTIVITY_TYPE_DRAW);
  }

  /**
   * Gives 0 when no draw sub-activity is found, and the draw button then sends nothing.
   */
  private drawActivityId(type: number): number {
    return (
      VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, K.TROUPE_ACTIVITY_TYPE_DRAW)?.m_atyID ??
      0
    );
  }

  isReq(type: number): boolean {
    return this.m_reqDic.get(type) === true;
  }

  setIsReq(type: number, on: boolean): void {
    this.m_reqDic.set(type, on);
  }

  isSkipAni(type: number): boolean {
    return this.m_skipDic.get(type) === true;
  }

  setIsSkilAni(type: number, on: boolean): void {
    this.m_skipDic.set(type, on);
  }

  /** A new role, or the same one again: nothing is in flight and nothing waits for a sequence. */
  resetValues(): void {
    // Clears the flags of all client types, where updateOnHide clears only the shown one. The
    // parked work is not run here, so a board left from before is not applied after the reset.
    this.m_reqDic.clear();
    Engine.timer.clearAll(this);
    this.m_result = null;
    WaitManager.getInstance().clearWaitKey(TypeWaitRunKey.TROUPE_DRAW);
    WaitManager.getInstance().unlistenWaitKey(TypeWaitRunKey.TROUPE_DRAW);
  }

  getUI(layer: number, pos: number): TroupeCellHolder | null {
    return this.m_holderDic.get(`${layer}-${pos}`) ?? null;
  }

  getLayerUIList(layer: number): readonly TroupeCellHolder[] {
    return this.m_layerDic.get(layer) ?? [];
  }

  initOnceWhenOnShow(view: UI_ViewTroupeDraw): void {
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_btn_one.m_title.text = w.getWord("troupe_draw");
    view.m_btn_browser.title = w.getWord("troupe_reward_browser");
    view.m_btn_stage_reward.title = w.getWord("troupe_stage_get");
    view.m_btn_checkbox.title = w.getWord("troupe_skip_animation");
    view.m_btn_one.onClick(this, this.__btn_one_clickHandler);
    view.m_btn_browser.onClick(this, () => TroupeRewardBrowserControl.getInstance().show(this.activityType));
    view.m_btn_checkbox.onClick(this, this.__btn_checkbox_clickHandler);
    view.m_btn_stage_reward.onClick(this, this.__btn_stage_reward_clickHandler);
    const board = view.m_view_fight_container;
    for (let layer = K.MIN_DRAW_LAYER; layer <= K.MAX_DRAW_LAYER; layer++) {
      const list: TroupeCellHolder[] = [];
      // Each higher layer has one place fewer. By this count layer 1 has positions 1 to 5, named
      // item101 to item105, and layer 2 has positions 1 to 4, named item201 to item204.
      for (let pos = 1; pos <= 6 - layer; pos++) {
        const child = board.getChild(`item${layer * 100 + pos}`) as GObject | null;
        // A place missing from the view gets no holder; getUI then returns null and __updateData
        // passes over its cell.
        if (child === null) continue;
        const widget = child as unknown as ItemTroupeReward | ItemTroupeBigReward;
        // The big cell is recognised by its c_wished controller, so an ordinary cell must not be
        // given a field of that name.
        const holder: TroupeCellHolder = { widget, pos, isBig: "c_wished" in widget, cell: null };
        this.m_holderDic.set(`${layer}-${pos}`, holder);
        list.push(holder);
      }
      this.m_layerDic.set(layer, list);
    }
    const cd = GameCDControl.getInstance();
    // One view serves all client types, so each end key is listened to and __on_cd_time sorts out
    // which one is shown.
    for (const type of VOTroupeMainControl.getInstance().activityClientTypeList)
      cd.on(this.endCDKey(type), this, this.__on_cd_time);
  }

  /**
   * Sets up the parts that depend on the client type alone; the board and its numbers are drawn by
   * updateData.
   */
  updateOnShow(type: number): void {
    this.activityType = type;
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_btn_checkbox.selected = this.isSkipAni(type);
    const ui = VOTroupeMainControl.getInstance().getUITypeByActivityType(type);
    FGUIUtils.selectedIndexByControl(view.m_btn_one.c_ui_type, ui);
    FGUIUtils.selectedIndexByControl(view.m_view_fight_container.c_ui_type, ui);
    FGUIUtils.selectedIndexByControl(view.c_ui_type, ui);
    // Written here so the time is right at once and does not wait for the next countdown event.
    const left = GameCDControl.getInstance().getLeftSecond(this.endCDKey(type));
    view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
  }

  /**
   * Must run before updateOnShow changes activityType, or the flag of the wrong client type would
   * be lowered. The timers are cleared before the parked board applies, so no timed step of the
   * old sequence plays over it.
   */
  updateOnHide(): void {
    this.setIsReq(this.activityType, false);
    Engine.timer.clearAll(this);
    this.m_result = null;
    this.applyParked();
  }

  updateData(origin?: string): void {
    // Tested here and again in __updateData, because the tab may be left before the deferred call
    // runs.
    if (!this.isShown) return;
    GameUtils.callLater("TroupeDrawControl", this, this.__updateData, [origin]);
  }

  __updateData(origin?: string): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown) return;
    const type = this.activityType;
    const draws = VOTroupeDrawControl.getInstance();
    const record = draws.getData(type);
    // True when a round has just ended: the new board is back at the first layer or at 0, while
    // the history board stood on the last. The origin test keeps an ordinary redraw from opening
    // the tips again.
    if (
      origin === VOTroupeDrawControl.ORIGIN_WAIT_UPDATE &&
      record.curLayer <= K.MIN_DRAW_LAYER &&
      draws.getHistoryData(type).curLayer === K.MAX_DRAW_LAYER
    ) {
      // The returned value is not used, so the unlock check runs whether or not the continue tip
      // opened.
      TroupeContinueTipControl.getInstance().checkPopup(type);
      TroupeUnlockRewardTipControl.getInstance().checkPopup(record.activityID, record.currRound);
    }
    for (const [layer, cells] of record.voGridListDic) {
      for (const cell of cells) {
        const holder = this.getUI(layer, cell.pos);
        if (holder === null) continue;
        holder.cell = cell;
        holder.widget.updateData(cell);
      }
    }
    const board = view.m_view_fight_container;
    FGUIUtils.selectedIndexByControl(board.c_cur_layer, record.curLayer);
    view.m_txt_round.text = StringUtils.formatWordAnd("troupe_round", record.currRound);
    // Layer 0 is shown and priced as the first layer, although the board's controller above gets
    // the 0 itself.
    const layer = record.curLayer === 0 ? K.MIN_DRAW_LAYER : record.curLayer;
    view.m_txt_layer.text = StringUtils.formatWordAnd("troupe_layer", layer);
    const row = ActivityLuckyTroupeTableDataUtils.getTableData(record.activityID);
    const cost = row === null ? null : ActivityLuckyTroupeRoundTableDataUtils.getCost(row.roundGroup, layer);
    // Only the first cost entry is shown. Without a table row or a cost, the button keeps its
    // earlier count and icon.
    const first = cost?.[0];
    if (first !== undefined) {
      view.m_btn_one.m_txt_count.text = `x${first.dropNum}`;
      view.m_btn_one.m_loader_icon.url = VODropControl.getInstance().getVoItemByDropItem(first)?.getIcon(true) ?? "";
    }
    const stage = record.voStageReward;
    // A costNum of 30 towards a totalNum of 50 reads `30/50`; the progress bar below gets the same
    // two numbers.
    view.m_txt_progress.text = `${record.costNum}/${stage.totalNum}`;
    const prize = stage.table?.prize[0];
    const item = view.m_item_stage_reward.m_itemReward as unknown as ItemReward;
    item.setDataSource(prize === undefined ? null : VODropControl.getInstance().getVoItemByDropItem(prize), true);
    FGUIUtils.selectedIndexByControl(view.c_stage_reward_state, stage.state);
    view.m_btn_stage_reward.visible = stage.state === TypeRewardState.Can;
    view.m_progress_stage.max = stage.totalNum;
    view.m_progress_stage.value = record.costNum;
    // The red point looks at all stage rewards, so it can show while the stage displayed on this
    // tab is not claimable.
    const canClaim = record.allStageRewardList.some((s) => s.state === TypeRewardState.Can);
    const red = view.m_btn_browser.getChild("redpoint");
    if (red !== null) red.visible = canClaim;
  }

  __btn_one_clickHandler(): void {
    const type = this.activityType;
    // Keeps a second press from sending another draw before the first has finished.
    if (this.isReq(type)) return;
    const draws = VOTroupeDrawControl.getInstance();
    // The first check is made without a hint, because the answer may open a tip or the exchange
    // instead.
    const check = draws.checkCanDraw(type, false);
    if (!check.result) {
      // the tip says why; only a silenced tip leaves it to the hint, which would stand over the tip's text
      if (check.status === K.STATUS_NO_WISH || check.status === K.STATUS_WISH_TIMES_FULL) {
        if (!TroupeTipControl.getInstance().show(check.status)) draws.checkCanDraw(type, true);
      } else if (check.status === K.STATUS_PROP_NOT_ENOUGH) this.popExchangeBuyProp();
      return;
    }
    const activityId = this.drawActivityId(type);
    if (activityId === 0) return;
    const record = draws.getData(type);
    ServiceTroupeControl.getInstance().requestTroupeDraw(activityId, record.curLayer || K.MIN_DRAW_LAYER);
  }

  /** The cost is short: the exchange of the event's prop sub-activity. */
  popExchangeBuyProp(): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      this.activityType,
      K.TROUPE_ACTIVITY_TYPE_BUY_PROP,
    );
    if (info === null) {
      LogUtils.error(`troupe ${this.activityType} has no prop exchange running`);
      return;
    }
    const exchange = ActivityExchangeTableData.getData(info.m_atyID);
    if (exchange === null) return;
    const group = ExchangeGroupTableData.getData(exchange.exchangeGroupID);
    const first = group?.exchangeIDs[0];
    if (first === undefined) {
      LogUtils.error(`exchange group ${exchange.exchangeGroupID} has no exchange`);
      return;
    }
    // Opens the group at its first exchange: with ids 301 and 302 that is 301.
    CommonExchangeControl.getInstance().openCommonExchange(exchange.exchangeGroupID, first, null);
  }

  __btn_checkbox_clickHandler(): void {
    const view = this.m_viewRender;
    if (view !== null) this.setIsSkilAni(this.activityType, view.m_btn_checkbox.selected);
  }

  __btn_stage_reward_clickHandler(): void {
    const record = VOTroupeDrawControl.getInstance().getData(this.activityType);
    const stage = record.voStageReward;
    // The state is read again at the press, as it may have changed since the button was drawn.
    if (stage.state === TypeRewardState.Can)
      ServiceTroupeControl.getInstance().requestGetStageReward(record.activityID, stage.prizeId);
  }

  // ---- the draw sequence

  showDrawResult(result: TroupeDrawResult): void {
    // With the tab out of sight nothing is played: the parked board applies and the next draw is
    // allowed at once.
    if (!this.isShown) {
      this.finish();
      return;
    }
    this.m_result = result;
    // Skipping leaves out the flash and the win effect only. The reward window still opens, and
    // __afterReward still plays the refresh effects after the last layer.
    if (this.isSkipAni(this.activityType)) {
      this.__showReward();
      return;
    }
    const record = VOTroupeDrawControl.getInstance().getData(this.activityType);
    const layer = record.curLayer === 0 ? K.MIN_DRAW_LAYER : record.curLayer;
    const holders = this.getLayerUIList(layer);
    const landing = holders.find((h) => h.pos === result.index);
    if (landing === undefined || result.reward.length === 0) {
      // nothing to land on or to show: the sequence ends with the held-back board
      this.finish();
      return;
    }
    const steps = TroupeDrawControl.flashList(
      holders.map((h) => h.pos),
      K.getResultCount(layer),
      result.index,
    );
    // Turns positions into holders. A position without one becomes null, which takes up its
    // interval but shows nothing.
    this.m_steps = steps.map((pos) => holders.find((h) => h.pos === pos) ?? null);
    this.m_step = 0;
    // The first step plays at once and the loop plays the rest. If the landing is the only step,
    // it has been played by now, and a loop started after it would never meet the last step that
    // clears it.
    this.__flashNext();
    if (this.m_step < this.m_steps.length) Engine.timer.loop(K.ANI_TIME_INTERVAL, this, this.__flashNext);
  }

  /** One flash step; the last one carries the landing. */
  private __flashNext(): void {
    // Returns before the counter rises, so no step is used up while the tab is out of sight.
    if (!this.isShown) return;
    const k = this.m_step++;
    const last = k === this.m_steps.length - 1;
    // Stopped before the landing plays, so the loop can't run past the end of m_steps.
    if (last) Engine.timer.clear(this, this.__flashNext);
    const holder = this.m_steps[k];
    if (holder === undefined || holder === null) return;
    const land = last ? () => this.__land(holder) : undefined;
    // The big cell goes straight on to the landing, or does nothing when the flash is only passing
    // over it.
    if (holder.isBig) land?.();
    else holder.widget.showFlashAni(land);
  }

  /**
   * The positions the flash walks: K steps back and forth over the layer from its first cell,
   * then the won position.
   */
  static flashList(positions: readonly number[], count: number, won: number): number[] {
    // With positions 1 to 5, a count of 6 and a win at 3, the result is 2, 3, 4, 5, 4, 3 and then
    // 3: seven entries, the first being the neighbour of the starting cell.
    const out: number[] = [];
    const last = positions.length - 1;
    let i = 0;
    let s = 1;
    for (let n = 0; n < count; n++) {
      // The direction turns only at the two ends; between them the last one is kept.
      if (i <= 0) s = 1;
      else if (i >= last) s = -1;
      // The clamp matters for a layer with a single cell, where each step stays on index 0.
      i = Math.max(0, Math.min(last, i + s));
      out.push(positions[i] ?? 0);
    }
    out.push(won);
    return out;
  }

  private __land(holder: TroupeCellHolder): void {
    // This stage and the later ones up to finish each check again, since the tab may be left
    // during a wait or an effect.
    if (!this.isShown) return;
    Engine.timer.once(LANDING_WAIT, this, this.__win, [holder]);
  }

  private __win(holder: TroupeCellHolder): void {
    if (!this.isShown) return;
    holder.widget.showGetAni(() => this.__showReward());
  }

  private __showReward(): void {
    if (!this.isShown) return;
    // Taken out before the window opens. A missing or empty reward skips the window and ends the
    // sequence.
    const reward = this.m_result?.reward ?? [];
    this.m_result = null;
    if (reward.length === 0) {
      this.finish();
      return;
    }
    // The sequence pauses here until the window calls __afterReward.
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
      reward,
      0,
      Handler.create(this, this.__afterReward),
    );
  }

  private __afterReward(): void {
    if (!this.isShown) return;
    const record = VOTroupeDrawControl.getInstance().getData(this.activityType);
    if (record.curLayer !== K.MAX_DRAW_LAYER) {
      Engine.timer.once(NEXT_WAIT, this, this.finish);
      return;
    }
    // All cells of all layers play together. Completions are not counted: each one asks for finish
    // after REFRESH_WAIT.
    for (const holders of this.m_layerDic.values())
      for (const h of holders) h.widget.showRefreshAni(() => this.__refreshed());
  }

  private __refreshed(): void {
    if (!this.isShown) return;
    Engine.timer.once(REFRESH_WAIT, this, this.finish);
  }

  /** The sequence's end: the held-back board applies and the next draw may go. */
  private finish(): void {
    // The board goes first, so the next press is checked against the new record and not the old
    // one.
    this.applyParked();
    this.setIsReq(this.activityType, false);
  }

  /** Runs what waited for the sequence; afterwards a board applies as soon as it comes. */
  private applyParked(): void {
    const waits = WaitManager.getInstance();
    waits.handleWaitFunc(TypeWaitRunKey.TROUPE_DRAW);
    waits.unlistenWaitKey(TypeWaitRunKey.TROUPE_DRAW);
  }

  __on_cd_time(vo?: VOCDTime): void {
    const view = this.m_viewRender;
    if (vo === undefined || view === null || !this.isShown) return;
    // Events also come for the client types not shown, and those must not overwrite this tab's
    // time.
    if (vo.cdType !== this.endCDKey(this.activityType)) return;
    // At zero the listener for this key is removed and the text is left as it was.
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_time);
  }
}
