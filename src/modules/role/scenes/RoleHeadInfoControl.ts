/*
 * Shows a popup describing the item whose id was last passed to showScene. The id is stored before
 * the scene opens, since updateOnShow draws from that field and takes no argument. Texts and
 * pictures come from the item table, and an id without a row still draws, with an empty icon and
 * no time.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { ItemTableDataUtils } from "../../../gamedata/items/tables/ItemTableDataUtils";
import type { UI_ViewRoleHeadInfo } from "../../../ui/game_role/UI_ViewRoleHeadInfo";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { SceneRoleHeadInfo } from "./SceneRoleHeadInfo";

/** The details of one head or frame item: picture, name, source and its time of use. */
export class RoleHeadInfoControl {
  private static _instance: RoleHeadInfoControl | null = null;

  static getInstance(): RoleHeadInfoControl {
    if (RoleHeadInfoControl._instance === null) RoleHeadInfoControl._instance = new RoleHeadInfoControl();
    return RoleHeadInfoControl._instance;
  }

  m_viewRender: UI_ViewRoleHeadInfo | null = null;
  m_headId = 0;

  showScene(itemId: number): void {
    this.m_headId = itemId;
    SceneRoleHeadInfo.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRoleHeadInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    view?.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  __btn_close_clickHandler(): void {
    SceneRoleHeadInfo.getInstance().hideScene();
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const row = ItemTableData.getData(this.m_headId);
    view.c_type.selectedIndex = 0;
    // An id without a row compares undefined with the head type, so the quality picture is hidden
    // then too.
    view.m_loader_quality.visible = row?.type === Enum_TYPE_ITEM.TYPE_ITEM_HEAD;
    // The view is reused for one item after another, so the time display is switched off here and
    // turned on below only for a nonzero expiryTime.
    view.c_time_show_state.selectedIndex = 0;
    view.m_loader_icon.url = "";
    view.m_loader_icon.url = row?.icon ?? "";
    view.m_txt_name.text = ItemTableDataUtils.getName(this.m_headId);
    // the item table names no source for ornaments
    view.m_txt_source.text = "";
    if (row !== null && row.expiryTime !== 0) {
      view.c_time_show_state.selectedIndex = 1;
      view.m_txt_time.text =
        WordControl.getInstance().getWord("use_item_time") + TimeUtils.formaterTwoUnit(row.expiryTime);
    }
  }
}
