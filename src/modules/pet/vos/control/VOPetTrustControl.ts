import { GameStateControl } from "../../../../globals/GameStateControl";
import { ActivityLuckDrawTypeTableDataUtils } from "../../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import * as ConstantPet from "../../ConstantPet";
import { PetScreensSlot } from "../../PetScreensSlot";
import { ServicePetControl } from "../../service/ServicePetControl";
import { ItemPetBoxClientTableData } from "../../tables/ItemPetBoxClientTableData";
import { wireEntries } from "../../utils/wireEntries";
import type { VOItemPet } from "../VOItemPet";
import { VOPetMainContorl } from "./VOPetMainContorl";

/** One entrust option as the player set it: the index of the choice and its switch. */
export interface VOPetTrustOption {
  value: number;
  onoff: number;
}

/** The pet entrust: its saved options and the loop that merges pets and opens boxes by itself. */
export class VOPetTrustControl {
  static readonly PETTRUST_TYPE_1 = 1;
  static readonly PETTRUST_TYPE_2 = 2;
  static readonly PETTRUST_TYPE_3 = 3;
  static readonly PETTRUST_TYPE_4 = 4;
  /** The order the loop tries the boxes in. */
  private static readonly BOX_ORDER = [3, 1, 2] as const;

  private static _instance: VOPetTrustControl | null = null;

