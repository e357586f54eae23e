/*
 * Holds the choice of a swap partner until it is confirmed. showScene stores the swap pet and the
 * present choice and builds the candidate list before the scene opens; updateOnShow builds it
 * again once the view can be drawn. Taps change m_voSelectItemPet in this control, and the confirm
 * button passes it to PetSwapTalentMainControl. Closing by the other button passes nothing on. The
 * cells find their pet through m_list by index, so list and cells have to be refreshed together.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemPetGrid } from "../../../ui/game_pet/UI_ItemPetGrid";
import type { UI_ViewPetSwapTalentSelect } from "../../../ui/game_pet/UI_ViewPetSwapTalentSelect";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetMainControl } from "./PetMainControl";
import { PetSwapTalentMainControl } from "./PetSwapTalentMainControl";
import { ScenePetSwapTalentSelect } from "./ScenePetSwapTalentSelect";

/** The swap partner choice: pets of the swap pet's quality, not the pet itself, not locked, not deployed. */
export class PetSwapTalentSelectControl {
  private static _instance: PetSwapTalentSelectControl | null = null;

  static getInstance(): PetSwapTalentSelectControl {
    if (PetSwapTalentSelectControl._instance === null)
      PetSwapTalentSelectControl._instance = new PetSwapTalentSelectControl();
    return PetSwapTalentSelectControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_voSelectItemPet: VOItemPet | null = null;
  m_list: VOItemPet[] = [];
  m_viewRender: UI_ViewPetSwapTalentSelect | null = null;

  showScene(pet: VOItemPet, current: VOItemPet | null): void {
    // Both fields are set before updateData, which filters by the first, and before the scene
    // opens, since the cells mark their selection from the second.
    this.m_voItemPet = pet;
    this.m_voSelectItemPet = current;
    this.updateData();
    ScenePetSwapTalentSelect.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetSwapTalentSelect.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_pet.itemRenderer = Handler.create(this, this.__on_petRenderHandler, null, false);
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_close.onClick(this, this.hide);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const pet = this.m_voItemPet;
    const uuid = pet?.serverData?.uuid ?? null;
    const quality = pet?.baseData?.quality;
    this.m_list = VOPetMainContorl.getInstance()
      .getPetList()
      .filter((p) => p.baseData?.quality === quality && !p.serverData?.uuid?.equal(uuid) && !p.isLock && !p.isBattle);
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // Page 1 stands for an empty list, page 0 for at least one candidate.
    FGUIUtils.selectedIndexByControl(view.c_isNull, this.m_list.length === 0 ? 1 : 0);
    view.m_list_pet.numItems = this.m_list.length;
  }

  private isSelected(pet: VOItemPet): boolean {
    const chosen = this.m_voSelectItemPet?.serverData?.uuid;
    // Pets are matched by uuid, not by object, so the mark holds when the list has a different
    // object for the same pet. No choice, or a pet without a uuid, gives false.
    return chosen != null && pet.serverData?.uuid?.equal(chosen) === true;
  }

  private __on_petRenderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemPetGrid;
    const pet = this.m_list[index];
    if (pet === undefined) return;
    PetMainControl.getInstance().updateItemPetGrid(cell, pet);
    FGUIUtils.selectedIndexByControl(cell.c_showSelect, this.isSelected(pet) ? 1 : 0);
    // A cell may be rendered again for another pet, so the former handler comes off before the one
    // carrying the new pet goes on.
    cell.offClick(this, this.__itemPet_clickHandler);
    cell.onClick(this, this.__itemPet_clickHandler, [pet]);
  }

  /** A tap on the chosen pet clears the choice; on another pet it chooses that one. */
  __itemPet_clickHandler(pet: VOItemPet): void {
    this.select(this.isSelected(pet) ? null : pet);
  }

  select(pet: VOItemPet | null): void {
    this.m_voSelectItemPet = pet;
    const list = this.m_viewRender?.m_list_pet;
    if (list === undefined) return;
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UI_ItemPetGrid;
      // A child's position in the list need not be its item index, so it is converted before
      // m_list is read. Just the marks are redrawn here; cells rendered later get theirs from the
      // render handler.
      const shown = this.m_list[list.childIndexToItemIndex(i)];
      FGUIUtils.selectedIndexByControl(cell.c_showSelect, shown !== undefined && this.isSelected(shown) ? 1 : 0);
    }
  }

  __btn_confirm_clickHandler(): void {
    // Without a choice the screen stays open with a hint, so setSelectPet is not called with null
    // from here.
    if (this.m_voSelectItemPet === null) {
      HintControl.getInstance().hint("pet_hint_swap_2");
      return;
    }
    PetSwapTalentMainControl.getInstance().setSelectPet(this.m_voSelectItemPet);
    this.hide();
  }

  private hide(): void {
    ScenePetSwapTalentSelect.getInstance().hideScene();
  }
}
