/*
 * Shows the outcome of a breach. showScene keeps the hero uuids and opens the scene; updateData
 * then reads the heroes from the bag and takes one of two paths: a single uuid gets the hero's
 * portrait and a list of before and after rows, any other count gets a list of heroes. The list in
 * use is filled in one go, and each rendered item sets its own timer, spaced by index, to start
 * its enter animation. Confirming is refused until c_showType turns 1, which a configured wait
 * does on the single path and the last cell does on the list path.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_BreachResult } from "../../../ui/game_heroBag/UI_BreachResult";
import type { UI_ItemHeroBreachAttrite } from "../../../ui/game_heroBag/UI_ItemHeroBreachAttrite";
import type { UI_ItemHeroRewardInfo } from "../../../ui/game_heroBag/UI_ItemHeroRewardInfo";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ItemHeroQualityStepTableDataUtils } from "../tables/ItemHeroQualityStepTableDataUtils";
import { HeroSortAndscreen } from "../utils/HeroSortAndscreen";
import type { VOItemHero } from "../vos/VOItemHero";
import { VONextHeroAttribute } from "../vos/VONextHeroAttribute";
import { attributeTexts, attrOf, breachSkillTitle, heroAt } from "./HeroBreachControl";
import { HeroItemControl } from "./HeroItemControl";
import { SceneHeroBreachResult } from "./SceneHeroBreachResult";

/** The animation shown for a hero without an avatar row. */
const DEFAULT_ANIMATION = 100211;
const SOUND_RESULT = 2007;

/**
 * Floors a configured time at 0, so that -5 in the config gives 0 and not a timer delay below
 * zero.
 */
function delay(ms: number): number {
  return Math.max(ms, 0);
}

/** Timed per row (the row is the timer's owner, so each row keeps its own call). */
function enterRow(this: UI_ItemHeroBreachAttrite): void {
  HeroBreachResultControl.getInstance().__on_rowEnter_handler(this);
}

/**
 * The timer calls this with the cell as `this` and the index from the argument list, so one plain
 * function can serve all the cells and hand the call back to the singleton.
 */
function enterCell(this: UI_ItemHeroRewardInfo, index: number): void {
  HeroBreachResultControl.getInstance().__on_cellEnter_handler(this, index);
}

/**
 * The breach result: one hero with what its breach changed, row after row, or the heroes of a
 * one-key breach entering one after another. It closes only once everything has entered.
 */
export class HeroBreachResultControl extends EventDispatcher {
  static readonly CLOSE_BREACH_RESULT = "HeroBreachResultControl.CLOSE_BREACH_RESULT";

  private static _instance: HeroBreachResultControl | null = null;

  static getInstance(): HeroBreachResultControl {
    if (HeroBreachResultControl._instance === null) HeroBreachResultControl._instance = new HeroBreachResultControl();
    return HeroBreachResultControl._instance;
  }

  m_viewRender: UI_BreachResult | null = null;
  m_listHerobreachIDs: Int64[] = [];
  m_HeroData: VOItemHero | null = null;
  m_herosData: VOItemHero[] = [];
  /**
   * False from the moment a hero list is filled until its last cell has entered. The confirm
   * handler does nothing while it is false.
   */
  m_isAnimationPlayComplete = true;
  /**
   * Milliseconds between the entries of two neighbouring attribute rows, read from the config once
   * when the view is wired.
   */
  m_showAttributeIntervalTime = 0;
  m_list_attribute: VONextHeroAttribute[] = [];
  /** The avatar animation the one hero shows. */
  m_avatarAnimation = 0;

