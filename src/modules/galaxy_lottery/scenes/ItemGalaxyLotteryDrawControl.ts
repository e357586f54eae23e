/*
 * Draws the galaxy's draw tab and carries each draw or level-up from press to reward. A press
 * passes its checks, startPlay sets m_playType, and the request leaves; detectionIsPlayAnimation
 * then picks the animation by that type, and playAnimationComplete or receiveRefused brings the
 * tab back to idle. Rewards wait in the shared m_voData until showRewards hands them to a pop-up
 * and clears them. Every new or stopped play raises m_playToken, so callbacks holding an older
 * token do nothing, and a watchdog timer finishes a play whose reply or animation end is missing.
 * While m_playType is not PLAY_NONE, presses and page updates are turned away.
 */
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_btn_galaxy_cost } from "../../../ui/activity_galaxy_lottery_draw/UI_btn_galaxy_cost";
import type { UI_ItemGalaxyLotteryDraw } from "../../../ui/activity_galaxy_lottery_draw/UI_ItemGalaxyLotteryDraw";
import type { UI_itemStar } from "../../../ui/activity_galaxy_lottery_draw/UI_itemStar";
import { LotteryRewardInfoControl } from "../../activity_draw/scenes/LotteryRewardInfoControl";
import { ProbabilityShowMainControl } from "../../activity_draw/scenes/ProbabilityShowMainControl";
import { SceneViewLotteryRewardInfo } from "../../activity_draw/scenes/SceneViewLotteryRewardInfo";
import { ActivityWishLuckDrawGroupTableDataUtils } from "../../activity_draw/tables/ActivityWishLuckDrawGroupTableDataUtils";
import { VOLotteryRewardData } from "../../activity_draw/vos/VOLotteryRewardData";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import * as K from "../../star_wish/ConstantStarWish";
import { ServiceGalaxyLotteryDrawControl } from "../service/ServiceGalaxyLotteryDrawControl";
import { VOGalaxyLotteryDrawMainControl } from "../vos/control/VOGalaxyLotteryDrawMainControl";
import { LIGHT_BY_PROGRESS, VOItemGalaxyLotteryDrawControl } from "../vos/control/VOItemGalaxyLotteryDrawControl";
import { GalaxyChangeWishControl } from "./GalaxyChangeWishControl";
import { GalaxyLotteryDrawMainControl } from "./GalaxyLotteryDrawMainControl";
import { SceneViewGalaxyLotteryDrawMain } from "./SceneViewGalaxyLotteryDrawMain";

const PLAY_NONE = 0;
const PLAY_LEVEL_UP = 1;
const PLAY_DRAW = 2;
/**
 * Number of star children looked up in the star view, and the largest round that has its own
 * layout page.
 */
const STAR_COUNT = 24;
/**
 * Number of prize slots; a draw with more prizes animates just the first ten.
 */
const BONE_COUNT = 10;
const STAR_SPEED_PX_S = 1200;
/** The item-table type whose drop quality picks the prize animation; other prizes play quality 1. */
const QUALITY_ITEM_TYPE = 21;

/** The galaxy's draw tab: stars, wish box, costs; the draw and level-up requests and their animations. */
export class ItemGalaxyLotteryDrawControl {
  private static _instance: ItemGalaxyLotteryDrawControl | null = null;
  /** A request whose reply or animation never ends completes after this many ms. */
  static watchdogMs = 1500;

  static getInstance(): ItemGalaxyLotteryDrawControl {
    if (ItemGalaxyLotteryDrawControl._instance === null)
      ItemGalaxyLotteryDrawControl._instance = new ItemGalaxyLotteryDrawControl();
    return ItemGalaxyLotteryDrawControl._instance;
  }

