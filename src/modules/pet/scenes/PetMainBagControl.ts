import { Point } from "../../../engine/display/Point";
import { Engine } from "../../../engine/Engine";
import type { Controller } from "../../../engine/gui/Controller";
import type { GComponent } from "../../../engine/gui/GComponent";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StageParams } from "../../../foundation/StageParams";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemPetBlock } from "../../../ui/game_pet/UI_ItemPetBlock";
import type { UI_ViewPetMain } from "../../../ui/game_pet/UI_ViewPetMain";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { DropItemFlyControl } from "../../items/vos/control/DropItemFlyControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetMixGroupTableData } from "../tables/ItemPetMixGroupTableData";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../vos/control/VOPetTrustControl";
import { TypePetDragDrop } from "../vos/TypePetDragDrop";
import type { VOItemPet } from "../vos/VOItemPet";
import { VOPetBock } from "../vos/VOPetBock";
import { VOPetDragDrop } from "../vos/VOPetDragDrop";
import { ItemPetDragDrop } from "./ItemPetDragDrop";
import { PetCooperateControl } from "./PetCooperateControl";
import { PetInfoControl } from "./PetInfoControl";
import { PetMainControl } from "./PetMainControl";
import { PetSkinSelectControl } from "./PetSkinSelectControl";

/** The wait between a merge or draw reply and the birth or fail animation, in ms. */
const BORN_DELAY = 100;

/** The merge group whose count feeds the lucky-moment line. */
const LUCK_GROUP_ID = 6;

/** Bag positions of the grid. */
const BLOCK_COUNT = 18;

function page(c: Controller | null | undefined, index: number): void {
  FGUIUtils.selectedIndexByControl(c, index);
}

/** What the lucky-moment line shows: merges left, whether it is due, and its two texts. */
export interface PetLuckLine {
  left: number;
  finish: boolean;
  desc: string;
  finishText: string;
}

/**
 * The pet grid of the main screen: 18 bag blocks and the deployed pet's slot, worked by drag and
 * drop (deploy, undeploy, replace, move, merge), the birth and fail animations after a merge, the
 * merge prize's flight and the lucky-moment line.
 */
export class PetMainBagControl {
  private static _instance: PetMainBagControl | null = null;

  static getInstance(): PetMainBagControl {
    if (PetMainBagControl._instance === null) PetMainBagControl._instance = new PetMainBagControl();
    return PetMainBagControl._instance;
  }

  m_viewRender: UI_ViewPetMain | null = null;
  /** Bag position to block; outlives the screen so that later animations still find their block. */
  private m_blockMap = new Map<number, VOPetBock>();
  /** The blocks' drag objects in position order, and the deployed slot's; made at every opening. */
  m_blockDragDrops: ItemPetDragDrop[] = [];
  m_battleDragDrop: ItemPetDragDrop | null = null;
  /** The drag object whose pet is being dragged, or was last. */
  m_curDragDrop: ItemPetDragDrop | null = null;

  initOnceWhenOnShow(view: UI_ViewPetMain): void {
    this.m_viewRender = view;
  }

  private get onStage(): UI_ViewPetMain | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  private blockCell(pos: number): UI_ItemPetBlock | null {
    const list = this.m_viewRender?.m_panel_petList;
    return (list?.getChild(`itemPetBlock${pos}`) as UI_ItemPetBlock | null | undefined) ?? null;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_blockMap = new Map();
    this.m_blockDragDrops = [];
    for (let pos = 1; pos <= BLOCK_COUNT; pos++) {
      const cell = this.blockCell(pos);
      this.m_blockMap.set(pos, VOPetBock.create(pos, cell));
      const dd = new ItemPetDragDrop();
      dd.reset();
      dd.updatePetBlock(VOPetDragDrop.create(TypePetDragDrop.block, null, cell, pos));
      this.m_blockDragDrops.push(dd);
    }
    const battle = new ItemPetDragDrop();
    battle.reset();
    const pet = VOPetMainContorl.getInstance().getBattlePet();
    battle.updatePetBlock(VOPetDragDrop.create(TypePetDragDrop.battle, pet, view.m_itemPetBattle, 1));
    this.m_battleDragDrop = battle;
    this.m_curDragDrop = null;
  }

