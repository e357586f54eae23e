import { Event } from "../engine/core/Event";
import * as UIEvents from "../engine/gui/UIEvents";
import { UI_ItemUserInfo } from "../ui/basic_component/UI_ItemUserInfo";
import { FGUIUtils } from "./FGUIUtils";
import type { ItemCommonProp } from "./ItemCommonProp";
import { ItemUserInfoTableDataUtils } from "./tables/ItemUserInfoTableDataUtils";
import * as UserInfoConsts from "./UserInfoConsts";

const CELLS = 4;

/**
 * The top currency bar. Its `type` page chooses, in the package layout, which fixed cells show;
 * the bar table chooses what its four generic cells show for that page.
 */
export class ItemUserInfo extends UI_ItemUserInfo {
  /** -1 until the bar is first given data; it only marks that the bar has data. */
  m_type = -1;
  /** The four generic cells, `item_common_prop1` first. */
  m_initItemList: ItemCommonProp[] = [];
  private _listensType = false;

  constructor() {
    super();
    this.displayObject.on(Event.ADDED, this, this.__on_added_handler);
  }

  __on_added_handler(): void {
    const list = this.m_initItemList;
    list.length = 0;
    list.push(
      this.m_item_common_prop1 as ItemCommonProp,
      this.m_item_common_prop2 as ItemCommonProp,
      this.m_item_common_prop3 as ItemCommonProp,
      this.m_item_common_prop4 as ItemCommonProp,
    );
    this.__on_type_change_handler();
    if (!this._listensType && this.c_type !== undefined) {
      this._listensType = true;
      this.c_type.on(UIEvents.STATE_CHANGED, this, this.__on_type_change_handler);
    }
  }

  __on_type_change_handler(): void {
    if (this.m_type === -1) return;
    this.__updateData(UserInfoConsts.HOME_UI_UPDATE_TYPE_2);
  }

  /** Marks the bar as given data and refreshes its generic cells for its current page. */
  updateData(type: number, updateType: number): void {
    this.m_type = type;
    this.__updateData(updateType);
  }

  /** Writes a text into a generic cell's number until its next refresh; indexes outside 0 to 3 are ignored. */
  forceSetNumTxt(index: number, text: string): void {
    if (index < 0 || index >= CELLS) return;
    const cell = this.cellAt(index);
    if (cell !== null) cell.m_txt_num.text = text;
  }

  setUserShowTypeData(type: number): void {
    FGUIUtils.selectedIndexByControl(this.c_type, type);
  }

  /** Generic cell of an index (0 to 3), or null. */
  cellAt(index: number): ItemCommonProp | null {
    switch (index) {
      case 0:
        return this.m_item_common_prop1 as ItemCommonProp;
      case 1:
        return this.m_item_common_prop2 as ItemCommonProp;
      case 2:
        return this.m_item_common_prop3 as ItemCommonProp;
      case 3:
        return this.m_item_common_prop4 as ItemCommonProp;
      default:
        return null;
    }
  }

  __updateData(updateType: number): void {
    const row = ItemUserInfoTableDataUtils.getTableData(this.c_type.selectedIndex);
    if (row === null) return;
    const types = row.commonTypes;
    for (let j = 0; j < CELLS; j++) {
      const cell = this.cellAt(j);
      if (cell !== null) cell.visible = j < types.length && types[j]! >= 0;
    }
    for (let i = 0; i < types.length && i < CELLS; i++) {
      const cell = this.cellAt(i);
      if (cell !== null && typeof cell.updateData === "function") cell.updateData(types[i]!, updateType);
    }
  }
}