  m_viewRender: UI_ItemGalaxyLotteryDraw | null = null;
  m_voData = VOItemGalaxyLotteryDrawControl.getInstance();
  m_listStar: UI_itemStar[] = [];
  m_listBone: MazeBoneSlot[] = [];
  /**
   * Skeleton ids by drop quality: quality 1 is at index 0, quality 2 at index 1.
   */
  m_listSpineId: number[] = [];
  m_activityClientTypeID = 0;
  /**
   * How long the flash of a star is shown, in ms, before the play completes.
   */
  m_flickerTime = 500;
  m_playType = PLAY_NONE;
  /**
   * Id given to the m_bone_role slot when a level-up plays.
   */
  roleAnimationAttackID = 1240113;
  /** The play sequence an animation end belongs to: an end of an earlier sequence is dropped. */
  m_playToken = 0;
  private m_moveTween: Tween | null = null;
  /**
   * Number of the star being lit, counted from 1; 0 until the first one, which matches no entry in
   * m_listStar.
   */
  private m_lightStar = 0;

  initOnceWhenOnShow(view: UI_ItemGalaxyLotteryDraw): void {
    // The view is bound once; a second call would add every click handler again.
    if (this.m_viewRender !== null) return;
    this.m_viewRender = view;
    view.m_btn_info.onClick(this, this.__onClick_info_handler);
    view.m_btn_by_one.onClick(this, this.__onClick_by_one_handler);
    view.m_btn_by_ten.onClick(this, this.__onClick_by_ten_handler);
    view.m_btn_help.onClick(this, this.__onClick_btn_help_handler);
    view.m_btn_light.onClick(this, this.__onClick_btn_light_handler);
    view.m_itemGalaxySelectWish.m_btn_hui.onClick(this, this.__onClick_btn_switch_handler);
    view.m_itemGalaxySelectWish.m_btn_switch.onClick(this, this.__onClick_btn_switch_handler);
    const w = WordControl.getInstance();
    view.m_btn_by_one.title = w.getWord("xhly_btn_one");
    view.m_btn_by_ten.title = w.getWord("xhly_btn_ten");
    view.m_btn_light.title = w.getWord("xhly_btn_light");
    view.m_btn_help.title = w.getWord("xhly_btn_help");
    view.m_btn_info.title = w.getWord("xhly_btn_info");
    view.m_itemGalaxySelectWish.m_btn_hui.title = w.getWord("xhly_btn_choose_wish");
    view.m_itemGalaxySelectWish.m_btn_switch.title = w.getWord("xhly_btn_change_wish");
    this.init();
  }

  /**
   * Collects the numbered children into lists, so later code can reach them by index. Children the
   * view lacks are skipped, which can leave a list shorter than its constant; callers therefore
   * check the length or the entry.
   */
  init(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const stars = view.m_itemStar as unknown as Record<string, UI_itemStar>;
    this.m_listStar = [];
    for (let i = 0; i < STAR_COUNT; i++) {
      const star = stars[`m_itemStar${i}`];
      if (star !== undefined) this.m_listStar.push(star);
    }
    const bones = view as unknown as Record<string, UI_ItemGalaxyLotteryDraw["m_itemBone0"]>;
    this.m_listBone = [];
    for (let i = 0; i < BONE_COUNT; i++) {
      const holder = bones[`m_itemBone${i}`];
      if (holder !== undefined) this.m_listBone.push(MazeBoneSlot.of(holder));
    }
    this.m_listSpineId = [];
    // The config is a list split by bars, and empty pieces are dropped: "7||9" gives [7, 9].
    // Without the test the gap would become id 0.
    for (const piece of ConfigIntUtilsControl.getInstance().getConfigByName("galaxySpineValue").split("|"))
      if (piece !== "") this.m_listSpineId.push(Number(piece));
  }

