/*
 * Fills the hero drive screen from one hero and reacts to its type pages, effect rows and close
 * button. showScene stores the hero before it opens the scene, because updateData reads m_heroData
 * and does nothing without it. A change of the c_driveType page runs updateData again, which looks
 * up the skills, resizes the list and selects the first entry. The row renderer and the row clicks
 * then work from that same m_skills list.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_itemDriveEffect } from "../../../ui/game_heroBag/UI_itemDriveEffect";
import type { UI_ViewHeroDrive } from "../../../ui/game_heroBag/UI_ViewHeroDrive";
import { VOHeroDriveControl } from "../vos/control/VOHeroDriveControl";
import type { VOHeroBreachSkill } from "../vos/VOHeroBreachSkill";
import type { VOItemHero } from "../vos/VOItemHero";
import { loadHeroCard } from "./HeroAssistControl";
import { SceneHeroDrive } from "./SceneHeroDrive";

/**
 * The drive screen: the drive skills of the hero's current quality, one drive type at a time,
 * each marked reached by the hero's step; a row shows its skill in the panel. It sends nothing.
 */
export class HeroDriveControl {
  private static _instance: HeroDriveControl | null = null;

  static getInstance(): HeroDriveControl {
    if (HeroDriveControl._instance === null) HeroDriveControl._instance = new HeroDriveControl();
    return HeroDriveControl._instance;
  }

  m_viewRender: UI_ViewHeroDrive | null = null;
  m_heroData: VOItemHero | null = null;
  m_skills: VOHeroBreachSkill[] = [];
  /** The entry shown in the skill panel. */
  m_selected: VOHeroBreachSkill | null = null;

  showScene(hero: VOItemHero): void {
    this.m_heroData = hero;
    SceneHeroDrive.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroDrive.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.c_is_TbGame.selectedIndex = Init_h5_game.flags().onTBMiniGame ? 1 : 0;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const words = WordControl.getInstance();
    const buttons = [view.m_btn_drive0, view.m_btn_drive1, view.m_btn_drive2];
    // The array position drives both the word key and the page, so the third button gets the word
    // "hero_drive_type_2" and page 2; reordering the array would relabel the buttons.
    buttons.forEach((b, i) => {
      b.title = words.getWord("hero_drive_type_" + i);
      b.c_driveType.selectedIndex = i;
    });
    view.m_list_effect.itemRenderer = Handler.create(this, this.__on_effect_handler, null, false);
    view.c_driveType.on(UIEvents.STATE_CHANGED, this, this.updateData);
  }

  /**
   * The direct updateData call fills the screen even when page 0 was already selected and the
   * assignment changes nothing.
   */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_driveType.selectedIndex = 0;
    this.updateData();
  }

  /**
   * With m_heroData null, updateData returns early until showScene supplies a hero again; m_skills
   * and m_viewRender keep their values.
   */
  updateOnHide(): void {
    this.m_heroData = null;
    this.m_selected = null;
  }

  updateData(): void {
    const view = this.m_viewRender;
    const hero = this.m_heroData;
    if (view === null || hero === null) return;
    view.c_quality.selectedIndex = hero.getDropQuality();
    view.c_job.selectedIndex = hero.heroData?.job ?? 0;
    view.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
    view.c_step.selectedIndex = hero.getDropStep();
    loadHeroCard(view.m_itemHeroShow, hero);
    // A page index without an entry in DRIVE_SHOW_TYPES falls back to type 0.
    const type = VOHeroDriveControl.DRIVE_SHOW_TYPES[view.c_driveType.selectedIndex] ?? 0;
    this.m_skills = VOHeroDriveControl.getInstance().getHeroDriveSkills(
      hero.id,
      hero.getDropQuality(),
      hero.getDropStep(),
      type,
    );
    view.c_effectCount.selectedIndex = this.m_skills.length > 0 ? 1 : 0;
    // m_skills must be replaced before the count is set, because the renderer looks up each row's
    // entry in it by index.
    view.m_list_effect.numItems = this.m_skills.length;
    // An empty result passes null, which hides the panel instead of leaving the previous type's
    // skill in it.
    this.showSkill(this.m_skills[0] ?? null);
  }

  __on_effect_handler(index: number, item: GObject): void {
    const entry = this.m_skills[index];
    if (entry === undefined) return;
    const row = item as UI_itemDriveEffect;
    const words = WordControl.getInstance();
    row.c_isLock.selectedIndex = entry.m_lockState;
    row.c_quality.selectedIndex = entry.m_quality;
    row.c_step.selectedIndex = entry.m_eternalLevel;
    row.m_icon.url = entry.m_functionIcon;
    // The level is appended even at zero: level 3 ends in "+3", level 0 in "+0".
    row.m_txt_name.text = words.getWord(entry.m_skillDes) + "  +" + entry.m_eternalLevel;
    row.m_txt_des.text = words.getWord(entry.m_functionDes);
    // A row can be filled more than once, so the earlier binding comes off first; otherwise a
    // click could still run showSkill with an old entry.
    row.offClick(this, this.showSkill);
    row.onClick(this, this.showSkill, [entry]);
  }

  /** The skill panel shows one entry, or nothing when the type has none. */
  showSkill(entry: VOHeroBreachSkill | null): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_selected = entry;
    const panel = view.m_itemSkill;
    panel.visible = entry !== null;
    if (entry === null) return;
    const words = WordControl.getInstance();
    panel.c_isLock.selectedIndex = entry.m_lockState;
    panel.m_icon.url = entry.m_functionIcon;
    // The waken table's name is preferred; m_skillDes is the word key only when there is no table
    // row or it has no name.
    panel.m_txt_name.text = words.getWord(entry.m_wakenTableData?.name ?? entry.m_skillDes);
    panel.m_txt_des.text = words.getWord(entry.m_wakenSkillInfo);
  }

  __btn_close_clickHandler(): void {
    SceneHeroDrive.getInstance().hideScene();
  }
}
