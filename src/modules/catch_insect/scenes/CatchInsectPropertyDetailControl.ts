/*
 * Shows the combined attributes of the insects in three lists, with separate empty states for the
 * base and the random part. `initOnceWhenOnShow` binds the view and gives the lists their
 * renderer; after that each opening fetches fresh lists from the shared data and assigns them. The
 * control stores no attributes itself.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemCatchInsectPropertyDetail } from "../../../ui/game_catch_insect/UI_ItemCatchInsectPropertyDetail";
import type { UI_ViewCatchInsectPropertyDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectPropertyDetail";
import type { VOPropertyForInsect } from "../../items/vos/VOPropertyForInsect";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import { SceneCatchInsectPropertyDetail } from "./SceneCatchInsectPropertyDetail";

/** The attribute totals screen: refilled on every opening. */
export class CatchInsectPropertyDetailControl {
  private static _instance: CatchInsectPropertyDetailControl | null = null;

  static getInstance(): CatchInsectPropertyDetailControl {
    if (CatchInsectPropertyDetailControl._instance === null)
      CatchInsectPropertyDetailControl._instance = new CatchInsectPropertyDetailControl();
    return CatchInsectPropertyDetailControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectPropertyDetail | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectPropertyDetail.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneCatchInsectPropertyDetail.getInstance().hideScene());
    // The three lists hold the same kind of entry, so one render handler serves them all. It is
    // set before `updateData` assigns any data.
    for (const list of [view.m_list_property1, view.m_list_property2, view.m_list_property3]) {
      list.m_listItemRender = Handler.create(this, this.__list_property_renderHandler, null, false);
    }
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    // Without a bound view there is nothing to fill, so the attributes are not even fetched.
    if (view === null) return;
    const { list1, list2, list3 } = VOCatchInsectControl.getInstance().getVOPropertyList();
    view.m_list_property1.dataSource = list1;
    view.m_list_property2.dataSource = list2;
    view.m_list_property3.dataSource = list3;
    // The first and third list share one empty state, which shows only when both are empty: no
    // entries in the first and one in the third still gives 0. The second list has a state of its
    // own.
    view.c_no_base_attr.selectedIndex = list1.length === 0 && list3.length === 0 ? 1 : 0;
    view.c_no_random_attr.selectedIndex = list2.length === 0 ? 1 : 0;
  }

  private __list_property_renderHandler(_index: number, cell: GObject, p: VOPropertyForInsect): void {
    const item = cell as UI_ItemCatchInsectPropertyDetail;
    // Name and value arrive as finished texts from the entry, so no formatting is done here.
    item.m_txt_title.text = p.getName();
    item.m_txt_value.text = p.getValue();
  }
}
