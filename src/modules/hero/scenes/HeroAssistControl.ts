/*
 * Fills and drives the screen on which a fight hero gets its assist heroes. show stores the fight
 * hero and opens the scene; updateData then rebuilds everything from the shared hero, item and
 * assist data: the hero's card, the two assist cells, the skill list and the candidate list. The
 * list handlers read m_skills and m_heroList by index, so these arrays are replaced before the row
 * counts are set. Taking a hero down only sends a request, and the ASSIST_CHANGED event brings the
 * refill.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { UI_awakeAttributeItem as AwakeRow } from "../../../ui/game_heroBag/UI_awakeAttributeItem";
import { UI_branchAttributeItem as BranchRow } from "../../../ui/game_heroBag/UI_branchAttributeItem";
import type { UI_heroItem } from "../../../ui/game_heroBag/UI_heroItem";
import type { UI_ItemAssistHeroCard } from "../../../ui/game_heroBag/UI_ItemAssistHeroCard";
import type { UI_ItemHeroAssistGrid } from "../../../ui/game_heroBag/UI_ItemHeroAssistGrid";
import type { UI_ViewHeroAssist } from "../../../ui/game_heroBag/UI_ViewHeroAssist";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { HeroSortAndscreen } from "../utils/HeroSortAndscreen";
import { VOHeroAssistControl } from "../vos/control/VOHeroAssistControl";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import type { VOHeroBreachSkill } from "../vos/VOHeroBreachSkill";
import type { VOItemHero } from "../vos/VOItemHero";
import { HeroDetailsControl } from "./HeroDetailsControl";
import { HeroFigure } from "./HeroFigure";
import { HeroItemControl } from "./HeroItemControl";
import { fillAssistSkillRow, type SkillRow, showAwakenInfo } from "./HeroSkillRows";
import { SceneHeroAssist } from "./SceneHeroAssist";

/** The animation shown for a hero without an avatar row. */

/** Fills a hero card: tag, step, aptitude, level, quality, job and idle animation. */
export function loadHeroCard(card: UI_ItemAssistHeroCard, hero: VOItemHero): void {
  // Each field is written even when the hero has no heroData, because cards are filled again for
  // other heroes and would otherwise keep the previous tag, aptitude or job.
  const tag = hero.heroData?.tag ?? "";
  card.m_loader_tag.url = tag;
  card.c_step.selectedIndex = hero.getDropStep();
  card.m_txt_nameAndStep.text = "";
  card.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
  card.m_txt_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
  card.c_quality.selectedIndex = hero.getDropQuality();
  card.c_job.selectedIndex = hero.heroData?.job ?? 0;
  HeroFigure.show(card.m_loader_icon, hero);
}

/**
 * The assist screen of one fight hero: its two assist positions, the skills its assist heroes give
 * and the owned heroes it may take. It refills on every showing, when it is the top screen again
 * and after each assist reply.
 */
export class HeroAssistControl {
  private static _instance: HeroAssistControl | null = null;

  static getInstance(): HeroAssistControl {
    if (HeroAssistControl._instance === null) HeroAssistControl._instance = new HeroAssistControl();
    return HeroAssistControl._instance;
  }

  m_viewRender: UI_ViewHeroAssist | null = null;
  /**
   * Null while the screen is hidden, which turns updateData into a no-op.
   */
  m_heroData: VOItemHero | null = null;
  m_gridList: UI_ItemHeroAssistGrid[] = [];
  m_heroList: VOItemHero[] = [];
  /** The candidates are always in level order. */
  m_sortOlder = 1;
  m_skills: VOHeroBreachSkill[] = [];

