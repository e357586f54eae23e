/*
 * Plays back the outcome of a hero advance on the result view. showScene stores copies of the
 * advanced uuids and their before-states and opens the scene; updateData then looks the uuids up
 * in the bag and takes one of two paths. Exactly one held hero gives a list of before-and-after
 * rows, and any other number, zero included, gives a list of hero cells. In both lists the
 * renderers start one timer per item, staggered by index, and the view's c_showType moves from 0
 * to 1 at the end: after a fixed wait for one hero, after the last cell for several.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SortUtils } from "../../../foundation/utils/SortUtils";
import { VOItemSortHelper } from "../../../foundation/utils/VOItemSortHelper";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemHeroAdvanceBreachAttrite } from "../../../ui/game_heroBag/UI_ItemHeroAdvanceBreachAttrite";
import type { UI_ItemHeroRewardInfo } from "../../../ui/game_heroBag/UI_ItemHeroRewardInfo";
import type { UI_ViewHeroAdvanceResult } from "../../../ui/game_heroBag/UI_ViewHeroAdvanceResult";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { attributeTexts, attrOf, breachSkillTitle, heroAt } from "../scenes/HeroBreachControl";
import { HeroItemControl } from "../scenes/HeroItemControl";
import { ItemHeroQualityStepTableDataUtils } from "../tables/ItemHeroQualityStepTableDataUtils";
import { VOItemHero } from "../vos/VOItemHero";
import { VONextHeroAttribute } from "../vos/VONextHeroAttribute";
import { SceneViewHeroAdvanceResult } from "./SceneViewHeroAdvanceResult";

const SOUND_RESULT = 2007;

/** Timed per row (the row is the timer's owner, so each row keeps its own call). */
function enterRow(this: UI_ItemHeroAdvanceBreachAttrite): void {
  this.t_enterAnimation.play();
}

/**
 * Runs with the cell as `this`, since the cell owns the timer, so the control has to be reached
 * through its singleton.
 */
function enterCell(this: UI_ItemHeroRewardInfo, index: number): void {
  HeroAdvanceResultControl.getInstance().__on_cellEnter_handler(this, index);
}

/**
 * The order of the calls is the order of precedence: level decides only between heroes equal in
 * type, quality and step.
 */
function resultWeight(hero: VOItemHero): VOItemSortHelper {
  const key = VOItemSortHelper.pool.getObj();
  key.addWeightByPriority(hero.heroData?.advancementType ?? 0);
  key.addWeightByPriority(hero.getDropQuality());
  key.addWeightByPriority(hero.getDropStep());
  key.addWeightByPriority(hero.getLevel());
  return key;
}

/**
 * The advance result: one hero with its level cap, attack, HP and new skill before and after, row
 * after row, or the advanced heroes entering one after another.
 */
export class HeroAdvanceResultControl extends EventDispatcher {
  private static _instance: HeroAdvanceResultControl | null = null;

  static getInstance(): HeroAdvanceResultControl {
    if (HeroAdvanceResultControl._instance === null)
      HeroAdvanceResultControl._instance = new HeroAdvanceResultControl();
    return HeroAdvanceResultControl._instance;
  }

  m_viewRender: UI_ViewHeroAdvanceResult | null = null;
  m_listIDs: Int64[] = [];
  /** Uuid text to the quality and step before the advance, joined by "_". */
  p_dicHeroQuality = new DictionaryEx<string>();
  /**
   * Set only in the one-hero case and null otherwise; loadHeroAttribute returns no rows while it
   * is null.
   */
  m_HeroData: VOItemHero | null = null;
  /**
   * The sorted heroes behind the cell list. Cells find their hero by index here, and its length
   * tells which cell is the last.
   */
  m_heroData: VOItemHero[] = [];
  /**
   * While false, clicks on either confirm button are ignored.
   */
  m_isAnimationPlayComplete = true;
  m_showAttributeIntervalTime = 0;
  m_list_attribute: VONextHeroAttribute[] = [];

