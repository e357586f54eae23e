import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemAreaButton } from "../../../ui/home_page/UI_ItemAreaButton";
import { type AreaButtonListView, AreaButtonsControl } from "../vos/control/AreaButtonsControl";
import type { VOButtonArea } from "../vos/VOButtonArea";

/** One home button area drawn by a list of the home page: each record becomes one button item. */
export class HomeAreaButtonList implements AreaButtonListView {
  readonly list: GList;
  private m_records: readonly VOButtonArea[] = [];

  constructor(list: GList) {
    this.list = list;
    // touches pass through where no button lies
    list.opaque = false;
    list.m_listItemRender = Handler.create(this, this.__itemRender, null, false);
  }

  setButtons(records: readonly VOButtonArea[]): void {
    // a copy: the control refills its shown list in place
    this.m_records = records.slice();
    this.list.dataSource = this.m_records;
  }

  getItemById(functionId: number): unknown | null {
    const n = this.list.numChildren;
    for (let i = 0; i < n; i++) {
      const item = this.list.getChildAt(i);
      if (item !== null && (item.data as VOButtonArea | null)?.m_id === functionId) return item;
    }
    return null;
  }

  private __itemRender(_index: number, item: GObject, record: unknown): void {
    item.data = record;
    AreaButtonsControl.getInstance().updateItemButtonArea(item as UI_ItemAreaButton, record as VOButtonArea, false);
  }
}
