/*
 * Writes a pet's data onto view components handed in by the caller and keeps no state of its own.
 * fillCommon covers the main view and calls fillMaster when the mastery button applies, while
 * fillPassive and fillTalent each draw one list cell. Since views and cells are reused for other
 * pets, the methods also write the blank or zero case, so nothing of an earlier pet stays visible.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { UI_ItemPetPassiveSkill } from "../../../ui/game_pet/UI_ItemPetPassiveSkill";
import type { UI_ItemPetTalent } from "../../../ui/game_pet/UI_ItemPetTalent";
import type { UI_ViewPetInfo } from "../../../ui/game_pet/UI_ViewPetInfo";
import { ItemSkillShowTableData } from "../../hero/tables/ItemSkillShowTableData";
import { ItemPetTalentTableData } from "../tables/ItemPetTalentTableData";
import type { VOItemPet } from "../vos/VOItemPet";
import type { PetPassiveEntry } from "./PetInfoControl";
import { PetMainControl } from "./PetMainControl";

/** What the pet info screen and the pet popup draw alike on their one view. */
export class PetInfoViewFiller {
  /** The type, the pet cell, quality, lock, level, attack and HP, and the active skill. */
  static fillCommon(view: UI_ViewPetInfo, pet: VOItemPet, infoType: number): void {
    const data = pet.petData;
    FGUIUtils.selectedIndexByControl(view.c_type, infoType);
    // These pages go back to 0 before the mastery check below, which may set c_showMaster to 1
    // again; in the reverse order the button would vanish.
    for (const c of [view.c_isShowLevel, view.c_showMaster, view.c_swallow, view.c_refresh])
      FGUIUtils.selectedIndexByControl(c, 0);
    if (infoType === 0 && data?.canSwallow === 1 && pet.masterNum !== 0) PetInfoViewFiller.fillMaster(view, pet);
    PetMainControl.getInstance().updateItemPetBase(view.m_itemPetBase, pet);
    FGUIUtils.selectedIndexByControl(view.c_quality, pet.getDropQuality());
    FGUIUtils.selectedIndexByControl(view.c_lock, pet.isLock ? 1 : 0);
    const maxLevel = data?.maxLevel ?? 0;
    // Level 30 of 30 gives page 2 and 29 of 30 gives page 0; without table data the maximum is 0,
    // so a level 5 pet reads "5/0" and counts as full.
    FGUIUtils.selectedIndexByControl(view.c_heroLevelUpState, pet.level >= maxLevel ? 2 : 0);
    view.m_bone_effect.visible = false;
    view.m_txt_petLevel.text = `${pet.level}/${maxLevel}`;
    const attrs: [typeof view.m_attack, number][] = [
      [view.m_attack, Enum_ATTR_TYPE.ATTR_TYPE_ATTACK],
      [view.m_hp, Enum_ATTR_TYPE.ATTR_TYPE_HP],
    ];
    // the package's attribute pages: 0 attack, 1 HP
    for (const [item, type] of attrs) {
      // Subtracting 1 turns the attribute type into its page, which relies on attack being 1 and
      // HP being 2 in the enum.
      FGUIUtils.selectedIndexByControl(item.c_attr_type, type - 1);
      item.m_value.text = String(pet.getPetAttribute(type));
    }
    // The first id in the row is the active skill; a missing row or an empty list gives undefined,
    // which skips the lookup and leaves the skill item hidden and blank.
    const skillId = data?.skillIdVec[0];
    const skill = skillId === undefined ? null : ItemSkillShowTableData.getData(skillId);
    const words = WordControl.getInstance();
    view.m_item_skill.visible = skill !== null;
    view.m_item_skill.m_icon.url = skill?.icon ?? "";
    view.m_item_skill.m_txt_name.text = skill === null ? "" : words.getWord(skill.name);
    view.m_item_skill.m_txt_des.text = skill === null ? "" : words.getWord(skill.title);
  }

  /** The mastery button: swallow and talent mastery, and the "+" that cooperation adds. */
  static fillMaster(view: UI_ViewPetInfo, pet: VOItemPet): void {
    FGUIUtils.selectedIndexByControl(view.c_showMaster, 1);
    const btn = view.m_btn_master;
    btn.m_txt_masterNum.text = String(pet.levelX);
    // A levelY of 3 shows as "+3", while 0 clears the text instead of showing "+0".
    btn.m_txt_show_level.text = pet.levelY > 0 ? `+${pet.levelY}` : "";
    FGUIUtils.selectedIndexByControl(btn.c_masterNum, pet.masterNum);
  }

  /** A passive line: the eternal level ("+" and the level) or the skill's text. */
  static fillPassive(cell: UI_ItemPetPassiveSkill, entry: PetPassiveEntry, text: string): void {
    const eternal = entry.type === 1;
    FGUIUtils.selectedIndexByControl(cell.c_is_eternal, eternal ? 1 : 0);
    // Cleared for skill entries, because a reused cell may still hold the level of an eternal one.
    cell.m_txt_eternaldesc.text = eternal ? `+${entry.value}` : "";
    cell.m_txt_desc.text = text;
  }

  /** A talent's icon, name and text; an empty slot shows none. */
  static fillTalent(cell: UI_ItemPetTalent, talentID: number): void {
    // Id 0 marks an empty slot and is never looked up; it ends in the same blank icon, name and
    // text as an id whose lookup gives null.
    const row = talentID === 0 ? null : ItemPetTalentTableData.getData(talentID);
    const words = WordControl.getInstance();
    cell.m_icon.url = row?.icon ?? "";
    cell.m_txt_name.text = row === null ? "" : words.getWord(row.name);
    cell.m_txt_des.text = row === null ? "" : words.getWord(row.info);
  }
}
