/*
 * Fills the popup from one equipment table row. showScene stores the row and opens the scene,
 * initOnceWhenOnShow takes the view from that scene and binds its buttons, and update copies the
 * row into the view. This module and SceneViewInitWeaponDetails import each other, which works
 * because each uses the other only inside methods, after both have loaded.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewInitWeaponDetails } from "../../../ui/game_heroWeapon/UI_ViewInitWeaponDetails";
import type { ItemInitEquipTableData } from "../tables/ItemInitEquipTableData";
import { SceneViewInitWeaponDetails } from "./SceneViewInitWeaponDetails";

/** The popup of a job's starting weapon: its name, description and icon. */
export class InitWeaponDetailsControl {
  private static _instance: InitWeaponDetailsControl | null = null;

  static getInstance(): InitWeaponDetailsControl {
    if (InitWeaponDetailsControl._instance === null)
      InitWeaponDetailsControl._instance = new InitWeaponDetailsControl();
    return InitWeaponDetailsControl._instance;
  }

  m_viewRender: UI_ViewInitWeaponDetails | null = null;
  m_equipData: ItemInitEquipTableData | null = null;

  showScene(row: ItemInitEquipTableData): void {
    // Stored before the scene opens, because update reads the row from this field and draws
    // nothing while it is null.
    this.m_equipData = row;
    SceneViewInitWeaponDetails.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewInitWeaponDetails.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // Both buttons only close the popup; confirming changes no data.
    view.m_btn_close.onClick(this, this.__onClick_close_handler);
    view.m_btn_confirm.onClick(this, this.__onClick_close_handler);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    const row = this.m_equipData;
    // Needs the view, its place on the stage and a row, so calling update too early has no effect.
    if (view === null || !view.onStage || row === null) return;
    const words = WordControl.getInstance();
    view.m_txt_waponName.text = words.getWord(row.equipName);
    view.m_txt_des.text = words.getWord(row.info);
    view.m_itemReward.c_quality.selectedIndex = 1;
    view.m_itemReward.m_loader_icon.url = row.icon;
  }

  __onClick_close_handler(): void {
    SceneViewInitWeaponDetails.getInstance().hideScene();
  }
}
