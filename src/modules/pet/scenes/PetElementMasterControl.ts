import type { ItemPetMasterTableData } from "../tables/ItemPetMasterTableData";
import { ItemPetMasterTableDataUtils } from "../tables/ItemPetMasterTableDataUtils";
import type { VOItemPet } from "../vos/VOItemPet";

/** One mastery row of the panel and whether the pet's mastery reached it (`c_state` 1). */
export interface PetElementMasterEntry {
  row: ItemPetMasterTableData;
  reached: boolean;
}

/** The element-mastery panel of the pet info screen: the pet's mastery rows, reached up to its mastery. */
export class PetElementMasterControl {
  private static _instance: PetElementMasterControl | null = null;

  static getInstance(): PetElementMasterControl {
    if (PetElementMasterControl._instance === null) PetElementMasterControl._instance = new PetElementMasterControl();
    return PetElementMasterControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_list: PetElementMasterEntry[] = [];

  updateData(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    const master = pet.masterNum;
    this.m_list = (ItemPetMasterTableDataUtils.getListByMasterID(pet.petData?.petMasterID ?? 0) ?? []).map((row) => ({
      row,
      reached: row.level <= master,
    }));
  }
}
