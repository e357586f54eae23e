import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HintControl } from "../../../framework/HintControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import {
  create_MSG__C_Chat_Client,
  create_MSG__T_Chat_Data,
  create_MSG__T_Chat_ShareRoom,
  type MSG__T_Chat_Data,
} from "../../../protocol/gen/chat";
import { Int64 } from "../../../protocol/Int64";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { GroupWarRoomListInputControl } from "../../group_war/scenes/GroupWarRoomListInputControl";
import { ServiceGroupWarControl } from "../../group_war/service/ServiceGroupWarControl";
import { MeControl } from "../../role/MeControl";
import { ChatMediator } from "./ChatMediator";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "./Enum_TYPE_CHAT_CHANNEL";
import { ServiceChatControl } from "./ServiceChatControl";
import { VoChatControl } from "./VoChatControl";

const chat = VoChatControl.getInstance();
const events: string[] = [];
for (const e of [
  VoChatControl.EVENT_CHAT_CHANNEL_WORLD,
  VoChatControl.EVENT_CHAT_CHANNEL_SYSTEM,
  VoChatControl.EVENT_CHAT_CHANNEL_SOCIATY,
  VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR,
  VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR_ROOM,
  VoChatControl.EVENT_CHAT_CHANNEL,
])
  chat.on(e, null, () => events.push(e.replace("VoChatControl.EVENT_CHAT_CHANNEL", "") || "ANY"));

function line(channel: number, text = "", shares: [string, boolean][] = [], role = new Int64(7, 0)): MSG__T_Chat_Data {
  const rec = create_MSG__T_Chat_Data();
  rec.channel = channel;
  rec.chatText = text;
  rec.roleID = role;
  rec.chatType = shares.length > 0 ? Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE : Enum_TYPE_CHAT.TYPE_CHAT_TEXT;
  rec.chatTeamDungeonShareData = shares.map(([uuid, hasPassword]) => {
    const s = create_MSG__T_Chat_ShareRoom();
    s.roomUUID = uuid;
    s.hasPassword = hasPassword;
    return s;
  });
  return rec;
}

beforeEach(() => {
  vi.restoreAllMocks();
  chat.clearChat();
  events.length = 0;
});

describe("chat store", () => {
  it.each([
    [CH.TYPE_CHAT_CHANNEL_WORLD, "worldChatItems", "_WORLD"],
    [CH.TYPE_CHAT_CHANNEL_SYSTEM, "systemChatItems", "_SYSTEM"],
    [CH.TYPE_CHAT_CHANNEL_SOCIATY, "sociatyChatItems", "_SOCIATY"],
    [CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "groupWarChatItems", "_GROUP_WAR"],
    [CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM, "groupWarRoomChatItems", "_GROUP_WAR_ROOM"],
  ] as const)("channel %i files into %s and fires its event, then the general one", (channel, list, event) => {
    chat.recieveChat(line(channel, "hi"));
    expect([chat[list].map((i) => i.m_chatText), events]).toEqual([["hi"], [event, "ANY"]]);
  });

  it("a private line joins no list but still fires the general event", () => {
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_PRIVATE, "psst"));
    expect([chat.worldChatItems.length, chat.groupWarChatItems.length, events]).toEqual([0, 0, ["ANY"]]);
  });

  it("each list keeps the newest MAX_ITEM_COUNT lines; history goes in after the standing lines, in order", () => {
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_WORLD, "first"));
    const history = Array.from({ length: VoChatControl.MAX_ITEM_COUNT }, (_, i) =>
      line(CH.TYPE_CHAT_CHANNEL_WORLD, `h${i}`),
    );
    chat.receiveHistoryChat(history);
    const texts = chat.worldChatItems.map((i) => i.m_chatText);
    expect([texts.length, texts[0], texts.at(-1)]).toEqual([
      VoChatControl.MAX_ITEM_COUNT,
      "h0",
      `h${VoChatControl.MAX_ITEM_COUNT - 1}`,
    ]);
  });

  it("the player's own line shows the player's current head and frame; only the first shared room counts", () => {
    const me = MeControl.getInstance().voRole;
    me.roleId = new Int64(42, 1);
    me.headID = 1003;
    me.headFrameID = 9;
    const rec = line(
      CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON,
      "",
      [
        ["r1", false],
        ["r2", true],
      ],
      new Int64(42, 1),
    );
    rec.headID = 1;
    chat.recieveChat(rec);
    const item = chat.groupWarChatItems[0]!;
    expect([item.m_self, item.m_headID, item.m_headFrameID, item.m_shareRoomData?.roomUUID]).toEqual([
      true,
      1003,
      9,
      "r1",
    ]);
  });

  it("a used room marks every group-war share of it and fires once; another room changes nothing", () => {
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["r1", false]]));
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["r2", false]]));
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["r1", false]]));
    events.length = 0;
    chat.setShareRoomDataOverdue("r9");
    expect(events).toEqual([]);
    chat.setShareRoomDataOverdue("r1");
    expect([chat.groupWarChatItems.map((i) => i.m_shareRoomData!.isOverdue), events]).toEqual([
      [true, false, true],
      ["_GROUP_WAR"],
    ]);
  });
});