  /**
   * Starts from idle: the new token and the cleared timers cut off whatever played when the tab
   * was left. The tween is not stopped here, but its end carries the old token and is ignored.
   */
  updateOnShow(clientType: number): void {
    this.m_activityClientTypeID = clientType;
    this.m_playType = PLAY_NONE;
    this.m_playToken++;
    Engine.timer.clearAll(this);
    // Read before showRewards, which clears the stored rewards. A star-up list with entries means
    // they came from a level-up.
    const pending = this.m_voData.m_listStarUpReward.length > 0 ? PLAY_LEVEL_UP : PLAY_DRAW;
    // rewards of a reply that came while the tab was away show now, not never
    if (this.m_voData.getShowReward() !== null) this.showRewards(pending);
    this.updatePage();
  }

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    // During a play the old numbers and stars stay up, so the result does not show before its
    // animation ends. Code that ends a play must set PLAY_NONE before calling this.
    if (view === null || view.parent === null || this.m_playType !== PLAY_NONE) return;
    const data = this.m_voData.m_galaxyLotteryData;
    if (data === null) return;
    const w = WordControl.getInstance();
    // Counts the stars still dark: 12 in the round with 5 lit gives 7.
    view.m_txt_needStar.text = StringUtils.formatAnd(
      w.getWord("xhly_tip_3"),
      data.getMaxStar() - data.lightStarCount(),
    );
    const row = data.getNowLevelCost();
    if (row !== null) {
      view.m_progress_galaxy.max = row.costProgress;
      view.m_progress_galaxy.value = data.m_progress;
      // With a cost of 100, progress 60 shows "60/100" and page 2; from 100 on the button turns to
      // page 3.
      view.m_btn_light.c_cost.selectedIndex = data.m_progress >= row.costProgress ? 3 : 2;
      view.m_txt_galaxy.text = `${data.m_progress}/${row.costProgress}`;
      this.showCost(view.m_btn_light, row.costDropItem[0]);
    }
    // Puts all stars on page 1 with their flash off. The loop below then sets the stars of this
    // round, and those beyond it keep page 1.
    this.initListStar();
    // Bounded by both the round and the stars found in the view, which keeps the indexing below in
    // range. Stars count from 1 and the list from 0, so star n is entry n - 1.
    const count = Math.min(data.getMaxStar(), this.m_listStar.length);
    for (let n = 1; n <= count; n++) this.m_listStar[n - 1]!.c_type.selectedIndex = data.isLightUp(n) ? 1 : 0;
    view.m_itemStar.c_light_up_num.selectedIndex = ItemGalaxyLotteryDrawControl.getStarShowType(data.getMaxStar());
    const box = view.m_itemGalaxySelectWish;
    // Shows the box as empty first; it changes to the chosen page just when there is a wish
    // reward.
    box.c_isSelect.selectedIndex = 0;
    const wish = data.getWishReward();
    if (wish !== null) {
      (box.m_itemReward as unknown as ItemReward).setDataSource(wish, true);
      box.c_isSelect.selectedIndex = 1;
    }
    const one = data.getLotteryDrawCost(K.DRAWTYPE_ONE);
    if (one !== null) this.showCost(view.m_btn_by_one, one[0]);
    const ten = data.getLotteryDrawCost(K.DRAWTYPE_TEN);
    if (ten !== null) this.showCost(view.m_btn_by_ten, ten[0]);
    const main = data.m_wishLuckDrawTableData;
    if (main !== null)
      view.m_txt_surplus.text = `${Math.max(0, main.dayDrawNum - data.m_dayDrawNum)}/${main.dayDrawNum}`;
    // Draws left until the group's guarantee: protectNum 80 with 30 counted gives "50". A group
    // with no count yet counts as 0, and one without a table row returns null, so its text is left
    // alone.
    const pity = (group: number): string | null => {
      const g = ActivityWishLuckDrawGroupTableDataUtils.getData(data.m_activityID, group);
      return g === null ? null : String(g.protectNum - (data.m_groups.get(group) ?? 0));
    };
    const legend = pity(3);
    if (legend !== null) view.m_txt_num.text = legend;
    const epic = pity(1);
    if (epic !== null) view.m_txt_num_s.text = epic;
  }

  /** The star view's layout page for a round of this many stars. */
  static getStarShowType(stars: number): number {
    if (stars <= 4) return 1;
    if (stars <= 12) return 2;
    if (stars <= STAR_COUNT) return 3;
    return 0;
  }

  private showCost(btn: UI_btn_galaxy_cost, cost: DropItem | undefined): void {
    // A cost list may be empty, so its first entry can be undefined; the button then keeps what it
    // showed.
    if (cost === undefined) return;
    btn.m_loader_cost.url = VODropControl.getInstance().getVoItemByDropItem(cost)?.getIcon(true) ?? "";
    btn.m_txt_cost.text = `x${cost.dropNum}`;
  }

  initListStar(): void {
    for (const star of this.m_listStar) {
      star.c_type.selectedIndex = 1;
      star.c_isPlayAnimation.selectedIndex = 0;
    }
  }

  // ---- presses

  __onClick_by_one_handler(): void {
    this.draw(K.DRAWTYPE_ONE);
  }

  __onClick_by_ten_handler(): void {
    this.draw(K.DRAWTYPE_TEN);
  }

  private draw(drawNum: number): void {
    if (this.m_playType !== PLAY_NONE) return;
    const data = this.m_voData.m_galaxyLotteryData;
    // No data yet and wish id -1 are treated alike: the player is told by a hint and nothing is
    // sent.
    if (data === null || data.getWishID() === -1) {
      HintControl.getInstance().hint("xhly_tip_4");
      return;
    }
    if (!this.m_voData.checkCanDraw(drawNum, true).result) return;
    const type = data.getLotteryType(drawNum);
    if (type === null) return;
    // The state changes before the request leaves, so a second press is refused and the reply
    // finds the play type it needs.
    this.startPlay(PLAY_DRAW, true);
    ServiceGalaxyLotteryDrawControl.getInstance().requestWishDraw(this.m_voData.getActivityId(), type);
  }

  __onClick_btn_light_handler(): void {
    if (this.m_playType !== PLAY_NONE) return;
    const data = this.m_voData.m_galaxyLotteryData;
    if (data === null || data.getWishID() === -1) {
      HintControl.getInstance().hint("xhly_tip_4");
      return;
    }
    const check = this.m_voData.checkLightUp(true);
    if (!check.result) return;
    this.startPlay(PLAY_LEVEL_UP, true);
    ServiceGalaxyLotteryDrawControl.getInstance().requestWishLuckDrawRoundLevelUp(
      this.m_voData.getActivityId(),
      check.status === LIGHT_BY_PROGRESS,
    );
  }

  /** Enters a play state as its request leaves; the watchdog keeps a lost reply from freezing the tab. */
  private startPlay(type: number, announce: boolean): void {
    // Callbacks of an earlier play hold a smaller number and fall out from here on.
    this.m_playToken++;
    this.m_playType = type;
    if (announce)
      GalaxyLotteryDrawMainControl.getInstance().event(
        GalaxyLotteryDrawMainControl.EVENT_GALAXY_IS_PLAY_ANIMATION,
        true,
      );
    Engine.timer.once(ItemGalaxyLotteryDrawControl.watchdogMs, this, this.animationErrorBear);
  }

  __onClick_btn_help_handler(): void {
    const C = TypeActivityClient;
    // These three client types open one help page; all others open the second.
    const first = [C.activityTypeClient_10046, C.acticityTypeClient_10071, C.acticityTypeClient_10072];
    HelpMainControl.getInstance().openPanel(
      first.includes(this.m_activityClientTypeID) ? TypeHelp.HELP_19 : TypeHelp.HELP_20,
    );
  }

  __onClick_info_handler(): void {
    ProbabilityShowMainControl.showScene(this.m_voData.getActivityId());
  }

  __onClick_btn_switch_handler(): void {
    const data = this.m_voData.m_galaxyLotteryData;
    if (data === null) return;
    GalaxyChangeWishControl.getInstance().showScene(
      data.m_activityID,
      data.getWishID(),
      this.__on_selectWishes_handler,
    );
  }

  /**
   * An arrow field, not a method: GalaxyChangeWishControl stores it and calls it as its own
   * m_callback, where a method would get the wrong this.
   */
  readonly __on_selectWishes_handler = (activityID: number, positionID: number, wishID: number): void => {
    ServiceGalaxyLotteryDrawControl.getInstance().requestWishSelectWish(activityID, positionID, wishID);
  };

  // ---- replies and animations

  detectionIsPlayAnimation(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // Kept for two uses: the attack's end checks it, and the last test below sees whether the play
    // already finished inside this call.
    const token = this.m_playToken;
    if (this.m_playType === PLAY_LEVEL_UP) {
      MazeBoneSlot.of(view.m_bone_role).update(this.roleAnimationAttackID, true, () => {
        if (token === this.m_playToken) this.__on_role_Complete_handler();
      });
    } else if (this.m_playType === PLAY_DRAW) {
      const qualities = (this.m_voData.getShowReward() ?? []).map((r) => ItemGalaxyLotteryDrawControl.qualityOf(r));
      // With the reward pop-up already open, as after a repeat draw, the animation is skipped and
      // the pop-up is refreshed through showRewards.
      if (SceneViewLotteryRewardInfo.getInstance().isOnStage()) this.playAnimationComplete();
      else this.playLotteryAnimation(qualities);
    } else this.showLateRewards();
    // The guard starts anew for the animation. A play that completed at once has raised the token,
    // say from 5 to 6, and gone idle, so it gets no timer.
    if (this.m_playType !== PLAY_NONE && token === this.m_playToken)
      Engine.timer.once(ItemGalaxyLotteryDrawControl.watchdogMs, this, this.animationErrorBear);
  }

  /** A reply that came after the watchdog ended its play: what it granted is shown now, not parked. */
  private showLateRewards(): void {
    if (this.m_voData.getShowReward() !== null) {
      // m_playType is already idle here, so the kind of reward is read from the star-up list.
      this.showRewards(this.m_voData.m_listStarUpReward.length > 0 ? PLAY_LEVEL_UP : PLAY_DRAW);
      GalaxyLotteryDrawMainControl.getInstance().event(GalaxyLotteryDrawMainControl.EVENT_GALAXY_LOTTERY_RED, "update");
    }
    this.updatePage();
  }

  static qualityOf(item: VOItemBase): number {
    return !item.isVirtualItem && item.baseData?.type === QUALITY_ITEM_TYPE ? item.getDropQuality() : 1;
  }

  animationErrorBear(): void {
    // The timer can fire after the play has ended by another way; then there is nothing to
    // complete.
    if (this.m_playType !== PLAY_NONE) this.playAnimationComplete();
  }

  /**
   * Gives each prize a slot and the skeleton of its quality, and completes the play when the last
   * slot's animation ends. Single and tenfold draws also run their own star move; other counts
   * keep page 0 of c_lottery.
   */
  playLotteryAnimation(qualities: number[]): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_animationTyp.selectedIndex = 2;
    const n = Math.min(qualities.length, BONE_COUNT);
    SceneViewGalaxyLotteryDrawMain.getInstance().setUserShowState(false);
    view.c_lottery.selectedIndex = 0;
    if (qualities.length === 1) {
      view.c_lottery.selectedIndex = 1;
      view.t_aStarMove.play();
    } else if (qualities.length === 10) {
      view.c_lottery.selectedIndex = 2;
      view.t_tenStarsMove.play();
    }
    const token = this.m_playToken;
    for (let i = 0; i < n; i++) {
      // Quality 3 reads entry 2. A quality outside the list yields 0, and its slot is skipped; if
      // that was the last slot, no end callback comes and the watchdog completes the play.
      const id = this.m_listSpineId[(qualities[i] ?? 0) - 1] ?? 0;
      const slot = this.m_listBone[i];
      if (slot === undefined || id === 0) continue;
      // One end callback is enough for the whole set; one per slot would finish the play when the
      // quickest bone stops.
      const last = i === n - 1;
      slot.update(
        id,
        true,
        last
          ? () => {
              if (token === this.m_playToken) this.playAnimationComplete();
            }
          : null,
      );
    }
    // With no prizes no bone will ever report an end, so the play completes here.
    if (n === 0) this.playAnimationComplete();
  }

  __on_role_Complete_handler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    MazeBoneSlot.of(view.m_bone_role).removeBoneComplete();
    // the attack ended as it should: the guard now covers only the star's move and flash
    Engine.timer.once(ItemGalaxyLotteryDrawControl.watchdogMs, this, this.animationErrorBear);
    const data = this.m_voData.m_galaxyLotteryData;
    if (data?.m_isStarUp === true) {
      // The flag is used up before the animation, so the next level-up does not replay this one.
      // The stage flag below is handled the same way.
      data.m_isStarUp = false;
      this.playLightUpAnimation(data.m_level);
    } else if (data?.m_isEnterNextStage === true) {
      data.m_isEnterNextStage = false;
      this.playAllStarLightAnimation();
    } else this.playAnimationComplete();
  }

  playLightUpAnimation(star: number): void {
    const view = this.m_viewRender;
    // star counts from 1. A star without a view child cannot be flown to, so the play completes
    // without the flight and the rewards still show.
    const target = this.m_listStar[star - 1];
    if (view === null || target === undefined) {
      this.playAnimationComplete();
      return;
    }
    view.c_animationTyp.selectedIndex = 1;
    view.m_bone_star.visible = true;
    this.m_lightStar = star;
    const node = view.m_load_moveNode;
    // Back to the start point, since the last flight left the node on its star.
    node.setXY(view.m_starPos.x, view.m_starPos.y);
    // the star's centre in the tab's space: the star view sits inside the tab
    const tx = view.m_itemStar.x + target.x + target.width / 2 - node.width / 2;
    const ty = view.m_itemStar.y + target.y + target.height / 2 - node.height / 2;
    this.playMoveAnimation(tx, ty);
  }

  playMoveAnimation(x: number, y: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const node = view.m_load_moveNode;
    // Time follows distance, so the speed is constant: 360 across and 480 down is 600 px, which
    // takes 500 ms at 1200 px/s.
    const ms = (Math.hypot(x - node.x, y - node.y) * 1000) / STAR_SPEED_PX_S;
    Tween.clear(this.m_moveTween);
    const token = this.m_playToken;
    // The token travels as the argument of the end handler, so the end of an earlier flight cannot
    // flash a star in a later play.
    this.m_moveTween = Tween.to(node, { x, y }, ms, null, Handler.create(this, this.playFlickerAnimation, [token]));
    view.m_bone_star.setXY(node.x, node.y);
  }

  playFlickerAnimation(token: number): void {
    const view = this.m_viewRender;
    if (view === null || token !== this.m_playToken) return;
    const star = this.m_listStar[this.m_lightStar - 1];
    if (star !== undefined) star.c_isPlayAnimation.selectedIndex = 1;
    view.m_bone_star.visible = false;
    // No token is needed here: stopAnimations and updateOnShow clear this timer together with the
    // others.
    Engine.timer.once(this.m_flickerTime, this, this.playAnimationComplete);
  }

  /**
   * Entering the next stage flashes the whole list at once; the updatePage at the end of the play
   * resets the flash.
   */
  playAllStarLightAnimation(): void {
    for (const star of this.m_listStar) star.c_isPlayAnimation.selectedIndex = 1;
    Engine.timer.once(this.m_flickerTime, this, this.playAnimationComplete);
  }

  /**
   * The common end of a play, reached from an animation's end, the watchdog or a play with nothing
   * to show. The type is still set while the rewards are shown, since it selects the pop-up, and
   * goes idle before updatePage, which would otherwise return at once.
   */
  playAnimationComplete(): void {
    const type = this.m_playType;
    const main = GalaxyLotteryDrawMainControl.getInstance();
    main.event(GalaxyLotteryDrawMainControl.EVENT_GALAXY_IS_PLAY_ANIMATION, false);
    this.stopAnimations();
    this.showRewards(type);
    this.m_playType = PLAY_NONE;
    main.event(GalaxyLotteryDrawMainControl.EVENT_GALAXY_LOTTERY_RED, "update");
    this.m_voData.clearReward();
    this.updatePage();
  }

  /** A refused draw or level-up: the tab goes idle at once and shows nothing. */
  receiveRefused(): void {
    if (this.m_playType === PLAY_NONE) return;
    GalaxyLotteryDrawMainControl.getInstance().event(
      GalaxyLotteryDrawMainControl.EVENT_GALAXY_IS_PLAY_ANIMATION,
      false,
    );
    this.stopAnimations();
    this.m_playType = PLAY_NONE;
    this.m_voData.clearReward();
    this.updatePage();
  }

  /** Ends what plays: timers, the moving star, the prize bones (a late end of theirs is dropped). */
  private stopAnimations(): void {
    // Raised before the bones are removed, so that an end reported during the removal already
    // fails its token check.
    this.m_playToken++;
    // Drops the watchdog and the flash timer too, as both are registered on this object.
    Engine.timer.clearAll(this);
    Tween.clear(this.m_moveTween);
    this.m_moveTween = null;
    for (const slot of this.m_listBone) slot.removeBoneComplete();
    const view = this.m_viewRender;
    if (view === null) return;
    MazeBoneSlot.of(view.m_bone_role).removeBoneComplete();
    view.c_animationTyp.selectedIndex = 0;
    view.m_bone_star.visible = false;
    // Undoes the setUserShowState(false) of playLotteryAnimation; it also runs after plays that
    // never called it.
    SceneViewGalaxyLotteryDrawMain.getInstance().setUserShowState(true);
  }

  private showRewards(type: number): void {
    const rewards = this.m_voData.getShowReward();
    // a draw whose reply never came has nothing to show: no empty pop-up
    if (rewards === null) return;
    if (type === PLAY_DRAW) {
      const data = this.m_voData.m_galaxyLotteryData;
      // The costs go along for the pop-up's repeat draw; without lottery data the list is empty.
      const record = this.getLotteryRewardData(rewards, data?.getAllLotteryDrawCost() ?? []);
      if (SceneViewLotteryRewardInfo.getInstance().isOnStage()) LotteryRewardInfoControl.refreshPage(record);
      else LotteryRewardInfoControl.showScene(record);
    } else OpenCompensateRewardInfoControl.getInstance().openCompensateReward(rewards);
    // Cleared once handed over, so that a later show of the tab or a late reply does not open the
    // same rewards again.
    this.m_voData.clearReward();
  }

  getLotteryRewardData(rewards: VOItemBase[], costs: DropItem[]): VOLotteryRewardData {
    const record = new VOLotteryRewardData();
    // Belongs to this one record: the first press on repeat uses it up, and further presses on the
    // same pop-up send nothing.
    let used = false;
    const again = (count: number): void => {
      if (used) return;
      used = true;
      this.__on_WishDraw_handler(count);
    };
    record.setData(VOGalaxyLotteryDrawMainControl.getInstance().getUserInfoType(), rewards, again, costs, 1);
    return record;
  }

  /**
   * Repeat draw from the pop-up: count is turned into a lottery type first, and a count without
   * one sends nothing and leaves the tab idle.
   */
  __on_WishDraw_handler(count: number): void {
    if (this.m_playType !== PLAY_NONE) return;
    const type = this.m_voData.m_galaxyLotteryData?.getLotteryType(count) ?? null;
    if (type === null) return;
    this.startPlay(PLAY_DRAW, false);
    ServiceGalaxyLotteryDrawControl.getInstance().requestWishDraw(this.m_voData.getActivityId(), type);
  }

  get isPlaying(): boolean {
    return this.m_playType !== PLAY_NONE;
  }

  /** Relogin: nothing plays for the next role. */
  resetValues(): void {
    this.m_playType = PLAY_NONE;
    // Ends of bones or of the flight that still arrive belong to the previous role and are dropped
    // by the new token.
    this.m_playToken++;
    Engine.timer.clearAll(this);
    Tween.clear(this.m_moveTween);
    this.m_moveTween = null;
  }
}
