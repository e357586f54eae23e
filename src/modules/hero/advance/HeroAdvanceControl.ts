/*
 * Runs the hero advance screen on the picks kept in `m_voData`. A change of picks, job or items
 * leads to `updatePage`, which works out the candidates, slots and cost afresh and sets the list
 * lengths; the render handlers then draw from `m_listShowHero` and `m_listSelectAdvanceHero`.
 * Picking a candidate changes the data at once, but the page is redrawn when the flying card
 * lands. `initOnceWhenOnShow` has to come first, as it stores the view; `updateOnShow` and
 * `updateOnHide` then pair the listeners with their removal.
 */
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Point } from "../../../engine/display/Point";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_ItemCarryHero } from "../../../ui/game_heroBag/UI_ItemCarryHero";
import type { UI_itemAdvanceHeros } from "../../../ui/game_heroBag/UI_itemAdvanceHeros";
import type { UI_itemSelectAdvanceHero } from "../../../ui/game_heroBag/UI_itemSelectAdvanceHero";
import type { UI_ViewHeroAdvance } from "../../../ui/game_heroBag/UI_ViewHeroAdvance";
import { GroupWarUtils } from "../../group_war/GroupWarUtils";
import { VOGroupWarControl } from "../../group_war/vos/control/VOGroupWarControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { HeroFigure } from "../scenes/HeroFigure";
import { HeroItemControl } from "../scenes/HeroItemControl";
import { ItemHeroAdvancementTableDataUtils } from "../tables/ItemHeroAdvancementTableDataUtils";
import type { VOItemHero } from "../vos/VOItemHero";
import { SceneViewHeroAdvance } from "./SceneViewHeroAdvance";
import { VOHeroAdvanceControl } from "./VOHeroAdvanceControl";
import { VOItemHeroAdvance } from "./VOItemHeroAdvance";

/** The animation shown for a hero without an avatar row. */
/** Slots shown even with fewer picks. */
const MIN_SLOTS = 4;
/**
 * The card starts at 0.85 of its size and shrinks to 0.75 on the way.
 */
const FLY_FROM_SCALE = 0.85;
const FLY_TO_SCALE = 0.75;
/** The flying card lands this far left of and above the slot's corner. */
const LAND_DX = -17;
/**
 * Both offsets are added to the slot's corner: a slot at (200, 300) makes the card land at (183,
 * 265).
 */
const LAND_DY = -35;

/**
 * The advance screen: the unlock hero and condition of the chosen job, its candidates with their
 * lock states, the pick slots and their merged cost, and the time left of the entered group war,
 * whose end closes the screen. The rules are those of the advance data control.
 */
export class HeroAdvanceControl {
  private static _instance: HeroAdvanceControl | null = null;

  static getInstance(): HeroAdvanceControl {
    if (HeroAdvanceControl._instance === null) HeroAdvanceControl._instance = new HeroAdvanceControl();
    return HeroAdvanceControl._instance;
  }

