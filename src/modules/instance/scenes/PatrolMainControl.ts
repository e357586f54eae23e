/*
 * Fills the patrol view from the patrol data and keeps it moving through two sources of later
 * calls: countdown events and a small fight loop. `initOnceWhenOnShow` takes the view and binds
 * its handlers, and must have run before anything can be drawn. After that `update` redraws the
 * whole view, starts the countdowns and restarts the loop, while the countdown handlers change
 * only the texts and states that depend on time. The fight goes round through `step`, driven by
 * the end of an animation or by a timer, with `m_animationState` as the shared record of which
 * step may run next.
 */
import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { CSVMonsterAvataTableData } from "../../../battle/core/avatar/CSVMonsterAvataTableData";
import type { HandlerMethod } from "../../../engine/core/Handler";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import type { UI_ItemPatrolRole } from "../../../ui/game_patrol/UI_ItemPatrolRole";
import type { UI_ViewPatrolMain } from "../../../ui/game_patrol/UI_ViewPatrolMain";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { InstanceScreensLoader } from "../InstanceScreensLoader";
import { ServerPatrolMainControl } from "../service/ServerPatrolMainControl";
import { PatrolAnimationWaitTimeUtils } from "../tables/PatrolAnimationWaitTimeUtils";
import { VOPatrolMainControl } from "../vos/control/VOPatrolMainControl";
import { SceneViewPatrolMain } from "./SceneViewPatrolMain";

/** Subscription kinds the platform's patrol reminder asks for. */
const TT_SUBSCRIBE_TYPE_4 = 4;
/**
 * Sent as the request's `sceneId`, next to TT_SUBSCRIBE_TYPE_4, which is sent as its `type`.
 */
const TT_SUBSCRIBE_TYPE_5 = 5;
const WECHAT_SUBSCRIBE_TYPE_2 = 2;
/** The monster that keeps coming back in the patrol loop. */
const PATROL_MONSTER = 1001;

/**
 * The patrol screen: income, time patrolled and the collect countdown, the waiting rewards, and a
 * loop in which the fifth hero of the line-up fights a monster. The loop's step number keeps the
 * callbacks of a stopped or restarted loop from acting.
 */
export class PatrolMainControl {
  private static _instance: PatrolMainControl | null = null;

  static getInstance(): PatrolMainControl {
    if (PatrolMainControl._instance === null) PatrolMainControl._instance = new PatrolMainControl();
    return PatrolMainControl._instance;
  }

  /** The game's feed content ids for the Douyin reminder (a setting of the build). */
  static feedContentIDs: unknown = [];

  m_viewRender: UI_ViewPatrolMain | null = null;
  /**
   * Patrol start plus the configured longest duration, on the same clock that `getLeftSecondByUTC`
   * measures against.
   */
  m_patrolEndTime = 0;
  /**
   * Seconds until the rewards may be drawn. Both `update` and the countdown handler write it, and
   * the draw button reads it.
   */
  m_drawCountDown = 0;
  /** -1 stopped, else the loop step awaited. */
  m_animationState = -1;
  /**
   * Set on the first draw click that brings up the subscribe prompt. Nothing in this class sets it
   * back, so hiding and showing the screen doesn't ask again.
   */
  m_isPullUp = false;
  /**
   * Belongs to the hero at index 4. It stays null when that place is empty or has no table row,
   * and the loop then runs with the monster alone.
   */
  m_heroAvata: CSVHeroAvataTableData | null = null;
  m_monsterAvata: CSVMonsterAvataTableData | null = null;
  /**
   * One bone per role item, kept for reuse so that a new animation doesn't add another child to
   * the item.
   */
  private readonly m_bones = new Map<UI_ItemPatrolRole, BoneBase>();

