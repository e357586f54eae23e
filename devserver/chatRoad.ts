import { Enum_TYPE_CHAT } from "../src/modules/social/chat/Enum_TYPE_CHAT_CHANNEL";
import type { MSG__T_Chat_ShareRoom } from "../src/protocol/gen/chat";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";

/** The room a role shares, or null when it is in none. */
export type DevShareRoomOf = (role: DevRole) => MSG__T_Chat_ShareRoom | null;

export const CHAT_ERR_NO_ROOM = 1;

/**
 * Chat: every line sent is answered, then pushed to every player in the game, the sender too
 * (the client never adds its own line). A room share carries the sender's room; without a room
 * the line is refused.
 */
export function installChatRoad(server: DevServer, shareRoomOf: DevShareRoomOf = () => null): void {
  const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;
  server.on("P_Chat_Client", (conn, rec) => {
    const role = roleOf(conn);
    const chatType = Number(rec?.chatType ?? 0);
    const share =
      role !== undefined && chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE ? shareRoomOf(role) : null;
    if (role === undefined || (chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE && share === null)) {
      server.send(conn, "P_Chat_Client", null, { errorcode: CHAT_ERR_NO_ROOM });
      return;
    }
    server.send(conn, "P_Chat_Client", null, { errorcode: 0 });
    const line = server.record("MSG__T_Chat_Data", {
      channel: Number(rec?.channel ?? 0),
      chatType,
      chatText: String(rec?.chatText ?? ""),
      chatParam: Number(rec?.chatParam ?? 0),
      headID: role.headID,
      level: role.level,
      nickName: role.name,
      sex: role.sex,
      showID: String(role.showID),
      roleID: role.roleID,
      chatTeamDungeonShareData: share === null ? [] : [share],
    });
    for (const c of server.open("game"))
      if (roleOf(c) !== undefined) server.send(c, "P_Chat_ToClient", null, { _data: line });
  });
}