  /**
   * The hero has to be stored before the scene opens, since updateOnShow goes straight to
   * updateData, which returns without one.
   */
  show(fight: VOItemHero): void {
    this.m_heroData = fight;
    SceneHeroAssist.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroAssist.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_awakenMask.onClick(this, this.__onClick_awaken_handler);
    this.m_gridList = [view.m_item_assist_grid1, view.m_item_assist_grid2];
    view.m_list_heoItem.setVirtual();
    view.m_list_heoItem.itemRenderer = Handler.create(this, this.__on_loadHeroItem_handler, null, false);
    // The provider picks the row type and the renderer fills it; both look up the same index in
    // m_skills.
    view.m_list_breachAdd.itemProvider = Handler.create(this, this.__on_breachAdd_Providerhandler, null, false);
    view.m_list_breachAdd.itemRenderer = Handler.create(this, this.__on_breachAdd_assist_handler, null, false);
    const assist = VOHeroAssistControl.getInstance();
    // Registered once and not removed on hiding; the checks at the top of updateData absorb events
    // that arrive while the screen is closed.
    assist.on(VOHeroAssistControl.ASSIST_CHANGED, this, this.updateData);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    // Forgets the hero so that a later assist event draws nothing, and closes the awakening panel
    // so that the next showing starts without it.
    this.m_heroData = null;
    if (this.m_viewRender !== null) this.m_viewRender.c_isShowAwakeInfo.selectedIndex = 0;
  }

  updateData(): void {
    const view = this.m_viewRender;
    const fight = this.m_heroData;
    if (view === null || !view.onStage || fight === null) return;
    loadHeroCard(view.m_item_onfight_hero, fight);
    const assist = VOHeroAssistControl.getInstance();
    const bag = VOItemControl.getInstance();
    const job = fight.heroData?.job ?? 0;
    // A battle slot is found by the fight hero's job, which is matched against the slot's
    // position. Without such a slot both assist cells are drawn empty.
    const slot = bag.m_heroBattonArr.find((b) => b.m_postion === job) ?? null;
    for (let i = 0; i < this.m_gridList.length; i++) {
      const cell = this.m_gridList[i]!;
      // Assist positions count from 1, so cell 0 shows position 1 and cell 1 shows position 2.
      const helpPos = i + 1;
      const entry = slot?.getAssistByPos(helpPos) ?? null;
      // A missing entry, a missing UUID and a zero UUID all mean that nobody stands here.
      const held =
        entry?.heroUUID == null || entry.heroUUID.isZero()
          ? null
          : (bag.getHeroByUUID(entry.heroUUID) as VOItemHero | null);
      // Removed on every refill, for empty cells too: otherwise listeners would pile up and a
      // press could take down a hero that has since left.
      cell.m_btn_down.offClick(this, this.__btn_down_click);
      if (held !== null) {
        cell.c_state.selectedIndex = 1;
        loadHeroCard(cell.m_item_hero, held);
        cell.m_btn_down.onClick(this, this.__btn_down_click, [held]);
      } else {
        cell.c_state.selectedIndex = 0;
      }
      // a closed or missing position is hidden, not shown as locked
      cell.visible = assist.checkUnlockCondition(fight, helpPos);
    }
    const skills: VOHeroBreachSkill[] = [];
    // Each assist hero contributes the skills of its own quality, in the order of the assist list.
    for (const h of fight.getAssistHeroList()) skills.push(...this.getHeroAssistSkills(h, h.getDropQuality()));
    // Stored before the count is set, because counting the rows in may already call the provider
    // and the renderer.
    this.m_skills = skills;
    view.m_list_breachAdd.numItems = skills.length;
    view.c_no_assist_effect.selectedIndex = skills.length === 0 ? 1 : 0;
    // Rebuilds m_heroList, so it has to run before the candidate count is read from it.
    this.sortAndFilter();
    view.m_list_heoItem.numItems = this.m_heroList.length;
    view.c_no_can_assist_hero.selectedIndex = this.m_heroList.length === 0 ? 1 : 0;
    // Returns to the top after each refill; an empty list has no row 0 to scroll to.
    if (this.m_heroList.length > 0) view.m_list_heoItem.scrollToView(0);
  }

  /** The assist skills a hero shows at a quality: its help rows of exactly that quality, all unlocked. */
  getHeroAssistSkills(hero: VOItemHero, quality: number): VOHeroBreachSkill[] {
    return VOHeroAssistControl.getInstance().getHeroAssistSkills(hero, quality, true);
  }

