/*
 * Draws the hero bag and turns its clicks into a battle request or calls of static hooks that
 * other screens fill in. Opening the scene, a bag data event, a sort change and a job change all
 * lead to `updateData`, which loads slot heroes, red points and the sorted list into fields before
 * the cells read them. `initOnceWhenOnShow` has to store the view first, since nothing is drawn
 * without a view on stage. A hero sent into battle is remembered by uuid until a slot draws it,
 * which gives it the birth animation once.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_heroItem } from "../../../ui/game_heroBag/UI_heroItem";
import type { UI_ItemCarryHero } from "../../../ui/game_heroBag/UI_ItemCarryHero";
import type { UI_ViewHeroBag } from "../../../ui/game_heroBag/UI_ViewHeroBag";
import { ServiceHeroBagControl } from "../service/ServiceHeroBagControl";
import { HeroSortAndscreen } from "../utils/HeroSortAndscreen";
import { EternalDetailsControl, type EternalItemView } from "../vos/control/EternalDetailsControl";
import { FightControl } from "../vos/control/FightControl";
import { VOHeroAssistControl } from "../vos/control/VOHeroAssistControl";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import { VOHeroBreachControl } from "../vos/control/VOHeroBreachControl";
import { VOViewDisplaceMainControl } from "../vos/control/VOViewDisplaceMainControl";
import type { VOItemHero } from "../vos/VOItemHero";
import { HeroItemControl } from "./HeroItemControl";
import { HeroResonanceControl } from "./HeroResonanceControl";
import { SceneHeroBag } from "./SceneHeroBag";
import { SceneHeroBreach } from "./SceneHeroBreach";

/** Level order; any other mode is quality order. */
const SORT_LEVEL = 1;
const SORT_QUALITY = 2;

/** What the slot card plays in its avatar loader. */
export interface SlotAvatar {
  /**
   * Value taken from the hero's own avatar getters: the born one right after it was sent into
   * battle, otherwise the left-facing idle one.
   */
  animation: number;
  born: boolean;
}

/**
 * The hero bag screen: five battle slots, the fight power and below them the owned heroes outside
 * the slots, sorted and filtered by job. It keeps no game data: every opening and every change of
 * the bag data redraws it from the hero bag data.
 */
export class HeroBagControl {
  /**
   * Shared instance, created on the first `getInstance` call. The filter, the sort order and the
   * bound listeners live on it, so a second instance would listen and draw separately.
   */
  private static _instance: HeroBagControl | null = null;

  static getInstance(): HeroBagControl {
    if (HeroBagControl._instance === null) HeroBagControl._instance = new HeroBagControl();
    return HeroBagControl._instance;
  }

  /** Opens a hero's details; `goIntoBattle` when its go-into-battle button is offered. Set by the details screen. */
  static openHeroDetails: ((hero: VOItemHero, goIntoBattle: boolean) => void) | null = null;
  /** Opens hero advance. Set by the advance screen. */
  static openHeroAdvance: (() => void) | null = null;
  /** Opens the assist of a slot hero. Set by the assist screen. */
  static openHeroAssist: ((hero: VOItemHero) => void) | null = null;
  /** The player's eternal level, from the eternal details. */
  static eternalLevel: (() => number) | null = null;
  /** The eternal details' list for the panel. */
  static eternalList: (() => readonly { value: unknown; level: unknown }[]) | null = null;

  /**
   * The strings must match the names of the static hooks above, so a renamed hook has to be
   * renamed here too. While a hook is null the calls below do nothing, or fall back to level 0 and
   * an empty list.
   */
  static {
    UnpluggedReport.watch(HeroBagControl, "HeroBagControl", [
      "openHeroDetails",
      "openHeroAdvance",
      "openHeroAssist",
      "eternalLevel",
      "eternalList",
    ]);
  }

