/*
 * Shows the outcome of a swap from four pet states handed over by the caller: before and after for
 * the main pet, and the same for the chosen partner. showScene keeps them in fields, and
 * updateOnShow draws them once the view is on the stage. Both halves go through updatePetInfo,
 * while the talent rows come from two renderers that read the after pets from the fields. A tap
 * anywhere on the view closes the scene.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemPetSwapInfo } from "../../../ui/game_pet/UI_ItemPetSwapInfo";
import type { UI_ItemPetTalent } from "../../../ui/game_pet/UI_ItemPetTalent";
import type { UI_ViewPetSwapTalentSuccess } from "../../../ui/game_pet/UI_ViewPetSwapTalentSuccess";
import { ItemPetTalentTableData } from "../tables/ItemPetTalentTableData";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetMainControl } from "./PetMainControl";
import { ScenePetSwapTalentSuccess } from "./ScenePetSwapTalentSuccess";

/** The talent swap's result: both pets before and after, each with the change of its score. */
export class PetSwapTalentSuccessControl {
  private static _instance: PetSwapTalentSuccessControl | null = null;

  static getInstance(): PetSwapTalentSuccessControl {
    if (PetSwapTalentSuccessControl._instance === null)
      PetSwapTalentSuccessControl._instance = new PetSwapTalentSuccessControl();
    return PetSwapTalentSuccessControl._instance;
  }

  m_oldPet: VOItemPet | null = null;
  m_newPet: VOItemPet | null = null;
  m_oldPet_select: VOItemPet | null = null;
  m_newPet_select: VOItemPet | null = null;
  /**
   * Raised before the scene opens and dropped when it hides; drawing depends on the view being on
   * the stage instead.
   */
  m_isShow = false;
  m_viewRender: UI_ViewPetSwapTalentSuccess | null = null;

  showScene(
    oldPet: VOItemPet | null,
    newPet: VOItemPet | null,
    oldSelect: VOItemPet | null,
    newSelect: VOItemPet | null,
  ): void {
    // Before and after have to be separate objects: the scores are compared when the view is
    // drawn, and one object passed for both would give 0, no change.
    this.m_oldPet = oldPet;
    this.m_newPet = newPet;
    this.m_oldPet_select = oldSelect;
    this.m_newPet_select = newSelect;
    this.m_isShow = true;
    ScenePetSwapTalentSuccess.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetSwapTalentSuccess.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The two lists need renderers of their own, because a renderer receives just an index and a
    // cell and could not tell which pet is meant.
    view.m_itemPet_main.m_list_talent.itemRenderer = Handler.create(this, this.__on_mainTalentHandler, null, false);
    view.m_itemPet_target.m_list_talent.itemRenderer = Handler.create(this, this.__on_targetTalentHandler, null, false);
    view.onClick(this, this.__view_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    this.m_isShow = false;
  }

  updateData(): void {
    const view = this.m_viewRender;
    // The view is missing until the first opening and off the stage after closing; the stored pets
    // are then drawn by the next updateOnShow.
    if (view === null || !view.onStage) return;
    this.updatePetInfo(view.m_itemPet_main, this.m_oldPet, this.m_newPet);
    this.updatePetInfo(view.m_itemPet_target, this.m_oldPet_select, this.m_newPet_select);
  }

  /** A pet missing from the bag after the swap shows an empty side. */
  updatePetInfo(item: UI_ItemPetSwapInfo, before: VOItemPet | null, after: VOItemPet | null): void {
    if (after !== null) PetMainControl.getInstance().updateItemPetBase(item.m_itemPetBase, after);
    FGUIUtils.selectedIndexByControl(item.c_change, PetSwapTalentSuccessControl.change(before, after));
    // Emptying the list first drops the rows of the former result before the rows of this one are
    // drawn. Without an after pet the count stays 0.
    item.m_list_talent.numItems = 0;
    item.m_list_talent.numItems = after?.talents.length() ?? 0;
  }

  private __on_mainTalentHandler(index: number, obj: GObject): void {
    PetSwapTalentSuccessControl.fillTalent(obj, this.m_newPet, index);
  }

  private __on_targetTalentHandler(index: number, obj: GObject): void {
    PetSwapTalentSuccessControl.fillTalent(obj, this.m_newPet_select, index);
  }

  /** Icon only, tip closed. */
  private static fillTalent(obj: GObject, pet: VOItemPet | null, index: number): void {
    const cell = obj as UI_ItemPetTalent;
    FGUIUtils.selectedIndexByControl(cell.c_showTip, 0);
    // Each step has a fallback: a missing pet or index looks up id 0, and a talent without a row
    // still assigns the url, so a reused cell does not keep its former icon.
    cell.m_icon.url = ItemPetTalentTableData.getData(pet?.talents.values[index] ?? 0)?.icon ?? "";
  }

  private __view_clickHandler(): void {
    ScenePetSwapTalentSuccess.getInstance().hideScene();
  }

  /** `change`: 0 same score, 1 higher, 2 lower. */
  static change(before: VOItemPet | null, after: VOItemPet | null): number {
    // A missing pet counts as score 0. Scores of 300 before and 350 after give 1, 350 and 300 give
    // 2, and a before of 300 without an after also gives 2.
    const a = before?.score ?? 0;
    const b = after?.score ?? 0;
    return b > a ? 1 : b < a ? 2 : 0;
  }
}