  static getInstance(): VOPetTrustControl {
    if (VOPetTrustControl._instance === null) {
      const c = new VOPetTrustControl();
      VOPetTrustControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.onRelogin);
    }
    return VOPetTrustControl._instance;
  }

  /** Option type 1 to 4 → its value and switch. */
  readonly m_options = new Map<number, VOPetTrustOption>();
  m_isBegin = false;
  /** Diamonds the running loop has spent since its start. */
  m_costDiamond = 0;
  m_costDiamondMax = 0;
  m_costDiamondOnOff = 0;
  m_getQuality = 0;
  m_getQualityOnOff = 0;
  m_keepQuality = 0;
  m_keepQualityOnOff = 0;
  m_useTicketOnOff = 0;

  private constructor() {
    this.resetOptions();
  }

  get isBegin(): boolean {
    return this.m_isBegin;
  }

  private resetOptions(): void {
    this.m_options.clear();
    for (let k = VOPetTrustControl.PETTRUST_TYPE_1; k <= VOPetTrustControl.PETTRUST_TYPE_4; k++)
      this.m_options.set(k, { value: 0, onoff: 0 });
    this.m_costDiamondMax = this.m_costDiamondOnOff = 0;
    this.m_getQuality = this.m_getQualityOnOff = 0;
    this.m_keepQuality = this.m_keepQualityOnOff = 0;
    this.m_useTicketOnOff = 0;
  }

  private onRelogin(): void {
    this.m_isBegin = false;
    this.m_costDiamond = 0;
    this.resetOptions();
  }

  /** Copies the server's options of the four known types; working values wait for the next start. */
  syncService(autoInfo: unknown): void {
    wireEntries<{ value?: number; onoff?: number }>(autoInfo, (type, v) => {
      const o = this.m_options.get(type);
      if (o === undefined) return;
      o.value = v.value ?? 0;
      o.onoff = v.onoff ?? 0;
    });
  }

  getAutoData(key: number): VOPetTrustOption | null {
    return this.m_options.get(key) ?? null;
  }

  /** Saves a choice and sets the working value the next run uses (`listKey` is the chosen list entry's key). */
  setAutoData(key: number, value: number, onoff: boolean, listKey: string): void {
    const o = this.m_options.get(key);
    if (o === undefined) return;
    o.value = value;
    o.onoff = onoff ? 1 : 0;
    const n = Number(listKey) || 0;
    switch (key) {
      case VOPetTrustControl.PETTRUST_TYPE_1:
        this.m_costDiamondMax = n;
        this.m_costDiamondOnOff = o.onoff;
        break;
      case VOPetTrustControl.PETTRUST_TYPE_2:
        this.m_getQuality = n;
        this.m_getQualityOnOff = o.onoff;
        break;
      case VOPetTrustControl.PETTRUST_TYPE_3:
        this.m_keepQuality = n;
        this.m_keepQualityOnOff = o.onoff;
        break;
      default:
        this.m_useTicketOnOff = o.onoff;
    }
  }

  startPetTrust(): void {
    ServicePetControl.getInstance().request_setpetauto(this.m_options);
    this.m_costDiamond = 0;
    this.m_isBegin = true;
    PetScreensSlot.loaded()?.PetMainControl.getInstance().startPetTrust();
    this.autoMixPet();
  }

  stopPetTrust(): void {
    this.m_isBegin = false;
    PetScreensSlot.loaded()?.PetMainControl.getInstance().stopPetTrust();
  }

  /** A pet came out of a box or a merge; `isNew` is off for a failed merge's pet. */
  getNewPet(pet: VOItemPet, isNew = true): void {
    if (!this.m_isBegin) return;
    if (isNew && this.m_getQualityOnOff === 1 && pet.getDropQuality() >= this.m_getQuality) {
      this.stopPetTrust();
      return;
    }
    this.autoMixPet();
  }

  autoMixPet(): void {
    if (!this.m_isBegin) return;
    const pair = this.getPetMixAB();
    if (pair === null) {
      this.autoOpenPetBox();
      return;
    }
    const [a, b] = pair;
    const ua = a.serverData?.uuid;
    const ub = b.serverData?.uuid;
    if (ua != null && ub != null) PetScreensSlot.loaded()?.PetMainBagControl.getInstance().sendPetMix(ua, ub);
  }

  autoOpenPetBox(): void {
    if (!this.m_isBegin) return;
    const full = VOPetMainContorl.getInstance().getPetList().length >= ConstantPet.PET_GRID_MAX;
    if (!full) for (const id of VOPetTrustControl.BOX_ORDER) if (this.checkPetBox(id)) return;
    if (this.getPetMixAB() !== null) this.autoMixPet();
    else this.stopPetTrust();
  }

  /** Opens the box for the loop when the rules allow it; true when its draw went out. */
  checkPetBox(id: number): boolean {
    const box = ItemPetBoxClientTableData.getData(id);
    if (box === null) return false;
    // the loop is started from the pet screen, so the boxes' code is in while it runs
    const boxes = PetScreensSlot.loaded()?.PetMainBoxControl.getInstance();
    if (boxes === undefined || VOPetMainContorl.getInstance().getBoxLeftNum(box) <= 0) return false;
    const ticket = ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityIDAndType(box.activityID, 1);
    if (ticket === null) return false;
    const hasTicket = VOPetMainContorl.isEnoughDraw(ticket);
    if (hasTicket || id !== 2) {
      // free opens need a watched ad: the loop only spends tickets on boxes 1 and 3
      if (!hasTicket || this.m_useTicketOnOff !== 1) return false;
      return boxes.sendOpenBox(box, 1);
    }
    const cost = ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityIDAndType(box.activityID, 2)?.cost[0];
    if (cost === undefined || !VOItemControl.getInstance().checkEnoughItem(cost.dropID, cost.dropNum)) return false;
    if (this.m_costDiamondOnOff === 1 && this.m_costDiamond >= this.m_costDiamondMax) return false;
    if (!boxes.sendOpenBox(box, 2)) return false;
    this.m_costDiamond += cost.dropNum;
    return true;
  }

  /** The first mergeable pair in bag order, skipping pets the keep rule protects. */
  getPetMixAB(): [VOItemPet, VOItemPet] | null {
    const control = VOPetMainContorl.getInstance();
    const pets = control.getPetList();
    for (const a of pets) {
      if (this.m_keepQualityOnOff === 1 && a.getDropQuality() >= this.m_keepQuality) continue;
      for (const b of pets) {
        if (b === a || b.serverData?.uuid == null || a.serverData?.uuid == null) continue;
        if (control.checkPetCanMix(a, b)) return [a, b];
      }
    }
    return null;
  }
}
