import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { ItemSkillShowTableData } from "../../hero/tables/ItemSkillShowTableData";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetMainControl } from "./PetMainControl";
import { ScenePetGetNew } from "./ScenePetGetNew";

/**
 * The new-pet reveal: each pet got for the first time walks in and shows its card, the last of
 * the list first; a click once both animations have ended shows the next. Inside the reward chain
 * (type 0) the chain goes on after the last; alone (type 1) it just closes.
 */
export class PetGetNewControl {
  private static _instance: PetGetNewControl | null = null;

  static getInstance(): PetGetNewControl {
    if (PetGetNewControl._instance === null) PetGetNewControl._instance = new PetGetNewControl();
    return PetGetNewControl._instance;
  }

  /** The pets still to show; the last is shown first. */
  readonly m_voItemList: VOItemPet[] = [];
  m_allReward: VOItemBase[] = [];
  /** 0: a step of the reward chain; 1: alone. */
  m_type = 0;
  /** What the chain does after the reveal (the reward screen); only type 0 runs it. */
  m_handler: (() => void) | null = null;
  m_curVoItemPet: VOItemPet | null = null;
  /** Both animations of the pet on show have ended, so a click moves on. */
  m_showEnd = false;

  showScene(list: readonly VOItemBase[] | null, type = 0, handler: (() => void) | null = null): void {
    if (list === null || list.length === 0) return;
    this.m_allReward = [...list];
    this.m_type = type;
    this.m_handler = handler;
    this.m_voItemList.length = 0;
    for (const item of list) if (VOPetMainContorl.isNewPet(item)) this.m_voItemList.push(item);
    if (this.m_voItemList.length === 0) {
      this.showEnd();
      return;
    }
    const scene = ScenePetGetNew.getInstance();
    // a reveal already on screen takes the new list at once
    if (scene.isOnStage()) this.updateData();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetGetNew.getInstance().m_viewRender;
    if (view === null) return;
    view.onClick(this, this.__close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** Shows the next pet of the queue. */
  updateData(): void {
    const scene = ScenePetGetNew.getInstance();
    const view = scene.m_viewRender;
    if (view === null || !scene.isOnStage()) return;
    const pet = this.m_voItemList.pop();
    if (pet === undefined) return;
    this.m_curVoItemPet = pet;
    this.m_showEnd = false;
    const main = PetMainControl.getInstance();
    main.updateItemPetBone(view.m_itemBoneBase, pet);
    RecruitBone.update(view.m_itemBoneBase.m_itemPet, pet.getAvataMoveRight(), false);
    const card = view.m_item_new;
    main.updateItemPetBase(card.m_itemPetBase, pet);
    const skillID = pet.petData?.skillIdVec[0];
    const skill = skillID === undefined ? null : ItemSkillShowTableData.getData(skillID);
    card.m_item_skill.visible = skill !== null;
    if (skill !== null) {
      const words = WordControl.getInstance();
      card.m_item_skill.m_icon.url = skill.icon;
      card.m_item_skill.m_txt_name.text = words.getWord(skill.name);
      card.m_item_skill.m_txt_des.text = words.getWord(skill.title);
    }
    view.t_move.play(null, 1, 0, 0, 0);
    view.t_move.play(Handler.create(this, this.onMoveEnd, [pet]));
  }

  private onMoveEnd(pet: VOItemPet): void {
    const view = ScenePetGetNew.getInstance().m_viewRender;
    if (view === null || pet !== this.m_curVoItemPet) return;
    view.m_item_new.t_new.play(Handler.create(this, this.onCardEnd, [pet]));
  }

  private onCardEnd(pet: VOItemPet): void {
    if (pet === this.m_curVoItemPet) this.m_showEnd = true;
  }

  /** Clicks while the pet walks in or its card pops up are ignored. */
  __close_clickHandler(): void {
    if (!this.m_showEnd) return;
    if (this.m_voItemList.length > 0) this.updateData();
    else this.showEnd();
  }

  showEnd(): void {
    ScenePetGetNew.getInstance().hideScene();
    this.m_curVoItemPet = null;
    this.m_showEnd = false;
    if (this.m_type !== 0) return;
    const next = this.m_handler;
    this.m_handler = null;
    if (next !== null) next();
    else
      OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
        this.m_allReward,
        0,
        null,
        null,
        null,
        null,
        true,
      );
  }
}
