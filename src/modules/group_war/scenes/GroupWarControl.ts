import { VoGMopenControl } from "../../../foundation/config/VoGMopenControl";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { GroupWarUtils } from "../GroupWarUtils";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { TeamDungeonGroupTableDataUtils } from "../tables/TeamDungeonGroupTableDataUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import { GroupWarMainControl } from "./GroupWarMainControl";
import { GroupWarRoomControl } from "./GroupWarRoomControl";

/** A group-war screen as the entry closes it. */
export interface GroupWarScreen {
  hideScene(): void;
}

/** The one way into the group war, and the closing of all its screens when the group closes. */
export class GroupWarControl {
  private static _instance: GroupWarControl | null = null;

  static getInstance(): GroupWarControl {
    if (GroupWarControl._instance === null) GroupWarControl._instance = new GroupWarControl();
    return GroupWarControl._instance;
  }

  /** The group-war screens in closing order; each screen adds itself when the feature starts. */
  static readonly screens: (() => GroupWarScreen)[] = [];
  /** Opens the open-reward screen of a player without a ticket. */
  static showOpenReward: (() => void) | null = null;

  private constructor() {
    VoGMopenControl.getInstance().on(EventsGlobal.GROUP_WAR_GM_ON_OFF, this, this.gm_off_handler);
    const events = EventControl.getInstance();
    for (const row of TeamDungeonGroupTableDataUtils.getTableList()) {
      const name = GroupWarUtils.getEventKey(EventsGlobal.GROUP_WAR_STATE_CHANGE, row.id);
      events.on(name, this, this.__onGroupWarStateChangeHandler);
    }
    events.on(EventsGlobal.GROUP_WAR_GROUP_CLOSE, this, this.closeAllScene);
  }

  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  enter(groupID: number, showTip = false): void {
    const data = this.data;
    data.curPlayType = -1;
    if (!data.isOpen(groupID, showTip)) return;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    data.setCurEnterGroupID(groupID);
    if (!data.checkTicket(groupID, false)) {
      GroupWarControl.showOpenReward?.();
      return;
    }
    const cur = data.getCurrBattleArray(groupID);
    const ids = [ConstantGroupWar.ARRAY_ID_1, ConstantGroupWar.ARRAY_ID_2, ConstantGroupWar.ARRAY_ID_3];
    ServiceGroupWarControl.getInstance().requestSetBattleArray(
      groupID,
      ids.includes(cur) ? cur : ConstantGroupWar.ARRAY_ID_1,
    );
    if (data.bRoom) {
      if (data.currGroup === groupID) GroupWarRoomControl.getInstance().show(groupID);
      else HintControl.getInstance().hint(`当前group没有房间:${groupID}`);
      return;
    }
    GroupWarMainControl.getInstance().show(groupID);
  }

  hideAllScene(): void {
    for (const screen of GroupWarControl.screens) screen().hideScene();
  }

  gm_off_handler(): void {
    if (!this.data.isOpen(this.data.getCurEnterGroupID(), false)) this.hideAllScene();
  }

  __onGroupWarStateChangeHandler(groupID: number): void {
    if (groupID === this.data.getCurEnterGroupID() && !this.data.isOpen(groupID, false)) this.hideAllScene();
  }

  closeAllScene(groupID: number): void {
    if (groupID === this.data.getCurEnterGroupID()) this.hideAllScene();
  }
}
