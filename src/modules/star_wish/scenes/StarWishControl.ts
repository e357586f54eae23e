/*
 * Runs the draw tab: it paints the board, stages, prices and countdown, and plays a draw from
 * press to rewards. `initOnceWhenOnShow` must run first, as it stores the view, the cells and the
 * measures the stars need. A press goes through `__btn_draw_clickHandler` to the service; a result
 * enters at `showDrawResult` and passes through `shotBullet`, `__shootEndHandler` and
 * `__showRewards` to `__rewardClosedHandler`. While `isReq` is true, presses are ignored; this
 * class clears the flag but does not set it.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_BtnWish } from "../../../ui/activity_star_wish/UI_BtnWish";
import type { UI_BtnWishTen } from "../../../ui/activity_star_wish/UI_BtnWishTen";
import type { UI_ItemStarWishProgressReward } from "../../../ui/activity_star_wish/UI_ItemStarWishProgressReward";
import { UI_ItemStarWishProgressReward as UI_Normal } from "../../../ui/activity_star_wish/UI_ItemStarWishProgressReward";
import type { UI_ItemStarWishProgressRewardEnd } from "../../../ui/activity_star_wish/UI_ItemStarWishProgressRewardEnd";
import { UI_ItemStarWishProgressRewardEnd as UI_End } from "../../../ui/activity_star_wish/UI_ItemStarWishProgressRewardEnd";
import { UI_ItemStarWishProgressRewardFirst as UI_First } from "../../../ui/activity_star_wish/UI_ItemStarWishProgressRewardFirst";
import type { UI_ViewStarWish } from "../../../ui/activity_star_wish/UI_ViewStarWish";
import { VOStarWishMainControl } from "../../activity_draw/vos/control/VOStarWishMainControl";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import { ActivityExchangeTableData } from "../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ExchangeGroupTableData } from "../../items/tables/ExchangeGroupTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import * as K from "../ConstantStarWish";
import { ServiceStarWishControl } from "../service/ServiceStarWishControl";
import { ActivityWishesDrawTableDataUtils } from "../tables/ActivityWishesDrawTableDataUtils";
import { ActivityWishesProtectTableData } from "../tables/ActivityWishesProtectTableData";
import { VOStarWishControl } from "../vos/control/VOStarWishControl";
import type { VOStarWishDrawResult } from "../vos/VOStarWishDrawResult";
import type { VOStarWishStageReward } from "../vos/VOStarWishStageReward";
import type { ItemStarWishBigReward } from "./ItemStarWishBigReward";
import { ItemStarWishBullet, type StarWishPoint } from "./ItemStarWishBullet";
import type { ItemStarWishReward } from "./ItemStarWishReward";
import { SceneStarWishMain } from "./SceneStarWishMain";
import { SceneStarWishProbability } from "./SceneStarWishProbability";
import { SceneStarWishRewardBrowser } from "./SceneStarWishRewardBrowser";
import { StarWishTipControl } from "./StarWishTipControl";

/**
 * Both kinds take a value object or null in `updateData`, so one loop can draw the whole board.
 */
type Cell = ItemStarWishReward | ItemStarWishBigReward;
type StageItem = UI_ItemStarWishProgressReward | UI_ItemStarWishProgressRewardEnd;

/** The draw tab: the board, the stages, the totals, the draws and the stars' flight. */
export class StarWishControl {
  private static _instance: StarWishControl | null = null;