describe("joining a shared room", () => {
  it("no password joins by uuid and marks it used; a password asks for it first; a used share does nothing", () => {
    const join = vi.spyOn(ServiceGroupWarControl.getInstance(), "requestJoinRoom").mockImplementation(() => {});
    const ask = vi.spyOn(GroupWarRoomListInputControl.getInstance(), "show").mockImplementation(() => {});
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["open", false]]));
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["locked", true]]));
    const [open, locked] = chat.groupWarChatItems.map((i) => i.m_shareRoomData!);
    ChatMediator.joinShareRoom(open!);
    ChatMediator.joinShareRoom(open!);
    ChatMediator.joinShareRoom(locked!);
    expect(join.mock.calls).toEqual([["open", 0, ""]]);
    expect(ask.mock.calls).toEqual([["locked", 0, GroupWarRoomListInputControl.JOIN_ROOM_FROM_TYPE_CHAT]]);
    expect([open!.isOverdue, locked!.isOverdue]).toEqual([true, false]);
  });
});

describe("sending a chat line", () => {
  it("a second line inside the channel's interval hints chat_cd and sends nothing; once it passed it goes", () => {
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec) => {
      sent.push({ ...(rec as Record<string, unknown>) });
    });
    vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation(() => create_MSG__C_Chat_Client() as never);
    const hints: string[] = [];
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
      hints.push(k);
      return k;
    });
    const intervals: Record<string, number> = { cd_group_war_chat_time: 30, cd_chat_time: 10 };
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => intervals[n] ?? -1);
    const time = TimeControl.getInstance();
    time.serverUtcTime = 1_000_000;
    const service = ServiceChatControl.getInstance();
    const share = () =>
      service.requestC_Chat_Client(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE, "", 0);
    expect(share()).toBe(true);
    time.serverUtcTime += 29_999;
    expect([share(), hints]).toEqual([false, ["chat_cd"]]);
    // another channel keeps its own interval
    expect(service.requestC_Chat_Client(CH.TYPE_CHAT_CHANNEL_WORLD, Enum_TYPE_CHAT.TYPE_CHAT_TEXT, "hi", 0)).toBe(true);
    time.serverUtcTime += 1;
    expect(share()).toBe(true);
    expect(sent.map((r) => [r.channel, r.chatType, r.chatText, r.isLiveState])).toEqual([
      [CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE, "", 0],
      [CH.TYPE_CHAT_CHANNEL_WORLD, Enum_TYPE_CHAT.TYPE_CHAT_TEXT, "hi", 0],
      [CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE, "", 0],
    ]);
  });
});
