/*
 * Lets the player choose a pet for one cooperate position and sends the choice as a request.
 * `show` stores the position and the pet now on it before it opens the scene, and the refresh on
 * show builds the sorted candidates from that position. A click on a candidate only changes the
 * local choice and redraws the list; confirm sends the chosen pet's uuid, and the down button
 * clears the position. Both then close the scene without waiting for an answer.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ViewPetCooperateSelect } from "../../../ui/game_pet/UI_ViewPetCooperateSelect";
import { VOPetCooperateControl } from "../vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import type { ItemPetCooperateSelectGrid } from "./ItemPetCooperateSelectGrid";
import { ScenePetCooperateSelect } from "./ScenePetCooperateSelect";

/**
 * The pet choice of one cooperate position: every pet of the position's element, the deployed and
 * locked ones and the one already there included; the server decides.
 */
export class PetCooperateSelectControl {
  private static _instance: PetCooperateSelectControl | null = null;

  static getInstance(): PetCooperateSelectControl {
    if (PetCooperateSelectControl._instance === null)
      PetCooperateSelectControl._instance = new PetCooperateSelectControl();
    return PetCooperateSelectControl._instance;
  }

  m_viewRender: UI_ViewPetCooperateSelect | null = null;
  /**
   * Serves both as the position sent in the requests and as the element the candidates must have.
   */
  m_pos = 0;
  /**
   * The marked pet, null when the position was empty and nothing has been picked; closing without
   * confirm sends nothing.
   */
  m_clickPet: VOItemPet | null = null;
  m_list: VOItemPet[] = [];

  /** Each opening starts again from the pet now on the position. */
  show(pos: number): void {
    // Position and choice are set before the scene is shown, since the refresh on show reads both.
    this.m_pos = pos;
    this.m_clickPet = VOPetCooperateControl.getInstance().getOnFightPosPetByPos(pos);
    ScenePetCooperateSelect.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetCooperateSelect.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_down.onClick(this, this.__btn_down_clickHandler);
    // A virtual list reuses a few cells for many pets, so the renderer must set everything that
    // differs between pets each time.
    view.m_list_select.setVirtual();
    view.m_list_select.itemRenderer = Handler.create(this, this.__on_select_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_list = PetCooperateSelectControl.getCandidates(this.m_pos);
    // Page 0 is the empty list and page 1 a filled one, the reverse of what the controller's name
    // suggests.
    FGUIUtils.selectedIndexByControl(view.c_no_data, this.m_list.length === 0 ? 0 : 1);
    view.m_list_select.numItems = this.m_list.length;
    // Depends on the pet actually on the position, not on the one marked in the list.
    const onFight = VOPetCooperateControl.getInstance().getOnFightPosPetByPos(this.m_pos);
    FGUIUtils.selectedIndexByControl(view.c_is_on_fight, onFight === null ? 0 : 1);
  }

  /** The pets of the position's element, by swallow level, aptitude and quality, all descending; ties keep the bag's order. */
  static getCandidates(pos: number): VOItemPet[] {
    // A pet without `petData` matches no position and drops out. The filter makes a new array, so
    // the sort below does not reorder the bag's own list.
    const pets = VOPetMainContorl.getInstance()
      .getPetList()
      .filter((p) => p.petData?.element === pos);
    // Worked out once for each pet, as the sort compares the same pet many times.
    const weights = new Map(pets.map((p) => [p, PetCooperateSelectControl.sortFunc(p)]));
    return pets.sort((a, b) => {
      const wa = weights.get(a)!;
      const wb = weights.get(b)!;
      // The first differing weight decides. For [2, 10, 5] against [2, 12, 1] the swallow levels
      // tie, 12 beats 10 and the second pet comes first; the qualities are not looked at.
      for (let i = 0; i < wa.length; i++) if (wa[i] !== wb[i]) return wb[i]! - wa[i]!;
      return 0;
    });
  }

  /** Sort weights of a candidate, in priority order. */
  static sortFunc(pet: VOItemPet): number[] {
    return [pet.swallowLevel, pet.petData?.aptitude ?? 0, pet.getDropQuality()];
  }

  private __on_select_renderHandler(index: number, obj: GObject): void {
    const item = obj as ItemPetCooperateSelectGrid;
    const pet = this.m_list[index];
    if (pet === undefined) return;
    item.updateData(pet);
    const chosen = this.m_clickPet?.serverData?.uuid;
    // Compared by uuid and not by object, so the mark holds even if the pet's record is a
    // different object. With no choice, or no uuid, nothing is marked.
    const selected = chosen != null && pet.serverData?.uuid?.equal(chosen) === true;
    FGUIUtils.selectedIndexByControl(item.m_item_pet.c_showSelect, selected ? 1 : 0);
    // A reused cell may still have the listener that carries its former pet, so it is taken off
    // before the one with the current pet is added.
    item.m_btn_select.offClick(this, this.__item_selectHandler);
    item.m_btn_select.onClick(this, this.__item_selectHandler, [pet]);
  }

  __item_selectHandler(pet: VOItemPet): void {
    this.m_clickPet = pet;
    // The redraw moves the mark from the former choice to this pet.
    this.updateData();
  }

  /** The same pet as the one on the position goes too: the server decides. */
  __btn_confirm_clickHandler(): void {
    const uuid = this.m_clickPet?.serverData?.uuid;
    // No choice, or a pet without a uuid: the hint appears, nothing is sent and the scene stays
    // open.
    if (uuid == null) {
      HintControl.getInstance().hint("请选择伙伴");
      return;
    }
    VOPetCooperateControl.getInstance().requestCooperateBattleArrayUp(uuid, this.m_pos);
    this.hide();
  }

  /**
   * Clears the position whichever pet is marked in the list, as only the position is sent.
   */
  __btn_down_clickHandler(): void {
    VOPetCooperateControl.getInstance().requestCooperateBattleArrayDown(this.m_pos);
    this.hide();
  }

  private __btn_close_clickHandler(): void {
    this.hide();
  }

  private hide(): void {
    ScenePetCooperateSelect.getInstance().hideScene();
  }
}
