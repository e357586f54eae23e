import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemBootyTag } from "../../../ui/game_booty/UI_ItemBootyTag";

/** The skill-type tag; 0 (not booty) shows an empty tag. */
export class ItemBootyTag extends UI_ItemBootyTag {
  updateData(skillType: number): void {
    FGUIUtils.selectedIndexByControl(this.c_type, skillType);
    this.m_txt_skill.text = skillType > 0 ? WordControl.getInstance().getWord(`booty_skill_type_${skillType}`) : "";
  }
}
