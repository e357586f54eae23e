/*
 * Checks the chat store, the shared-room join, the send intervals and the spam flag on the real
 * singletons, with spies where calls would leave them. Store tests push records built by line into
 * VoChatControl and compare its lists with the names gathered in events. Send tests call sending
 * first, which puts recorders in place and resets the send times, and then sendAt, which moves the
 * server clock and sends. Spam tests add cheatTables to that. The singletons outlive a single
 * test, so a test has to set the state it depends on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSchema } from "../../../../devserver/loadSchema";
import { playHost } from "../../../../test/support/hostPlay";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { ByteArrayExt } from "../../../protocol/ByteArrayExt";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { GatewayControl } from "../../../protocol/GatewayControl";
import {
  create_MSG__C_Chat_Client,
  create_MSG__T_Chat_Data,
  create_MSG__T_Chat_ShareRoom,
  type MSG__T_Chat_Data,
} from "../../../protocol/gen/chat";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import {
  create_MSG__T_Role_RoleAbstract_BlueVip,
  create_MSG__T_Role_RoleAbstract_Title,
  create_MSG__T_Role_RoleAbstract_TitleData,
} from "../../../protocol/gen/role";
import { Int64 } from "../../../protocol/Int64";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolCodec } from "../../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ServiceGroupWarControl } from "../../group_war/service/ServiceGroupWarControl";
import { MeControl } from "../../role/MeControl";
import { ChatCheatControl } from "./ChatCheatControl";
import { ChatCheatTableData } from "./ChatCheatTableData";
import { ChatCheatTimeTableData } from "./ChatCheatTimeTableData";
import { ChatMediator } from "./ChatMediator";
import { ChatTimeLimitControl } from "./ChatTimeLimitControl";
import { ServiceChatControl } from "./ServiceChatControl";
import { VOChatCheat } from "./VOChatCheat";
import { VoChatControl } from "./VoChatControl";

/**
 * The same instance serves the whole file, so the listeners below are attached once and stay;
 * between tests just the lists and the recorded names are emptied.
 */
const chat = VoChatControl.getInstance();
const events: string[] = [];
// Names are recorded in short form: the common prefix is cut, so the world event becomes "_WORLD",
// while the general event leaves an empty string and is recorded as "ANY".
for (const e of [
  VoChatControl.EVENT_CHAT_CHANNEL_WORLD,
  VoChatControl.EVENT_CHAT_CHANNEL_SYSTEM,
  VoChatControl.EVENT_CHAT_CHANNEL_SOCIATY,
  VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR,
  VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR_ROOM,
  VoChatControl.EVENT_CHAT_CHANNEL,
])
  chat.on(e, null, () => events.push(e.replace("VoChatControl.EVENT_CHAT_CHANNEL", "") || "ANY"));

/**
 * Builds a received record. The shares, given as pairs of room uuid and password flag, also decide
 * the chat type: one or more make it a room share, none makes it a text. Fields not set here keep
 * what the create function gave them.
 */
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
  // Takes off the spies that sending, cheatTables and the join test put on shared singletons; left
  // in place they would reach into the next test.
  vi.restoreAllMocks();
  chat.clearChat();
  events.length = 0;
});

describe("chat store", () => {
  // The second column is the name of a getter on the store, and "as const" keeps it a literal type
  // so that chat[list] compiles. Comparing the whole events array checks the order too: the
  // channel's event must come before "ANY".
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
    // One standing line and 50 history lines make 51, so a single line falls out. It is "first",
    // the oldest, which leaves h0 to h49.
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
    // The role id here and the one in the record are separate objects with equal halves, so the
    // line is recognised as the player's own by value. These role fields stay set after the test.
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
    // A head that differs from the player's 1003, so the expectation fails if the record's own
    // head is kept.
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
    // The three lines above have already recorded two names each; they are dropped so that what
    // follows shows just the effect of marking.
    events.length = 0;
    chat.setShareRoomDataOverdue("r9");
    expect(events).toEqual([]);
    // The room sits in the first and third lines. Both are marked, yet one event is expected,
    // because the store fires after its loop and not per line.
    chat.setShareRoomDataOverdue("r1");
    expect([chat.groupWarChatItems.map((i) => i.m_shareRoomData!.isOverdue), events]).toEqual([
      [true, false, true],
      ["_GROUP_WAR"],
    ]);
  });
});