  static getInstance(): StarWishControl {
    if (StarWishControl._instance === null) {
      const c = new StarWishControl();
      StarWishControl._instance = c;
      // a draw of the last role shows nothing in the next one, and its flag does not block it
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.updateOnHide);
    }
    return StarWishControl._instance;
  }

  m_viewRender: UI_ViewStarWish | null = null;
  /**
   * The cells by board index: prize cells at 0 to 8, the wish cell at 9. Draw results and the
   * store's rewards are looked up with the same index.
   */
  readonly m_uiList: Cell[] = [];
  /**
   * The character's centre, in the coordinates of the fight container, where the cells lie and the
   * stars are added.
   */
  readonly m_rolePos: StarWishPoint = { x: 0, y: 0 };
  readonly m_bulletStartPos: StarWishPoint = { x: 0, y: 0 };
  /**
   * The size of the first cell, used to find the centre of whichever cell a star is aimed at.
   */
  m_gridWidth = 0;
  m_gridHeight = 0;
  m_maxDistance = 1;
  /** Per board index, the hits of this draw already aimed at that cell. */
  readonly m_tempIndexListDic = new Map<number, number>();
  /** A draw is in flight or its result is being shown. */
  isReq = false;
  /**
   * Kept when the tab is hidden; `updateOnShow` copies it back to the checkbox.
   */
  isSkipAni = false;
  /** The stars in the air, so a hidden tab can take them down. */
  private readonly m_flying: ItemStarWishBullet[] = [];
  /**
   * One point refilled for each star. `ItemStarWishBullet.shot` copies the numbers, so stars
   * already flying are not moved by the next one.
   */
  private readonly m_target: StarWishPoint = { x: 0, y: 0 };
  /**
   * The rewards of the running draw, held from its result until `__showRewards` takes them.
   */
  private m_rewards: VOItemBase[] = [];
  private m_bigHit = false;
  private m_stages: readonly VOStarWishStageReward[] = [];
  /** Cells of the repeated hits, by wave; the next wave to fly. */
  private readonly m_waveCells: Cell[][] = [];
  private m_wave = 0;

  /**
   * Weaker than `isShown`: the view only has to have a parent. The draw's steps use this test,
   * while redraws and countdown events also need the window on stage.
   */
  private get inHub(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null;
  }

  private get isShown(): boolean {
    return this.inHub && SceneStarWishMain.getInstance().isOnStage();
  }

  private endCDKey(): string {
    return VOActivityControl.getInstance().getEndCDKey(
      TypeActivityClient.acticityTypeClient_10027,
      VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_DRAW,
    );
  }

  /** The running draw sub-activity, 0 when there is none. */
  drawActivityID(): number {
    // Looked up on each call, so a change of the running activity is seen at once. With 0, a press
    // on a draw button sends no request.
    return (
      VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
        TypeActivityClient.acticityTypeClient_10027,
        VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_DRAW,
      )?.m_atyID ?? 0
    );
  }

  initOnceWhenOnShow(view: UI_ViewStarWish): void {
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_btn_one.title = w.getWord("star_wish_draw_one");
    view.m_btn_ten.title = w.getWord("star_wish_draw_ten");
    view.m_btn_probability.title = w.getWord("star_wish_probability");
    view.m_btn_browser.title = w.getWord("star_wish_browser");
    view.m_txt_checkbox.text = w.getWord("star_wish_skip");
    view.m_txt_countDown_title.text = w.getWord("star_wish_count_down");
    view.m_txt_wish_title.text = w.getWord("star_wish_wish_value");
    view.m_txt_total_title.text = w.getWord("star_wish_total_title");
    view.m_btn_one.onClick(this, this.__btn_draw_clickHandler, [K.DRAWTYPE_ONE]);
    view.m_btn_ten.onClick(this, this.__btn_draw_clickHandler, [K.DRAWTYPE_TEN]);
    view.m_btn_probability.onClick(this, () => SceneStarWishProbability.getInstance().showScene());
    view.m_btn_browser.onClick(this, () => SceneStarWishRewardBrowser.getInstance().showScene());
    view.m_btn_checkbox.onClick(this, () => {
      // Read when a result arrives, so a change during a flight leaves the stars and waves of that
      // draw as they are.
      this.isSkipAni = view.m_btn_checkbox.selected;
    });
    const box = view.m_view_fight_container;
    this.m_gridWidth = box.m_item1.width;
    this.m_gridHeight = box.m_item1.height;
    // Emptied first: cells left from an earlier call would shift the indices of the new ones.
    this.m_uiList.length = 0;
    // The push order is the board index. Another order would show prizes in the wrong cells and
    // send stars to the wrong places.
    for (const c of [
      box.m_item1,
      box.m_item2,
      box.m_item3,
      box.m_item4,
      box.m_item5,
      box.m_item6,
      box.m_item7,
      box.m_item8,
      box.m_item9,
    ])
      this.m_uiList.push(c as unknown as ItemStarWishReward);
    this.m_uiList.push(box.m_item10 as unknown as ItemStarWishBigReward);
    const role = box.m_item_role_bone;
    this.m_rolePos.x = role.x + role.width / 2;
    this.m_rolePos.y = role.y + role.height / 2;
    // Stars start 55 left of and 50 above the character's centre: a centre at (300, 400) gives
    // (245, 350).
    this.m_bulletStartPos.x = this.m_rolePos.x - 55;
    this.m_bulletStartPos.y = this.m_rolePos.y - 50;
    // Starts at 1, so the distance is never 0. A star divides its own distance by this maximum and
    // caps the ratio at 1: with a maximum of 400, a flight of 200 gives 0.5 and so half of the
    // extra gravity.
    let max = 1;
    for (const c of this.m_uiList) max = Math.max(max, Math.hypot(c.x - this.m_rolePos.x, c.y - this.m_rolePos.y));
    this.m_maxDistance = max;
    const list = view.m_list_stage_reward;
    // The provider picks the component for each stage and the renderer fills it. Both must be in
    // place before `numItems` is set in `__updateData`.
    list.itemProvider = Handler.create(this, this.__list_stage_providerHandler, null, false);
    list.itemRenderer = Handler.create(this, this.__list_stage_renderHandler, null, false);
    GameCDControl.getInstance().on(this.endCDKey(), this, this.__on_cd_time);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_btn_checkbox.selected = this.isSkipAni;
    MazeBoneSlot.of(view.m_view_fight_container.m_item_role_bone).update(K.BONE_ID_ROLE_IDLE);
    // Written at once, so the text does not have to wait for the next countdown event.
    const left = GameCDControl.getInstance().getLeftSecond(this.endCDKey());
    view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
  }

  /** Leaving the tab ends the draw's show: its flag, its pending stars and the ones in flight. */
  updateOnHide(): void {
    this.isReq = false;
    // Stops the wave loop and the end timer together, so no later step of this draw starts from a
    // timer.
    Engine.timer.clearAll(this);
    this.m_waveCells.length = 0;
    this.m_wave = 0;
    // A star without a parent has already gone back to the pool; removing it again would hand it
    // over twice.
    for (const b of this.m_flying) if (b.parent !== null) b.removeBullet();
    this.m_flying.length = 0;
    // Done after the loop, because `removeBullet` itself puts stars into the pool.
    ItemStarWishBullet.pool.classList.length = 0;
    // If the big reward's animation still calls back after this, `__showRewards` finds an empty
    // list and opens nothing.
    this.m_rewards = [];
  }

  updateData(): void {
    GameUtils.callLater("StarWishControl", this, this.__updateData);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    // The call was deferred, so the tab may have been hidden since `updateData` asked for it.
    if (view === null || !this.isShown) return;
    const store = VOStarWishControl.getInstance();
    for (let i = 0; i < this.m_uiList.length; i++) this.m_uiList[i]!.updateData(store.getVORewardByIndex(i));
    // Stored before `numItems` is set, because the list's two handlers read `m_stages` by index.
    this.m_stages = store.m_stageRewardArr;
    view.m_list_stage_reward.numItems = this.m_stages.length;
    view.m_txt_draw_times.text = String(store.totalNum);
    this.showPrice(view.m_btn_one, K.DRAWTYPE_ONE);
    this.showPrice(view.m_btn_ten, K.DRAWTYPE_TEN);
    const bar = view.m_progress_s_hero;
    // The bar's maximum comes from row 1 of the protect table, or is 0 if that row is missing.
    bar.max = ActivityWishesProtectTableData.getData(1)?.protectNum ?? 0;
    bar.value = store.wishesNum;
    const can = this.findCanIndex(this.m_stages);
    // Scrolls to the stage before the claimable one: index 4 scrolls to 3, and index 0 stays at 0.
    // With nothing to claim, the list keeps its place.
    if (can >= 0) view.m_list_stage_reward.scrollToView(Math.max(0, can - 1), false, true);
  }

  /** A draw button shows what a press takes: the cost's icon and count. */
  private showPrice(btn: UI_BtnWish | UI_BtnWishTen, drawType: number): void {
    // Only the first cost entry is shown. Without one, the icon and the count are both cleared, so
    // no old price stays on the button.
    const cost = ActivityWishesDrawTableDataUtils.getCost(this.drawActivityID(), drawType)[0];
    btn.m_loader_icon.url =
      cost === undefined ? "" : (VODropControl.getInstance().getVoItemByDropItem(cost)?.getIcon(true) ?? "");
    btn.m_txt_count.text = cost === undefined ? "" : `x${cost.dropNum}`;
  }

  /** The first stage that can be claimed, or −1. */
  findCanIndex(arr: readonly VOStarWishStageReward[]): number {
    return arr.findIndex((s) => s.state === TypeRewardState.Can);
  }

  __list_stage_providerHandler(index: number): string {
    // An index with no stage falls back to the normal item.
    const t = this.m_stages[index]?.uiType ?? K.LIST_PROGRESS_UI_TYPE_NORMAL;
    if (t === K.LIST_PROGRESS_UI_TYPE_FIRST) return UI_First.url;
    return t === K.LIST_PROGRESS_UI_TYPE_END ? UI_End.url : UI_Normal.url;
  }

  __list_stage_renderHandler(index: number, obj: GObject): void {
    const stage = this.m_stages[index];
    if (stage === undefined) return;
    const item = obj as StageItem;
    // Not every stage item has this controller, so it is looked for before use.
    if ("c_is_next_activate" in item) item.c_is_next_activate.setSelectedIndex(stage.isNextActivate ? 1 : 0);
    item.m_txt_times.text = String(stage.totalNum);
    item.m_txt_state.text = WordControl.getInstance().getWord("star_wish_done");
    // The state's number is used directly as the page index, so the pages of `c_state` must keep
    // the order of `TypeRewardState`.
    item.c_state.setSelectedIndex(stage.state);
    const can = stage.state === TypeRewardState.Can;
    const reward = item.m_item_reward as unknown as ItemReward;
    reward.setDataSource(stage.rewardArr[0] ?? null, !can);
    // a claimable stage takes the click on the whole item, its reward included
    reward.touchable = !can;
    // Items are reused when the list is redrawn, so the old handler and its stage are removed
    // before the new stage is bound.
    item.offClick(this, this.__stage_clickHandler);
    item.onClick(this, this.__stage_clickHandler, [stage]);
  }

  __stage_clickHandler(stage: VOStarWishStageReward): void {
    // The handler is bound whatever the state, so the state is tested here. The request names the
    // stage by its total of wishes, not by its place in the list.
    if (stage.state !== TypeRewardState.Can) return;
    ServiceStarWishControl.getInstance().requestWishGetStageReward(this.drawActivityID(), stage.totalNum);
  }

  __btn_draw_clickHandler(drawType: number): void {
    if (this.isReq) return;
    const store = VOStarWishControl.getInstance();
    const check = store.checkCanDraw(drawType, false);
    if (!check.result) {
      // A lack of tickets leads straight to the exchange; the other refusals go to the tip.
      if (check.status === K.STATUS_PROP_NOT_ENOUGH) this.popExchangeBuyProp();
      // the tip says why; only a silenced tip leaves it to the hint, which would stand over the tip's text
      else if (!StarWishTipControl.getInstance().show(drawType, check.status)) store.checkCanDraw(drawType, true);
      return;
    }
    const activityID = this.drawActivityID();
    if (activityID !== 0) ServiceStarWishControl.getInstance().requestWishDraw(activityID, drawType);
  }

  /** A successful draw: stars fly, then the rewards show; with no view, the flag is freed at once. */
  showDrawResult(_isTen: boolean, list: readonly VOStarWishDrawResult[]): void {
    if (!this.inHub) {
      this.isReq = false;
      return;
    }
    this.shotBullet(list);
  }

  /** Repeated hits on one cell: the n-th wave flies n intervals after the first stars. */
  private queueWave(wave: number, cell: Cell): void {
    // Adds empty waves until the wanted index exists, so the push below always has a list.
    while (this.m_waveCells.length <= wave) this.m_waveCells.push([]);
    this.m_waveCells[wave]!.push(cell);
  }

  private __shotWave(): void {
    const cells = this.m_waveCells[this.m_wave] ?? [];
    // Advanced before the test below: with two waves, the second call makes it 2, which equals the
    // length and ends the loop.
    this.m_wave++;
    for (const c of cells) this.__shotBullet(c);
    if (this.m_wave < this.m_waveCells.length) return;
    // Clears only the wave loop; the end timer set by `shotBullet` must still fire to show the
    // rewards.
    Engine.timer.clear(this, this.__shotWave);
    this.m_waveCells.length = 0;
    this.m_wave = 0;
  }

  shotBullet(list: readonly VOStarWishDrawResult[]): void {
    // Hit counts and waves belong to one draw, so whatever an earlier one left is dropped before
    // counting starts.
    this.m_tempIndexListDic.clear();
    Engine.timer.clear(this, this.__shotWave);
    this.m_waveCells.length = 0;
    this.m_wave = 0;
    const rewards: VOItemBase[] = [];
    let bigHit = false;
    const bigIndex = VOStarWishControl.getInstance().m_bigRewardIndex;
    for (const r of list) {
      const cell = this.m_uiList[r.index];
      // For the indices 3, 3, 5, 3, the first 3 and the 5 fly at once, the second 3 joins wave 0
      // and the third joins wave 1, one and two intervals later.
      const before = this.m_tempIndexListDic.get(r.index) ?? 0;
      if (!this.isSkipAni && cell !== undefined) {
        if (before === 0) this.__shotBullet(cell);
        else this.queueWave(before - 1, cell);
      }
      // Rewards are collected outside the test above, so a skipped animation or an unknown index
      // loses none of them.
      for (const it of r.reward) rewards.push(it);
      // One hit on the wish cell is enough for the whole draw to play the big reward's animation.
      if (r.index === bigIndex) bigHit = true;
      this.m_tempIndexListDic.set(r.index, before + 1);
    }
    if (this.m_waveCells.length > 0) Engine.timer.loop(K.BULLET_INTERVAL, this, this.__shotWave);
    this.m_rewards = rewards;
    this.m_bigHit = bigHit;
    // Ten hits on one cell put the last star nine intervals after the first, so ten intervals plus
    // the flight time cover it. Skipping still goes through the timer, after 1 ms, and so ends by
    // the same path.
    const wait = this.isSkipAni ? 1 : K.BULLET_FLY_TIME + 10 * K.BULLET_INTERVAL;
    Engine.timer.once(wait, this, this.__shootEndHandler);
  }

  __shotBullet(cell: Cell): void {
    const view = this.m_viewRender;
    if (view === null || !this.inHub) return;
    const bullet = ItemStarWishBullet.pool.getObj();
    // Must be set before `shot`, which reads it to work out the arc, as a pooled star may come
    // from earlier use.
    bullet.maxDistance = this.m_maxDistance;
    view.m_view_fight_container.displayObject.addChild(bullet);
    // Aims at the middle of the cell: a cell at (100, 200) sized 80 by 60 gives (140, 230).
    this.m_target.x = cell.x + this.m_gridWidth / 2;
    this.m_target.y = cell.y + this.m_gridHeight / 2;
    bullet.shot(this.m_bulletStartPos, this.m_target);
    // landed stars go back to the pool by themselves: the list keeps only the ones still shown
    for (let i = this.m_flying.length - 1; i >= 0; i--)
      if (this.m_flying[i]!.parent === null) this.m_flying.splice(i, 1);
    // A star reused from the pool may already be in the list and is then in it twice.
    // `updateOnHide` still removes it once, since its parent is gone by the second entry.
    this.m_flying.push(bullet);
  }

  __shootEndHandler(): void {
    const view = this.m_viewRender;
    // With the tab gone there is nothing to play, and the flag must be freed or the buttons would
    // stay blocked.
    if (view === null || !this.inHub) {
      this.isReq = false;
      return;
    }
    // After a hit on the wish cell, the rewards wait for the animation's callback; otherwise they
    // open at once.
    if (this.m_bigHit)
      MazeBoneSlot.of(view.m_big_reward_bone).update(K.BONE_ID_BIG_REWARD, true, () => this.__showRewards());
    else this.__showRewards();
  }

  private __showRewards(): void {
    const rewards = this.m_rewards;
    // Emptied before the window opens, so a second call cannot show the same rewards again.
    this.m_rewards = [];
    if (rewards.length === 0) {
      // nothing to show, so no display will call back: the next press may draw now
      this.__rewardClosedHandler();
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
      rewards,
      0,
      Handler.create(this, this.__rewardClosedHandler),
    );
  }

  __rewardClosedHandler(): void {
    // The last step of a draw: a redraw from the store is requested, and the draw buttons accept
    // presses again.
    this.updateData();
    this.isReq = false;
  }

  /** Opens the ticket exchange of the running buy-prop sub-activity. */
  popExchangeBuyProp(): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      TypeActivityClient.acticityTypeClient_10027,
      VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_BUY_PROP,
    );
    if (info === null) {
      LogUtils.error("star wish: no ticket exchange is running");
      return;
    }
    const groupID = ActivityExchangeTableData.getData(info.m_atyID)?.exchangeGroupID ?? 0;
    // A missing table row counts as group 0, and then no exchange opens.
    if (groupID === 0) return;
    // The exchange opens on the group's first entry; an empty group opens nothing.
    const first = ExchangeGroupTableData.getData(groupID)?.exchangeIDs[0];
    if (first !== undefined) CommonExchangeControl.getInstance().openCommonExchange(groupID, first, null);
  }

  __on_cd_time(vo?: VOCDTime): void {
    const view = this.m_viewRender;
    // Events that come while the tab is hidden are dropped; `updateOnShow` writes the time left
    // when it returns.
    if (vo === undefined || view === null || !this.isShown) return;
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_time);
  }
}