  /**
   * Keeps clones, so a later change to the caller's uuid objects cannot alter what is shown. The
   * number of uuids picks the layout in updateData.
   */
  showScene(uuids: readonly Int64[]): void {
    this.m_herosData = [];
    this.m_listHerobreachIDs = uuids.map((u) => u.clone());
    SceneHeroBreachResult.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroBreachResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The final false keeps the handler for repeated use. A list runs its renderer once per item,
    // so a one-shot handler would not do here.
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

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // Drops a closing timer left from an earlier show, which could otherwise unlock this one too
    // early.
    Engine.timer.clearAll(this);
    // While this is 0 the confirm handler returns at once. Both paths below lead to 1 later.
    view.c_showType.selectedIndex = 0;
    const bag = VOItemControl.getInstance();
    const one = this.m_listHerobreachIDs.length === 1;
    if (one) {
      view.c_breachTyep.selectedIndex = 0;
      const hero = bag.getHeroByUUID(this.m_listHerobreachIDs[0]) as VOItemHero | null;
      this.m_HeroData = hero;
      if (hero !== null) this.showHero(view, hero);
      this.m_list_attribute = hero === null ? [] : this.loadHeroAttritue(hero);
      // Emptied first, so the rows are built up from zero even when the new count equals the old
      // one.
      view.m_list_attribute.numItems = 0;
      view.m_list_attribute.numItems = this.m_list_attribute.length;
      const wait = ConfigIntUtilsControl.getInstance().getConfigIntByName("breach_result_showCloseTipWaitTime");
      Engine.timer.once(delay(wait), this, this.__on_closable_handler);
    } else {
      view.c_breachTyep.selectedIndex = 1;
      const heroes: VOItemHero[] = [];
      // A uuid the bag does not know is dropped, so m_herosData can be shorter than the uuid list.
      // The test for the last cell therefore compares with m_herosData.
      for (const u of this.m_listHerobreachIDs) {
        const h = bag.getHeroByUUID(u) as VOItemHero | null;
        if (h !== null) heroes.push(h);
      }
      view.m_list_beachList.numItems = 0;
      // Must be set before numItems below, because the renderer reads its hero from this array by
      // index.
      this.m_herosData = HeroSortAndscreen.levelSort(heroes);
      this.m_isAnimationPlayComplete = false;
      view.m_list_beachList.numItems = this.m_herosData.length;
      view.m_list_beachList.scrollToView(0);
      // No scrolling by hand while the cells enter, since each entering cell scrolls the list to
      // itself.
      view.m_list_beachList.touchable = false;
      // Without cells there is no cell timer, and nothing else on this path would unlock the
      // screen.
      if (this.m_herosData.length === 0) this.__on_allEntered_handler();
    }
    SoundControl.getInstance().playSoundById(SOUND_RESULT);
  }

  private showHero(view: UI_BreachResult, hero: VOItemHero): void {
    const avatar = hero.getAvataIdleLeft();
    this.m_avatarAnimation = avatar === -1 ? DEFAULT_ANIMATION : avatar;
    // no skeleton player on this loader: the hero's picture stands in for its animation
    view.m_loader_icon.url = hero.baseData?.icon ?? "";
    view.c_step.selectedIndex = hero.getDropStep();
    view.c_quality.selectedIndex = hero.getDropQuality();
    view.c_job.selectedIndex = hero.heroData?.job ?? 0;
    view.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
    view.m_label_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
    view.m_txt_heroName.text = hero.getName();
    view.c_showLevelUpAnimation.selectedIndex = 1;
    // Plays the clip once from frame 0 to its last frame; the handler then sets
    // c_showLevelUpAnimation back to 0.
    view.m_aniamtionlevelUp.setPlaySettings(0, -1, 1, -1, Handler.create(this, this.__on_levelUpEnd_handler));
    view.m_aniamtionlevelUp.playing = true;
    HeroItemControl.loadHeroItem(view.m_item_hero, hero);
    // Cleared first, so a hero without a tag does not keep the tag picture of the hero shown
    // before.
    view.m_loader_tag.url = "";
    const tag = hero.heroData?.tag ?? "";
    if (tag !== "") view.m_loader_tag.url = tag;
  }

  __on_levelUpEnd_handler(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_showLevelUpAnimation.selectedIndex = 0;
  }

