import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { MSG__S_Role_PetEquipSkin } from "../../protocol/gen/pet";
import { Int64 } from "../../protocol/Int64";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetSkinGroupTableData } from "../tables/ItemPetSkinGroupTableData";
import { ItemPetSkinTableData } from "../tables/ItemPetSkinTableData";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetMainBagControl } from "./PetMainBagControl";

/** One skin cell: the skin item id, its group's sort key and the bag's skin item (null: not owned, locked). */
export interface PetSkinEntry {
  skinID: number;
  sortSkin: number;
  owned: Int64 | null;
}

/** The skin choice of a pet: the skins its row rewards, owned ones wearable, the worn one removable. */
export class PetSkinSelectControl {
  private static _instance: PetSkinSelectControl | null = null;

  static getInstance(): PetSkinSelectControl {
    if (PetSkinSelectControl._instance === null) PetSkinSelectControl._instance = new PetSkinSelectControl();
    return PetSkinSelectControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_list: PetSkinEntry[] = [];
  /** The chosen cell; -1 for none. */
  m_selectIndex = -1;
  m_isShow = false;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    this.m_selectIndex = -1;
    this.m_isShow = true;
    this.updateData();
  }

  hideScene(): void {
    this.m_isShow = false;
  }

  updateData(): void {
    const pet = this.m_voItemPet;
    this.m_list = [];
    if (pet === null) return;
    const bag = VOItemControl.getInstance();
    for (const prize of pet.petData?.skinPrize ?? []) {
      const skin = ItemPetSkinTableData.getData(prize.dropID);
      const group = skin === null ? null : ItemPetSkinGroupTableData.getData(skin.petSkinGroupID);
      this.m_list.push({
        skinID: prize.dropID,
        sortSkin: group?.sortSkin ?? 0,
        owned: bag.getItemByStaticId(prize.dropID)?.serverData?.uuid ?? null,
      });
    }
    this.m_list.sort((a, b) => a.sortSkin - b.sortSkin);
  }

  /** `isNull`: the pet has no skins to show. */
  get isNull(): boolean {
    return this.m_list.length === 0;
  }

  /** `resetSkin`: a skin is worn, so it can be taken off. */
  get resetSkin(): boolean {
    return this.m_voItemPet !== null && !this.m_voItemPet.petSkinUUID.isZero();
  }

  /** `showConfirm`: an owned skin other than the worn one is chosen. */
  get showConfirm(): boolean {
    const owned = this.m_list[this.m_selectIndex]?.owned ?? null;
    return owned !== null && this.m_voItemPet !== null && !owned.equal(this.m_voItemPet.petSkinUUID);
  }

  selectSkin(index: number): void {
    if (this.m_list[index]?.owned != null) this.m_selectIndex = index;
  }

  __btn_confirm_clickHandler(): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    const skin = this.m_list[this.m_selectIndex]?.owned ?? null;
    if (uuid == null || skin === null || !this.showConfirm) return;
    ServicePetControl.getInstance().request_petequipskin(uuid, skin);
  }

  __btn_reset_clickHandler(): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid == null || !this.resetSkin) return;
    ServicePetControl.getInstance().request_petequipskin(uuid, new Int64());
  }

  /** The bag sync came first: the battle slot draws the new look. */
  recieveEquipSkin(_reply: MSG__S_Role_PetEquipSkin): void {
    PetMainBagControl.getInstance().updateData();
    this.hideScene();
  }
}