  /**
   * Null until `initOnceWhenOnShow` finds the scene's view; the handlers check for that before
   * touching a controller.
   */
  m_viewRender: UI_ViewHeroBag | null = null;
  /**
   * Slot cards in battle order. The index is the zero-based slot number shared with
   * `m_goInitBattleHeroData` and `m_slotAvatar`.
   */
  m_list_goIntoBattleItem: UI_ItemCarryHero[] = [];
  /**
   * Hero per slot by index, with null for an empty slot.
   */
  m_goInitBattleHeroData: readonly (VOItemHero | null)[] = [];
  m_haveHeroData: readonly VOItemHero[] = [];
  /**
   * The rows behind the virtual list, sorted and filtered. The renderer looks its hero up here by
   * row index, so this must be replaced before the list's count is set.
   */
  m_heroData: VOItemHero[] = [];
  /**
   * Uuids of the battle heroes that can level up, refreshed in `updateData` and matched by value
   * in `redPointUUidCompare`.
   */
  m_goIntoBattleRedPoint: Int64[] = [];
  m_sortOlder = SORT_LEVEL;
  /**
   * Page of the job controller: 1 to 5 filters by that job, and any other value means no job
   * filter.
   */
  m_FilterCriteria = 0;
  /**
   * Uuid of the hero last sent into battle. The first slot draw that meets it clears it again, so
   * later redraws show the idle animation.
   */
  m_selectGotoBattleHeroUUID: Int64 | null = null;
  /** What each slot's avatar plays now (the birth once, then the idle). */
  m_slotAvatar: (SlotAvatar | null)[] = [null, null, null, null, null];
  private m_isBound = false;