  updateOnHide(): void {
    for (const dd of this.m_blockDragDrops) dd.reset();
    this.m_battleDragDrop?.reset();
    this.m_battleDragDrop = null;
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    this.updateItemPetDragDrop();
    this.updatePetLuck();
    this.updateCooperateData();
    const red = view.m_btn_handbook.getChild("redpoint") as GComponent | null;
    page(red?.getController("isShow"), VOPetMainContorl.getInstance().checkHandbookRedPoint() ? 1 : 0);
  }

  updateCooperateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const c = PetCooperateControl.getInstance();
    c.updateBtnCooperate(view.m_btn_cooperate);
    c.updateBtnElementResonance(view.m_btn_element_resonance);
    c.updateBtnElementReaction(view.m_btn_element_reaction);
  }

  /** Every cell shows the pet now at its place, and is rebound to it. */
  updateItemPetDragDrop(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const pets = VOPetMainContorl.getInstance();
    const main = PetMainControl.getInstance();
    for (const dd of this.m_blockDragDrops) {
      const rec = dd.m_voPetDragDrop;
      if (rec === null) continue;
      const pet = pets.getPetByPos(rec.pos);
      rec.voItemPet = pet;
      dd.reset();
      dd.updatePetBlock(rec);
      const cell = rec.itemUI as UI_ItemPetBlock | null;
      if (cell === null) continue;
      page(cell.c_isLock, 0);
      page(cell.c_showPet, 0);
      page(cell.c_isBattle, 0);
      page(cell.c_isCooperate, 0);
      if (pet === null) continue;
      page(cell.c_showPet, 1);
      cell.m_itemPetGrid.visible = true;
      page(cell.c_notMix, 0);
      page(cell.m_itemPetGrid.c_lock, 0);
      cell.m_bone_effect.visible = false;
      main.updateItemPetGrid(cell.m_itemPetGrid, pet);
      if (pet.isBattle) page(cell.c_isBattle, 1);
      else if (pet.isCooperate) page(cell.c_isCooperate, 1);
    }
    const slot = view.m_itemPetBattle;
    page(slot.c_isBattle, 0);
    page(view.c_isBattle, 0);
    page(view.c_showSkin, 0);
    const battle = pets.getBattlePet();
    const dd = this.m_battleDragDrop;
    const rec = dd?.m_voPetDragDrop ?? null;
    if (dd !== null && rec !== null) {
      rec.voItemPet = battle;
      dd.reset();
      dd.updatePetBlock(rec);
    }
    page(slot.c_showAtt, 0);
    if (battle === null) return;
    page(slot.c_isBattle, 1);
    page(view.c_isBattle, 1);
    page(slot.c_showAtt, 1);
    slot.m_itemPetBase.visible = true;
    page(slot.c_notMix, 0);
    page(slot.c_changeBattle, 0);
    page(slot.m_itemPetBase.c_lock, 0);
    main.updateItemPetBase(slot.m_itemPetBase, battle, true);
    // the two attribute items share one component: its page names the attribute
    page(slot.m_attack.c_attr_type, 0);
    page(slot.m_hp.c_attr_type, 1);
    slot.m_attack.m_value.text = String(Math.floor(battle.getPetAttribute(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK)));
    slot.m_hp.m_value.text = String(Math.floor(battle.getPetAttribute(Enum_ATTR_TYPE.ATTR_TYPE_HP)));
    view.m_btn_petInfo.offClick(this, this.__btn_petInfo_clickHandler);
    view.m_btn_petInfo.onClick(this, this.__btn_petInfo_clickHandler, [battle]);
    if (battle.petData?.canWearSkin === 1) page(view.c_showSkin, 1);
    view.m_btn_skin.offClick(this, this.__btn_skin_clickHandler);
    view.m_btn_skin.onClick(this, this.__btn_skin_clickHandler, [battle]);
  }

  private __btn_petInfo_clickHandler(pet: VOItemPet): void {
    PetInfoControl.getInstance().showScene(pet, 1);
  }

  private __btn_skin_clickHandler(pet: VOItemPet): void {
    PetSkinSelectControl.getInstance().showScene(pet);
  }

  /** The marks of a drag: false at its start, true at its end. */
  dragItemPet(isEnd: boolean): void {
    const view = this.m_viewRender;
    const d = this.m_curDragDrop?.m_voPetDragDrop ?? null;
    if (view === null || d === null) return;
    const p = d.voItemPet;
    const pets = VOPetMainContorl.getInstance();
    if (d.type === TypePetDragDrop.block && p !== null && !p.isBattle) {
      const cell = d.itemUI as UI_ItemPetBlock | null;
      if (cell !== null) cell.m_itemPetGrid.visible = isEnd;
    }
    for (const dd of this.m_blockDragDrops) {
      const q = dd.m_voPetDragDrop?.voItemPet ?? null;
      const cell = dd.m_voPetDragDrop?.itemUI as UI_ItemPetBlock | null | undefined;
      if (q === null || cell == null) continue;
      if (isEnd) {
        page(cell.c_notMix, 0);
        page(cell.m_itemPetGrid.c_lock, 0);
      } else {
        page(cell.c_notMix, p !== null && pets.checkPetCanMix(p, q, false) ? 0 : 1);
        page(cell.m_itemPetGrid.c_lock, q.isLock ? 1 : 0);
      }
    }
    const slot = view.m_itemPetBattle;
    if (d.type === TypePetDragDrop.battle) {
      slot.m_itemPetBase.visible = isEnd;
      page(slot.c_showAtt, isEnd ? 1 : 0);
      page(view.c_showSkin, 0);
    }
    const r = pets.getBattlePet();
    if (r === null) return;
    if (isEnd) {
      page(slot.c_notMix, 0);
      page(slot.c_changeBattle, 0);
      page(slot.m_itemPetBase.c_lock, 0);
      page(view.c_showSkin, r.petData?.canWearSkin === 1 ? 1 : 0);
      return;
    }
    if (p === null || !pets.checkPetCanMix(p, r, false)) {
      page(slot.c_notMix, 1);
      page(slot.m_itemPetBase.c_lock, r.isLock ? 1 : 0);
    }
    if (d.type === TypePetDragDrop.block) {
      page(slot.c_changeBattle, 1);
      page(view.c_showSkin, 0);
    }
  }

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

  /** The lucky-moment line under the grid; empty without its merge group. */
  updatePetLuck(): void {
    const item = this.m_viewRender?.m_item_showPetLuck;
    if (item == null) return;
    item.m_txt_desc.text = "";
    item.m_txt_finish.text = "";
    page(item.c_finish, 0);
    const line = this.getPetLuckLine();
    if (line === null) return;
    page(item.c_finish, line.finish ? 1 : 0);
    item.m_txt_desc.text = line.desc;
    item.m_txt_finish.text = line.finishText;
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

  /** Plays on the pet's block, the end step following; with no block a running entrust stops. */
  private playOnBlock(pet: VOItemPet, born: boolean): void {
    const block = this.getPetBlock(pet.pos);
    if (block === null) {
      // no animation ends, so a running entrust would wait for ever
      VOPetTrustControl.getInstance().stopPetTrust();
      return;
    }
    const cell = block.itemUI as UI_ItemPetBlock | null;
    if (cell === null) {
      this.onBoneEnd(pet, born);
      return;
    }
    const bone = cell.m_bone_effect;
    bone.visible = true;
    const id = ConfigIntUtilsControl.getInstance().getConfigIntByName(born ? "pet_bone_id_born" : "pet_bone_id_fail");
    RecruitBone.update(bone, id, true, () => {
      bone.visible = false;
      this.onBoneEnd(pet, born);
    });
  }

  private onBoneEnd(pet: VOItemPet, born: boolean): void {
    const trust = VOPetTrustControl.getInstance();
    if (!born) {
      trust.getNewPet(pet, false);
      return;
    }
    const record = VOItemControl.getInstance().getVOAddItionalItemData(pet.id);
    // the first pet of its kind ever got: the reveal shows it and the entrust ends
    if (record !== null && !record.isNew && record.oldTotalAddNum === 0) {
      trust.stopPetTrust();
      PetMainBagControl.showNewPet(pet);
    } else trust.getNewPet(pet);
  }

  /** The new-pet reveal of a first-ever kind; the reveal's feature plugs it in. */
  static showNewPet: (pet: VOItemPet) => void = () => {};

  /** Flies a merge's first prize from the top-left corner of the pet's block, or from the stage's centre. */
  flyPetItem(pet: VOItemPet | null, item: VOItemBase): void {
    const cell = pet === null ? null : (this.getPetBlock(pet.pos)?.itemUI ?? null);
    const from =
      cell !== null ? cell.localToGlobal(0, 0) : new Point(StageParams.StageWidth / 2, StageParams.StageHeight / 2);
    MeControl.getInstance().stopDelayRefreshData();
    HomeUIControl.getInstance().updateData();
    DropItemFlyControl.getInstance().startFlyItem(from, item, DropItemFlyControl.FLYITEM_LAYER_TYPE__T0T0);
  }
}
