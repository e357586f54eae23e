import type { MSG__T_Chat_ShareRoom } from "../../../protocol/gen/chat";
import { Int64 } from "../../../protocol/Int64";
import { CSVGroupWarDataUtils } from "../../group_war/tables/CSVGroupWarDataUtils";
import { VOGroupWarControl } from "../../group_war/vos/control/VOGroupWarControl";

/** One group-war room shared to the chat. */
export class VOChatShareRoom {
  roomUUID = "";
  group = 0;
  layer = 0;
  type = 0;
  teamDungeonFC = new Int64(0, 0);
  hasPassword = false;
  /** Set once the player tried to join from the chat: the join does nothing after that. */
  isOverdue = false;

  updateData(rec: MSG__T_Chat_ShareRoom): void {
    this.roomUUID = String(rec.roomUUID ?? "");
    this.group = rec.group ?? 0;
    this.layer = rec.layer ?? 0;
    this.type = rec.type ?? 0;
    this.teamDungeonFC = rec.teamDungeonFC ? rec.teamDungeonFC.clone() : new Int64(0, 0);
    this.hasPassword = rec.hasPassword === true;
  }

  setOverdue(): boolean {
    this.isOverdue = true;
    return true;
  }

  /** Whether this is the room the player sits in now: joining it again has nothing to answer. */
  isPlayersRoom(): boolean {
    const gw = VOGroupWarControl.getInstance();
    if (!gw.bRoom || gw.currGroup !== this.group || this.roomUUID === "") return false;
    return gw.getData(this.group)?.voRoom.roomUUID === this.roomUUID;
  }

  getTypeWord(): string {
    return CSVGroupWarDataUtils.getType2Word(this.type);
  }
}
