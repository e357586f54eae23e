/*
 * Tracks whether a group's activity is open and tells listeners when that changes. Two paths lead
 * here: a status sync sets the remaining seconds and hands them to the shared countdown, and the
 * countdown's ticks write them back until they run out. Either path can close the group, but only
 * the sync can open it.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import type { MSG__T_TeamDungeon_GroupStauts } from "../../../protocol/gen/teamdungeon";
import { GroupWarUtils } from "../GroupWarUtils";

/** A group's activity: its opening number and the seconds left, which its countdown follows. */
export class VOGroupWarStatus {
  groupID = 0;
  index = 0;
  openTime = 0;
  lastTime = 0;
  isOpen = false;

  initData(groupID: number): void {
    // The id must be set before the listener is attached, because the countdown key is built from
    // it.
    this.groupID = groupID;
    GameCDControl.getInstance().on(this.getCDKey(), this, this.onTick);
  }

  getCDKey(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ACTIVITY_TIME, this.groupID);
  }

  /** A group the status list lacks is closed. */
  updateData(data: MSG__T_TeamDungeon_GroupStauts | null | undefined): void {
    // Both old values are kept so that events go out only on a real change. A sync from 50 to 40
    // seconds with the same index sends neither.
    const wasOpen = this.isOpen;
    const oldIndex = this.index;
    if (data != null) {
      this.index = data.index | 0;
      this.openTime = data.openTime | 0;
      this.lastTime = data.lastTime | 0;
    } else {
      this.index = 0;
      this.openTime = 0;
      this.lastTime = 0;
    }
    this.isOpen = this.lastTime > 0;
    const events = EventControl.getInstance();
    if (wasOpen !== this.isOpen)
      events.event(GroupWarUtils.getEventKey(EventsGlobal.GROUP_WAR_STATE_CHANGE, this.groupID), this.groupID);
    if (oldIndex !== this.index) events.event(EventsGlobal.GROUP_WAR_GROUP_CLOSE, this.groupID);
    GameCDControl.getInstance().update(this.getCDKey(), this.lastTime);
  }

  private onTick(vo: VOCDTime): void {
    this.lastTime = vo.leftSecond;
    // A group already closed by a sync stops here, so the closing event is not sent twice.
    if (vo.leftSecond > 0 || !this.isOpen) return;
    this.isOpen = false;
    EventControl.getInstance().event(
      GroupWarUtils.getEventKey(EventsGlobal.GROUP_WAR_STATE_CHANGE, this.groupID),
      this.groupID,
    );
  }
}