  /**
   * The view while it is on stage, otherwise null. Data events keep arriving when the screen is
   * hidden, and this is what stops them from drawing.
   */
  private get onStage(): UI_ViewHeroBag | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroBag.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const list = view.m_list_heoItem;
    list.setVirtual();
    // The final `false` keeps the handler for repeated use, because one renderer serves all the
    // rows.
    list.itemRenderer = Handler.create(this, this.__on_loadHeroItem_handler, null, false);
    view.c_sortOrder.on(UIEvents.STATE_CHANGED, this, this.__sortOrder_changeHandler);
    view.m_btn_jobSearch.onClick(this, this.__btn_jobSearch_clickHandler);
    view.m_btn_breach.onClick(this, this.__btn_breach_clickHandler);
    view.m_btn_closeEternal.onClick(this, this.__btn_closeEternal_clickHandler);
    view.m_btn_eternal.offClick(this, this.__onClick_eternalLevel_handler);
    view.m_btn_eternal.onClick(this, this.__onClick_eternalLevel_handler);
    view.m_btn_advance.onClick(this, this.__btn_advance_clickHandler);
    view.m_item_searchBtn.c_job.on(UIEvents.STATE_CHANGED, this, this.__job_changeHandler);
    // The order here fixes the slot numbers: card 0 takes the hero of job 1 and card 4 the hero of
    // job 5, as `__on_heroGoIntoBattle_handler` sends them.
    this.m_list_goIntoBattleItem = [
      view.m_goIntoBattleItem0,
      view.m_goIntoBattleItem1,
      view.m_goIntoBattleItem2,
      view.m_goIntoBattleItem3,
      view.m_goIntoBattleItem4,
    ];
    view.c_is_TbGame.selectedIndex = Init_h5_game.flags().onTBMiniGame ? 1 : 0;
    const panel = view.m_panel_Eternal;
    const eternal = panel.m_list_eternal;
    // Adapter between the eternal details and the GUI list. The details assign a plain `(index,
    // item)` function, while the list wants a `Handler`, so the setter wraps it. `onStage` and
    // `numItems` are accessors, so they reach the panel at the moment of use instead of freezing
    // its state at setup.
    EternalDetailsControl.getInstance().initOnceWhenOnShow({
      get onStage() {
        return panel.onStage;
      },
      m_list_eternal: {
        // Reading the renderer back gives null, not the function that was assigned; callers must
        // not rely on it to test whether one is set.
        get itemRenderer() {
          return null;
        },
        set itemRenderer(fn: ((index: number, item: EternalItemView) => void) | null) {
          eternal.itemRenderer = fn === null ? null : Handler.create(null, fn, null, false);
        },
        get numItems() {
          return eternal.numItems;
        },
        set numItems(n: number) {
          eternal.numItems = n;
        },
      },
    });
    HeroResonanceControl.getInstance().initOnceWhenOnShow(view);
    this.bindData();
  }

  /** The data listeners live for the run; the screen only draws while it is shown. */
  bindData(): void {
    // Without this guard a second call could register the same listeners again and redraw twice
    // for one data change.
    if (this.m_isBound) return;
    this.m_isBound = true;
    VOHeroBagControl.getInstance().on(VOHeroBagControl.HERO_BAG_DATA_CHANGE, this, this.refreshPage);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__on_relogin_handler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  /**
   * Nothing to undo on hiding: the data listeners stay bound, and `updateData` returns early while
   * the view is off stage.
   */
  updateOnHide(): void {}

  refreshPage(): void {
    this.updateData();
  }

  /**
   * Full redraw from the data controls. The fields are filled first and the cells drawn after,
   * because the list renderer and the slot drawing read `m_heroData` and `m_goIntoBattleRedPoint`.
   */
  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    HeroResonanceControl.getInstance().update();
    const bag = VOHeroBagControl.getInstance();
    // Has to come before the slot loop below, which compares each slot hero with these uuids to
    // show the level-up mark.
    this.m_goIntoBattleRedPoint = bag.getBattleIsCanLevelUp();
    view.m_btn_breach.m_redpoint.visible = VOHeroBreachControl.getInstance().refreshRedPoint();
    this.m_goInitBattleHeroData = bag.list_goInitbattle();
    this.m_haveHeroData = bag.haveHeroList();
    // Sorts a copy, so the array handed out by the bag data keeps its own order.
    this.m_heroData = this.sortAndFilter([...this.m_haveHeroData]);
    const list = view.m_list_heoItem;
    // Going through 0 makes the list drop its rows, so an unchanged count with different heroes is
    // drawn anew too.
    list.numItems = 0;
    list.numItems = this.m_heroData.length;
    // An empty list switches to page 0 and skips the scroll, since there is no row 0 to scroll to.
    if (this.m_heroData.length === 0) {
      view.c_heroCount.selectedIndex = 0;
    } else {
      view.c_heroCount.selectedIndex = 1;
      list.scrollToView(0);
    }
    // Runs over the cards and not over the data, so a short data array still clears the remaining
    // cards. With three entries, cards 3 and 4 get null and are drawn empty.
    for (let i = 0; i < this.m_list_goIntoBattleItem.length; i++)
      this.__on_goInitBattle_handler(i, this.m_goInitBattleHeroData[i] ?? null);
    view.m_txt_battleValue.text = String(FightControl.getInstance().fight);
    // An unplugged hook counts as level 0, which hides the eternal entry like any level below 1.
    const level = HeroBagControl.eternalLevel?.() ?? 0;
    if (level < 1) {
      view.c_isShowEternal.selectedIndex = 0;
    } else {
      view.c_isShowEternal.selectedIndex = 1;
      view.m_txt_eternalLevel.text = String(level);
    }
  }

  /**
   * Filters first, then sorts what is left. With filter 3 the job screening gets job 3; with
   * filter 0 the heroes of all jobs stay except those now serving as assists.
   */
  sortAndFilter(heroes: VOItemHero[]): VOItemHero[] {
    const job = this.m_FilterCriteria;
    const assist = VOHeroAssistControl.getInstance();
    const shown =
      job >= 1 && job <= 5
        ? HeroSortAndscreen.typeScreenLogic(heroes, job, true)
        : heroes.filter((h) => !assist.getIsAssistHero(h.serverData?.uuid));
    return this.m_sortOlder === SORT_LEVEL ? HeroSortAndscreen.levelSort(shown) : HeroSortAndscreen.qualitySort(shown);
  }

  __on_loadHeroItem_handler(index: number, item: GObject): void {
    const hero = this.m_heroData[index];
    // The row may no longer exist in the data when the list asks for it; the cell is then left as
    // it is.
    if (hero === undefined) return;
    const cell = item as UI_heroItem;
    HeroItemControl.loadHeroItem(cell, hero);
    cell.c_isCanDisplace.selectedIndex = VOViewDisplaceMainControl.getInstance().isHeroCanDisplace(hero) ? 1 : 0;
    // List cells are reused for other rows. The old listener goes first, or a click could still
    // open the hero the cell showed before.
    cell.m_btn_xiangqing.offClick(this, this.__on_heroDetails_handler);
    cell.m_btn_xiangqing.onClick(this, this.__on_heroDetails_handler, [hero, true]);
  }

  /**
   * Draws one slot, either empty or with its hero. An index without a card is ignored.
   */
  __on_goInitBattle_handler(index: number, hero: VOItemHero | null): void {
    const slot = this.m_list_goIntoBattleItem[index];
    if (slot === undefined) return;
    slot.m_redpoint.visible = false;
    // An empty slot also forgets its avatar, so no animation of the former hero is left in
    // `m_slotAvatar`.
    if (hero === null) {
      slot.c_gotoBattleState.selectedIndex = 0;
      slot.m_loader_icon.url = "";
      this.m_slotAvatar[index] = null;
      return;
    }
    this.loadGotoBattleHero(index, slot, hero);
    slot.c_gotoBattleState.selectedIndex = 1;
    slot.m_btn_xiangqing.offClick(this, this.__on_heroDetails_handler);
    // `false` because this hero already stands in a slot; rows of the list below pass `true` and
    // get the go-into-battle button.
    slot.m_btn_xiangqing.onClick(this, this.__on_heroDetails_handler, [hero, false]);
    slot.c_showLevelUp.selectedIndex = this.redPointUUidCompare(hero.serverData?.uuid ?? null) ? 1 : 0;
  }

  /**
   * Uses `equal` because two `Int64` objects can hold the same value without being the same
   * object. A hero without a uuid never matches.
   */
  redPointUUidCompare(uuid: Int64 | null): boolean {
    return uuid !== null && this.m_goIntoBattleRedPoint.some((u) => u.equal(uuid));
  }

  /**
   * Fills the slot card from the hero's table row and live values. A missing row falls back to
   * page 0 for aptitude and job.
   */
  loadGotoBattleHero(index: number, slot: UI_ItemCarryHero, hero: VOItemHero): void {
    const row = hero.heroData;
    slot.c_step.selectedIndex = hero.getDropStep();
    slot.c_aptitude.selectedIndex = row?.aptitude ?? 0;
    slot.c_quality.selectedIndex = hero.getDropQuality();
    slot.c_job.selectedIndex = row?.job ?? 0;
    slot.m_txt_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
    slot.m_txt_nameAndStep.text = "";
    slot.m_loader_tag.url = row !== null && row.tag !== "" ? row.tag : "";
    // the avatar has no player of its own here: the hero's picture stands in for its animation
    slot.m_loader_icon.url = hero.baseData?.icon ?? "";
    const uuid = hero.serverData?.uuid ?? null;
    const sent = this.m_selectGotoBattleHeroUUID;
    // Clearing the remembered uuid is what limits the birth to one draw. After hero A is sent, the
    // next draw of A stores `born: true`; a further redraw finds no uuid and stores the idle
    // animation.
    if (uuid && sent?.equal(uuid)) {
      this.m_selectGotoBattleHeroUUID = null;
      this.m_slotAvatar[index] = { animation: hero.getAvataIdlebeBorn(), born: true };
    } else {
      this.m_slotAvatar[index] = { animation: hero.getAvataIdleLeft(), born: false };
    }
    slot.m_domain_bone.url = "";
    slot.m_domain_bone_up.url = "";
    const assist = slot.m_btn_assist;
    // the assist door shows once the slot's first assist position is open for its hero
    const assists = VOHeroAssistControl.getInstance();
    slot.c_assit_open.selectedIndex = assists.checkUnlockCondition(hero, 1) ? 1 : 0;
    assist.c_is_assist.selectedIndex = assists.getAssistListByFightHeroUUID(hero.serverData?.uuid).length > 0 ? 1 : 0;
    // The card outlives the hero on it, so the listener bound with the former hero is removed
    // before the new one is added.
    assist.offClick(this, this.__on_assist_handler);
    assist.onClick(this, this.__on_assist_handler, [hero]);
  }

  /** The birth animation has played: the slot goes back to the idle one. */
  __on_bornComplete_handler(index: number, hero: VOItemHero): void {
    this.m_slotAvatar[index] = { animation: hero.getAvataIdleLeft(), born: false };
  }

  /**
   * `index` is zero-based while the request counts slots from 1, so index 2 is sent as 3. The
   * request and the remembered field each get their own clone of the uuid. The bag data receives
   * the hero and the same one-based slot.
   */
  sendGoIntoBattleHeroExChange(index: number, uuid: Int64, hero: VOItemHero): void {
    ServiceHeroBagControl.getInstance().requestC_Role_BattleArrayUp(index + 1, uuid.clone());
    this.m_selectGotoBattleHeroUUID = uuid.clone();
    const bag = VOHeroBagControl.getInstance();
    bag.saveHeroUpData = hero;
    bag.saveHeroUpIndex = index + 1;
  }

  /** The details screen's go-into-battle: the hero goes to the slot of its job. */
  __on_heroGoIntoBattle_handler(hero: VOItemHero): void {
    const uuid = hero.serverData?.uuid;
    const job = hero.heroData?.job ?? 0;
    // Jobs map to slots one to one, so a hero without a uuid or with a job outside 1 to 5 has no
    // slot and nothing is sent. Job 4 becomes index 3 and goes out as slot 4.
    if (!uuid || job < 1 || job > 5) return;
    this.sendGoIntoBattleHeroExChange(job - 1, uuid, hero);
  }

  __on_heroDetails_handler(hero: VOItemHero, goIntoBattle: boolean): void {
    HeroBagControl.openHeroDetails?.(hero, goIntoBattle);
  }

  __on_assist_handler(hero: VOItemHero): void {
    HeroBagControl.openHeroAssist?.(hero);
  }

  __btn_close_clickHandler(): void {
    SceneHeroBag.getInstance().hideScene();
  }

  /** Page 0 of the sort choice is the level order, page 1 the quality order. */
  __sortOrder_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_sortOlder = view.c_sortOrder.selectedIndex === 0 ? SORT_LEVEL : SORT_QUALITY;
    this.updateData();
  }

  /**
   * Stores the page number itself as the filter, so the controller's page order must follow the
   * job numbers.
   */
  __job_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_FilterCriteria = view.m_item_searchBtn.c_job.selectedIndex;
    this.updateData();
  }

  /** Back to every job. */
  __btn_jobSearch_clickHandler(): void {
    const view = this.m_viewRender;
    // No redraw is needed here: the page change raises `STATE_CHANGED`, and `__job_changeHandler`
    // takes over the filter and redraws.
    if (view !== null) view.m_item_searchBtn.c_job.selectedIndex = 0;
  }

  __btn_breach_clickHandler(): void {
    SceneHeroBreach.getInstance().showScene();
  }

  __btn_advance_clickHandler(): void {
    HeroBagControl.openHeroAdvance?.();
  }

  __btn_closeEternal_clickHandler(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_isSHowEternalInfo.selectedIndex = 0;
  }

  __onClick_eternalLevel_handler(): void {
    const view = this.m_viewRender;
    // A click while the eternal panel is open is ignored, so its list is not filled again.
    if (view === null || view.c_isSHowEternalInfo.selectedIndex !== 0) return;
    LogUtils.log("打开永恒书");
    view.c_isSHowEternalInfo.selectedIndex = 1;
    EternalDetailsControl.getInstance().showScene(HeroBagControl.eternalList?.() ?? []);
  }

  /** Another role starts with the default order and every job. */
  __on_relogin_handler(): void {
    // The fields are reset before the view check, so they are right for the next role even if this
    // screen was never opened.
    this.m_selectGotoBattleHeroUUID = null;
    this.m_sortOlder = SORT_LEVEL;
    this.m_FilterCriteria = 0;
    this.m_slotAvatar = [null, null, null, null, null];
    const view = this.m_viewRender;
    if (view === null) return;
    // Controllers follow the fields. Should a page change call a handler here, it reads page 0 and
    // arrives at the same defaults.
    view.c_sortOrder.selectedIndex = 0;
    view.m_item_searchBtn.c_job.selectedIndex = 0;
    view.c_isSHowEternalInfo.selectedIndex = 0;
  }
}
