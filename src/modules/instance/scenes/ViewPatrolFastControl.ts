/*
 * Shows the quick patrols left today and sends the request for one, either after a watched advert
 * or against fatigue. On first show the control takes its view from the scene and binds the
 * handlers; each later show, and each fatigue change, runs update, which redraws from the patrol
 * data, the table row of the current stage and the player's fatigue. Both buttons check the
 * remaining count again when pressed, and both end in request_PartorlFast, with true for the
 * advert and false for the paid way. Nothing here lowers the counts: they are read from
 * VOPatrolMainControl each time.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ViewPatrolFast } from "../../../ui/game_patrol/UI_ViewPatrolFast";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { MeControl } from "../../role/MeControl";
import { ServerPatrolMainControl } from "../service/ServerPatrolMainControl";
import { PatrolFastTableData } from "../tables/PatrolFastTableData";
import { PatrolTableDataUtils } from "../tables/PatrolTableDataUtils";
import { VOPatrolMainControl } from "../vos/control/VOPatrolMainControl";
import { SceneViewPatrolFast } from "./SceneViewPatrolFast";

/** How long a paid quick patrol locks its button, in ms. */
const PAID_LOCK_MS = 2000;

/**
 * The quick-patrol view: the free and paid patrols left today, a preview of what one may give
 * (with the month cards' extras), and the two ways to take one.
 */
export class ViewPatrolFastControl {
  private static _instance: ViewPatrolFastControl | null = null;

  static getInstance(): ViewPatrolFastControl {
    if (ViewPatrolFastControl._instance === null) ViewPatrolFastControl._instance = new ViewPatrolFastControl();
    return ViewPatrolFastControl._instance;
  }

  /** The month card's and the advanced month card's item ids (the mall's second section); none until plugged. */
  static monthCardItemIDs: () => readonly number[] = UnpluggedReport.neutral(
    "ViewPatrolFastControl.monthCardItemIDs",
    () => [],
  );

  /**
   * Kept after the view closes, so a non-null value does not mean that the view is showing;
   * onStage tells that.
   */
  m_viewRender: UI_ViewPatrolFast | null = null;
  /**
   * False while a paid patrol's lock runs. It lives on the singleton, so closing and reopening the
   * view does not lift the lock.
   */
  m_isCanFastPatrol = true;