  /**
   * Null before the first show and while the view is detached, so a late countdown event or data
   * refresh has nothing to draw on.
   */
  private get onStage(): UI_ViewPatrolMain | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  static showScene(): void {
    SceneViewPatrolMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewPatrolMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_patrolFast.onClick(this, this.__btn_patrolFast_clickHandler);
    view.m_btn_draw.onClick(this, this.__btn_draw_clickHandler);
    view.m_list_reward.m_listItemRender = Handler.create(
      this,
      this.__item_reward_renderHandler as HandlerMethod,
      null,
      false,
    );
    const cd = GameCDControl.getInstance();
    cd.on(EventCDTime.CD_PATROL_START_TIME, this, this.__cd_start_handler);
    cd.on(EventCDTime.CD_PATROL_DRAW_BTN_TIME, this, this.__cd_draw_handler);
    // Feed scene 1 on this platform starts with an extra view state, which the first click
    // anywhere on the view ends.
    if (Init_h5_game.isToutiao() && Init_h5_game.getTTFeedSceneID() === 1) {
      view.c_is_TTFeed.selectedIndex = 1;
      view.onClick(this, this.__view_feed_clickHandler);
    }
  }

  /**
   * The step is set to -1 first, so even if `update` finds no view on stage, no callback of an
   * earlier showing can go on.
   */
  updateOnShow(): void {
    this.m_animationState = -1;
    this.update();
  }

  /**
   * The timer is cleared, but a playing animation is left alone. Its end still reports step 0 or
   * 1, which no longer matches -1 and is dropped.
   */
  updateOnHide(): void {
    this.m_animationState = -1;
    Engine.timer.clear(this, this.__step2_timerHandler);
  }