describe("chat store rules", () => {
  it("a system line past the cap drops the oldest system line and no other", () => {
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_WORLD, "w"));
    // The loop includes its upper bound, so it sends 51 lines, s0 to s50. The list drops s0 and
    // starts at s1, while the single world line stays.
    for (let i = 0; i <= VoChatControl.MAX_ITEM_COUNT; i++)
      chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_SYSTEM, `s${i}`));
    const system = chat.systemChatItems.map((i) => i.m_chatText);
    expect([system.length, system[0], chat.worldChatItems.map((i) => i.m_chatText)]).toEqual([
      VoChatControl.MAX_ITEM_COUNT,
      "s1",
      ["w"],
    ]);
  });

  it.each([
    ["private", CH.TYPE_CHAT_CHANNEL_PRIVATE],
    ["cooperation", CH.TYPE_CHAT_CHANNEL_COOPERATION],
    ["outside the channels", 99],
  ])("a %s line is stored nowhere and fires only the general event", (_name, channel) => {
    chat.recieveChat(line(channel, "x"));
    // All five lists are joined before counting, so a line filed under a wrong channel would show
    // up as well.
    const stored = [
      chat.worldChatItems,
      chat.systemChatItems,
      chat.sociatyChatItems,
      chat.groupWarChatItems,
      chat.groupWarRoomChatItems,
    ].flat();
    expect([stored.length, events]).toEqual([0, ["ANY"]]);
  });

  it("a share message with an empty room list has no share", () => {
    const rec = line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "");
    // With no shares given, line makes the record a text, so the type is set by hand to get a
    // share message whose room list is empty. Reading its first entry gives undefined, and the
    // item keeps its null.
    rec.chatType = Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE;
    chat.recieveChat(rec);
    expect(chat.groupWarChatItems[0]!.m_shareRoomData).toBeNull();
  });

  it("expiring a shared room fires once per call, also when it was already expired", () => {
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["r1", false]]));
    events.length = 0;
    chat.setShareRoomDataOverdue("r1");
    // The room is already marked by now, but marking it again still reports a change, hence the
    // second event.
    chat.setShareRoomDataOverdue("r1");
    expect(events).toEqual(["_GROUP_WAR", "_GROUP_WAR"]);
  });

  // The expected values are the blue, yearly and super flags, then the level. The super flag is
  // not set on the record, so it is false in both rows.
  it.each([
    [false, [false, false, false, 0]],
    [true, [true, true, false, 7]],
  ])("on the QQ hall build (%s) the blue-VIP state is copied, elsewhere it stays empty", (qqHall, want) => {
    if (qqHall) playHost("qqhall");
    const rec = line(CH.TYPE_CHAT_CHANNEL_WORLD, "v");
    // The record carries the VIP data in both rows. With just the host differing, the empty result
    // of the first row comes from the host test in setData and not from missing data.
    rec.blueVipData = Object.assign(create_MSG__T_Role_RoleAbstract_BlueVip(), {
      isBlueVip: true,
      isBlueYearVip: true,
      blueVipLevel: 7,
    });
    chat.recieveChat(rec);
    const vip = chat.worldChatItems[0]!.m_blueVipData;
    expect([vip.isBlueVip, vip.isBlueYearVip, vip.isSuperBlueVip, vip.blueVipLevel]).toEqual(want);
  });

  it.each([
    ["every title expired gives an empty title", [999, 1000], 0],
    ["the first title still in effect is taken", [999, 1001, 1002], 2],
  ])("%s", (_name, ends, want) => {
    // The clock is in milliseconds and the end times in seconds, so now is second 1000. A title
    // ending at 1000 counts as expired already, while one ending at 1001 is still in effect.
    TimeControl.getInstance().serverUtcTime = 1000 * 1000;
    const rec = line(CH.TYPE_CHAT_CHANNEL_WORLD, "t");
    const titles = create_MSG__T_Role_RoleAbstract_TitleData();
    titles.titleAbs = new HashMap();
    // Title ids are the position plus one: ends of 999, 1001 and 1002 belong to titles 1, 2 and 3,
    // so the first one still running is title 2. When none is running, the item gets a title with
    // id 0, not null.
    for (const [i, effectTime] of ends.entries())
      titles.titleAbs.set(
        i + 1,
        Object.assign(create_MSG__T_Role_RoleAbstract_Title(), { titleID: i + 1, effectTime }),
      );
    rec.titleData = titles;
    chat.recieveChat(rec);
    expect(chat.worldChatItems[0]!.titleData?.titleId).toBe(want);
  });

  it("a line keeps its own copies: the decoded push can go back to the pools and be read again", () => {
    const codec = new ProtocolCodec(loadSchema(), [], [EVERY_LAYOUT]);
    // Writes the record out and reads it back, so the store is handed an object made by the codec,
    // as with a real push. The position goes back to 0 because reading would otherwise start
    // behind the written bytes.
    const decode = (rec: MSG__T_Chat_Data) => {
      const b = new ByteArrayExt();
      codec.writeObject(M.MSG__S_Chat_ToClient, { _data: rec }, b);
      b.position = 0;
      return codec.readObject(M.MSG__S_Chat_ToClient, b)!;
    };
    const first = line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "first", [["r1", true]], new Int64(3, 4));
    first.chatTeamDungeonShareData[0]!.teamDungeonFC = new Int64(900, 0);
    const pushed = decode(first);
    chat.recieveChat(pushed._data!);
    // Must come before the second decode: once the first push has been given back, the codec may
    // fill the same objects again. An item that held on to a reference could then show values of
    // the second line, such as "r2" or 1 in place of "r1" and 900.
    codec.resetObject(M.MSG__S_Chat_ToClient, pushed);
    const second = line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "second", [["r2", false]], new Int64(5, 6));
    second.chatTeamDungeonShareData[0]!.teamDungeonFC = new Int64(1, 0);
    chat.recieveChat(decode(second)._data!);
    const kept = chat.groupWarChatItems[0]!;
    expect([
      kept.m_chatText,
      String(kept.m_roleID),
      kept.m_shareRoomData!.roomUUID,
      kept.m_shareRoomData!.teamDungeonFC.toNumber(),
      kept.m_shareRoomData!.hasPassword,
    ]).toEqual(["first", String(new Int64(3, 4)), "r1", 900, true]);
  });

  it("a relogin empties the five lists before the new login's history", () => {
    for (const channel of [0, 1, 4, 5, 6]) chat.recieveChat(line(channel, "old"));
    // The reset is expected to reach the store through the relogin handler attached in
    // getInstance. History is added behind standing lines, so an uncleared store would show old
    // lines ahead of "new".
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    chat.receiveHistoryChat([line(CH.TYPE_CHAT_CHANNEL_WORLD, "new")]);
    expect([
      chat.worldChatItems.map((i) => i.m_chatText),
      chat.systemChatItems.length,
      chat.sociatyChatItems.length,
      chat.groupWarChatItems.length,
      chat.groupWarRoomChatItems.length,
      chat.getIsDisable(),
    ]).toEqual([["new"], 0, 0, 0, 0, false]);
  });
});

