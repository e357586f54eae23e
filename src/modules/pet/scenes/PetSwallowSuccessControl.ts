/*
 * Shows the outcome of a swallow and leaves the arithmetic and most of the drawing to the static
 * helpers of `PetSwallowControl`. `showScene` stores both states of the pet, then `updateData`
 * fills the slot from the later one and the panel from the two together. Drawing waits until
 * `initOnceWhenOnShow` has stored the view and the scene is on stage.
 */
import { Handler } from "../../../engine/core/Handler";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewPetSwallowSuccess } from "../../../ui/game_pet/UI_ViewPetSwallowSuccess";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetSwallowControl, type PetSwallowInfo } from "./PetSwallowControl";
import { ScenePetSwallowSuccess } from "./ScenePetSwallowSuccess";

/** The swallow result: the pet after, and the panel comparing the copy taken before with it. */
export class PetSwallowSuccessControl {
  private static _instance: PetSwallowSuccessControl | null = null;

  static getInstance(): PetSwallowSuccessControl {
    if (PetSwallowSuccessControl._instance === null)
      PetSwallowSuccessControl._instance = new PetSwallowSuccessControl();
    return PetSwallowSuccessControl._instance;
  }

  /**
   * Both pets stay stored after hiding, until the next `showScene` replaces them.
   */
  m_before: VOItemPet | null = null;
  m_after: VOItemPet | null = null;
  m_viewRender: UI_ViewPetSwallowSuccess | null = null;

  showScene(before: VOItemPet, after: VOItemPet): void {
    this.m_before = before;
    this.m_after = after;
    const scene = ScenePetSwallowSuccess.getInstance();
    // If a result is already open, it is redrawn with the new pets.
    if (scene.isOnStage()) this.updateData();
    scene.showScene();
  }

  hideScene(): void {
    ScenePetSwallowSuccess.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetSwallowSuccess.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // a tap anywhere closes the result
    view.onClick(this, this.hideScene);
    view.m_itemPet.m_list_talent.m_listItemRender = Handler.create(null, PetSwallowControl.renderTalent, null, false);
    view.m_panel_swallowInfo.m_list_skill.m_listItemRender = Handler.create(
      null,
      PetSwallowControl.renderSkill,
      null,
      false,
    );
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const before = this.m_before;
    const after = this.m_after;
    if (view === null || before === null || after === null || !ScenePetSwallowSuccess.getInstance().isOnStage()) return;
    FGUIUtils.selectedIndexByControl(view.m_itemPet.c_isNull, 0);
    FGUIUtils.selectedIndexByControl(view.m_itemPet.c_type, 0);
    PetSwallowControl.fillPetSlot(view.m_itemPet, after);
    // The `false` says that `after` already contains the gain. Levels 3 and 5 then show as 3 and
    // 5; as a material, the 5 would add 6 more.
    PetSwallowControl.updateSwallowInfo(view.m_panel_swallowInfo, before, after, false);
  }

  getSwallowInfo(): PetSwallowInfo | null {
    // The same values as the panel, without drawing; null until both pets are set.
    return this.m_before === null || this.m_after === null
      ? null
      : PetSwallowControl.swallowInfo(this.m_before, this.m_after, false);
  }
}
