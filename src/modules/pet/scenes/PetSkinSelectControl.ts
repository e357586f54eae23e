/*
 * Lets the player choose, wear or take off a pet's skin. showScene builds a sorted list from the
 * pet's table row and the bag, and updateData turns it into list cells and button states. A click
 * stores an index into that list, and the confirm button sends the owned skin found there.
 * Ownership is read only when the list is built, while the worn skin is read from the pet at each
 * redraw. The equip reply redraws the bag screen and closes this one.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { MSG__S_Role_PetEquipSkin } from "../../../protocol/gen/pet";
import { Int64 } from "../../../protocol/Int64";
import type { UI_ItemPetSkin } from "../../../ui/game_pet/UI_ItemPetSkin";
import type { UI_ViewPetSkinSelect } from "../../../ui/game_pet/UI_ViewPetSkinSelect";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetSkinGroupTableData } from "../tables/ItemPetSkinGroupTableData";
import { ItemPetSkinTableData } from "../tables/ItemPetSkinTableData";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetMainBagControl } from "./PetMainBagControl";
import { ScenePetSkinSelect } from "./ScenePetSkinSelect";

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
  m_viewRender: UI_ViewPetSkinSelect | null = null;

  get m_isShow(): boolean {
    return ScenePetSkinSelect.getInstance().isOnStage();
  }

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    // The index is a position in m_list, so it would point at a different skin once the list is
    // rebuilt for another pet.
    this.m_selectIndex = -1;
    this.buildList();
    const scene = ScenePetSkinSelect.getInstance();
    // An open screen needs this redraw for the new pet; a closed one gets it from updateOnShow.
    if (scene.isOnStage()) this.updateData();
    scene.showScene();
  }

  hideScene(): void {
    ScenePetSkinSelect.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetSkinSelect.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.hideScene);
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_reset.onClick(this, this.__btn_reset_clickHandler);
    view.m_list_pet.m_listItemRender = Handler.create(this, this.__list_pet_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !ScenePetSkinSelect.getInstance().isOnStage()) return;
    FGUIUtils.selectedIndexByControl(view.c_isNull, this.isNull ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.c_resetSkin, this.resetSkin ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.c_showConfirm, this.showConfirm ? 1 : 0);
    view.m_list_pet.dataSource = this.m_list;
  }

  /** A skin cell: its icon and name, locked while not owned, marked while chosen. */
  private __list_pet_renderHandler(index: number, obj: GObject, entry: PetSkinEntry): void {
    const cell = obj as UI_ItemPetSkin;
    const item = VOItemFactory.createItemDataBy(entry.skinID);
    // These two pages carry nothing for a skin, so they are set to 0 whatever the cell showed
    // before.
    for (const c of [cell.c_element, cell.c_aptitude]) FGUIUtils.selectedIndexByControl(c, 0);
    FGUIUtils.selectedIndexByControl(cell.c_quality, item?.getDropQuality() ?? 0);
    FGUIUtils.selectedIndexByControl(cell.c_lock, entry.owned === null ? 1 : 0);
    FGUIUtils.selectedIndexByControl(cell.c_showSelect, index === this.m_selectIndex ? 1 : 0);
    cell.m_itemPetBone.m_loader_icon.url = item?.getIcon() ?? "";
    cell.m_txt_name.text = item?.getName() ?? "";
    // The item was created only to read quality, icon and name, so it is handed back to the
    // factory after the last of those reads.
    if (item !== null) VOItemFactory.removeVOItem(item);
    // Cells are rendered again on each updateData. Removing the old listener first keeps one click
    // from selecting twice or with an earlier index.
    cell.offClick(this, this.selectSkin);
    cell.onClick(this, this.selectSkin, [index]);
  }

  buildList(): void {
    const pet = this.m_voItemPet;
    this.m_list = [];
    if (pet === null) return;
    const bag = VOItemControl.getInstance();
    // Without a table row or skin prizes the loop adds nothing, and isNull then reports the empty
    // list.
    for (const prize of pet.petData?.skinPrize ?? []) {
      const skin = ItemPetSkinTableData.getData(prize.dropID);
      // A skin with no table row has no group either and gets sort key 0, which puts it ahead of
      // positive keys; it is still listed.
      const group = skin === null ? null : ItemPetSkinGroupTableData.getData(skin.petSkinGroupID);
      this.m_list.push({
        skinID: prize.dropID,
        sortSkin: group?.sortSkin ?? 0,
        owned: bag.getItemByStaticId(prize.dropID)?.serverData?.uuid ?? null,
      });
    }
    // Ascending by group key: 3, 0, 2 becomes 0, 2, 3. Equal keys keep the order of the prize
    // list. Selection indexes refer to this sorted order.
    this.m_list.sort((a, b) => a.sortSkin - b.sortSkin);
  }

  /** `isNull`: the pet has no skins to show. */
  get isNull(): boolean {
    return this.m_list.length === 0;
  }

  /** `resetSkin`: a skin is worn, so it can be taken off. */
  get resetSkin(): boolean {
    // A zero petSkinUUID stands for wearing no skin.
    return this.m_voItemPet !== null && !this.m_voItemPet.petSkinUUID.isZero();
  }

  /** `showConfirm`: an owned skin other than the worn one is chosen. */
  get showConfirm(): boolean {
    // With -1 selected the lookup gives undefined, which becomes null, so the confirm button stays
    // hidden until an owned skin is chosen.
    const owned = this.m_list[this.m_selectIndex]?.owned ?? null;
    return owned !== null && this.m_voItemPet !== null && !owned.equal(this.m_voItemPet.petSkinUUID);
  }

  selectSkin(index: number): void {
    // A click on a locked skin keeps the earlier choice and merely redraws.
    if (this.m_list[index]?.owned != null) this.m_selectIndex = index;
    this.updateData();
  }

  __btn_confirm_clickHandler(): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    const skin = this.m_list[this.m_selectIndex]?.owned ?? null;
    // showConfirm is tested again at the click, so the skin already worn is not requested a second
    // time.
    if (uuid == null || skin === null || !this.showConfirm) return;
    ServicePetControl.getInstance().request_petequipskin(uuid, skin);
  }

  __btn_reset_clickHandler(): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid == null || !this.resetSkin) return;
    // Taking a skin off uses the same request as wearing one, with a default Int64 in place of a
    // skin uuid.
    ServicePetControl.getInstance().request_petequipskin(uuid, new Int64());
  }

  /** The bag sync came first: the battle slot draws the new look. */
  recieveEquipSkin(_reply: MSG__S_Role_PetEquipSkin): void {
    PetMainBagControl.getInstance().updateData();
    this.hideScene();
  }
}
