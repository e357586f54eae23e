import { Engine } from "../../../../engine/Engine";
import { GRoot } from "../../../../engine/gui/GRoot";
import { WordControl } from "../../../../foundation/language/WordControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { ServerListRequestControl } from "../../../../globals/ServerListRequestControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ViewOldPlayerBackSelect } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackSelect";
import { MeControl } from "../../../role/MeControl";
import { ActivityGiftScreensSlot } from "../../ActivityGiftScreensSlot";
import { VOOldPlayerBackMainControl } from "../VOOldPlayerBackMainControl";
import { SceneOldPlayerBackSelect } from "./SceneOldPlayerBackSelect";

/** A restart that has not replaced the game by then never will: touch comes back. */
export const RESTART_GRACE_MS = 3000;

/**
 * The returning-player offer: shown once per role (the server-kept flag), it leads into the event
 * or, where the platform chooses among server groups, restarts at the server-group choice.
 */
export class OldPlayerBackSelectControl {
  private static _instance: OldPlayerBackSelectControl | null = null;

  static getInstance(): OldPlayerBackSelectControl {
    if (OldPlayerBackSelectControl._instance === null)
      OldPlayerBackSelectControl._instance = new OldPlayerBackSelectControl();
    return OldPlayerBackSelectControl._instance;
  }

  m_isStopShow = false;
  m_viewRender: UI_ViewOldPlayerBackSelect | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneOldPlayerBackSelect.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("old_player_back_select_title");
    view.m_txt_desc.text = w.getWord("old_player_back_select_desc");
    view.m_btn_goto.title = w.getWord("old_player_back_select_goto");
    view.m_btn_new.title = w.getWord("old_player_back_select_new");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_goto.onClick(this, this.__btn_goto_clickHandler);
    view.m_btn_new.onClick(this, this.__btn_new_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.m_btn_new.visible = OldPlayerBackSelectControl.canStartOnNewServer();
  }

  /** Only where the platform chooses among server groups, and not in the QQ game hall or on Baidu. */
  static canStartOnNewServer(): boolean {
    return PlatformJSAPI.getInstance().isServerGroupList() && !Init_h5_game.isQQHallGame() && !Init_h5_game.isBDGame();
  }

  popCondition(): boolean {
    if (this.m_isStopShow) return false;
    const main = VOOldPlayerBackMainControl.getInstance();
    if (!main.isFunctionOpen()) return false;
    if (MeControl.getInstance().getClintDataByType(TypeClientData.OLD_PLAYER_BACK) !== 0) return false;
    return main.getIsOld();
  }

  popSceneEnd(flag: boolean): void {
    this.m_isStopShow = flag;
  }

  /** Closed by any button: the offer is never made again to this role. */
  private closeOffer(): void {
    MeControl.getInstance().setClintData(TypeClientData.OLD_PLAYER_BACK, 1);
    SceneOldPlayerBackSelect.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    this.closeOffer();
  }

  __btn_goto_clickHandler(): void {
    this.closeOffer();
    ActivityGiftScreensSlot.open((M) => M.SceneOldPlayerBackMain.getInstance().showScene());
  }

  __btn_new_clickHandler(): void {
    this.closeOffer();
    ServerListRequestControl.getInstance().setLocalShowServerGroup(1);
    GRoot.inst.touchable = false;
    PlatformJSAPI.getInstance().restartGame();
    // a host that could not restart leaves the game running: it must stay usable
    Engine.timer.once(RESTART_GRACE_MS, this, this.__restart_failedHandler);
  }

  __restart_failedHandler(): void {
    GRoot.inst.touchable = true;
  }

  clear(): void {
    this.m_isStopShow = false;
  }
}