  /**
   * The view when it has a parent, otherwise null. It lets update be called at any time, including
   * by events that arrive while the view is closed.
   */
  private get onStage(): UI_ViewPatrolFast | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewPatrolFast.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_ad.onClick(this, this.__btn_ad_clickHandler);
    view.m_btn_spirit.onClick(this, this.__btn_spirit_clickHandler);
    view.m_list_reward.m_listItemRender = Handler.create(
      this,
      this.__item_reward_renderHandler as HandlerMethod,
      null,
      false,
    );
    const tt = Init_h5_game.isToutiao() ? 1 : 0;
    view.c_ad_type.selectedIndex = tt;
    view.m_btn_ad.c_ad_type.selectedIndex = tt;
    // The listener is not removed on hide; update returns early for a view that is off stage, so
    // fatigue changes meanwhile cost nothing and the next show redraws.
    MeControl.getInstance().on(EventsGlobal.EVENT_ROLE_ATTR_FATIGUE, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  /**
   * Goes from the current challenge ID to its patrol stage, then to the quick patrol row with that
   * stage's ID. Null when either lookup finds nothing; callers then take the cost as 0 and the
   * preview as empty.
   */
  private stageRow(): PatrolFastTableData | null {
    const stage = PatrolTableDataUtils.getPatrolID(VOPatrolMainControl.getInstance().getInstallChallengeID());
    return stage === null ? null : PatrolFastTableData.getData(stage.id);
  }

  update(): void {
    const view = this.onStage;
    if (view === null) return;
    const d = VOPatrolMainControl.getInstance().getPatrolData();
    const row = this.stageRow();
    const cost = row?.cost[0] ?? null;
    // Only the first cost entry counts. Without one the need is 0, which any fatigue of 0 or more
    // covers.
    const need = cost?.dropNum ?? 0;
    const fatigue = MeControl.getInstance().voRole.fatigue;
    view.m_txt_adCount.text = String(d.patrolFastDayFreeNum);
    view.m_txt_spiritCount.text = String(d.patrolFastDayNum);
    view.c_isShowAD.selectedIndex = d.patrolFastDayFreeNum === 0 ? 1 : 0;
    const paid = view.m_btn_spirit;
    // Page 1 stands for enough fatigue and page 2 for too little. With a need of 20, fatigue 20
    // gives page 1 and 19 gives page 2.
    paid.c_costState.selectedIndex = fatigue >= need ? 1 : 2;
    paid.c_btnState.selectedIndex = d.patrolFastDayNum <= 0 ? 0 : 1;
    // Must follow the fatigue check, because it overrides it: with no paid patrols left, page 2 is
    // shown however much fatigue there is.
    if (d.patrolFastDayNum <= 0) paid.c_costState.selectedIndex = 2;
    paid.m_icon.url = VODropControl.getInstance().getVoItemByDropItem(cost)?.getIcon(true) ?? null;
    paid.m_title.text = "x" + need;
    paid.m_txt_notEnough.text = "x" + need;
    // Grey unless both conditions hold. The click handler tests the same two itself, so the
    // request does not depend on this look.
    paid.grayed = !(fatigue >= need && d.patrolFastDayNum > 0);
    // On the mini-game platform the button's own c_btnState decides, with page 1 meaning disabled;
    // elsewhere AdvertControl says whether a video can be shown.
    const ad = view.m_btn_ad;
    ad.enabled = Init_h5_game.flags().onMTMiniGame
      ? ad.c_btnState.selectedIndex !== 1
      : AdvertControl.getInstance().getVideoAdEnable();
    // With no month card running, preview returns the table's own array, so a redraw could assign
    // the same reference again. Going through null makes every redraw a change of value.
    view.m_list_reward.dataSource = null;
    view.m_list_reward.dataSource = row === null ? [] : this.preview(row);
  }

  /** The quick patrol's preview, with the running month cards' extras added to matching drops. */
  private preview(row: PatrolFastTableData): DropItem[] {
    let list = row.randomPrizeShow;
    const ids = ViewPatrolFastControl.monthCardItemIDs();
    const cd = GameCDControl.getInstance();
    // An undefined ID counts as not running, so the empty default list of card IDs simply leaves
    // the preview without extras.
    const running = (id: number | undefined) =>
      id !== undefined && cd.getLeftSecond(EventCDTime.CD_MONTH_CARD + "_" + id) > 0;
    // The second card is looked at only while the first one runs, and its extras go on top of the
    // first sum. A drop of 10 with extras of 5 and 3 shows 18 with both cards, 15 with the first
    // alone.
    if (running(ids[0])) {
      list = ViewPatrolFastControl.getArrEqual(list, row.month_card_prizes);
      if (running(ids[1])) list = ViewPatrolFastControl.getArrEqual(list, row.month_card_vip_prizes);
    }
    return list;
  }

  /** A copy of `a` whose counts grow by every entry of `b` with the same drop id; others of `b` are dropped. */
  static getArrEqual(a: readonly DropItem[], b: readonly DropItem[]): DropItem[] {
    // Each entry is copied because the input may be the table's own list, and adding in place
    // would raise the counts again on every redraw. Matching uses dropID alone, not dropType. For
    // example, 10 of drop 7 with extras of 5 and 2 of drop 7 and 4 of drop 9 gives 17 of drop 7
    // and no drop 9.
    return a.map((x) => {
      const y = new DropItem();
      y.dropType = x.dropType;
      y.dropID = x.dropID;
      y.dropNum = x.dropNum;
      for (const z of b) if (z.dropID === x.dropID) y.dropNum += z.dropNum;
      return y;
    });
  }

  __item_reward_renderHandler(_i: number, cell: ItemReward, drop: DropItem): void {
    if (cell instanceof ItemReward) cell.setDataSource(VODropControl.getInstance().getVoItemByDropItem(drop), true);
  }

  /**
   * Sends nothing to the server itself: the request waits for the advert's callback, and only a
   * result of exactly true leads to it.
   */
  __btn_ad_clickHandler(): void {
    if (VOPatrolMainControl.getInstance().getPatrolData().patrolFastDayFreeNum <= 0) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("patrolFast_tip2"));
      return;
    }
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__on_ad_handler as HandlerMethod),
      GameConsts.TASK_ADVERTID_3,
    );
  }

  __on_ad_handler(watched: boolean): void {
    if (watched === true) ServerPatrolMainControl.getInstance().request_PartorlFast(true);
  }

  /**
   * The checks run from lock to count to fatigue, so a player with no patrols left gets the hint
   * and is not sent to buy fatigue. The returns before the request leave the button unlocked.
   */
  __btn_spirit_clickHandler(): void {
    if (!this.m_isCanFastPatrol) return;
    const d = VOPatrolMainControl.getInstance().getPatrolData();
    if (d.patrolFastDayNum <= 0) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("patrolFast_tip2"));
      return;
    }
    const need = this.stageRow()?.cost[0]?.dropNum ?? 0;
    if (MeControl.getInstance().voRole.fatigue < need) {
      MeControl.openFatigueBuy();
      return;
    }
    ServerPatrolMainControl.getInstance().request_PartorlFast(false);
    // Stops a second press from sending another request until the timer fires after PAID_LOCK_MS.
    // The lock ends by time alone, not by the server's answer.
    this.m_isCanFastPatrol = false;
    Engine.timer.once(PAID_LOCK_MS, this, this.__unlock_timerHandler);
  }

  __unlock_timerHandler(): void {
    this.m_isCanFastPatrol = true;
  }

  __btn_close_clickHandler(): void {
    SceneViewPatrolFast.getInstance().hideScene();
  }
}
