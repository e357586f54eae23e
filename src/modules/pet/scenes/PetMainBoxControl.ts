import { GameStateControl } from "../../../globals/GameStateControl";
import { ActivityLuckDrawTableData } from "../../activity_draw/tables/ActivityLuckDrawTableData";
import type { ActivityLuckDrawTypeTableData } from "../../activity_draw/tables/ActivityLuckDrawTypeTableData";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ItemPetBoxClientTableData } from "../tables/ItemPetBoxClientTableData";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../vos/control/VOPetTrustControl";
import { VOItemPet } from "../vos/VOItemPet";
import { PetMainBagControl } from "./PetMainBagControl";

/** The pet boxes' control: opens left, tickets, the open request and the pets a draw adds. */
export class PetMainBoxControl {
  private static _instance: PetMainBoxControl | null = null;

  static getInstance(): PetMainBoxControl {
    if (PetMainBoxControl._instance === null) {
      const c = new PetMainBoxControl();
      PetMainBoxControl._instance = c;
      // the entrust opens boxes with the screen closed too: collect the draw's pets all run long
      VOItemControl.getInstance().on(VOItemControl.ITEM_ADD, c, c.onItemAdd);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearOpen);
    }
    return PetMainBoxControl._instance;
  }

  /** From an open request until its reply (a refusal too). */
  m_isBoxOpen = false;
  /** The pets the bag received while a box was opening, in the order they came. */
  readonly m_addPetList: VOItemPet[] = [];

  /** Screen hooks the main screen calls; the box cells are bound here. */
  initOnceWhenOnShow(_view: unknown): void {}

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {}

  /** Opens left today; with `isFree`, the free opens left instead. */
  getBoxLeftNum(box: ItemPetBoxClientTableData, isFree = false): number {
    const state = VOPetMainContorl.getInstance().m_LuckDrawGetDataHashMap.getObj(box.activityID);
    if (state === null) return 0;
    const left = (ActivityLuckDrawTableData.getData(box.activityID)?.dayDrawNum ?? 0) - state.dayDrawNum;
    if (left <= 0) return 0;
    return isFree ? state.freeNum : left;
  }

  /** The bag holds the draw kind's first cost. */
  getIsEnoughDraw(kind: ActivityLuckDrawTypeTableData | null): boolean {
    const cost = kind?.cost[0];
    if (cost === undefined) return false;
    return VOItemControl.getInstance().checkEnoughItem(cost.dropID, cost.dropNum);
  }

  /** Sends the box's draw; true when it went out. */
  sendOpenBox(box: ItemPetBoxClientTableData, type = 1, isFree = false): boolean {
    if (!ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(box.activityID, type, isFree)) return false;
    this.m_isBoxOpen = true;
    this.m_addPetList.length = 0;
    return true;
  }

  private onItemAdd([added]: [readonly VOItemBase[], readonly number[]]): void {
    if (!this.m_isBoxOpen) return;
    for (const item of added) if (item instanceof VOItemPet) this.m_addPetList.push(item);
  }

  /** A box's draw succeeded: the bag shows the pets and each one's birth is asked for. */
  recieveDrawSuccess(_clientType = 1): void {
    const bag = PetMainBagControl.getInstance();
    bag.updateData();
    for (const pet of this.m_addPetList) bag.showPetBorn(pet);
    this.clearOpen();
  }

  /** A refused draw: nothing is born, so a running entrust would wait for ever; it stops instead. */
  drawFailed(): void {
    if (!this.m_isBoxOpen) return;
    this.clearOpen();
    VOPetTrustControl.getInstance().stopPetTrust();
  }

  private clearOpen(): void {
    this.m_isBoxOpen = false;
    this.m_addPetList.length = 0;
  }
}
