/*
 * Runs the wheel's screen from a button press to the rewards on show. A press leads, through a
 * watched video or a confirmed payment, to one draw request; the server's reply names the won
 * sector, the pointer turns to it, and the reward popup follows. Everything drawn comes from the
 * record kept by the data control, which is null until a reply has filled it. Flags track a
 * turning pointer, a data reply that came during the turn, and the hold on the top bar's numbers.
 * The view must be bound by initOnceWhenOnShow first, since drawing does nothing without it.
 */
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { BOFlyItem } from "../../../framework/BOFlyItem";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemUserInfoMediator } from "../../../framework/ItemUserInfoMediator";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { MSG__S_Activity_LuckRaffle_LuckRaffle } from "../../../protocol/gen/activity_luckraffle";
import type { UI_itemPlovieAdActivityReward } from "../../../ui/activity_plovie_ad_activity/UI_itemPlovieAdActivityReward";
import type { UI_itemPlovieAdActivityTotalReward } from "../../../ui/activity_plovie_ad_activity/UI_itemPlovieAdActivityTotalReward";
import type { UI_ViewPlovieAdActivity } from "../../../ui/activity_plovie_ad_activity/UI_ViewPlovieAdActivity";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { OpenBoxShowControl } from "../../items/scenes/OpenBoxShowControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { ServicePlovieAdActivityControl } from "../service/ServicePlovieAdActivityControl";
import { VOPlovieAdActivityControl } from "../vos/control/VOPlovieAdActivityControl";
import { VOItemPlovieAdData } from "../vos/VOItemPlovieAdData";
import { SceneViewPlovieAdActivity } from "./SceneViewPlovieAdActivity";

const ID = TypeFunctionID.ID_FUNCTION_PLOVIE_AD_ACTIVITY;
/**
 * Number of reward cells built into the view, not the number of sectors in play: a pool of seven
 * leaves the eighth cell hidden, and the angles follow the pool's count.
 */
const SECTORS = 8;
/**
 * The same for every spin, so a turn of seven rounds runs faster than one of five.
 */
const TURN_MS = 2000;
/**
 * The two draw types, passed as the second argument of the draw request.
 */
const DRAW_AD = 0;
const DRAW_ITEM = 1;
const END_TICK_MS = 1000;
/** After the info popup's opening animation. */
const INFO_SHOWN_MS = 400;

/** The pointer's end: whole turns from r in [0, 1), then the won sector's angle; null with no sectors. */
export function pointerTarget(sectorCount: number, prizeID: number, r: number, skip: boolean): number | null {
  // Dividing by zero sectors would give an infinite or NaN angle; null tells the caller there is
  // nothing to turn.
  if (sectorCount <= 0) return null;
  // Prize IDs count from 1, so sector 1 rests at 0. The width is floored before it is multiplied:
  // with seven sectors it is 51, and sector 7 rests at 306.
  const target = (prizeID - 1) * Math.floor(360 / sectorCount);
  if (skip) return target;
  // For r below 1, floor(3 * r) is 0, 1 or 2, giving five to seven rounds. Whole rounds leave the
  // resting angle unchanged: r 0.5 and a target of 90 end at 2250.
  return (5 + Math.floor(3 * r)) * 360 + target;
}

/** The ad button's count: the cooldown as hh:mm:ss while it runs, then ads used of the day's maximum. */
export function adButtonText(cdSeconds: number, dayMax: number, adsLeft: number): string {
  // The cooldown takes precedence over the count. Once it is over, a maximum of 5 with 3 ads left
  // reads "2/5".
  if (cdSeconds > 0) return TimeUtils.formater8(cdSeconds);
  return `${dayMax - adsLeft}/${dayMax}`;
}

/**
 * The ad turntable's screen: the wheel and its pointer, the event's time, the ad and item draws,
 * the total-count prizes and the big reward. While the pointer turns a mask keeps every button
 * dead; a data reply meanwhile redraws at once and again when the pointer stops.
 */
