import { Enum_TYPE_CHAT, Enum_TYPE_CHAT_CHANNEL } from "../src/protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import type { MSG__T_Chat_Data, MSG__T_Chat_ShareRoom } from "../src/protocol/gen/chat";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";

/** The room a role shares, or null when it is in none. */
export type DevShareRoomOf = (role: DevRole) => MSG__T_Chat_ShareRoom | null;

export const CHAT_ERR_NO_ROOM = 1;

/** What the chat road keeps and answers; tests change it. */
export interface ChatRoadScript {
  shareRoomOf: DevShareRoomOf;
  /** The world lines of the run, oldest first, pushed to every login as its history. */
  worldHistory: Partial<MSG__T_Chat_Data>[];
  /** The most lines the history keeps. */
  maxHistory: number;
}

const scripts = new WeakMap<DevServer, ChatRoadScript>();

/**
 * Chat: every line sent is answered, then pushed to every player in the game, the sender too
 * (the client never adds its own line). A room share carries the sender's room; without a room
 * the line is refused. Each login gets the world lines sent before it as its history. Installing
 * it again only changes where room shares come from.
 */
export function installChatRoad(server: DevServer, shareRoomOf: DevShareRoomOf = () => null): ChatRoadScript {
  const had = scripts.get(server);
  if (had !== undefined) {
    had.shareRoomOf = shareRoomOf;
    return had;
  }
  const script: ChatRoadScript = { shareRoomOf, worldHistory: [], maxHistory: 50 };
  scripts.set(server, script);
  const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;

  server.on("P_Chat_Client", (conn, rec) => {
    const role = roleOf(conn);
    const chatType = Number(rec?.chatType ?? 0);
    const share =
      role !== undefined && chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE ? script.shareRoomOf(role) : null;
    if (role === undefined || (chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE && share === null)) {
      server.send(conn, "P_Chat_Client", null, { errorcode: CHAT_ERR_NO_ROOM });
      return;
    }
    server.send(conn, "P_Chat_Client", null, { errorcode: 0 });
    const fields: Partial<MSG__T_Chat_Data> = {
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
      chatTime: server.seconds(),
      chatTeamDungeonShareData: share === null ? [] : [share],
    };
    if (fields.channel === Enum_TYPE_CHAT_CHANNEL.TYPE_CHAT_CHANNEL_WORLD) {
      script.worldHistory.push(fields);
      if (script.worldHistory.length > script.maxHistory) script.worldHistory.shift();
    }
    const line = server.record("MSG__T_Chat_Data", fields);
    for (const c of server.open("game"))
      if (roleOf(c) !== undefined) server.send(c, "P_Chat_ToClient", null, { _data: line });
  });

  // the history follows the role sync of every login
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const chats = script.worldHistory.map((f) => server.record("MSG__T_Chat_Data", f));
    server.send(conn, "P_Role_SynHistoryWorldChat", null, { chats });
  });

  // private chat has no screen and the peer keeps no private lines: its data request is answered
  // empty; marking a talk read and deleting it have no reply message, so they are taken in
  // silence (there is nothing of the role's to change)
  server.on("P_Chat_GetPrivateChatData", (conn) => {
    server.send(conn, "P_Chat_GetPrivateChatData", null, { errorcode: 0 });
  });
  server.on("P_Chat_SetPrivateChatRead", () => {});
  server.on("P_Chat_DeletePrivateChatData", () => {});
  return script;
}