describe("joining a shared room", () => {
  it("no password joins by uuid and marks it used; a password asks for it first; a used share does nothing", () => {
    // Both requests are replaced by empty functions, so the test sees which one a join picks
    // without anything being sent.
    const join = vi.spyOn(ServiceGroupWarControl.getInstance(), "requestJoinRoom").mockImplementation(() => {});
    const ask = vi.spyOn(ServiceGroupWarControl.getInstance(), "askSharedRoomPassword").mockImplementation(() => {});
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["open", false]]));
    chat.recieveChat(line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "", [["locked", true]]));
    const [open, locked] = chat.groupWarChatItems.map((i) => i.m_shareRoomData!);
    ChatMediator.joinShareRoom(open!);
    // The first join marked the share as used, so this one must return without a request;
    // join.mock.calls below therefore holds one entry.
    ChatMediator.joinShareRoom(open!);
    ChatMediator.joinShareRoom(locked!);
    expect(join.mock.calls).toEqual([["open", 0, ""]]);
    expect(ask.mock.calls).toEqual([["locked"]]);
    // Asking for a password does not use the share up: "locked" stays unmarked and can be tried
    // again, for instance after a cancelled prompt.
    expect([open!.isOverdue, locked!.isOverdue]).toEqual([true, false]);
  });
});

const SOCIATY = CH.TYPE_CHAT_CHANNEL_SOCIATY;
const WORLD = CH.TYPE_CHAT_CHANNEL_WORLD;
const GROUP_WAR = CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON;
const ROOM = CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM;
const PRIVATE = CH.TYPE_CHAT_CHANNEL_PRIVATE;
const COOP = CH.TYPE_CHAT_CHANNEL_COOPERATION;
const { TYPE_CHAT_TEXT: TEXT, TYPE_CHAT_EXPRESSION: EMOJI, TYPE_CHAT_TEAMDUNGEONSHARE: SHARE } = Enum_TYPE_CHAT;

