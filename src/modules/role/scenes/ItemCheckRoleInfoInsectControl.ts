/*
 * Fills the insect page of the checked role with attribute totals. A refresh reads the record held
 * by VOCheckRoleInfoControl, merges its per-insect lists into one row per type and gives the rows
 * to the first property list, whose cells are written by the shared render handler. The view has
 * to arrive through initOnceWhenOnShow first, because a refresh without a staged view does
 * nothing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemCheckInsectProperty } from "../../../ui/game_checkRoleInfo/UI_ItemCheckInsectProperty";
import type { UI_itemCheckRoleInfoInsect } from "../../../ui/game_checkRoleInfo/UI_itemCheckRoleInfoInsect";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { VOCheckRoleInfoControl } from "../vos/control/VOCheckRoleInfoControl";
import type { CheckAttr } from "../vos/VOCheckRoleInfo";
import { VOCheckRoleInfo } from "../vos/VOCheckRoleInfo";

/** The viewed player's insect attributes, one row per attribute type with the sum of all insects. */
export class ItemCheckRoleInfoInsectControl {
  private static _instance: ItemCheckRoleInfoInsectControl | null = null;

  static getInstance(): ItemCheckRoleInfoInsectControl {
    if (ItemCheckRoleInfoInsectControl._instance === null)
      ItemCheckRoleInfoInsectControl._instance = new ItemCheckRoleInfoInsectControl();
    return ItemCheckRoleInfoInsectControl._instance;
  }

  m_viewRender: UI_itemCheckRoleInfoInsect | null = null;

  initOnceWhenOnShow(view: UI_itemCheckRoleInfoInsect): void {
    this.m_viewRender = view;
    // Both lists share this handler, so a change to the cell renderer affects the two of them.
    const render = Handler.create(this, this.__property_renderHandler, null, false);
    view.m_list_property1.m_listItemRender = render;
    view.m_list_InsectSuitName.m_listItemRender = render;
  }

  refreshPage(): void {
    this.updatePage();
  }

  /** Sums per attribute type, in the order the types first appear. */
  static sumAttributes(perInsect: readonly (readonly CheckAttr[])[]): CheckAttr[] {
    // Lists of [type 1: 5] and [type 2: 3, type 1: 4] give [type 1: 9, type 2: 3]. Empty input
    // gives an empty array.
    const out: CheckAttr[] = [];
    for (const list of perInsect)
      for (const a of list) {
        // Entries in out are fresh objects, so adding to a found one changes the total and leaves
        // the record's attribute untouched.
        const had = out.find((o) => o.type === a.type);
        if (had !== undefined) had.value += a.value;
        else out.push({ type: a.type, value: a.value });
      }
    return out;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const rec = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo;
    const rows = ItemCheckRoleInfoInsectControl.sumAttributes(VOCheckRoleInfo.byKey(rec.m_insectAttr));
    view.m_list_property1.dataSource = rows;
    view.m_list_property2.dataSource = [];
    view.m_list_property3.dataSource = [];
    view.m_list_InsectSuitName.dataSource = [];
    // Page 1 stands for no rows at all.
    view.c_no_base_attr.selectedIndex = rows.length === 0 ? 1 : 0;
    view.c_no_random_attr.selectedIndex = 1;
  }

  __property_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemCheckInsectProperty;
    const a = data as CheckAttr;
    cell.m_txt_title.text = ItemPropertyTableDataUtils.getPropertyName(a.type, 0);
    cell.m_txt_value.text = "+" + a.value;
  }
}
