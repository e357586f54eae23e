import { Handler } from "../../../engine/core/Handler";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import { TypeAlertButton } from "../../../framework/TypeAlertButton";
import { TypeCheckItemEnoughTip } from "../../items/data/TypeCheckItemEnoughTip";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetTalentRefreshCostTableDataUtils } from "../tables/ItemPetTalentRefreshCostTableDataUtils";
import { ItemPetTalentRefreshProtectTableData } from "../tables/ItemPetTalentRefreshProtectTableData";
import { ItemPetTalentRefreshTableData } from "../tables/ItemPetTalentRefreshTableData";
import { ItemPetTalentTableData } from "../tables/ItemPetTalentTableData";
import type { VOItemPet } from "../vos/VOItemPet";

/**
 * The talent refresh of a pet: locks (on the client only, sent with the next refresh), the cost
 * and protect counter of the lock count, the pending result and its save or give-up. The pending
 * result lives in the server's pet record, so it survives leaving the screen.
 */
export class PetTalentRefreshControl {
  private static _instance: PetTalentRefreshControl | null = null;

  static getInstance(): PetTalentRefreshControl {
    if (PetTalentRefreshControl._instance === null) PetTalentRefreshControl._instance = new PetTalentRefreshControl();
    return PetTalentRefreshControl._instance;
  }

  /** The pet the screen works on, kept until the next opening. */
  m_voItemPet: VOItemPet | null = null;
  m_lockNum = 0;
  m_costList: VOItemBase[] | null = null;
  m_socreNew = 0;
  /** What `txt_refreshCount` shows. */
  m_protectCount = 0;
  /** `showNew`: 1 while a result is pending. */
  m_showNew = 0;
  /** `change`: 0 equal score, 1 the pending result higher, 2 lower. */
  m_change = 0;
  m_isShow = false;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    this.m_isShow = true;
    this.updateData();
  }

  closeScene(): void {
    this.m_isShow = false;
  }

  updateData(): void {
    const pet = this.m_voItemPet;
    if (pet === null || !this.m_isShow) return;
    this.updateLockNum();
    this.m_costList = null;
    const row = ItemPetTalentRefreshTableData.getData(pet.id);
    const cost = row === null ? null : ItemPetTalentRefreshCostTableDataUtils.getCostData(row.costID, this.m_lockNum);
    if (cost !== null) this.m_costList = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(cost.cost);
    this.m_showNew = 0;
    this.m_socreNew = 0;
    for (const d of pet.talentDatas.values) {
      const id = d.refreshTalentID !== 0 ? d.refreshTalentID : d.talentID;
      this.m_socreNew += ItemPetTalentTableData.getData(id)?.score ?? 0;
    }
    this.m_change = 0;
    if (this.isPending()) {
      this.m_showNew = 1;
      if (this.m_socreNew > pet.score) this.m_change = 1;
      else if (this.m_socreNew < pet.score) this.m_change = 2;
    }
  }

  isPending(): boolean {
    return this.m_voItemPet?.talentDatas.values.some((d) => d.refreshTalentID !== 0) ?? false;
  }

  updateLockNum(): void {
    const pet = this.m_voItemPet;
    this.m_lockNum = pet === null ? 0 : pet.talentDatas.values.filter((d) => d.lock === 1).length;
    const protect = ItemPetTalentRefreshProtectTableData.getData(this.m_lockNum);
    this.m_protectCount =
      protect === null ? 0 : protect.protectCount - (pet?.refreshTalents.getObj(this.m_lockNum)?.refreshCount ?? 0);
  }

  /** `kind` 0 locks the position, 1 unlocks it; one talent always stays unlocked. */
  __itemTalentLock_clickHandler(pos: number, kind: number): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    if (this.isPending()) {
      HintControl.getInstance().hint("pet_hint_refresh_6");
      return;
    }
    if (kind === 0) {
      if (this.m_lockNum >= pet.talentDatas.values.length - 1) {
        HintControl.getInstance().hint("pet_hint_refresh_1");
        return;
      }
      pet.setTalentDataLock(pos, 1);
    } else pet.setTalentDataLock(pos, 0);
    this.updateData();
  }

  __btn_refresh_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    if (this.isPending() && this.m_socreNew > pet.score) this.ask("pet_hint_refresh_2", this.sendTalentRefresh);
    else this.sendTalentRefresh();
  }

  sendTalentRefresh(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    const bag = VOItemControl.getInstance();
    for (const item of this.m_costList ?? [])
      if (!bag.checkEnoughItem(item.id, item.count, TypeCheckItemEnoughTip.TYPE_TIP_HINT)) return;
    ServicePetControl.getInstance().request_itempettalentrefresh(pet);
  }

  sendTalentSave(saveType: number): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid != null) ServicePetControl.getInstance().request_itempettalentrefreshsave(uuid, saveType);
  }

  __btn_giveUp_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null || !this.isPending()) return;
    if (this.m_socreNew > pet.score) this.ask("pet_hint_refresh_7", this.giveUp);
    else this.giveUp();
  }

  __btn_replace_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    if (this.isPending() && this.m_socreNew < pet.score) this.ask("pet_hint_refresh_3", this.save);
    else this.save();
  }

  __btn_close_clickHandler(): void {
    if (this.isPending()) this.ask("pet_hint_refresh_4", this.closeGiveUp);
    else this.closeScene();
  }

  /** Gives the pending result up and closes without waiting for the reply. */
  closeGiveUp(): void {
    this.sendTalentSave(0);
    this.closeScene();
  }

  private giveUp(): void {
    this.sendTalentSave(0);
  }

  private save(): void {
    this.sendTalentSave(1);
  }

  private ask(key: string, then: () => void): void {
    AlertControl.getInstance().alertOnlyText(key, TypeAlertButton.TYPE_ALL, Handler.create(this, then));
  }
}