/** What the sends did: the records the gateway got, the hints, the countdowns started with their seconds. */
const sent: Record<string, unknown>[] = [];
const hints: string[] = [];
const cds: [string, number][] = [];
/**
 * Server time in milliseconds, so the tests start at second 1000.
 */
const T0 = 1_000_000;

/** A fresh sender (never sent, empty spam history) over the given settings; missing ones are -1. */
function sending(config: Record<string, number>): void {
  // The arrays are emptied and not replaced, since they are constants that the recorders below
  // push into.
  sent.length = 0;
  hints.length = 0;
  cds.length = 0;
  // Stands in for the gateway, so nothing leaves the test. The spread stores the fields as they
  // are at the moment of sending, whatever happens to the record afterwards.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec) => {
    sent.push({ ...(rec as Record<string, unknown>) });
  });
  // Gives a new, empty chat request per call, whichever message is asked for. An addressee or spam
  // flag from one send thus cannot show up in the next.
  vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation(() => create_MSG__C_Chat_Client() as never);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => config[n] ?? -1);
  vi.spyOn(GameCDControl.getInstance(), "update").mockImplementation((cd, second) => void cds.push([cd, second]));
  // The send times are written straight into the singleton, because an earlier test may have left
  // some behind. Guild, group war and group-war room have no separate entries, as they share
  // lastTime_union.
  Object.assign(ChatTimeLimitControl.getInstance(), {
    lastTime: null,
    lastTime_Private: null,
    lastTime_Coop: null,
    lastTime_union: null,
  });
  ChatCheatControl.getInstance().clear();
  TimeControl.getInstance().serverUtcTime = T0;
}

/** Sends at `at` seconds after the start; true when it went out. */
function sendAt(at: number, channel: number, chatType = TEXT, text = chatType === TEXT ? "hi" : ""): boolean {
  // Seconds count from the fixed start, not from the previous send: at 10 sets the clock to
  // 1,010,000 whatever was sent before. Steps therefore have to be listed in rising time.
  TimeControl.getInstance().serverUtcTime = T0 + at * 1000;
  // An emoji carries its number in chatParam, here 3, and has an empty text by default; the other
  // types send 0.
  return ServiceChatControl.getInstance().requestC_Chat_Client(channel, chatType, text, chatType === EMOJI ? 3 : 0);
}

/**
 * The first four intervals differ, so the second at which a send passes tells which setting was
 * used. The value of cd_chat_time serves twice: as the world interval and as the length of every
 * countdown.
 */
const INTERVALS = {
  cd_chat_time: 10,
  cd_coop_union_chat_time: 20,
  cd_group_war_chat_time: 30,
  cd_group_war_room_chat_time: 5,
  cd_private_chat_time: 3,
  cd_coop_chat_time: 3,
};
const { CD_TIME_CHAT, CD_UNION_CHAT_REFRESH, CD_GROUP_WAR_CHAT, CD_GROUP_WAR_ROOM_CHAT } = EventCDTime;

