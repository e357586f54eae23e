import { Engine } from "../../../engine/Engine";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { Int64 } from "../../protocol/Int64";
import { MeControl } from "../../role/MeControl";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetMixGroupTableData } from "../tables/ItemPetMixGroupTableData";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../vos/control/VOPetTrustControl";
import { TypePetDragDrop } from "../vos/TypePetDragDrop";
import type { VOItemPet } from "../vos/VOItemPet";
import type { VOPetBock } from "../vos/VOPetBock";
import type { ItemPetDragDrop } from "./ItemPetDragDrop";

/** The wait between a merge or draw reply and the birth or fail animation, in ms. */
const BORN_DELAY = 100;

/** The merge group whose count feeds the lucky-moment line. */
const LUCK_GROUP_ID = 6;

/** What the lucky-moment line shows: merges left, whether it is due, and its two texts. */
export interface PetLuckLine {
  left: number;
  finish: boolean;
  desc: string;
  finishText: string;
}

/** The pet grid's control: the drop rule, the merge request and the lucky-moment line. */
export class PetMainBagControl {
  private static _instance: PetMainBagControl | null = null;

  static getInstance(): PetMainBagControl {
    if (PetMainBagControl._instance === null) PetMainBagControl._instance = new PetMainBagControl();
    return PetMainBagControl._instance;
  }

  /** Bag position to block; outlives the screen so that later animations still find their block. */
  private readonly m_blockMap = new Map<number, VOPetBock>();

  updateData(): void {}

  getPetBlock(pos: number): VOPetBock | null {
    return this.m_blockMap.get(pos) ?? null;
  }

  /**
   * The drop of the pet shown by `source` on `target`; true when a request went out. Positions change
   * only when the replies arrive.
   */
  mixPetItem(source: ItemPetDragDrop, target: ItemPetDragDrop, tips = false): boolean {
    const from = source.m_voPetDragDrop;
    const to = target.m_voPetDragDrop;
    if (from === null || to === null) return false;
    const a = from.voItemPet;
    const b = to.voItemPet;
    const service = ServicePetControl.getInstance();
    const toBlock = to.type === TypePetDragDrop.block;
    if (a !== null && a === b) {
      if (!toBlock || !a.isBattle) return false;
      service.request_battlearraypetdown(a.battlePositionID);
      return true;
    }
    const aUUID = a?.serverData?.uuid;
    if (a === null || aUUID == null) return false;
    if (a.isBattle) {
      const bUUID = b?.serverData?.uuid;
      if (b !== null && bUUID != null) service.request_battlearraypetup(bUUID, a.battlePositionID);
      else service.request_battlearraypetdown(a.battlePositionID);
      return true;
    }
    if (b !== null) {
      if (b.isBattle) {
        if (toBlock && tips) {
          HintControl.getInstance().hint("pet_hint_isBattle");
          return false;
        }
        service.request_battlearraypetup(aUUID, b.battlePositionID);
        return true;
      }
      if (a.isLock) {
        if (tips) HintControl.getInstance().hint("pet_hint_isLock");
        return false;
      }
      const bUUID = b.serverData?.uuid;
      if (bUUID == null || !VOPetMainContorl.getInstance().checkPetCanMix(a, b, tips)) return false;
      this.sendPetMix(aUUID, bUUID);
      return true;
    }
    if (toBlock) service.request_petchangeposition(aUUID, to.pos);
    else service.request_battlearraypetup(aUUID, to.pos);
    return true;
  }

  /** Merges the dragged pet `a` into the target `b`; the top bar's numbers hold until the prize has flown. */
  sendPetMix(a: Int64, b: Int64): void {
    ServicePetControl.getInstance().request_petmix(b, a);
  }

  /** The lucky-moment line, or null without its merge group. */
  getPetLuckLine(): PetLuckLine | null {
    const row = ItemPetMixGroupTableData.getData(LUCK_GROUP_ID);
    if (row === null) return null;
    const count = VOPetMainContorl.getInstance().getProtectInfo(LUCK_GROUP_ID);
    const left = count === null ? row.protectNum : row.protectNum - count.time;
    return {
      left,
      finish: count !== null && left <= 0,
      desc: StringUtils.formatWordAnd(row.desc_word, left),
      finishText: WordControl.getInstance().getWord(row.finish_word),
    };
  }

  /** One pending birth and one pending fail: a later call replaces the pet of an earlier one. */
  private m_bornPet: VOItemPet | null = null;
  private m_failPet: VOItemPet | null = null;

  /** The birth animation on the pet's grid place, shortly after the reply's refresh. */
  showPetBorn(pet: VOItemPet): void {
    this.m_bornPet = pet;
    Engine.timer.once(BORN_DELAY, this, this.playBorn);
  }

  /** The merge-failure animation on the pet's grid place. */
  showPetMixFail(pet: VOItemPet): void {
    this.m_failPet = pet;
    Engine.timer.once(BORN_DELAY, this, this.playMixFail);
  }

  private playBorn(): void {
    const pet = this.m_bornPet;
    this.m_bornPet = null;
    if (pet !== null) this.playOnBlock(pet, true);
  }

  private playMixFail(): void {
    const pet = this.m_failPet;
    this.m_failPet = null;
    if (pet !== null) this.playOnBlock(pet, false);
  }

  /** The grid cells are not drawn yet: a pet goes straight to its end step, or stops an entrust with no block. */
  private playOnBlock(pet: VOItemPet, born: boolean): void {
    if (this.getPetBlock(pet.pos) === null) {
      // no animation ends, so a running entrust would wait for ever
      VOPetTrustControl.getInstance().stopPetTrust();
      return;
    }
    this.onBoneEnd(pet, born);
  }

  private onBoneEnd(pet: VOItemPet, born: boolean): void {
    const trust = VOPetTrustControl.getInstance();
    if (!born) {
      trust.getNewPet(pet, false);
      return;
    }
    const record = VOItemControl.getInstance().getVOAddItionalItemData(pet.id);
    // the first pet of its kind ever got: the reveal shows it and the entrust ends
    if (record !== null && !record.isNew && record.oldTotalAddNum === 0) trust.stopPetTrust();
    else trust.getNewPet(pet);
  }

  /** Flies a merge prize from the pet's place; the flight's end frees the held currency display. */
  flyPetItem(_pet: VOItemPet | null, _item: VOItemBase): void {
    MeControl.getInstance().stopDelayRefreshData();
    HomeUIControl.getInstance().updateData();
  }
}