  m_viewRender: UI_ViewHeroAdvance | null = null;
  /**
   * The picks live in this shared object and not in the screen, so they would outlast a closing if
   * `updateOnHide` did not clear them.
   */
  m_voData = VOHeroAdvanceControl.getInstance();
  /** The advance type; only type 1 exists. */
  readonly m_tagIndex = 1;
  /** The listed job, kept across openings. */
  m_FilterCriteria = 1;
  /** The pick slots as last shown: the picks, then empty slots. */
  m_listSelectAdvanceHero: (VOItemHero | null)[] = [];
  /** Pixels per second of the flying card. */
  m_animationMoveSpeed = 1000;
  /** The candidates as shown, in candidate order. */
  m_listShowHero: VOItemHeroAdvance[] = [];
  /** An advance request is in flight: the button sends nothing more until its reply. */
  m_isSendRequest = false;
  /**
   * Not null while a card is in the air; candidate clicks are ignored for that time.
   */
  private m_flight: Tween | null = null;
  /**
   * The key listened to since the screen opened. It is kept because `cdKey` follows the entered
   * group, and removing the listener needs the key it was added with.
   */
  private m_cdKey = "";

  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__on_relogin_handler);
    // A reply lost with the old connection would otherwise leave the advance button blocked.
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.releaseRequest);
  }

  /**
   * The view while it is on stage, else null. Handlers that can run with the screen closed use it
   * to do nothing then.
   */
  private get onStage(): UI_ViewHeroAdvance | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewHeroAdvance.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_advance.onClick(this, this.__btn_advance_clickHandler);
    view.m_list_showHoers.setVirtual();
    // The `false` asks for a handler that can run repeatedly, as the list calls it for one cell
    // after another.
    view.m_list_showHoers.itemRenderer = Handler.create(this, this.__list_showHoers_renderHandler, null, false);
    view.m_list_advanceHeros.setVirtual();
    view.m_list_advanceHeros.itemRenderer = Handler.create(this, this.__list_advanceHeros_renderHandler, null, false);
    // one advance type only: the tabs are never filled
    view.m_list_title.itemRenderer = Handler.create(this, this.__list_title_renderHandler, null, false);
    view.m_itemFilter.c_job.on(UIEvents.STATE_CHANGED, this, this.__job_changeHandler);
  }

  /** The countdown of the entered group-war group, which the screen lives by. */
  static cdKey(): string {
    const group = VOGroupWarControl.getInstance().getCurEnterGroupID();
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ACTIVITY_TIME, group);
  }

  /** Whether the screen would stay open: its group's activity has time left. */
  static isGroupWarRunning(): boolean {
    // No time left counts as not running, the same border at which `__on_countdown_handler` closes
    // the screen.
    return GameCDControl.getInstance().getLeftSecond(HeroAdvanceControl.cdKey()) > 0;
  }

  updateOnShow(): void {
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__on_itemChange_handler);
    this.m_cdKey = HeroAdvanceControl.cdKey();
    const cd = GameCDControl.getInstance();
    cd.on(this.m_cdKey, this, this.__on_countdown_handler);
    // The old picks have to go before the page is built, since slots and cost are worked out from
    // them.
    this.updateData();
    this.updatePage();
    // Called by hand so that the time shows at once and not with the next tick; with no time left,
    // this closes the screen straight away.
    this.__on_countdown_handler(cd.getVOCDTime(this.m_cdKey));
  }

  updateOnHide(): void {
    this.m_voData.clearData();
    VOItemControl.getInstance().off(VOItemControl.ITEM_CHANGE, this, this.__on_itemChange_handler);
    GameCDControl.getInstance().off(this.m_cdKey, this, this.__on_countdown_handler);
    this.stopFlight();
  }

  /** A fresh start from the bag: no picks, no cached lists. */
  updateData(): void {
    if (this.onStage === null) return;
    this.m_voData.clearData();
    // a missing speed (-1) would give the flight a negative length: the last one stands
    const speed = ConfigIntUtilsControl.getInstance().getConfigIntByName("heroAdvanceMoveSpeed");
    if (speed > 0) this.m_animationMoveSpeed = speed;
  }

  updatePage(): void {
    const view = this.onStage;
    if (view === null) return;
    const vo = this.m_voData;
    const job = this.m_FilterCriteria;
    const type = this.m_tagIndex;
    // Setting the index can raise the job change event. `__job_changeHandler` ignores a job that
    // is already listed, so this does not start a second update.
    view.m_itemFilter.c_job.selectedIndex = job;
    const unlock = vo.getDicUnlockHero(type, job);
    // Without an unlock hero, type 1 still serves to find the row for the tip and the quality,
    // while `c_unlock` goes to 0.
    let advancementType = 1;
    if (unlock !== null) {
      advancementType = unlock.heroData?.advancementType ?? 1;
      this.showUnlockHero(view.m_item_unlockHero, unlock);
      view.c_unlock.selectedIndex = advancementType;
    } else {
      view.c_unlock.selectedIndex = 0;
    }
    const row = vo.getHeroAdvancementData(type, advancementType);
    const quality = row?.heroQuality ?? 0;
    view.c_job.selectedIndex = job;
    // No row leaves the tip empty; a row without a condition hero is shown with quality 0.
    view.m_txt_unlockTip.text =
      row === null ? "" : VOItemHeroAdvance.unlockTip(row.conditionHero[0]?.heroQuality ?? 0, row.advancementType, job);
    this.updateShowHero(view, quality, job);
    this.updateSlots(view);
    this.updateCost(view);
  }

  updateShowHero(view: UI_ViewHeroAdvance, quality: number, job: number): void {
    // Starts from the empty state; the tip naming the job is written only when no candidate is
    // found.
    view.c_isHaveHero.selectedIndex = 0;
    const list = this.m_voData.getShowHero(quality, job, this.m_tagIndex, 3);
    list.sort((a, b) => a.sort(b));
    // Stored before `numItems` is set, because the renderer looks its candidates up in this list.
    this.m_listShowHero = list;
    view.m_list_showHoers.numItems = list.length;
    if (list.length > 0) view.c_isHaveHero.selectedIndex = 1;
    else
      view.m_txt_advanceShowTip.text = StringUtils.formatWordAnd(
        "hoerAdvance_tip4",
        WordControl.getInstance().getWord("HeroJobName" + job),
      );
  }

  private updateSlots(view: UI_ViewHeroAdvance): void {
    const picks = this.m_voData.selectHero;
    // A copy, so that the empty slots added below do not end up among the picks.
    const slots: (VOItemHero | null)[] = [...picks];
    // Two picks are filled up with two empty slots to make four. From four picks on, one empty
    // slot follows as long as the limit is not reached: five picks then make six slots.
    if (picks.length < MIN_SLOTS) while (slots.length < MIN_SLOTS) slots.push(null);
    else if (!this.m_voData.checkAdvanceLimit(false, picks.length)) slots.push(null);
    this.m_listSelectAdvanceHero = slots;
    view.m_list_advanceHeros.numItems = slots.length;
    // Brings the end of the list, where the latest pick or the free slot is, into view.
    if (picks.length > 0) view.m_list_advanceHeros.scrollToView(slots.length - 1);
  }

  /** Only the first kind of the picks' merged cost is shown; with no picks, the type's cost item at 0. */
  private updateCost(view: UI_ViewHeroAdvance): void {
    const drops = VODropControl.getInstance();
    const first = drops.getVecVoitemBaseByVecDropItem(
      this.m_voData.getSelectCost(this.m_tagIndex, this.m_voData.selectHero),
    )[0];
    const cell = view.m_itemCost as unknown as ItemReward;
    // With no picks there may be no first cost at all, so both a missing and a zero cost go to the
    // fallback below.
    if (first !== undefined && first.getItemCount() > 0) {
      view.c_isSelect.selectedIndex = 1;
      cell.setDataSource(first);
      return;
    }
    view.c_isSelect.selectedIndex = 0;
    const cost = ItemHeroAdvancementTableDataUtils.getCost(this.m_tagIndex);
    let shown: VOItemBase | null = null;
    if (cost !== null) {
      cost.dropNum = 0;
      shown = drops.getVoItemByDropItem(cost);
    }
    cell.setDataSource(shown);
  }

  private showUnlockHero(card: UI_ItemCarryHero, hero: VOItemHero): void {
    // Emptied first, so a hero without a tag does not keep the one shown before.
    card.m_loader_tag.url = "";
    const tag = hero.heroData?.tag ?? "";
    if (tag !== "") card.m_loader_tag.url = tag;
    const step = hero.getDropStep();
    // Step 3 reads "+3"; step 0 shows nothing.
    card.m_txt_nameAndStep.text = step > 0 ? "+" + step : "";
    card.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
    card.c_quality.selectedIndex = hero.getDropQuality();
    card.c_step.selectedIndex = step;
    card.c_job.selectedIndex = 0;
    // the card shows a figure, not a line-up slot: no details or assist here
    card.c_gotoBattleState.selectedIndex = 1;
    card.c_assit_open.selectedIndex = 0;
    card.m_btn_xiangqing.visible = false;
    card.m_redpoint.visible = false;
    card.m_txt_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
    HeroFigure.show(card.m_loader_icon, hero);
  }

  __list_title_renderHandler(_index: number, _obj: GObject): void {}

  __list_showHoers_renderHandler(index: number, obj: GObject): void {
    const c = this.m_listShowHero[index];
    const hero = c?.m_itemHeroData;
    // The loose `== null` covers both a missing candidate and one without hero data.
    if (c === undefined || hero == null) return;
    const cell = obj as UI_itemAdvanceHeros;
    cell.c_isUnlock.selectedIndex = c.m_isUnlock;
    cell.c_heroState.selectedIndex = c.m_heroState;
    // The mark is for a candidate that is not picked; a picked one, with a state other than 0,
    // does not show it.
    cell.c_isShow.selectedIndex = c.m_heroState === 0 && c.m_isShow === 1 ? 1 : 0;
    HeroItemControl.loadHeroItem(cell.m_heroItem, hero);
    // List cells are reused for other candidates, so the former listener is taken off before the
    // one carrying this candidate is added.
    cell.m_btn_transparent.offClick(this, this.__candidate_clickHandler);
    cell.m_btn_transparent.onClick(this, this.__candidate_clickHandler, [c, cell]);
  }

  __candidate_clickHandler(c: VOItemHeroAdvance, cell: UI_itemAdvanceHeros): void {
    const hero = c.m_itemHeroData;
    // During a flight the picks have already changed but the cells still show the old state, so a
    // second click would act on outdated data.
    if (hero === null || this.m_flight !== null) return;
    // A blocked candidate gets a hint and no pick. An unlocked one that is already picked passes
    // even with `m_isShow` at 1, so it can be taken back.
    if (c.m_isUnlock === 0 || (c.m_heroState === 0 && c.m_isShow === 1)) {
      const hint = HintControl.getInstance();
      if (c.m_lockState === 1) hint.hint("hoerAdvance_tip2");
      else if (c.m_lockState === 2) hint.hint("hoerAdvance_tip3");
      else hint.hint(c.heroUnlockTip());
      return;
    }
    const vo = this.m_voData;
    if (c.m_heroState === 0) {
      // The pick is stored before the flight, but the slot list is rebuilt only on landing, so
      // `flyIn` still sees the slots without this hero.
      vo.selectHero = [...vo.selectHero, hero];
      this.flyIn(hero, cell);
    } else {
      // Heroes are compared by identity, so the picks must hold the same objects as the
      // candidates.
      vo.selectHero = vo.selectHero.filter((h) => h !== hero);
      this.updatePage();
    }
  }

  __list_advanceHeros_renderHandler(index: number, obj: GObject): void {
    const slot = obj as UI_itemSelectAdvanceHero;
    const hero = this.m_listSelectAdvanceHero[index] ?? null;
    // Set to empty first, as a reused cell may still show a hero from another slot.
    slot.c_isSelectHero.selectedIndex = 0;
    slot.m_btn_tip.onClick(this, this.__btn_tip_clickHandler);
    if (hero === null) return;
    slot.c_isSelectHero.selectedIndex = 1;
    (slot.m_itemReward as unknown as ItemReward).setDataSource(hero);
    slot.m_btn_cancel.onClick(this, this.__btn_cancel_clickHandler, [hero]);
  }

  __btn_tip_clickHandler(): void {
    HintControl.getInstance().hint("hoerAdvance_tip1");
  }

  __btn_cancel_clickHandler(hero: VOItemHero): void {
    const vo = this.m_voData;
    vo.selectHero = vo.selectHero.filter((h) => h !== hero);
    this.updatePage();
  }

  // ---- fly-in

  /** An object's top-left in the view's coordinates. */
  private toViewPos(obj: GObject): Point {
    // The candidate and the slot sit in different lists, so their positions can be compared only
    // after going through global coordinates.
    const view = this.m_viewRender;
    const g = obj.localToGlobal(0, 0);
    return view === null ? g : view.globalToLocal(g.x, g.y, new Point());
  }

  private flyIn(hero: VOItemHero, cell: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Measured before the slot list is scrolled or the card moved.
    const start = this.toViewPos(cell);
    const slots = this.m_listSelectAdvanceHero;
    let index: number;
    // The first empty slot: two picks and two empty slots give index 2. `Math.max` turns the -1 of
    // a list without an empty slot into 0.
    if (slots.length <= MIN_SLOTS) index = Math.max(slots.indexOf(null), 0);
    else index = slots.length - 2;
    const list = view.m_list_advanceHeros;
    // Scrolling comes before the lookup, because a virtual list has child objects only for the
    // part it shows.
    list.scrollToView(slots.length - 1);
    const child = list.itemIndexToChildIndex(index);
    // An index outside the shown children falls back to the last child, and a list without
    // children to its own corner as the target.
    const shown = child >= 0 && child < list.numChildren ? child : list.numChildren - 1;
    const slot = shown >= 0 ? list.getChildAt(shown) : null;
    const target = slot !== null ? this.toViewPos(slot) : new Point(list.x, list.y);
    target.x += LAND_DX;
    target.y += LAND_DY;
    this.playAnimation(hero, start, target);
  }

  /** Flies the card from `start` to `target` under the full-stage mask; returns its length in ms. */
  playAnimation(hero: VOItemHero, start: Point, target: Point): number {
    const view = this.m_viewRender;
    if (view === null) return 0;
    // The mask stays until `__on_flyEnd_handler` or `stopFlight` takes it off, so any new way to
    // end a flight must do so too.
    SceneViewHeroAdvance.getInstance().setMask(true);
    const fly = view.m_item_animation;
    fly.c_isUnlock.selectedIndex = 1;
    fly.c_heroState.selectedIndex = 0;
    fly.c_isShow.selectedIndex = 0;
    HeroItemControl.loadHeroItem(fly.m_heroItem, hero);
    view.c_isPlayAnimation.selectedIndex = 1;
    fly.setXY(start.x, start.y);
    fly.setScale(FLY_FROM_SCALE, FLY_FROM_SCALE);
    // Distance over speed, in milliseconds: a target 300 across and 400 down is 500 pixels away,
    // which takes 500 ms at 1000 pixels per second.
    const ms = (Math.hypot(target.x - start.x, target.y - start.y) / this.m_animationMoveSpeed) * 1000;
    // One flight at a time: an earlier tween is dropped before its reference is overwritten.
    Tween.clear(this.m_flight);
    this.m_flight = Tween.to(
      fly,
      { x: target.x, y: target.y, scaleX: FLY_TO_SCALE, scaleY: FLY_TO_SCALE },
      ms,
      null,
      Handler.create(this, this.__on_flyEnd_handler),
    );
    return ms;
  }

  __on_flyEnd_handler(): void {
    // Cleared first, so that candidates can be clicked again once the page is redrawn below.
    this.m_flight = null;
    const view = this.m_viewRender;
    if (view !== null) view.c_isPlayAnimation.selectedIndex = 0;
    SceneViewHeroAdvance.getInstance().setMask(false);
    // Only now do the slots, the cost and the candidate's state show the pick stored when the
    // flight began.
    this.updatePage();
  }

  /** A closing screen must not leave the stage masked behind it. */
  private stopFlight(): void {
    // Also called with no flight running. Unlike a normal landing it does not redraw the page, as
    // its callers are closing the screen or resetting it.
    Tween.clear(this.m_flight);
    this.m_flight = null;
    const view = this.m_viewRender;
    if (view !== null) view.c_isPlayAnimation.selectedIndex = 0;
    SceneViewHeroAdvance.getInstance().setMask(false);
  }

  // ---- buttons and events

  __btn_advance_clickHandler(): void {
    if (this.m_isSendRequest) return;
    const vo = this.m_voData;
    const picks = vo.selectHero;
    if (picks.length === 0) {
      HintControl.getInstance().hint("hoerAdvance_tip1");
      return;
    }
    // the picks never pass the limit; the count is of cost kinds, so only the cost is really tested
    const cost = vo.getSelectCost(this.m_tagIndex, picks);
    // If the cost is not covered, the method ends before the request flag is set, so the button
    // stays usable.
    if (!vo.checkIsEnough(cost, cost.length, true).isUnlock) return;
    const uuids = [];
    for (const h of picks) {
      // A hero without server data has no id to send and is left out of the request.
      const uuid = h.serverData?.uuid;
      if (uuid) uuids.push(uuid.clone());
    }
    vo.setAdvanceHeroQuality();
    // Set before the request goes out, so a reply arriving during the call would still find the
    // flag to clear.
    this.m_isSendRequest = true;
    vo.requestHeroAdvance(uuids, this.m_FilterCriteria, this.m_tagIndex);
  }

  /** Any reply to the advance request, success or refusal, frees the button. */
  releaseRequest(): void {
    this.m_isSendRequest = false;
  }

  __job_changeHandler(): void {
    const view = this.onStage;
    if (view === null) return;
    const job = view.m_itemFilter.c_job.selectedIndex;
    // Index 0 is not a job and is ignored, as is the job already listed, which includes the change
    // `updatePage` itself causes.
    if (job < 1 || job === this.m_FilterCriteria) return;
    this.m_FilterCriteria = job;
    // Picks belong to the job they were made under and do not carry over to another.
    this.m_voData.selectHero = [];
    this.updatePage();
  }

  /**
   * A change of items may have removed picked heroes, so `updateData` drops the picks before the
   * page is rebuilt. The button is freed as well, even if no reply has come yet.
   */
  __on_itemChange_handler(): void {
    this.releaseRequest();
    this.updateData();
    this.updatePage();
  }

  __on_countdown_handler(vo: VOCDTime): void {
    const view = this.onStage;
    if (view === null) return;
    if (vo.leftSecond > 0) {
      view.m_txt_countdown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
      return;
    }
    // The listener goes before the screen does, so a further tick cannot start the closing again.
    GameCDControl.getInstance().off(this.m_cdKey, this, this.__on_countdown_handler);
    SceneViewHeroAdvance.getInstance().hideScene();
  }

  __btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_22);
  }

  __btn_close_clickHandler(): void {
    SceneViewHeroAdvance.getInstance().hideScene();
  }

  /**
   * The screen object outlives the session, so what it keeps across openings has to be reset here:
   * the request flag, a running flight with its mask, and the chosen job.
   */
  __on_relogin_handler(): void {
    this.releaseRequest();
    this.stopFlight();
    this.m_FilterCriteria = 1;
    // nothing of the last role's heroes may be picked or cached for the next one
    this.m_voData.clearData();
    this.m_voData.m_DicAdvanceHero.clear();
    this.m_listSelectAdvanceHero = [];
    this.m_listShowHero = [];
  }
}
