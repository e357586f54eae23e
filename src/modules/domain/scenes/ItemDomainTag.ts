import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemDomainTag } from "../../../ui/game_heroBag/UI_ItemDomainTag";

/** A domain's aptitude badge with its tag picture (none for an empty tag). */
export class ItemDomainTag extends UI_ItemDomainTag {
  setData(aptitude: number, tag: string): void {
    FGUIUtils.selectedIndexByControl(this.c_aptitude, aptitude);
    this.m_loader_tag.url = tag;
  }
}
