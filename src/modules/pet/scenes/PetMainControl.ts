import type { Controller } from "../../../engine/gui/Controller";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { PetLevelUtils } from "../utils/PetLevelUtils";
import type { VOItemPet } from "../vos/VOItemPet";

/** A pet animation cell: `ItemPetBone`, or a component of another package with the same children. */
export interface PetBoneCell {
  c_quality: Controller;
  c_aptitude: Controller;
  m_itemPet: GObject;
}

/** A large pet cell: `ItemPetBase`, or one with the same children (another player's role info). */
export interface PetBaseCell {
  m_itemPetBone: PetBoneCell;
  c_element: Controller;
  c_position: Controller;
  c_quality: Controller;
  c_aptitude: Controller;
  m_txt_level: GTextField;
  m_txt_name: GTextField;
  m_txt_score: GTextField;
  m_txt_swallowLevel: GTextField;
}

/** A small pet cell: `ItemPetGrid`. */
export interface PetGridCell {
  m_itemPetBone: PetBoneCell;
  c_element: Controller;
  c_quality: Controller;
  c_aptitude: Controller;
  c_showSelect: Controller;
  c_isCooperate: Controller;
  m_txt_level: GTextField;
  m_txt_swallowLevel: GTextField;
  m_txt_show_Level: GTextField;
}

function plusOrEmpty(n: number): string {
  return n > 0 ? "+" + n : "";
}

/** The pet main screen's control, and the pet cell renderers every pet screen uses. */
export class PetMainControl {
  private static _instance: PetMainControl | null = null;

  static getInstance(): PetMainControl {
    if (PetMainControl._instance === null) PetMainControl._instance = new PetMainControl();
    return PetMainControl._instance;
  }

  /** Openers of screens built beside this one; their features plug them at start. */
  static openCooperate: () => void = () => {};
  static openEntrust: () => void = () => {};

  updateData(): void {}

  /** The entrust's running state; shown once the screen exists. */
  startPetTrust(): void {}

  stopPetTrust(): void {}

  /** Plays the pet's idle animation in the cell and shows its quality and aptitude. */
  updateItemPetBone(cell: PetBoneCell, pet: VOItemPet, isSkin = false): void {
    RecruitBone.update(cell.m_itemPet, pet.getAvataIdleLeft(isSkin), false);
    cell.c_quality.selectedIndex = pet.getDropQuality();
    cell.c_aptitude.selectedIndex = pet.petData?.aptitude ?? 0;
  }

  updateItemPetBase(cell: PetBaseCell, pet: VOItemPet, isSkin = false): void {
    this.updateItemPetBone(cell.m_itemPetBone, pet, isSkin);
    // through page 0 so the cell's element and position pictures follow even when the value repeats
    cell.c_element.selectedIndex = 0;
    cell.c_element.selectedIndex = pet.petData?.element ?? 0;
    cell.c_position.selectedIndex = 0;
    cell.c_position.selectedIndex = pet.petData?.position ?? 0;
    cell.c_quality.selectedIndex = pet.getDropQuality();
    cell.c_aptitude.selectedIndex = pet.petData?.aptitude ?? 0;
    cell.m_txt_level.text = pet.level + "级";
    cell.m_txt_name.text = pet.getName();
    cell.m_txt_score.text = String(pet.score);
    cell.m_txt_swallowLevel.text = plusOrEmpty(pet.swallowLevel);
  }

  updateItemPetGrid(cell: PetGridCell, pet: VOItemPet): void {
    this.updateItemPetBone(cell.m_itemPetBone, pet);
    cell.c_element.selectedIndex = 0;
    cell.c_element.selectedIndex = pet.petData?.element ?? 0;
    cell.c_quality.selectedIndex = pet.getDropQuality();
    cell.c_aptitude.selectedIndex = pet.petData?.aptitude ?? 0;
    cell.m_txt_level.text = pet.level + "级";
    cell.m_txt_swallowLevel.text = plusOrEmpty(pet.swallowLevel);
    cell.m_txt_show_Level.text = plusOrEmpty(PetLevelUtils.petElementResonanceLevel - pet.swallowLevel);
    cell.c_showSelect.selectedIndex = 0;
    cell.c_isCooperate.selectedIndex = pet.isCooperate ? 1 : 0;
  }
}
