import type { Controller } from "../../../engine/gui/Controller";
import type { GTextField } from "../../../engine/gui/GTextField";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { VoWarShipControl } from "../vos/control/VoWarShipControl";

/** The members every attribute row of the war-ship package has, whichever component it is. */
export interface WarShipStatView {
  c_type: Controller;
  c_isShowAdd: Controller;
  m_txt_name: GTextField;
  m_txt_value: GTextField;
  m_txt_add_value: GTextField;
}

/** Draws one attribute row: its page and name by type, its value, and an addition or none. */
export class WarShipStatRow {
  static draw(row: WarShipStatView, type: number, value: string, add: string | null = null): void {
    row.c_type.selectedIndex = VoWarShipControl.getInstance().getFguiWarshipStatsType(type);
    row.m_txt_name.text = ItemPropertyTableDataUtils.getPropertyName(type, 0);
    row.m_txt_value.text = value;
    row.c_isShowAdd.selectedIndex = add === null ? 0 : 1;
    row.m_txt_add_value.text = add ?? "";
  }
}
