import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemAreaButton } from "../../../ui/home_page/UI_ItemAreaButton";
import { type AreaButtonListView, AreaButtonsControl } from "../vos/control/AreaButtonsControl";
import type { VOButtonArea } from "../vos/VOButtonArea";

/** One home button area drawn by a list of the home page: each record becomes one button item. */
export class HomeAreaButtonList implements AreaButtonListView {
  readonly list: GList;
  private m_records: readonly VOButtonArea[] = [];
  /** The cue at the row's end that more buttons lie past it; none for an area that has no cue. */
  private readonly m_more: GTextField | null;

  constructor(list: GList, more: GTextField | null = null) {
    this.list = list;
    this.m_more = more;
    // touches pass through where no button lies
    list.opaque = false;
    list.m_listItemRender = Handler.create(this, this.__itemRender, null, false);
    if (more !== null) {
      more.text = WordControl.getInstance().getWord("home_area_more");
      list.on(UIEvents.SCROLL, this, this.updateMore);
    }
  }

  setButtons(records: readonly VOButtonArea[]): void {
    // a copy: the control refills its shown list in place
    this.m_records = records.slice();
    this.list.dataSource = this.m_records;
    this.updateMore();
  }

  /** The cue shows while buttons lie past the row's end, so a row that scrolls says so. */
  updateMore(): void {
    const more = this.m_more;
    if (more === null) return;
    const pane = this.list.scrollPane;
    more.visible = pane !== null && pane.contentWidth > pane.viewWidth + 0.5 && !pane.isRightMost;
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