  showScene(uuids: readonly Int64[], beforeStates: DictionaryEx<string>): void {
    this.m_heroData = [];
    // Clones keep the ids independent of the reply they came in.
    this.m_listIDs = uuids.map((u) => u.clone());
    // The copy is needed because VOHeroAdvanceControl.receiveHeroAdvance clears its own dictionary
    // right after this call, while the rows read the states later.
    this.p_dicHeroQuality = beforeStates.copy();
    SceneViewHeroAdvanceResult.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewHeroAdvanceResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The last argument keeps the handler from being used up after one call, as a renderer runs
    // once per row.
    view.m_list_attribute.itemRenderer = Handler.create(this, this.__list_attribute_renderHandler, null, false);
    view.m_list_beachList.itemRenderer = Handler.create(this, this.__list_beachList_renderHandler, null, false);
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_confirm1.onClick(this, this.__btn_confirm_clickHandler);
    this.m_showAttributeIntervalTime =
      ConfigIntUtilsControl.getInstance().getConfigIntByName("breach_result_IntervalTime");
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** The advanced heroes the bag holds, in reply order; a uuid it no longer holds is skipped. */
  private heldHeroes(): VOItemHero[] {
    const bag = VOItemControl.getInstance();
    const out: VOItemHero[] = [];
    for (const u of this.m_listIDs) {
      const h = bag.getItemByUUID(u);
      if (h instanceof VOItemHero) out.push(h);
    }
    return out;
  }

  updateData(): void {
    const view = this.m_viewRender;
    // Needs the view that initOnceWhenOnShow stored; off stage, no list is filled and no timer is
    // started.
    if (view === null || !view.onStage) return;
    view.c_showType.selectedIndex = 0;
    const heroes = this.heldHeroes();
    // Counts the heroes still held, not the uuids received: two uuids of which one has left the
    // bag are shown as a single hero.
    const one = heroes.length === 1 ? heroes[0]! : null;
    if (one !== null) {
      view.c_breachTyep.selectedIndex = 0;
      this.m_HeroData = one;
      this.showHero(view, one);
      this.m_isAnimationPlayComplete = false;
      // The old rows go before the new data is loaded. The renderer reads m_list_attribute by
      // index, so that array must be filled before numItems is raised.
      view.m_list_attribute.numItems = 0;
      this.m_list_attribute = this.loadHeroAttribute();
      view.m_list_attribute.numItems = this.m_list_attribute.length;
      const wait = ConfigIntUtilsControl.getInstance().getConfigIntByName("breach_result_showCloseTipWaitTime");
      // A missing setting reads as -1, and the clamp turns it into no wait.
      Engine.timer.once(Math.max(wait, 0), this, this.__on_closable_handler);
    } else {
      view.c_breachTyep.selectedIndex = 1;
      this.m_HeroData = null;
      view.m_list_beachList.numItems = 0;
      this.m_heroData = this.getVOItemHero();
      view.m_list_beachList.numItems = this.m_heroData.length;
      view.m_list_beachList.scrollToView(0);
      // Scrolling by hand is off while the cells enter, because each entering cell scrolls the
      // list to itself; __on_allEntered_handler turns it on again.
      view.m_list_beachList.touchable = false;
      // With no cells there is no last cell to finish the sequence, so it is finished here.
      if (this.m_heroData.length === 0) this.__on_allEntered_handler();
    }
    SoundControl.getInstance().playSoundById(SOUND_RESULT);
  }

  private showHero(view: UI_ViewHeroAdvanceResult, hero: VOItemHero): void {
    HeroItemControl.loadResultHero(view, hero);
    view.c_showLevelUpAnimation.selectedIndex = 1;
  }

  /** The one hero's rows: now holds the state before the advance, next the state after it. */
  loadHeroAttribute(): VONextHeroAttribute[] {
    const hero = this.m_HeroData;
    if (hero === null) return [];
    const quality = hero.getDropQuality();
    const step = hero.getDropStep();
    // A stored "4_0" splits into quality 4 and step 0. A hero without an entry yields one empty
    // part, fails the length check below and uses its present state as the before-state, so
    // quality and step show no change.
    const before = (this.p_dicHeroQuality.get(hero.serverData?.uuid?.toStringKey() ?? "") ?? "").split("_");
    const beforeQuality = before.length === 2 ? Number(before[0]) : quality;
    const beforeStep = before.length === 2 ? Number(before[1]) : step;
    const U = ItemHeroQualityStepTableDataUtils;
    const afterRow = U.getSingleHeroQualityStepData(hero.id, quality, step);
    // a missing row shows the other one's cap rather than a made-up one
    const beforeRow = U.getSingleHeroQualityStepData(hero.id, beforeQuality, beforeStep) ?? afterRow;
    const t = new VONextHeroAttribute();
    t.m_nowQuality = beforeRow?.quality ?? beforeQuality;
    t.m_nextQuality = quality;
    t.m_nowMaxLevel = beforeRow?.maxHeroLevel ?? 0;
    // If only one of the two table rows exists, both caps come from it and read the same; if
    // neither does, both are 0.
    t.m_nextMaxLevel = (afterRow ?? beforeRow)?.maxHeroLevel ?? 0;
    t.m_step = beforeStep;
    t.m_nextStep = step;
    // The bag's hero already stands at the new state, so the old attack and HP are worked out for
    // the earlier quality and step.
    [t.m_nowAttack, t.m_nowMaxHp] = attrOf(heroAt(hero, beforeQuality, beforeStep));
    [t.m_nextAttack, t.m_nextMaxHp] = attrOf(hero);
    t.m_qualityUpAddAttribute = afterRow?.qsSkills[0] ?? 0;
    return VONextHeroAttribute.rows(t);
  }

  /** The several heroes by advancement type, quality, step and level, higher first; ties keep reply order. */
  getVOItemHero(): VOItemHero[] {
    const heroes = this.heldHeroes();
    // Sorts in place, which is harmless to others because heldHeroes builds a new array for each
    // call.
    SortUtils.sortByWeight(heroes, resultWeight);
    return heroes;
  }

  __list_attribute_renderHandler(index: number, obj: GObject): void {
    const row = this.m_list_attribute[index];
    if (row === undefined) return;
    const line = obj as UI_ItemHeroAdvanceBreachAttrite;
    line.t_initAnimation.play();
    line.c_arrtibute.selectedIndex = row.m_type;
    // Type 4 is the skill row and fills m_itemSkill; the other types fill m_itemAttrite with a
    // before and an after text.
    if (row.m_type === 4) {
      line.m_itemSkill.m_text_nowBreachResult.text = breachSkillTitle(row.m_qualityUpAddAttribute);
    } else {
      const item = line.m_itemAttrite;
      item.c_arrtibute.selectedIndex = row.m_type;
      item.m_text_now.text = "";
      item.m_text_taget.text = "";
      item.c_nowQuality.selectedIndex = row.m_nowQuality;
      item.c_targetQuality.selectedIndex = row.m_nextQuality;
      const [before, after] = attributeTexts(row, true);
      item.m_text_now.text = before;
      item.m_text_taget.text = after;
    }
    // With an interval of 200 the rows enter at 1, 201 and 401. A negative interval counts as 0,
    // so all rows enter together at 1.
    Engine.timer.once(index * Math.max(this.m_showAttributeIntervalTime, 0) + 1, line, enterRow);
  }

  __list_beachList_renderHandler(index: number, obj: GObject): void {
    const hero = this.m_heroData[index];
    if (hero === undefined) return;
    const cell = obj as UI_ItemHeroRewardInfo;
    // Playing from time 0 to time 0 holds the cell at the start of its animation until its own
    // timer plays it in full.
    cell.t_enterAnim.play(null, 1, 0, 0, 0);
    (cell.m_itemReward as unknown as ItemReward).setDataSource(hero);
    const wait = ConfigIntUtilsControl.getInstance().getConfigIntByName("oneKeyHeroBreachAnimationTime");
    // The index travels with the timer, since the cell itself does not know its place in the list.
    Engine.timer.once(index * Math.max(wait, 0) + 1, cell, enterCell, [index]);
  }

  __on_cellEnter_handler(cell: UI_ItemHeroRewardInfo, index: number): void {
    cell.t_enterAnim.play();
    this.m_viewRender?.m_list_beachList.scrollToView(index, true);
    // Of three heroes, the cell with index 2 ends the sequence, as 2 + 1 equals the length.
    if (index + 1 === this.m_heroData.length) this.__on_allEntered_handler();
  }

  private __on_allEntered_handler(): void {
    const view = this.m_viewRender;
    if (view !== null) {
      view.m_list_beachList.touchable = true;
      view.c_showType.selectedIndex = 1;
    }
    this.m_isAnimationPlayComplete = true;
  }

  /**
   * The one-hero counterpart of __on_allEntered_handler; it runs on the wait set in updateData,
   * whether or not the row animations have ended.
   */
  __on_closable_handler(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_showType.selectedIndex = 1;
    this.m_isAnimationPlayComplete = true;
  }

  __btn_confirm_clickHandler(): void {
    if (!this.m_isAnimationPlayComplete) return;
    SceneViewHeroAdvanceResult.getInstance().hideScene();
  }
}
