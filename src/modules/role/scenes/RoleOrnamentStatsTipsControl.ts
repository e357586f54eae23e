/*
 * Shows a tip with the name, state and stats of one ornament. setPanelPoint stores the entry and
 * either redraws the open tip or opens the scene, whose updateOnShow then draws the same way. Job
 * stats and general stats go to two separate lists that share one cell renderer, and each list is
 * hidden while it is empty.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { ItemTableDataUtils } from "../../../gamedata/items/tables/ItemTableDataUtils";
import type { UI_ItemFightStats } from "../../../ui/game_role/UI_ItemFightStats";
import type { UI_ViewRoleOrnamentStatsTips } from "../../../ui/game_role/UI_ViewRoleOrnamentStatsTips";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import type { JobAttrData } from "../tables/JobAttrData";
import type { VOItemRoleHead } from "../vos/VOItemRoleHead";
import { SceneRoleOrnamentStatsTips } from "./SceneRoleOrnamentStatsTips";

/** The stats tip of an ornament: its name, state, and what it gives every hero and heroes of a job. */
export class RoleOrnamentStatsTipsControl {
  private static _instance: RoleOrnamentStatsTipsControl | null = null;

  static getInstance(): RoleOrnamentStatsTipsControl {
    if (RoleOrnamentStatsTipsControl._instance === null)
      RoleOrnamentStatsTipsControl._instance = new RoleOrnamentStatsTipsControl();
    return RoleOrnamentStatsTipsControl._instance;
  }

  m_viewRender: UI_ViewRoleOrnamentStatsTips | null = null;
  m_entry: VOItemRoleHead | null = null;

  /** Shows the tip of one entry; the popup is centred on the stage, so the point is only kept. */
  setPanelPoint(_x: number, _y: number, _type: number, entry: VOItemRoleHead, _view: GComponent): void {
    // The entry must be stored before drawing, because update returns at once while it is null.
    this.m_entry = entry;
    const scene = SceneRoleOrnamentStatsTips.getInstance();
    // A tip already on stage is redrawn in place, so clicking another ornament swaps the content
    // without reopening the scene.
    if (scene.isOnStage()) this.update();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRoleOrnamentStatsTips.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_stats.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
    view.m_list_stats_finalAttr.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  __btn_close_clickHandler(): void {
    SceneRoleOrnamentStatsTips.getInstance().hideScene();
  }

  update(): void {
    const view = this.m_viewRender;
    const e = this.m_entry;
    if (view === null || !view.onStage || e === null) return;
    view.m_txt_name.text = e.m_is_Wechat_Head_Icon ? "" : ItemTableDataUtils.getName(e.getId());
    view.c_state.selectedIndex = e.getState();
    // The order must match getState: 0 owned, 1 worn, 2 locked. A state beyond these looks up an
    // empty word key.
    const words = ["roleinfo_state_owned", "roleinfo_state_worn", "roleinfo_state_locked"];
    view.m_txt_describe.text = WordControl.getInstance().getWord(words[e.getState()] ?? "");
    view.c_time.selectedIndex = 0;
    const row = e.m_headData;
    // Copies keep the table row's arrays apart from the lists, and a missing row gives two empty
    // lists.
    const job = row?.jobfinalAttr.slice() ?? [];
    const final = row?.finalAttr.slice() ?? [];
    view.m_list_stats.dataSource = job;
    view.m_list_stats_finalAttr.dataSource = final;
    // an ornament with no stats of one kind shows no empty box for it
    view.m_list_stats.visible = job.length > 0;
    view.m_list_stats_finalAttr.visible = final.length > 0;
    // One stat of either kind is enough for page 1. With two job stats and no general ones, the
    // job list shows, the other is hidden and the page is 1.
    view.c_list.selectedIndex = row !== null && row.jobfinalAttr.length + row.finalAttr.length > 0 ? 1 : 0;
  }

  __stat_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemFightStats;
    const a = data as AttrData | JobAttrData;
    // Only job stats carry a job field, so entries of the general list fall back to 0.
    const job = "job" in a ? a.job : 0;
    // Types beyond the last page use the last page: with 5 pages, type 9 selects page 4. The text
    // below still uses the real type and job.
    cell.c_attr_type.selectedIndex = Math.min(a.type, cell.c_attr_type.pageCount - 1);
    cell.c_job.selectedIndex = Math.min(job, cell.c_job.pageCount - 1);
    cell.m_value.text = ItemPropertyTableDataUtils.getPropertyName(a.type, job) + " +" + a.value;
  }
}
