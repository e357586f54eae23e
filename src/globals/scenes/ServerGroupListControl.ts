/*
 * Fills the server-group list scene from `VOServerGroupControl` and turns a click on a row or on
 * one of the two shortcut entries into the chosen group. Those clicks end in `pick`, which hands
 * the group to `ServerGroupMainControl` and hides the scene. Rows get their content and click
 * listener from one render handler, which `initOnceWhenOnShow` must have set before the lists can
 * show anything useful. The groups are read afresh on each update, so no copy is kept here.
 */
import { Handler } from "../../engine/core/Handler";
import type { GObject } from "../../engine/gui/GObject";
import * as UIEvents from "../../engine/gui/UIEvents";
import type { UI_ItemServerGroup } from "../../ui/game_servechoose/UI_ItemServerGroup";
import type { VOServerGroup } from "../VOServerGroup";
import { VOServerGroupControl } from "../VOServerGroupControl";
import { SceneServerGroupList } from "./SceneServerGroupList";
import { ServerGroupMainControl } from "./ServerGroupMainControl";

/** The server-group list: two tabs over every group and the account's groups. */
export class ServerGroupListControl {
  private static _instance: ServerGroupListControl | null = null;

  static getInstance(): ServerGroupListControl {
    if (ServerGroupListControl._instance === null) ServerGroupListControl._instance = new ServerGroupListControl();
    return ServerGroupListControl._instance;
  }

  initOnceWhenOnShow(): void {
    const view = SceneServerGroupList.getInstance().m_viewRender;
    if (view === null) return;
    view.m_list_serverGroup.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_list_serverGroupMy.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_btn_close.on(UIEvents.CLICK, this, this.__btn_close_clickHandler);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    view.m_item_lastTime.on(UIEvents.CLICK, this, this.__item_lastTime_clickHandler);
    view.m_item_new.on(UIEvents.CLICK, this, this.__item_new_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const scene = SceneServerGroupList.getInstance();
    const view = scene.m_viewRender;
    // A call while the scene is off the stage changes nothing; the next show fills the view
    // through `updateOnShow`.
    if (view === null || !scene.isOnStage()) return;
    const groups = VOServerGroupControl.getInstance();
    const all = groups.getServerGroupList();
    view.c_type.selectedIndex = 0;
    view.m_list_serverGroup.dataSource = all.slice();
    view.m_list_serverGroupMy.dataSource = all.slice();
    // Without a last group the label is empty, and a click on the entry ends in `pick(null)`,
    // which does nothing.
    view.m_item_lastTime.m_txt_name.text = groups.m_lastServerGroup?.name ?? "";
    view.m_item_new.m_txt_name.text = groups.m_newServerGroup?.name ?? "";
  }

  __type_changeHandler(): void {
    const view = SceneServerGroupList.getInstance().m_viewRender;
    if (view === null) return;
    const groups = VOServerGroupControl.getInstance();
    view.m_list_serverGroup.clear();
    view.m_list_serverGroupMy.clear();
    const mine = groups.m_serverPlayerGroupList.slice();
    // With five groups of which the account has two, index 0 puts five rows here and any other
    // index two; the second list gets the two either way.
    view.m_list_serverGroup.dataSource = view.c_type.selectedIndex === 0 ? groups.m_serverGroupList.slice() : mine;
    view.m_list_serverGroupMy.dataSource = mine.slice();
  }

  __item_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemServerGroup;
    const g = data as VOServerGroup;
    const groups = VOServerGroupControl.getInstance();
    item.m_txt_name.text = g.name;
    // Both marks compare object identity, so a copy with the same `groupid` would stay on page 0.
    // One group can carry both marks.
    item.c_isNew.selectedIndex = g === groups.m_newServerGroup ? 1 : 0;
    item.c_lastTime.selectedIndex = g === groups.m_lastServerGroup ? 1 : 0;
    // The click handler reads the group back from `data`, so this must be set on each render.
    item.data = g;
    item.on(UIEvents.CLICK, this, this.__item_clickHandler, [item]);
  }

  __item_clickHandler(item: GObject): void {
    this.pick(item.data as VOServerGroup | null);
  }

  __item_lastTime_clickHandler(): void {
    this.pick(VOServerGroupControl.getInstance().m_lastServerGroup);
  }

  __item_new_clickHandler(): void {
    this.pick(VOServerGroupControl.getInstance().m_newServerGroup);
  }

  private pick(group: VOServerGroup | null): void {
    // A missing group leaves the list open, with the earlier selection untouched.
    if (group === null) return;
    ServerGroupMainControl.getInstance().setSelectServer(group);
    SceneServerGroupList.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneServerGroupList.getInstance().hideScene();
  }
}