  __view_feed_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_is_TTFeed.selectedIndex = 0;
    Init_h5_game.setTTFeedSceneID();
    // The handler takes itself off, so later clicks on the view don't run it again.
    view.offClick(this, this.__view_feed_clickHandler);
  }

  private static config(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }

  /**
   * Safe to call for any data change while the view shows, at the price that the fight begins
   * again from the monster's birth.
   */
  update(): void {
    const view = this.onStage;
    if (view === null) return;
    const data = VOPatrolMainControl.getInstance();
    const cells = [view.m_item_jin, view.m_item_exp];
    const income = data.getIncomeData();
    for (let i = 0; i < cells.length; i++) {
      // Income is matched to the two cells by position. A missing entry leaves its cell as it was.
      const drop = income[i];
      if (drop === undefined) continue;
      cells[i]!.m_loader_icon.url = VODropControl.getInstance().getVoItemByDropItem(drop)?.getIcon(true) ?? null;
      cells[i]!.m_txt_num.text = String(drop.dropNum);
    }
    const time = TimeControl.getInstance();
    const cd = GameCDControl.getInstance();
    this.m_patrolEndTime = data.getPatrolTime() + PatrolMainControl.config("patrol_common_last_time");
    const left = time.getLeftSecondByUTC(this.m_patrolEndTime);
    // At or past the end no countdown is started, so the ended state has to be set here and not by
    // an event.
    if (left <= 0) view.c_patrolTimeState.selectedIndex = 1;
    else {
      view.c_patrolTimeState.selectedIndex = 0;
      cd.update(EventCDTime.CD_PATROL_START_TIME, left);
    }
    const rewards = data.getRewardList();
    // With no rewards waiting the list stays at null and only the state changes.
    view.m_list_reward.dataSource = null;
    if (rewards.length === 0) view.c_rewardState.selectedIndex = 0;
    else {
      view.c_rewardState.selectedIndex = 1;
      view.m_list_reward.dataSource = rewards;
    }
    // Counted from the same patrol start as the end time, but with the shorter-term setting for
    // collecting. With a start at 1000, an interval of 60 and the clock at 1020, 40 seconds are
    // left.
    this.m_drawCountDown = time.getLeftSecondByUTC(
      data.getPatrolTime() + PatrolMainControl.config("patrol_common_interval_time"),
    );
    if (this.m_drawCountDown <= 0) {
      view.c_drawState.selectedIndex = 1;
      view.m_btn_draw.title = WordControl.getInstance().getWord("patrol_draw");
    } else {
      view.c_drawState.selectedIndex = 0;
      cd.update(EventCDTime.CD_PATROL_DRAW_BTN_TIME, this.m_drawCountDown);
    }
    view.c_PatrolFastState.selectedIndex = 1;
    // Comes last, as the loop needs nothing from the steps above but a view on stage.
    this.restartLoop();
  }

  __item_reward_renderHandler(_i: number, cell: ItemReward, item: VOItemBase): void {
    if (cell instanceof ItemReward) cell.setDataSource(item, true);
  }

  __cd_start_handler(vo: VOCDTime): void {
    const view = this.onStage;
    if (view === null) return;
    const s = vo.leftSecond;
    // The event counts down while the text counts up: with a limit of 100 seconds and 30 left, it
    // shows 70 seconds patrolled.
    if (s > 0) view.m_txt_time.text = TimeUtils.formater8(PatrolMainControl.config("patrol_common_last_time") - s);
    else view.c_patrolTimeState.selectedIndex = 1;
  }

  __cd_draw_handler(vo: VOCDTime): void {
    const view = this.onStage;
    if (view === null) return;
    const s = vo.leftSecond;
    // Stored before the text changes, so a click is judged by the same number of seconds the
    // button shows.
    this.m_drawCountDown = s;
    if (s > 0) view.m_btn_draw.title = TimeUtils.formater8(s);
    else {
      view.c_drawState.selectedIndex = 1;
      view.m_btn_draw.title = WordControl.getInstance().getWord("patrol_draw");
    }
  }

  __btn_draw_clickHandler(): void {
    const flags = Init_h5_game.flags();
    // The prompt doesn't depend on the countdown: the first click opens it even when nothing can
    // be drawn yet.
    if (!this.m_isPullUp && (flags.onTTMiniGame || Init_h5_game.isWeChatGame())) {
      this.m_isPullUp = true;
      const api = PlatformJSAPI.getInstance();
      if (flags.onTTMiniGame)
        api.requestTTFeedSubscribe({
          type: TT_SUBSCRIBE_TYPE_4,
          sceneId: TT_SUBSCRIBE_TYPE_5,
          contentIDs: PatrolMainControl.feedContentIDs,
        });
      else api.pullUpSubscribeMessage({ type: WECHAT_SUBSCRIBE_TYPE_2 });
    }
    // Both conditions are needed. With time left or an empty reward list no request goes out and
    // no hint is given.
    if (this.m_drawCountDown <= 0 && VOPatrolMainControl.getInstance().getRewardList().length > 0)
      ServerPatrolMainControl.getInstance().request_Draw_reward();
  }

  __btn_patrolFast_clickHandler(): void {
    const d = VOPatrolMainControl.getInstance().getPatrolData();
    // Refused only when both counters are used up: 0 ordinary and 1 free run still opens the fast
    // patrol.
    if (d.patrolFastDayNum <= 0 && d.patrolFastDayFreeNum <= 0) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("patrolFast_tip1"));
      return;
    }
    InstanceScreensLoader.package.open((M) => M.SceneViewPatrolFast.getInstance().showScene());
  }

  __btn_close_clickHandler(): void {
    SceneViewPatrolMain.getInstance().hideScene();
  }

  // ---- the fight loop

  private boneOf(item: UI_ItemPatrolRole): BoneBase {
    let bone = this.m_bones.get(item);
    if (bone === undefined) {
      bone = new BoneBase();
      // Centred and 10 above the lower edge: an item 100 wide and 200 high puts the bone at (50,
      // 190).
      bone.pos(item.width / 2, item.height - 10);
      item.displayObject.addChild(bone);
      this.m_bones.set(item, bone);
    }
    return bone;
  }

  /** Plays an animation id on an item; a one-shot tells `onEnd` (with the loop's step) when it stops. */
  private play(item: UI_ItemPatrolRole, animationId: number, loop: boolean, onEnd: HandlerMethod | null = null): void {
    // Without an animation nothing changes, and `onEnd` is not registered either. A caller that
    // waits for the end must handle this case itself, as step 0 does.
    if (animationId <= 0) return;
    const bone = this.boneOf(item);
    // Dropped before the reset, so the end of the replaced animation can't be taken for the end of
    // the new one.
    bone.offAll(SkeletonPlayer.STOPPED);
    // The step is read now, not when the animation ends, so callers must set `m_animationState`
    // before they call `play`.
    if (onEnd !== null) bone.once(SkeletonPlayer.STOPPED, this, onEnd, [this.m_animationState]);
    bone.reset(animationId, null, 0, false, false);
    bone.playAction(animationId, loop ? -1 : 0);
  }

  private restartLoop(): void {
    const view = this.onStage;
    if (view === null) return;
    // The step number alone can't tell an old timer from a new one, since both carry 2. Left
    // running, it could cut the new loop's attack short.
    Engine.timer.clear(this, this.__step2_timerHandler);
    const items = [view.m_ItemHero0, view.m_ItemHero1, view.m_ItemHero2, view.m_ItemHero3, view.m_ItemHero4];
    this.m_heroAvata = null;
    const heroes = VOHeroBagControl.getInstance().list_goInitbattle();
    for (let i = 0; i < items.length; i++) {
      const hero = heroes[i] ?? null;
      // A short line-up or a gap in it leaves that item as it is.
      if (hero === null) continue;
      const pve = CSVPveHeroTableData.getData(hero.id);
      const avata = pve === null ? null : CSVHeroAvataTableData.getData(pve.avata);
      if (avata === null) continue;
      this.play(items[i]!, avata.animationIdIdle?.right ?? 0, true);
      if (i === 4) this.m_heroAvata = avata;
    }
    this.m_monsterAvata = CSVMonsterAvataTableData.getData(PATROL_MONSTER);
    // Must be set before the call below, because `step` ignores any number that isn't the one
    // awaited.
    this.m_animationState = 0;
    this.step(0);
  }

  /** Runs a loop step only when it is the one awaited. */
  step(n: number): void {
    const view = this.onStage;
    if (view === null || this.m_animationState !== n) return;
    const monster = this.m_monsterAvata;
    if (n === 0) {
      // Moved on first, so that the end listener registered by `play` carries 1 and leads to the
      // next step.
      this.m_animationState = 1;
      this.play(view.m_ItemMonster, monster?.animationIdIBorn?.left ?? 0, false, this.__step_endHandler);
      // Without a birth animation no end will be reported, so the loop goes straight on to the
      // attack.
      if ((monster?.animationIdIBorn?.left ?? 0) <= 0) this.step(1);
    } else if (n === 1) {
      this.m_animationState = 2;
      // No end listener here: the timer below decides when this step is over.
      this.play(view.m_ItemMonster, monster?.animationIdIdle?.left ?? 0, false);
      const hero = this.m_heroAvata;
      if (hero !== null) this.play(view.m_ItemHero4, hero.animationIdAttack?.right ?? 0, false);
      const wait = hero === null ? null : PatrolAnimationWaitTimeUtils.getWaitTimeData(hero.id);
      // The hero's own wait time wins, and a value of 0 counts as given. The configured default
      // serves a missing hero or a hero without a row.
      const ms = wait?.waitTime ?? PatrolMainControl.config("patrol_animation_default_wait_time");
      Engine.timer.once(ms, this, this.__step2_timerHandler, [2]);
    } else if (n === 2) {
      // Set back to 0 before the death animation, whose end then carries 0 and starts the next
      // round. The awaited step so runs 0, 1, 2, 0.
      this.m_animationState = 0;
      const hero = this.m_heroAvata;
      if (hero !== null) this.play(view.m_ItemHero4, hero.animationIdIdle?.right ?? 0, false);
      this.play(view.m_ItemMonster, monster?.animationIdDie?.left ?? 0, false, this.__step_endHandler);
    }
  }

  /** A one-shot ended: the step it leads to, when the loop still awaits it. */
  __step_endHandler(awaited: number): void {
    if (this.m_animationState === awaited) this.step(awaited);
  }

  __step2_timerHandler(n: number): void {
    this.step(n);
  }
}
