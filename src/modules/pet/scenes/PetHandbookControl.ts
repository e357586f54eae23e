import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { ItemPetTableData } from "../tables/ItemPetTableData";
import { ItemPetTableUtils } from "../tables/ItemPetTableUtils";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";

/** The pet handbook: the handbook pets of one element, which ones were obtained, whose prize waits. */
export class PetHandbookControl {
  static readonly ELEMENTS: readonly number[] = [1, 2, 3, 4, 5];

  private static _instance: PetHandbookControl | null = null;

  static getInstance(): PetHandbookControl {
    if (PetHandbookControl._instance === null) PetHandbookControl._instance = new PetHandbookControl();
    return PetHandbookControl._instance;
  }

  m_curSelectElement = 1;
  m_list: ItemPetTableData[] = [];
  /** Element → its tab's red point. */
  readonly m_tabRedPoint = new Map<number, boolean>();
  m_isShow = false;

  /** 1 when the pet was obtained and its prize not taken. */
  static checkPetRedPoint(petID: number): number {
    const rec = VOPetMainContorl.getInstance().getPetHandBookByID(petID);
    return rec !== null && rec.num > 0 && rec.prizes.size === 0 ? 1 : 0;
  }

  /** Every opening starts on element 1. */
  showScene(): void {
    this.m_isShow = true;
    this.m_curSelectElement = 1;
    this.updateData();
  }

  hideScene(): void {
    this.m_isShow = false;
  }

  selectElement(element: number): void {
    this.m_curSelectElement = element;
    this.updateData();
  }

  updateData(): void {
    if (!this.m_isShow) return;
    this.m_list = ItemPetTableUtils.getHandBookPetListByElement(this.m_curSelectElement);
    for (const e of PetHandbookControl.ELEMENTS)
      this.m_tabRedPoint.set(
        e,
        ItemPetTableUtils.getHandBookPetListByElement(e).some((r) => PetHandbookControl.checkPetRedPoint(r.id) === 1),
      );
  }

  /** An entry opens the pet in handbook mode, where its prize is taken. */
  openEntry(row: ItemPetTableData): void {
    const pet = VOItemFactory.createItemDataBy(row.id) as VOItemPet | null;
    if (pet !== null) PetInfoControl.getInstance().showScene(pet, 2);
  }
}
