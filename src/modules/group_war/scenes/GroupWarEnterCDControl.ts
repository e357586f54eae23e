import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ViewGroupWarEnterCD } from "../../../ui/game_group_war/UI_ViewGroupWarEnterCD";
import { GroupWarUtils } from "../GroupWarUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import { SceneGroupWarEnterCD } from "./SceneGroupWarEnterCD";

/** The enter countdown of a fighting room and its one challenge. */
export class GroupWarEnterCDControl {
  private static _instance: GroupWarEnterCDControl | null = null;

  static getInstance(): GroupWarEnterCDControl {
    if (GroupWarEnterCDControl._instance === null) GroupWarEnterCDControl._instance = new GroupWarEnterCDControl();
    return GroupWarEnterCDControl._instance;
  }

  groupID = 0;
  m_isSendChallenge = false;
  m_viewRender: UI_ViewGroupWarEnterCD | null = null;

  private get key(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ENTER_INST, this.groupID);
  }

  private get onStage(): UI_ViewGroupWarEnterCD | null {
    const v = this.m_viewRender;
    return v !== null && SceneGroupWarEnterCD.getInstance().isOnStage() ? v : null;
  }

  /** Opens the countdown while the room fights, the player has not entered and time is left. */
  checkEnterCD(groupID: number): boolean {
    this.groupID = groupID;
    const data = VOGroupWarControl.getInstance();
    const me = data.getData(groupID)?.voRoom.getMePlayer() ?? null;
    const cd = GameCDControl.getInstance();
    if (!data.isFightState(groupID) || me === null || me.meFighting || cd.getLeftSecond(this.key) <= 0) return false;
    cd.off(this.key, this, this.__cdHandler);
    cd.on(this.key, this, this.__cdHandler);
    SceneGroupWarEnterCD.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarEnterCD.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_enter.onClick(this, this.__btn_enter_clickHandler);
    view.m_btn_close.onClick(this, () => SceneGroupWarEnterCD.getInstance().hideScene());
  }

  updateOnShow(): void {
    this.m_isSendChallenge = false;
    this.__cdHandler();
  }

  updateOnHide(): void {
    this.m_isSendChallenge = false;
    GameCDControl.getInstance().off(this.key, this, this.__cdHandler);
  }

  private __cdHandler(): void {
    const view = this.onStage;
    if (view === null) return;
    const left = GameCDControl.getInstance().getLeftSecond(this.key);
    if (left > 0) {
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
      return;
    }
    view.m_txt_countDown.text = "";
    SceneGroupWarEnterCD.getInstance().hideScene();
  }

  private __btn_enter_clickHandler(): void {
    if (this.m_isSendChallenge) return;
    const info = VOGroupWarControl.getInstance().getData(this.groupID);
    const row = info?.voRoom.layerTypeTable ?? null;
    if (row === null) return;
    const msg = ServiceBattleControl.challengeMsg(row.instanceID);
    if (msg === null) return;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
    this.m_isSendChallenge = true;
    SceneGroupWarEnterCD.getInstance().hideScene();
  }
}