describe("send intervals", () => {
  // A case lists its settings, its steps as second, channel and whether the line goes out, and the
  // countdowns expected in order. Times sit on both sides of a limit: after a guild line at 0,
  // group war is refused at 29 and passes at exactly 30. In the world case the refused try at 5
  // must leave the time alone, or the send at 10 would be five seconds too early.
  it.each<[string, Record<string, number>, [number, number, boolean][], [string, number][]]>([
    [
      "a world line inside cd_chat_time is refused without moving the time; one interval after the first passes",
      INTERVALS,
      [
        [0, WORLD, true],
        [5, WORLD, false],
        [10, WORLD, true],
      ],
      [
        [CD_TIME_CHAT, 10],
        [CD_TIME_CHAT, 10],
      ],
    ],
    [
      "a guild line holds the group war back for the group-war interval; only the guild countdown starts",
      INTERVALS,
      [
        [0, SOCIATY, true],
        [29, GROUP_WAR, false],
        [30, GROUP_WAR, true],
      ],
      [
        [CD_UNION_CHAT_REFRESH, 10],
        [CD_GROUP_WAR_CHAT, 10],
      ],
    ],
    [
      "the group-war room shares the guild's time, with its own interval",
      INTERVALS,
      [
        [0, SOCIATY, true],
        [4, ROOM, false],
        [5, ROOM, true],
      ],
      [
        [CD_UNION_CHAT_REFRESH, 10],
        [CD_GROUP_WAR_ROOM_CHAT, 10],
      ],
    ],
    [
      "past the ten-second countdown but inside the guild interval the guild is still refused",
      INTERVALS,
      [
        [0, SOCIATY, true],
        [15, SOCIATY, false],
        [20, SOCIATY, true],
      ],
      [
        [CD_UNION_CHAT_REFRESH, 10],
        [CD_UNION_CHAT_REFRESH, 10],
      ],
    ],
    [
      "private and cooperation keep their own times and start no countdown; the world is not held by the guild",
      INTERVALS,
      [
        [0, PRIVATE, true],
        [0, COOP, true],
        [2, PRIVATE, false],
        [3, PRIVATE, true],
        [3, SOCIATY, true],
        [4, WORLD, true],
      ],
      [
        [CD_UNION_CHAT_REFRESH, 10],
        [CD_TIME_CHAT, 10],
      ],
    ],
    [
      "a missing setting (-1) holds nothing back",
      {},
      [
        [0, WORLD, true],
        [0, WORLD, true],
        [0, SOCIATY, true],
        [0, GROUP_WAR, true],
      ],
      [
        [CD_TIME_CHAT, -1],
        [CD_TIME_CHAT, -1],
        [CD_UNION_CHAT_REFRESH, -1],
        [CD_GROUP_WAR_CHAT, -1],
      ],
    ],
  ])("%s", (_name, config, steps, countdowns) => {
    sending(config);
    // The steps run in order on shared state, since each accepted line sets the time that later
    // ones are measured against.
    const passed = steps.map(([at, channel]) => sendAt(at, channel));
    // Counted from the expectations, not from the results. In the world case three steps with one
    // refusal must give two records, one "chat_cd" hint and two countdowns, so a refused line that
    // still reached the gateway would be noticed.
    const refused = steps.filter((s) => !s[2]).length;
    expect([passed, sent.length, hints, cds]).toEqual([
      steps.map((s) => s[2]),
      steps.length - refused,
      new Array(refused).fill("chat_cd"),
      countdowns,
    ]);
  });

  it("fills the request as given: the addressee only when one is given, every caller's live state 0", () => {
    // With no settings each interval reads as -1, so the sends, which all happen in the same
    // second, are not held back.
    sending({});
    sendAt(0, WORLD, TEXT, "hello");
    // Called directly because sendAt has no way to pass an addressee. The other two lines leave it
    // out, and their records keep the zero id they were created with.
    ServiceChatControl.getInstance().requestC_Chat_Client(PRIVATE, TEXT, "psst", 0, new Int64(5, 1));
    sendAt(0, GROUP_WAR, SHARE);
    expect(
      sent.map((r) => [r.channel, r.chatType, r.chatText, r.chatParam, r.isLiveState, String(r.receiveRoleID)]),
    ).toEqual([
      [WORLD, TEXT, "hello", 0, 0, String(new Int64(0, 0))],
      [PRIVATE, TEXT, "psst", 0, 0, String(new Int64(5, 1))],
      [GROUP_WAR, SHARE, "", 0, 0, String(new Int64(0, 0))],
    ]);
  });
});

/** Table rows as the packed table holds them, keyed 1, 2, … */
function rows<T>(parse: (r: unknown) => T | null, list: number[][]): DictionaryEx<T> {
  const d = new DictionaryEx<T>();
  // Keys follow the position in the list and not the id column of the row. The result of parse is
  // taken as non-null, so a row given here must be one that parse accepts.
  for (const [i, r] of list.entries()) d.set(i + 1, parse(r)!);
  return d;
}

/**
 * Replaces the parsing of both spam tables, the repeat limits and the time limits, until the next
 * test restores it. Levels and limits then come from the test and not from the shipped data.
 */
function cheatTables(repeat: number[][], time: number[][]): void {
  vi.spyOn(ChatCheatTableData, "parseAllData").mockReturnValue(rows(ChatCheatTableData.parse, repeat));
  vi.spyOn(ChatCheatTimeTableData, "parseAllData").mockReturnValue(rows(ChatCheatTimeTableData.parse, time));
}

