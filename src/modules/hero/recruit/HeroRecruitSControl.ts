/*
 * Plays the S animation for one recruited item, then passes that item on to the hero's reveal.
 * openShow stores the item and type before showing the scene, updateOnShow starts the skeleton,
 * and the stop callback reads the stored pair back. One shared instance holds one pending item, so
 * a later openShow replaces it.
 */
import type { UI_ViewHeroRecruitObtainedS } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitObtainedS";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { HeroRecruitGainNewControl } from "./HeroRecruitGainNewControl";
import { RecruitBone } from "./RecruitBone";
import { RecruitConsts } from "./RecruitConsts";
import { SceneHeroRecruitS } from "./SceneHeroRecruitS";

/** The S show: skeleton 11204, then the hero's reveal. */
export class HeroRecruitSControl {
  private static _instance: HeroRecruitSControl | null = null;

  static getInstance(): HeroRecruitSControl {
    if (HeroRecruitSControl._instance === null) HeroRecruitSControl._instance = new HeroRecruitSControl();
    return HeroRecruitSControl._instance;
  }

  m_viewRender: UI_ViewHeroRecruitObtainedS | null = null;
  m_voItemBase: VOItemBase | null = null;
  m_type = 0;

  openShow(item: VOItemBase, type = 0): void {
    this.m_voItemBase = item;
    this.m_type = type;
    SceneHeroRecruitS.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    this.m_viewRender = SceneHeroRecruitS.getInstance().m_viewRender;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // A view without a parent is not on display: nothing plays and no stop callback is registered.
    if (view === null || view.parent === null) return;
    RecruitBone.update(view.m_item_bone_s, RecruitConsts.S_SHOW, true, () => this.__bone_stopped_handler());
  }

  updateOnHide(): void {}

  __bone_stopped_handler(): void {
    const item = this.m_voItemBase;
    if (item === null) return;
    VOItemControl.getInstance().setSVOAddItionalItemData(item.id);
    // The S scene is hidden before the reveal opens; the local item and m_type carry over what the
    // reveal needs.
    SceneHeroRecruitS.getInstance().hideScene();
    HeroRecruitGainNewControl.getInstance().openShow(item, this.m_type);
  }
}
