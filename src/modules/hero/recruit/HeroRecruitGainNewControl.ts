/*
 * Shows one hero at a time on a reveal view: fills it from the hero tables and the item, plays the
 * entrance, then a flourish chosen by type. The recruit result comes in through openShow and the
 * reward chain through showForChain, and both share one view, so m_chain records whose show is up
 * and decides where a click goes. Either way the hero is stored before the scene is shown, because
 * updateOnShow reads the stored hero and plays nothing without one.
 */
import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import type { UI_ViewHeroRecruitObtatinedNew } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitObtatinedNew";
import { OpenCompenstateRewardNewHeroControl } from "../../items/scenes/OpenCompenstateRewardNewHeroControl";
import { DropHeroTableDataUtils } from "../../items/tables/DropHeroTableDataUtils";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { HeroRecruitRewardMain } from "./HeroRecruitRewardMain";
import { RecruitBone } from "./RecruitBone";
import { SceneRecruitGainNew } from "./SceneRecruitGainNew";

/** Selects a controller page, kept within its pages. */
const page = FGUIUtils.selectedIndexByControl;

/**
 * Plays the reveal view for one hero: cleared, filled, its entrance, then the flourish of its kind
 * (0 a new hero, 1 one the player had). The reward chain's new-hero show plays the same view.
 */
export function playRevealView(view: UI_ViewHeroRecruitObtatinedNew, hero: VOItemBase, type: number): void {
  const panel = view.m_item_new;
  RecruitBone.removeBoneComplete(view.m_itemBoneBase);
  for (const o of [panel.m_apitude, panel.m_item_hero_name, panel.m_item_hero_skill, panel.m_light]) o.visible = false;
  panel.m_loader_new.visible = false;
  panel.m_loader_new_1.visible = false;
  // A hero absent from either table is still revealed: its pages fall back to 0 and its icons and
  // skill texts to blanks.
  const row = ItemHeroTableData.getData(hero.id);
  const pve = CSVPveHeroTableData.getData(hero.id);
  const words = WordControl.getInstance();
  page(panel.m_item_hero_name.c_job, row?.job ?? 0);
  page(panel.m_item_hero_name.c_quality, hero.baseData?.quality ?? 0);
  panel.m_item_hero_name.m_txt_hero_name.text = words.getWord(hero.baseData?.name_word ?? "");
  panel.m_loader_tag.url = row?.tag ?? "";
  page(panel.c_aptitude, row?.aptitude ?? 0);
  panel.m_item_hero_skill.m_icon.url = pve?.icon ?? "";
  panel.m_item_hero_skill.m_txt_name.text = pve === null ? "" : words.getWord(pve.showName);
  panel.m_item_hero_skill.m_txt_des.text = pve === null ? "" : words.getWord(pve.des);
  panel.m_item_hero_name.visible = true;
  panel.m_item_hero_skill.visible = true;
  page(view.c_bg, 1);
  // The || lets a server quality of 0 fall through as well as a missing one: server 0 with base 4
  // gives 4, and 0 remains only when neither side has a value.
  const quality = hero.serverData?.quality || hero.baseData?.quality || 0;
  const drop = DropHeroTableDataUtils.getDropHeroTableDataByHeroIDAndQuality(hero.id, quality);
  page(view.c_isShow, 0);
  RecruitBone.update(view.m_itemBoneBase, drop?.waitSkinID ?? 0, false);
  page(view.c_isShow, 1);
  RecruitBone.update(view.m_itemBoneBase, drop?.moveSkinID ?? 0, false);
  // The waiting skin returns only when the entrance ends, and the flourish starts after it. The
  // callback keeps the drop row and type of this call, so a hero stored later does not change
  // them.
  view.t_move.play(
    Handler.create(null, () => {
      RecruitBone.update(view.m_itemBoneBase, drop?.waitSkinID ?? 0, false);
      panel.t_light_rotate.play();
      (type === 0 ? panel.t_new : panel.t_s).play();
    }),
  );
}

/** The reveal of a recruited hero; a click dismisses it and the result's show goes on. */
export class HeroRecruitGainNewControl {
  private static _instance: HeroRecruitGainNewControl | null = null;

  static getInstance(): HeroRecruitGainNewControl {
    if (HeroRecruitGainNewControl._instance === null)
      HeroRecruitGainNewControl._instance = new HeroRecruitGainNewControl();
    return HeroRecruitGainNewControl._instance;
  }

  m_viewRender: UI_ViewHeroRecruitObtatinedNew | null = null;
  m_voItemBase: VOItemBase | null = null;
  m_type = 0;

  openShow(item: VOItemBase, type = 0): void {
    this.m_voItemBase = item;
    this.m_type = type;
    SceneRecruitGainNew.getInstance().showScene();
  }

  /**
   * Without a built view nothing is bound and m_viewRender stays null, which makes updateOnShow do
   * nothing.
   */
  initOnceWhenOnShow(): void {
    const view = SceneRecruitGainNew.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.onClick(this, this.__view_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || this.m_voItemBase === null) return;
    playRevealView(view, this.m_voItemBase, this.m_type);
  }

  updateOnHide(): void {}

  /** The reward chain's new-hero show on this view: its clicks go back to the chain. */
  m_chain = false;

  showForChain(hero: VOItemBase): void {
    this.m_chain = true;
    this.m_voItemBase = hero;
    this.m_type = 0;
    const scene = SceneRecruitGainNew.getInstance();
    // With the scene already up the new hero plays at once on the same view, so a chain can pass
    // from one hero to the next without hiding.
    if (scene.isOnStage()) this.updateOnShow();
    else scene.showScene();
  }

  hideForChain(): void {
    // The flag is dropped with the hero, so the clicks of a later recruit reveal go to the recruit
    // result again.
    this.m_chain = false;
    this.m_voItemBase = null;
    SceneRecruitGainNew.getInstance().hideScene();
  }

  __view_clickHandler(): void {
    if (this.m_chain) {
      OpenCompenstateRewardNewHeroControl.getInstance().__view_clickHandler();
      return;
    }
    // The stored hero doubles as a click guard: the first click clears it, so a second one on the
    // same reveal cannot move the result's show on twice.
    if (this.m_voItemBase === null) return;
    this.m_voItemBase = null;
    SceneRecruitGainNew.getInstance().hideScene();
    HeroRecruitRewardMain.getInstance().playNewAnimation();
  }
}