  /** Owned heroes fit to assist this fight hero, without its own hero id, in level order. */
  sortAndFilter(): void {
    const fight = this.m_heroData;
    if (fight === null) {
      this.m_heroList = [];
      return;
    }
    // Candidates are first screened by the fight hero's job. The filter then compares hero ids and
    // not UUIDs, so further copies of the same hero drop out as well.
    const fit = HeroSortAndscreen.typeScreenLogicForAssist(
      VOHeroBagControl.getInstance().haveHeroList(),
      fight.heroData?.job ?? 0,
    ).filter((h) => h.id !== fight.id);
    this.m_heroList = HeroSortAndscreen.levelSort(fit);
  }

  loadGotoBattleHero(card: UI_ItemAssistHeroCard, hero: VOItemHero): void {
    loadHeroCard(card, hero);
  }

  __btn_close_clickHandler(): void {
    SceneHeroAssist.getInstance().hideScene();
  }

  __btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_30);
  }

  __onClick_awaken_handler(): void {
    if (this.m_viewRender !== null) this.m_viewRender.c_isShowAwakeInfo.selectedIndex = 0;
  }

  /** Takes an assist hero down from the position it stands on. */
  __btn_down_click(hero: VOItemHero): void {
    const assist = VOHeroAssistControl.getInstance();
    // The request needs two positions: the battle position, taken here from the hero's job, and
    // the assist position inside it, taken from the entry found below.
    const pos = hero.heroData?.job ?? 0;
    LogUtils.log("__btn_down_click pos: " + pos);
    // Both checks end with a hint and send nothing: one for a hero that is not assisting, the
    // other for one without an assist record.
    if (!hero.isAssit()) {
      HintControl.getInstance().hint("未助战");
      return;
    }
    const entry = assist.getVOAssist(hero.serverData?.uuid);
    if (entry === null) {
      HintControl.getInstance().hint("无助战数据");
      return;
    }
    // Nothing is changed locally; the cell keeps its hero until ASSIST_CHANGED runs updateData.
    assist.requestAssistDown(pos, entry.postion);
  }

  __on_loadHeroItem_handler(index: number, item: GObject): void {
    const hero = this.m_heroList[index];
    if (hero === undefined) return;
    const cell = item as UI_heroItem;
    HeroItemControl.loadHeroItem(cell, hero);
    // whether a candidate may be displaced is the displace screen's to say; the cell offers none here
    cell.c_isCanDisplace.selectedIndex = 0;
    // Virtual rows are reused for other heroes, so the earlier listener goes first and the button
    // opens only the hero now shown.
    cell.m_btn_xiangqing.offClick(this, this.__on_Hero_details);
    cell.m_btn_xiangqing.onClick(this, this.__on_Hero_details, [hero]);
  }

  __on_breachAdd_Providerhandler(index: number): string {
    // Function 1 gets the branch row; any other value, or an index without a skill, falls to the
    // awakening row.
    return this.m_skills[index]?.m_FunctionID === 1 ? BranchRow.url : AwakeRow.url;
  }

  __on_breachAdd_assist_handler(index: number, item: GObject): void {
    const entry = this.m_skills[index];
    if (entry !== undefined)
      fillAssistSkillRow(item as SkillRow, entry, true, this, this.__onClick_showHeroAwakenInfo_handler);
  }

  /** The info panel of an awakening-type skill, beside its row. */
  __onClick_showHeroAwakenInfo_handler(entry: VOHeroBreachSkill, row: GObject): void {
    const view = this.m_viewRender;
    if (view !== null) showAwakenInfo(view, view.m_itemAwakenInfo, view.c_isShowAwakeInfo, entry, row);
  }

  __on_Hero_details(hero: VOItemHero): void {
    const fight = this.m_heroData;
    // The fight hero goes along with the candidate, so the details open for the pair; once the
    // screen is hidden there is none and the press does nothing.
    if (fight !== null) HeroDetailsControl.getInstance().showScene2(fight, hero);
  }
}