// A text is flagged when the history holds it more often than the repeat row allows, or when too
// many texts fall within a time row. With a limit of 2, the third "hi" finds two earlier ones and
// passes, while the fourth finds three and is flagged. With the time row 3 in 10 seconds, "d" at 3
// finds three texts and is flagged; at 14 the newest is 11 seconds old, so "e" passes.
describe("the spam flag", () => {
  // repeat rows: [id, level, maxRepeatTimes]; time rows: [count, time]
  it.each<[string, number, number[][], number[][], [number, string, boolean][]]>([
    [
      "the same text twice: the second is judged against a history holding the first",
      1,
      [
        [1, 1, 0],
        [2, 30, 2],
      ],
      [[5, 60]],
      [
        [0, "hi", false],
        [10, "hi", true],
        [20, "ho", false],
      ],
    ],
    [
      "the repeat row is the highest level not above the player's",
      30,
      [
        [1, 1, 0],
        [2, 30, 2],
        [3, 31, 0],
      ],
      [[9, 60]],
      [
        [0, "hi", false],
        [1, "hi", false],
        [2, "hi", false],
        [3, "hi", true],
      ],
    ],
    [
      "below every repeat row no repeat counts",
      0,
      [[1, 1, 0]],
      [[9, 60]],
      [
        [0, "hi", false],
        [1, "hi", false],
      ],
    ],
    [
      "count texts within the last time seconds flag the next, whatever they say",
      1,
      [[1, 1, 9]],
      [[3, 10]],
      [
        [0, "a", false],
        [1, "b", false],
        [2, "c", false],
        [3, "d", true],
        [14, "e", false],
      ],
    ],
    [
      "texts older than the longest time row are dropped and judge nothing",
      1,
      [[1, 1, 0]],
      [
        [3, 10],
        [9, 60],
      ],
      [
        [0, "hi", false],
        [61, "hi", false],
        [62, "hi", true],
      ],
    ],
  ])("%s", (_name, level, repeat, time, steps) => {
    // Empty settings switch the send intervals off. A refused step would leave no record, and the
    // flags compared below would no longer line up with the steps.
    sending({});
    cheatTables(repeat, time);
    MeControl.getInstance().voRole.level = level;
    for (const [at, text] of steps) sendAt(at, WORLD, TEXT, text);
    expect(sent.map((r) => r.isSendSelf)).toEqual(steps.map((s) => s[2]));
  });

  it("an emoji or a room share is flagged false and adds nothing; a spam text is still sent", () => {
    sending({});
    // The repeat row starts at level 0, so it applies whatever level an earlier test gave the
    // player, and its limit of 0 flags the first repetition.
    cheatTables([[1, 0, 0]], [[9, 60]]);
    sendAt(0, WORLD, TEXT, "hi");
    sendAt(1, WORLD, EMOJI);
    sendAt(2, GROUP_WAR, SHARE);
    // Flagged because of the "hi" at second 0, and still added to the history, which ends up with
    // two entries at seconds 1000 and 1003. The emoji and the share between them leave no trace
    // there.
    sendAt(3, WORLD, TEXT, "hi");
    expect([
      sent.map((r) => [r.chatType, r.chatParam, r.isSendSelf]),
      ChatCheatControl.getInstance().history.map((e) => [e.content, e.chatType, e.timestamp]),
    ]).toEqual([
      [
        [TEXT, 0, false],
        [EMOJI, 3, false],
        [SHARE, 0, false],
        [TEXT, 0, true],
      ],
      [
        ["hi", TEXT, T0 / 1000],
        ["hi", TEXT, T0 / 1000 + 3],
      ],
    ]);
  });

  it("the history stays bounded however the tables are set", () => {
    sending({});
    // No repeat rows, and a time row of a billion seconds, so no text gets old enough to be
    // dropped by age. What trims the history here is the fixed cap alone.
    cheatTables([], [[1, 1e9]]);
    // Goes to the spam check directly, past the sender, since just the size of the history
    // matters. Five texts too many push out t0 to t4, so t5 must be the oldest left.
    const cheat = ChatCheatControl.getInstance();
    for (let i = 0; i < ChatCheatControl.MAX_HISTORY + 5; i++)
      cheat.addContentToList(new VOChatCheat(`t${i}`, TEXT, T0 / 1000));
    expect([cheat.history.length, cheat.history[0]!.content]).toEqual([ChatCheatControl.MAX_HISTORY, "t5"]);
  });
});