export class PlovieAdActivityControl {
  private static _instance: PlovieAdActivityControl | null = null;

  static getInstance(): PlovieAdActivityControl {
    if (PlovieAdActivityControl._instance === null) PlovieAdActivityControl._instance = new PlovieAdActivityControl();
    return PlovieAdActivityControl._instance;
  }

  /**
   * Bound on the first show and kept when the screen is hidden, so a non-null view doesn't mean a
   * visible one; isShown tells the two apart.
   */
  m_viewRender: UI_ViewPlovieAdActivity | null = null;
  m_voData = VOPlovieAdActivityControl.getInstance();
  /**
   * True from the start of a turn until it completes or release stops it. Both draw buttons check
   * it, besides the mask that covers them.
   */
  m_isPlayAnimation = false;
  /**
   * Set when a data reply arrives during a turn; _onAnimation_complete uses it up with a second
   * redraw, and release drops it.
   */
  m_isHaveDataUpdate = false;
  /** The top bar's numbers are held for a draw in flight or its rewards on show. */
  private m_isHolding = false;
  /**
   * Kept so that release can stop a turn midway; null when nothing turns.
   */
  private m_tween: Tween | null = null;

  private get isShown(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && SceneViewPlovieAdActivity.getInstance().isOnStage();
  }

  showScene(): void {
    SceneViewPlovieAdActivity.getInstance().showScene();
  }

  /**
   * Binds the view, its fixed texts and its handlers. The texts set here aren't touched by
   * updatePage, so a language change would not reach them through a redraw.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewPlovieAdActivity.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("ad_activity_title");
    view.m_txt_totalCaption.text = w.getWord("ad_activity_total_caption");
    view.m_btn_ad.m_title.text = w.getWord("ad_activity_ad_btn");
    view.m_btn_consume.m_title.text = w.getWord("ad_activity_consume_btn");
    view.m_btn_info.title = w.getWord("ad_activity_info");
    view.m_forbid_checkBox.m_title.text = w.getWord("ad_activity_skip");
    view.m_btn_bigReward.m_txt_tip.text = w.getWord("ad_activity_big_reward");
    view.m_btn_mask.m_title.text = w.getWord("ad_activity_turning");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_ad.onClick(this, this.__btn_ad_clickHandler);
    view.m_btn_consume.onClick(this, this.__btn_consume_clickHandler);
    view.m_btn_info.onClick(this, this.__btn_info_clickHandler);
    view.m_btn_bigReward.onClick(this, this.__btn_bigReward_clickHandler);
    view.m_forbid_checkBox.onClick(this, this.__forbid_checkBox_clickHandler);
    // swallows presses while the pointer turns
    view.m_btn_mask.onClick(this, this.__btn_mask_clickHandler);
    view.m_list_total.itemRenderer = Handler.create(this, this.__on_list_reward_handler, null, false);
    // updateOnHide clears the timer but not these three listeners, so they can fire while the
    // screen is hidden. The item handler relies on the isShown checks in updateData and updatePage
    // for that case.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__on_item_change);
    MeControl.getInstance().on(EventsGlobal.ITEM_USER_FLY_ICON_FINISH, this, this.__on_fly_icon_finish);
    GameCDControl.getInstance().on(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD, this, this.__on_updateADActivityBtnCountdown);
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  /**
   * Asks for data first, then draws what is already held; a later reply redraws through
   * updateActivityData. The tick is also called by hand so that the countdown doesn't wait a
   * second for the timer's first run.
   */
  updateOnShow(): void {
    this.updateData();
    this.updatePage();
    Engine.timer.loop(END_TICK_MS, this, this.__on_AdControlCountdown_time);
    this.__on_AdControlCountdown_time();
  }

  /** A hidden screen holds nothing: the turn stops and the top bar redraws. */
  updateOnHide(): void {
    Engine.timer.clear(this, this.__on_AdControlCountdown_time);
    this.release();
  }