  /** Now the state after the breach, next the state of the row before it. */
  loadHeroAttritue(hero: VOItemHero): VONextHeroAttribute[] {
    const rows = ItemHeroQualityStepTableDataUtils.getHeroData(hero.id);
    const at = rows.findIndex(
      (r) => r.heroID === hero.id && r.quality === hero.getDropQuality() && r.step === hero.getDropStep(),
    );
    const now = rows[at];
    // Relies on the rows being in stage order, so that the row before the match is the stage the
    // hero came from. A match at 0 has no row before it and -1 is no match; both leave prev
    // undefined, and the result then has no attribute rows.
    const prev = at > 0 ? rows[at - 1] : undefined;
    if (now === undefined || prev === undefined) return [];
    const t = new VONextHeroAttribute();
    t.m_nowQuality = hero.getDropQuality();
    t.m_nextQuality = prev.quality;
    t.m_nowMaxLevel = now.maxHeroLevel;
    t.m_nextMaxLevel = prev.maxHeroLevel;
    t.m_step = hero.getDropStep();
    t.m_nextStep = prev.step;
    [t.m_nowAttack, t.m_nowMaxHp] = attrOf(hero);
    [t.m_nextAttack, t.m_nextMaxHp] = attrOf(heroAt(hero, prev.quality, prev.step));
    t.m_qualityUpAddAttribute = now.qsSkills[0] ?? 0;
    return VONextHeroAttribute.rows(t);
  }

  __list_attribute_renderHandler(index: number, obj: GObject): void {
    const row = this.m_list_attribute[index];
    if (row === undefined) return;
    const line = obj as UI_ItemHeroBreachAttrite;
    const item = line.m_itemAttrite;
    item.c_arrtibute.selectedIndex = row.m_type;
    // All three texts are cleared because a row object can be reused for another type: type 4
    // fills just the result text, the other types just the before and after texts.
    item.m_text_now.text = "";
    item.m_text_taget.text = "";
    item.m_text_nowBreachResult.text = "";
    // The sides look swapped but are right: the "next" fields hold the stage before the breach,
    // which belongs on the left as the old value, and the "now" fields hold the stage reached.
    item.c_nowQuality.selectedIndex = row.m_nextQuality;
    item.c_targetQuality.selectedIndex = row.m_nowQuality;
    line.t_initAnimation.play();
    if (row.m_type === 4) {
      item.m_text_nowBreachResult.text = breachSkillTitle(row.m_qualityUpAddAttribute);
    } else {
      const [before, after] = attributeTexts(row, false);
      item.m_text_now.text = before;
      item.m_text_taget.text = after;
    }
    // With an interval of 200, rows 0, 1 and 2 enter after 1, 201 and 401 ms. The added 1 keeps
    // the first delay above zero.
    Engine.timer.once(index * delay(this.m_showAttributeIntervalTime) + 1, line, enterRow);
  }

  __on_rowEnter_handler(line: UI_ItemHeroBreachAttrite): void {
    line.t_enterAnimation.play();
  }

  __list_beachList_renderHandler(index: number, obj: GObject): void {
    const hero = this.m_herosData[index];
    if (hero === undefined) return;
    const cell = obj as UI_ItemHeroRewardInfo;
    // Start and end time are both 0, which sets the cell to the first frame of its enter
    // animation. It waits there until its timer plays the animation in full.
    cell.t_enterAnim.play(null, 1, 0, 0, 0);
    (cell.m_itemReward as unknown as ItemReward).setDataSource?.(hero);
    const wait = ConfigIntUtilsControl.getInstance().getConfigIntByName("oneKeyHeroBreachAnimationTime");
    Engine.timer.once(index * delay(wait) + 1, cell, enterCell, [index]);
  }

  __on_cellEnter_handler(cell: UI_ItemHeroRewardInfo, index: number): void {
    const view = this.m_viewRender;
    cell.t_enterAnim.play();
    view?.m_list_beachList.scrollToView(index, true);
    // Delays do not shrink as the index grows, so the last index stands for the whole list: with 5
    // heroes, index 4 gives 5 === 5 and unlocks the screen.
    if (index + 1 === this.m_herosData.length) this.__on_allEntered_handler();
  }

  private __on_allEntered_handler(): void {
    this.m_isAnimationPlayComplete = true;
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_list_beachList.touchable = true;
    view.c_showType.selectedIndex = 1;
  }

  __on_closable_handler(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_showType.selectedIndex = 1;
  }

  __btn_confirm_clickHandler(): void {
    const view = this.m_viewRender;
    // An early click is dropped, not remembered; the player has to click again once the screen is
    // unlocked.
    if (view === null || !this.m_isAnimationPlayComplete || view.c_showType.selectedIndex === 0) return;
    this.event(HeroBreachResultControl.CLOSE_BREACH_RESULT);
    SceneHeroBreachResult.getInstance().hideScene();
  }
}
