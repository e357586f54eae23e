import { Handler } from "../../../engine/core/Handler";
import { AlertControl } from "../../../framework/AlertControl";
import { TypeAlertButton } from "../../../framework/TypeAlertButton";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { Int64 } from "../../protocol/Int64";
import { ServicePetControl } from "../service/ServicePetControl";
import type { ItemPetPassiveSkillTableData } from "../tables/ItemPetPassiveSkillTableData";
import { ItemPetPassiveSkillTableDataUtils } from "../tables/ItemPetPassiveSkillTableDataUtils";
import { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";

/** What a swallow panel shows: the swallow levels and masteries before and after, and the skills that change. */
export interface PetSwallowInfo {
  swallowNum: number;
  swallowNumUp: number;
  /** 1 when the level after reaches the pet's highest swallow level. */
  swallowMax: number;
  masterNum: number;
  masterNumUp: number;
  /** The passive rows of the new level whose values differ from the old level's. */
  skills: ItemPetPassiveSkillTableData[];
}

/**
 * The swallow screen: a pet (`m_selectType` 0) or pet pieces (1) feed the target. It works on
 * copies, so the target stays the pet as it was before the swallow for the result screen.
 */
export class PetSwallowControl {
  static readonly SELECT_PET = 0;
  static readonly SELECT_PIECE = 1;

  private static _instance: PetSwallowControl | null = null;

  static getInstance(): PetSwallowControl {
    if (PetSwallowControl._instance === null) PetSwallowControl._instance = new PetSwallowControl();
    return PetSwallowControl._instance;
  }

  /** A copy of the target, taken on opening. */
  m_voItemPet: VOItemPet | null = null;
  /** Kept between openings. */
  m_selectType = PetSwallowControl.SELECT_PET;
  m_voItemPetSelect: VOItemPet | null = null;
  /** One entry per chosen piece (a stack's uuid repeats). */
  m_selectInt64List: Int64[] = [];
  m_selectItemPiece: VOItemBase | null = null;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = PetSwallowControl.copy(pet);
  }

  hideScene(): void {}

  static copy(pet: VOItemPet): VOItemPet | null {
    const c = VOItemFactory.cloneVOItem(pet);
    return c instanceof VOItemPet ? c : null;
  }

  getCurItemPet(): VOItemPet | null {
    return this.m_voItemPet;
  }

  setSelectPet(pet: VOItemPet): void {
    this.m_voItemPetSelect = PetSwallowControl.copy(pet);
    this.m_selectType = PetSwallowControl.SELECT_PET;
    this.updateData();
  }

  setSelectPetPiece(uuids: readonly Int64[]): void {
    this.m_selectInt64List = uuids.map((u) => u.clone());
    const held = uuids.length === 0 ? null : VOItemControl.getInstance().getItemByUUID(uuids[0]!);
    this.m_selectItemPiece = held === null ? null : VOItemFactory.createItemDataBy(held.id, false, uuids.length);
    this.m_selectType = PetSwallowControl.SELECT_PIECE;
    this.updateData();
  }

  /** The material of the current type, or nothing. */
  get hasMaterial(): boolean {
    return this.m_selectType === PetSwallowControl.SELECT_PET
      ? this.m_voItemPetSelect !== null
      : this.m_selectItemPiece !== null && this.m_selectInt64List.length > 0;
  }

  updateOnShow(): void {
    this.m_voItemPetSelect = null;
    this.m_selectItemPiece = null;
    this.m_selectInt64List = [];
    this.updateData();
  }

  updateData(): void {}

  /** The panel's values (filled by the view); `add`: `other` is the material, else the pet after. */
  static swallowInfo(
    before: VOItemPet,
    other: VOItemPet | null,
    add = true,
    piece: VOItemBase | null = null,
  ): PetSwallowInfo {
    const from = before.swallowLevel;
    const gain = other !== null ? other.swallowLevel + 1 : piece !== null ? piece.count : 0;
    const after = add ? from + gain : (other?.swallowLevel ?? from);
    const max = before.petData?.maxSwallowLevel ?? after;
    const reached = after >= max;
    const shown = reached ? max : after;
    const up = shown - from;
    const masterNum = before.masterNumNoCooperate;
    const masterNumUp = add ? masterNum + up : (other?.masterNumNoCooperate ?? masterNum);
    const skills: ItemPetPassiveSkillTableData[] = [];
    for (const id of before.petData?.passiveSkills ?? []) {
      const old = ItemPetPassiveSkillTableDataUtils.getData(id, from);
      const next = ItemPetPassiveSkillTableDataUtils.getData(id, shown);
      if (next?.infoValues.some((v, i) => String(v) !== String(old?.infoValues[i]))) skills.push(next);
    }
    return { swallowNum: from, swallowNumUp: shown, swallowMax: reached ? 1 : 0, masterNum, masterNumUp, skills };
  }

  /** The panel of the screen: the target against the material. */
  getSwallowInfo(): PetSwallowInfo | null {
    const pet = this.m_voItemPet;
    if (pet === null || !this.hasMaterial) return null;
    return this.m_selectType === PetSwallowControl.SELECT_PET
      ? PetSwallowControl.swallowInfo(pet, this.m_voItemPetSelect)
      : PetSwallowControl.swallowInfo(pet, null, true, this.m_selectItemPiece);
  }

  /** A skill line: the row's word with its values. */
  static skillText(row: ItemPetPassiveSkillTableData): string {
    return PetInfoControl.describePassive(row, false);
  }

  /** A stronger material pet asks first; an equal or weaker one and pieces go at once. */
  __btn_swallow_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null || !this.hasMaterial) return;
    const other = this.m_selectType === PetSwallowControl.SELECT_PET ? this.m_voItemPetSelect : null;
    if (other !== null && other.score > pet.score) {
      AlertControl.getInstance().alertOnlyText(
        "pet_hint_swallow",
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.sendSwallow),
      );
      return;
    }
    this.sendSwallow();
  }

  /** The service notes the fight power before it sends. */
  sendSwallow(): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid == null || !this.hasMaterial) return;
    const others =
      this.m_selectType === PetSwallowControl.SELECT_PET
        ? [this.m_voItemPetSelect?.serverData?.uuid].filter((u): u is Int64 => u != null)
        : this.m_selectInt64List;
    ServicePetControl.getInstance().request_swallowpet(uuid, others);
  }
}