  /** A relogin or a lost link turns nothing and holds nothing of the draw before. */
  release(): void {
    // The running turn goes first, then the mask, then the top bar. A pending redraw can be
    // dropped because updateOnShow draws the whole page again.
    if (this.m_tween !== null) {
      Tween.clear(this.m_tween);
      this.m_tween = null;
    }
    this.setTurning(false);
    this.m_isHaveDataUpdate = false;
    this.releaseHold();
  }

  updateData(): void {
    // A hidden screen makes no data request, even when an item change calls in here.
    if (!this.isShown) return;
    this.m_voData.updateAdActivity();
  }

  /** Every data reply: redrawn at once, and once more when a turning pointer stops. */
  updateActivityData(): void {
    if (this.m_isPlayAnimation) this.m_isHaveDataUpdate = true;
    this.updatePage();
  }

  /**
   * Redraws the whole page from the current record. With no record yet it still runs: the sector
   * cells are hidden, the counts read 0 and the big reward is put away.
   */
  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown) return;
    const data = this.m_voData.m_adActivityData;
    const sectors = data?.getTurntableData() ?? [];
    // Walks the view's cells rather than the sectors, so that cells beyond the pool's end are
    // hidden instead of keeping an earlier prize.
    for (let k = 0; k < SECTORS; k++) {
      const cell = this.sectorCell(view, k);
      const sector = sectors[k];
      cell.visible = sector !== undefined;
      if (sector === undefined) continue;
      if (cell.m_itemReward instanceof ItemReward) cell.m_itemReward.setDataSource(sector.prize, true);
      cell.m_loader_limitIcon.url = sector.tableData?.limitIcon ?? "";
    }
    view.m_txt_AdAccumulatedCount.text = StringUtils.formatWordAnd(
      "ad_activity_accumulated",
      data?.m_accumulatedAdNum ?? 0,
    );
    const big = data?.getBigReward() ?? null;
    FGUIUtils.selectedIndexByControl(view.c_isShowBigReward, big !== null ? 1 : 0);
    if (big !== null) {
      const cell = view.m_btn_bigReward;
      // The state number doubles as the page index: 0 locked, 1 claimable, 2 claimed.
      FGUIUtils.selectedIndexByControl(cell.c_get, big.m_state);
      if (cell.m_itemReward instanceof ItemReward) cell.m_itemReward.setDataSource(big.m_voItemBase);
      cell.m_txt_state.text = this.stateText(big);
    }
    // Setting the count makes the list run __on_list_reward_handler for its rows.
    view.m_list_total.numItems = data?.getmAccumulatedData().length ?? 0;
    this.updateAdButton();
    this.updateConsumeButton();
    view.m_forbid_checkBox.selected = data?.m_jumpAnimation === 1;
    FGUIUtils.selectedIndexByControl(view.c_ad_type, 0);
    // Besides the text this checks the event's end, so a redraw after that moment closes the
    // screen.
    this.__on_AdControlCountdown_time();
  }

  /**
   * The view holds its cells as separate fields, m_itemAdReward0 to m_itemAdReward7, reached here
   * by a built name. The cast hides this from the compiler, so k must stay below SECTORS and the
   * fields must keep their names.
   */
  private sectorCell(view: UI_ViewPlovieAdActivity, k: number): UI_itemPlovieAdActivityReward {
    return (view as unknown as Record<string, UI_itemPlovieAdActivityReward>)[`m_itemAdReward${k}`]!;
  }

  /**
   * A reward that is neither claimed nor claimable shows the number of ads it takes, such as 4.
   */
  private stateText(vo: VOItemPlovieAdData): string {
    const w = WordControl.getInstance();
    if (vo.m_state === VOItemPlovieAdData.STATE_CLAIMED) return w.getWord("ad_activity_claimed");
    if (vo.m_state === VOItemPlovieAdData.STATE_CLAIMABLE) return w.getWord("ad_activity_claimable");
    return StringUtils.formatWordAnd("ad_activity_total_num", vo.m_accumulateAdCount);
  }

  private updateAdButton(): void {
    const view = this.m_viewRender;
    const data = this.m_voData.m_adActivityData;
    if (view === null) return;
    const left = data?.getAdResidueCount() ?? 0;
    const cd = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD);
    FGUIUtils.selectedIndexByControl(view.m_btn_ad.c_sufficient, left > 0 ? 0 : 1);
    // The point promises an ad that can be watched now, so it needs both an ad left and no
    // cooldown running.
    view.m_btn_ad.m_redpoint.visible = left > 0 && cd <= 0;
    // The button's number is written by the countdown handler, so that a page redraw and a
    // cooldown event give the same text.
    this.__on_updateADActivityBtnCountdown(
      GameCDControl.getInstance().getVOCDTime(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD),
    );
  }

  private updateConsumeButton(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const drop = this.m_voData.m_adActivityData?.getconsumeDrop() ?? null;
    // The price decides whether an item draw is offered at all; without one, the rest of the
    // button is left as it was.
    FGUIUtils.selectedIndexByControl(view.c_ishaveConsume, drop !== null ? 1 : 0);
    const btn = view.m_btn_consume;
    const num = btn.m_item_icon_num;
    if (drop === null) return;
    const held = VOItemControl.getInstance().getCountByStaticId(drop.id);
    const need = drop.getItemCount();
    // Holding exactly the price is enough: 1 held of 1 needed reads "1/1" and picks page 0, while
    // 0 held reads "0/1" and picks page 1.
    const enough = held >= need;
    num.m_loader_item_icon.url = drop.getIcon();
    num.m_txt_item_num.text = `${held}/${need}`;
    num.m_txt_item_num2.text = `${held}/${need}`;
    FGUIUtils.selectedIndexByControl(num.c_enough, enough ? 0 : 1);
    FGUIUtils.selectedIndexByControl(btn.c_sufficient, enough ? 0 : 1);
    // An affordable item draw raises no red point; on this screen's draw buttons it is kept for
    // ads.
    btn.m_redpoint.visible = false;
  }

  /**
   * Keeps the held count beside the item draw's price current when the bag changes.
   */
  __on_item_change(): void {
    this.updateData();
    this.updatePage();
  }

  /**
   * Also the way out when the event ends. The tick stopped here starts again in updateOnShow.
   */
  __btn_close_clickHandler(): void {
    Engine.timer.clear(this, this.__on_AdControlCountdown_time);
    SceneViewPlovieAdActivity.getInstance().hideScene();
  }

  __btn_mask_clickHandler(): void {}

  /** The event's end: its home button goes, and an open screen closes as its close button does. */
  __on_PlovieAdActivity_time_end(clientType: number): void {
    // The home button is hidden whether or not the screen is open; only the closing depends on
    // that.
    AreaButtonsControl.getInstance().showOrHideButtonArea(clientType, false);
    if (SceneViewPlovieAdActivity.getInstance().isOnStage()) this.__btn_close_clickHandler();
  }

  __btn_ad_clickHandler(): void {
    const data = this.m_voData.m_adActivityData;
    if (data === null || this.m_isPlayAnimation) return;
    // during the cooldown a press shows nothing
    if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD) > 0) return;
    if (data.getAdResidueCount() <= 0) {
      HintControl.getInstance().hint("ad_activity_number_Insufficient");
      return;
    }
    // Checked before the video starts: the service refuses a second draw while one is unanswered,
    // so the player would watch an ad and get no draw for it.
    if (ServicePlovieAdActivityControl.getInstance().m_isDrawing) return;
    AdvertControl.getInstance().showVideAd(Handler.create(this, this.__on_ad_result), GameConsts.TASK_ADVERTID_17);
  }

  /** Only a video watched to the end pays for a draw; the top bar is held once the draw is sent. */
  __on_ad_result(watched: boolean): void {
    if (watched) this.sendDraw(DRAW_AD);
  }

  /**
   * Checks the draws left first, then the price, then the items held, and asks for confirmation
   * before sending. The ad cooldown has no part in this path.
   */
  __btn_consume_clickHandler(): void {
    const data = this.m_voData.m_adActivityData;
    if (data === null || this.m_isPlayAnimation) return;
    if (data.getConsumeCount() <= 0) {
      HintControl.getInstance().hint("ad_activity_number_Insufficient");
      return;
    }
    const drop = data.getconsumeDrop();
    if (drop === null) return;
    const need = drop.getItemCount();
    if (VOItemControl.getInstance().getCountByStaticId(drop.id) >= need) {
      AlertControl.getInstance().alertOnlyText(
        StringUtils.formatWordAnd("ad_activity_confirm_tip", need),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.__on_consume_confirm),
      );
      return;
    }
    // Reached only when fewer items are held than the price asks; the hint names the missing item.
    HintControl.getInstance().hint("utils_notEnough", HintControl.DEFAULT_COLOR, drop.getName());
  }

  __on_consume_confirm(): void {
    this.sendDraw(DRAW_ITEM);
  }

  /**
   * Both kinds of draw end here. The activity is looked up now rather than at the press, because a
   * video or a confirmation lies in between and the event may have ended; an ID of 0 sends
   * nothing.
   */
  private sendDraw(type: number): void {
    const activityID = this.m_voData.activityID();
    if (activityID === 0) return;
    // The hold comes after a successful send. If the service turns the request down, no reply
    // would follow to end a hold taken earlier, and the top bar's numbers would stay frozen.
    if (!ServicePlovieAdActivityControl.getInstance().request_activity_luckraffle_luckraffle(activityID, type)) return;
    this.m_isHolding = true;
    MeControl.getInstance().starDelayRefreshData();
  }

  /** A refused draw moves nothing and holds nothing. */
  onDrawRefused(): void {
    this.releaseHold();
  }

  /**
   * The guarded form, for callers that may run with no draw in progress, such as hiding an idle
   * screen: without this screen's own hold, the delay is left alone.
   */
  private releaseHold(): void {
    if (this.m_isHolding) this.endHold();
  }

  /**
   * Ends the delay without checking the flag, then redraws gold and diamond to catch up with
   * changes made during the hold. __on_updateItem_handler relies on this when release has already
   * cleared the flag.
   */
  private endHold(): void {
    this.m_isHolding = false;
    MeControl.getInstance().stopDelayRefreshData();
    const home = HomeUIControl.getInstance();
    home.udpateGold();
    home.udpateDiamond();
  }

  /**
   * The flag changes even with no view bound, so the draw buttons' checks stay right; the view's
   * page switches the mask.
   */
  private setTurning(on: boolean): void {
    this.m_isPlayAnimation = on;
    const view = this.m_viewRender;
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_isPlayerAnimation, on ? 1 : 0);
  }

  /**
   * Shows a successful draw. The server's reply has already fixed the sector and the prizes; the
   * random number here only picks how many rounds the pointer makes.
   */
  on_playTurntable_animation(reply: MSG__S_Activity_LuckRaffle_LuckRaffle): void {
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(reply.prizes);
    const view = this.m_viewRender;
    const data = this.m_voData.m_adActivityData;
    const count = data?.getTurntableData().length ?? 0;
    const skip = data?.getJumpAnumation() ?? false;
    const end = pointerTarget(count, reply.prizeID | 0, Engine.services.random.random(), skip);
    // with no wheel to turn (no sector, or the screen gone) the rewards show at once
    if (view === null || !this.isShown || end === null) {
      this._onAnimation_complete(items);
      return;
    }
    const pointer = view.m_loader_pointer as GObject;
    if (skip) {
      // With the skip box ticked the pointer jumps to the sector's own angle, and neither the mask
      // nor a tween is used.
      pointer.rotation = end;
      this._onAnimation_complete(items);
      return;
    }
    this.setTurning(true);
    // The end angle is counted from 0. Starting from a leftover 2250, a new end of 1845 would turn
    // the pointer backwards.
    pointer.rotation = 0;
    this.m_tween = Tween.to(
      pointer,
      { rotation: end },
      TURN_MS,
      Ease.circInOut,
      Handler.create(this, this._onAnimation_complete, [items]),
    );
  }

  /**
   * Reached when the turn ends, or directly when there is no turn. The tween reference and the
   * mask are cleared before the popup opens, so the wheel is ready again once it closes.
   */
  _onAnimation_complete(items: VOItemBase[]): void {
    this.m_tween = null;
    this.setTurning(false);
    if (this.m_isHaveDataUpdate) {
      this.m_isHaveDataUpdate = false;
      this.updatePage();
    }
    if (items.length === 0) {
      // the reward screen opens on nothing and would never close: end here
      this.__on_updateItem_handler(items);
      return;
    }
    // The items travel on to the close handler, which needs them to decide how the top bar is let
    // go.
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
      items,
      0,
      Handler.create(this, this.__on_updateItem_handler, [items]),
      null,
      null,
      null,
      true,
    );
  }

  /** The reward screen closed: gold and diamond land as fly-ins and redraw their own cells. */
  __on_updateItem_handler(items: VOItemBase[]): void {
    const config = ConfigIntUtilsControl.getInstance();
    const gold = config.getConfigIntByName("item_id_gold");
    const diamond = config.getConfigIntByName("item_id_diamond");
    // One gold or diamond item is enough for this branch: only the flag is dropped, and
    // __on_fly_icon_finish redraws the cell when the icon lands. An empty list matches nothing and
    // goes on to endHold.
    if (items.some((it) => it.id === gold || it.id === diamond)) {
      this.m_isHolding = false;
      return;
    }
    this.endHold();
  }

  /**
   * Refreshes just the cell whose icon has landed; other kinds of fly-in are ignored.
   */
  __on_fly_icon_finish(kind: number): void {
    if (kind === BOFlyItem.ITEMFLY_DIAMOND)
      ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_14);
    else if (kind === BOFlyItem.ITEMFLY_GOLD)
      ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_13);
  }

  /**
   * Serves both the cooldown's events and updateAdButton. With no cooldown object the button keeps
   * its present text.
   */
  __on_updateADActivityBtnCountdown(vo?: VOCDTime): void {
    const view = this.m_viewRender;
    if (view === null || vo === undefined) return;
    const data = this.m_voData.m_adActivityData;
    const num = view.m_btn_ad.m_item_icon_num;
    if (vo.leftSecond <= 0) num.m_loader_item_icon.url = "";
    // 25 seconds left reads "00:00:25"; at 0, with 2 of 3 ads left, it turns to "1/3".
    const text = adButtonText(vo.leftSecond, data?.m_dayMaxNum ?? 0, data?.m_adResidueCount ?? 0);
    num.m_txt_item_num.text = text;
    num.m_txt_item_num2.text = text;
    FGUIUtils.selectedIndexByControl(num.c_enough, 0);
    // The same rule as in updateAdButton, repeated so that the point appears when the cooldown
    // reaches 0, without waiting for a page redraw.
    view.m_btn_ad.m_redpoint.visible = vo.leftSecond <= 0 && (data?.getAdResidueCount() ?? 0) > 0;
  }

  /**
   * Runs every second while the screen is open and notices the event's end by itself, with no
   * message from the server.
   */
  __on_AdControlCountdown_time(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown) return;
    const vo = this.m_voData._m_activityData;
    const left = vo === null ? 0 : TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime());
    if (left > 0) {
      view.m_txt_countdown.text = StringUtils.formatWordAnd("ad_activity_countdown", TimeUtils.formaterTwoUnit(left));
      return;
    }
    // With no activity known, left is 0 as well; returning here keeps missing data from being
    // taken for an event that has ended.
    if (vo === null) return;
    this.__on_PlovieAdActivity_time_end(ID);
  }

  __on_list_reward_handler(index: number, item: UI_itemPlovieAdActivityTotalReward): void {
    const vo = this.m_voData.m_adActivityData?.getmAccumulatedData()[index];
    if (vo === undefined) return;
    // the page first: a page change re-shows the cell's texts that the count's hiding put away
    FGUIUtils.selectedIndexByControl(item.c_showType, vo.m_state);
    const cell = item.m_showReward;
    if (cell instanceof ItemReward) {
      cell.setDataSource(vo.m_voItemBase);
      // Rows reuse cells, so the count must be switched on again for other items, or a cell that
      // once showed a pet would stay without one.
      if (vo.m_voItemBase?.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_PET) cell.hideCount();
      else cell.showCount();
    }
    const w = WordControl.getInstance();
    item.m_txt_daily.text = StringUtils.formatWordAnd("ad_activity_total_num", vo.m_accumulateAdCount);
    item.m_txt_locked.text = w.getWord("ad_activity_locked");
    item.m_txt_claimed.text = w.getWord("ad_activity_claimed");
    item.m_btn_rewardReceive.title = w.getWord("ad_activity_receive");
    // The old click goes first: a reused cell could otherwise keep the handler bound to another
    // row's milestone, or stay clickable after its claim.
    item.m_btn_rewardReceive.offClick(this, this.__onClick_receive_Reward);
    if (vo.m_state === VOItemPlovieAdData.STATE_LOCKED && cell instanceof ItemReward) cell.addItemDetailsClick();
    if (vo.m_state === VOItemPlovieAdData.STATE_CLAIMABLE)
      item.m_btn_rewardReceive.onClick(this, this.__onClick_receive_Reward, [vo]);
  }

  __onClick_receive_Reward(vo: VOItemPlovieAdData): void {
    // The state is checked again at the press, since it may have changed after the row was drawn.
    // The claim names its milestone by the ad count, for example 4, not by a table key.
    if (vo.m_state !== VOItemPlovieAdData.STATE_CLAIMABLE || vo.m_tabaleData === null) return;
    ServicePlovieAdActivityControl.getInstance().request_activity_luckraffle_receivetotalnumprize(
      vo.m_tabaleData.activityID,
      vo.m_accumulateAdCount,
    );
  }

  /**
   * What a press does depends on the state: locked opens the item's details, claimable claims it
   * like a list row, and claimed does nothing.
   */
  __btn_bigReward_clickHandler(): void {
    const big = this.m_voData.m_adActivityData?.getBigReward() ?? null;
    if (big === null) return;
    if (big.m_state === VOItemPlovieAdData.STATE_LOCKED)
      CommonItemInfoControl.getInstance().openCommonItemInfo(big.m_voItemBase);
    else if (big.m_state === VOItemPlovieAdData.STATE_CLAIMABLE) this.__onClick_receive_Reward(big);
  }

  __btn_info_clickHandler(): void {
    const row = this.m_voData.m_adActivityData?.m_activityLuckRaffleTableData ?? null;
    // A missing record or chest list becomes an empty array, so there is no first item and nothing
    // opens.
    const first = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row?.chestId ?? [])[0];
    if (first === undefined) return;
    CommonItemInfoControl.getInstance().openCommonItemInfo(first);
    // the box popup is on stage only once its opening has run
    Engine.timer.once(INFO_SHOWN_MS, this, this.__on_info_shown);
  }

  __on_info_shown(): void {
    OpenBoxShowControl.getInstance().setrandomBoxDie(0);
  }

  __forbid_checkBox_clickHandler(): void {
    const data = this.m_voData.m_adActivityData;
    const view = this.m_viewRender;
    if (data === null || view === null) return;
    // Stored in the local record only, where the next draw reply reads it to choose between
    // turning and jumping, and updatePage reads it to set the box. A tick made during a turn
    // doesn't affect that turn.
    data.m_jumpAnimation = view.m_forbid_checkBox.selected ? 1 : 0;
  }
}
