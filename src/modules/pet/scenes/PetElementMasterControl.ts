/*
 * Fills the element-mastery panel inside the pet info view. PetInfoControl hands over the view
 * once through initOnceWhenOnShow, then calls updateData with the pet when the panel is opened.
 * That call turns the pet's mastery rows into entries flagged reached or not, writes the level and
 * effect texts, and gives the entries to the list, whose render handler draws one cell per entry.
 * The pet, its entries and the view stay on the single shared instance between calls.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemPetElementMaster } from "../../../ui/game_pet/UI_ItemPetElementMaster";
import type { UI_ViewPetElementMaster } from "../../../ui/game_pet/UI_ViewPetElementMaster";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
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
  m_viewRender: UI_ViewPetElementMaster | null = null;

  initOnceWhenOnShow(view: UI_ViewPetElementMaster): void {
    this.m_viewRender = view;
    view.m_list_info.m_listItemRender = Handler.create(this, this.__list_info_renderHandler, null, false);
  }

  updateData(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    const master = pet.masterNum;
    // A pet without table data looks up master id 0, and a lookup that finds nothing gives an
    // empty list. With masterNum 3, rows of level 1, 2 and 3 are reached and a row of level 4 is
    // not.
    this.m_list = (ItemPetMasterTableDataUtils.getListByMasterID(pet.petData?.petMasterID ?? 0) ?? []).map((row) => ({
      row,
      reached: row.level <= master,
    }));
    const view = this.m_viewRender;
    // The entries are already stored by now, so m_list is current even when no view has been
    // handed over.
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.c_element, pet.petData?.element ?? 0);
    // levelX 30 with levelY 5 reads "30+5"; with levelY 0 it reads "30".
    view.m_txt_value.text = pet.levelY > 0 ? `${pet.levelX}+${pet.levelY}` : String(pet.levelX);
    // Takes the last reached row in table order, not a sum of all reached rows, so it is the
    // highest one only while the table lists its levels in ascending order.
    const last = this.m_list.filter((e) => e.reached).at(-1);
    view.m_txt_effect.text =
      last === undefined
        ? WordControl.getInstance().getWord("pet_master_none")
        : PetElementMasterControl.attrText(last.row);
    view.m_list_info.dataSource = this.m_list;
  }

  /** The row's attributes, "name +value" each. */
  static attrText(row: ItemPetMasterTableData): string {
    // Two attributes A of 10 and B of 5 give "A+10  B+5"; a row without attributes gives an empty
    // text.
    return row.allBaseAttr.map((a) => `${ItemPropertyTableDataUtils.getPropertyName(a.type, 0)}+${a.value}`).join("  ");
  }

  private __list_info_renderHandler(_index: number, obj: GObject, entry: PetElementMasterEntry): void {
    const cell = obj as UI_ItemPetElementMaster;
    const words = WordControl.getInstance();
    FGUIUtils.selectedIndexByControl(cell.c_state, entry.reached ? 1 : 0);
    cell.m_loader_unLock.url = entry.reached ? entry.row.icon_unLock : entry.row.icon;
    cell.m_txt_level.text = StringUtils.formatWordAnd("pet_master_level", entry.row.level);
    cell.m_txt_info.text = PetElementMasterControl.attrText(entry.row);
    cell.m_txt_state.text = words.getWord(entry.reached ? "pet_master_reached" : "pet_master_unreached");
  }
}
