import { Handler } from "../../engine/core/Handler";
import * as UIEvents from "../../engine/gui/UIEvents";
import * as TypeSoundID from "../../foundation/sound/TypeSoundID";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { HintControl } from "../../framework/HintControl";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { ServerListRequestControl } from "../ServerListRequestControl";
import { ServerRequestAfterloginControl } from "../ServerRequestAfterloginControl";
import type { VOServerGroup } from "../VOServerGroup";
import { VOServerGroupControl } from "../VOServerGroupControl";
import { SceneServerGroupList } from "./SceneServerGroupList";
import { SceneServerGroupMain } from "./SceneServerGroupMain";
import { ServeChooseBegin } from "./ServeChooseBegin";

/** The server-group main screen: takes no touches until the platform's pre-login has answered. */
export class ServerGroupMainControl {
  private static _instance: ServerGroupMainControl | null = null;

  static getInstance(): ServerGroupMainControl {
    if (ServerGroupMainControl._instance === null) ServerGroupMainControl._instance = new ServerGroupMainControl();
    return ServerGroupMainControl._instance;
  }

  /** The group shown and begun with. */
  m_selectServer: VOServerGroup | null = null;

  showGroupMain(): void {
    if (VOServerGroupControl.getInstance().getServerGroupList().length > 0)
      SceneServerGroupMain.getInstance().showScene();
  }

  hideAll(): void {
    SceneServerGroupList.getInstance().hideScene();
    SceneServerGroupMain.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneServerGroupMain.getInstance().m_viewRender;
    if (view === null) return;
    view.m_btn_select.on(UIEvents.CLICK, this, this.__btn_select_clickHandler);
    view.m_btn_begin.on(UIEvents.CLICK, this, this.__btn_begin_clickHandler);
    const after = ServerRequestAfterloginControl.getInstance();
    after.serverListCompleteHandler = Handler.create(this, this.serverAfterLoginAccepted, null, false);
    after.serverListFailHandler = Handler.create(this, this.serverAfterLoginFailed, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const scene = SceneServerGroupMain.getInstance();
    const view = scene.m_viewRender;
    if (view === null || !scene.isOnStage()) return;
    this.m_selectServer = VOServerGroupControl.getInstance().getMeServerGroup();
    this.showSelect();
    view.m_txt_version.text = Init_h5_game.getVersion();
    view.touchable = false;
  }

  private showSelect(): void {
    const g = this.m_selectServer;
    LogUtils.log("server groupid=" + (g?.groupid ?? "") + " name=" + (g?.name ?? ""));
    const view = SceneServerGroupMain.getInstance().m_viewRender;
    if (view !== null) view.m_txt_servename.text = g?.name ?? "";
  }

  /** The platform's pre-login succeeded and the group list is to be shown. */
  preloginSuccessCallbackCallback(): void {
    const scene = SceneServerGroupMain.getInstance();
    if (scene.m_viewRender === null || !scene.isOnStage()) return;
    scene.m_viewRender.touchable = true;
    SceneServerGroupList.getInstance().showScene();
  }

  setSelectServer(group: VOServerGroup): void {
    this.m_selectServer = group;
    this.showSelect();
  }

  __btn_select_clickHandler(): void {
    SceneServerGroupList.getInstance().showScene();
  }

  /** Begins with the shown group: the platform asks for its server, and the screen waits for the answer. */
  __btn_begin_clickHandler(): void {
    const g = this.m_selectServer;
    // with no group to begin with there is nothing to wait for
    if (g === null) return;
    const view = SceneServerGroupMain.getInstance().m_viewRender;
    if (view !== null) view.touchable = false;
    ServerListRequestControl.getInstance().setLocalShowServerGroup(0);
    PlatformJSAPI.getInstance().setServerGroupID(g.groupid);
  }

  /** The group's server came: the group screens go and the game goes on as the server choice's begin does. */
  private serverAfterLoginAccepted(): void {
    // a reconnect asks the same request with no group screen up: its own screen goes on
    if (!SceneServerGroupMain.getInstance().isOnStage()) return;
    this.hideAll();
    ServeChooseBegin.begin(TypeSoundID.MUSIC_MAIN);
  }

  /** No server came for the group: the player is told and may begin again. */
  private serverAfterLoginFailed(): void {
    const scene = SceneServerGroupMain.getInstance();
    if (scene.m_viewRender === null || !scene.isOnStage()) return;
    scene.m_viewRender.touchable = true;
    HintControl.getInstance().hint("serverList_request_fail");
  }
}
