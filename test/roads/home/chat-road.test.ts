/*
 * Checks the chat services and store below the screen, with real messages passing between a booted
 * client and the devserver. Setup fills the server's world history before login and wraps the
 * gateway's receive method, so that tests can tell when a pushed message has been handled. The
 * tests share one player and one store and run in order: the line sent in the first is part of the
 * history that the last one expects after a reconnect. Hints and logged errors are gathered in
 * arrays that are emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ChatRoadScript, installChatRoad } from "../../../devserver/chatRoad";
import type { DevConn } from "../../../devserver/DevConn";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { WordTableData } from "../../../src/foundation/tables/WordTableData";
import { HintControl } from "../../../src/framework/HintControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { ServiceChatControl } from "../../../src/modules/social/chat/ServiceChatControl";
import { VoChatControl } from "../../../src/modules/social/chat/VoChatControl";
import * as Enum_CHAT_CLIENT_ENUM from "../../../src/protocol/data/enum/Enum_CHAT_CLIENT_ENUM";
import * as Enum_FRIEND_CLIENT_ENUM from "../../../src/protocol/data/enum/Enum_FRIEND_CLIENT_ENUM";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "../../../src/protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { GatewayControl } from "../../../src/protocol/GatewayControl";
import { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

let boot: BootRoad;
let chatRoad: ChatRoadScript;
const errors: string[] = [];
const hints: string[] = [];
/** Socket messages the client has handled. */
let arrived = 0;
const store = VoChatControl.getInstance();
const texts = (list: readonly { m_chatText: string }[]) => list.map((i) => i.m_chatText);
/**
 * Resolved anew on each call, because the reconnect test replaces the connection. Requests read
 * through it belong to the newest one only.
 */
const game = (): DevConn => boot.server.open("game").at(-1)!;
const chatRequests = () => game().requests.filter((r) => r.name === "P_Chat_Client");

/** A world line of another player, as the history holds it. */
const OTHER = new Int64(901, 1);

beforeAll(async () => {
  // Swallows every console level except error, whose arguments are joined into one string and kept
  // for the tests that expect no errors.
  const keep = (...a: unknown[]) => void a;
  const error = (...a: unknown[]) => void errors.push(a.map(String).join(" "));
  boot = await startBootRoad({ log: keep, info: keep, warn: keep, error, debug: keep, alert: keep });
  // all roads install the chat road, and the group war's again with its room shares: one history push
  installChatRoad(boot.server);
  // The script returned by this second call is the one whose history is filled. The push has to
  // come before toHome, since the history is delivered with the login.
  chatRoad = installChatRoad(boot.server, () => null);
  chatRoad.worldHistory.push({ channel: CH.TYPE_CHAT_CHANNEL_WORLD, chatText: "old", nickName: "B", roleID: OTHER });
  const gateway = GatewayControl.getInstance();
  // The original method is bound before it is replaced; the wrapper needs that reference to pass
  // the bytes on without calling itself.
  const receive = gateway.recieveByteArray.bind(gateway);
  gateway.recieveByteArray = (bytes, type) => {
    receive(bytes, type);
    // Counted after the real method has returned, so a higher number means handled and not merely
    // received.
    arrived++;
  };
  await boot.road.toHome("chat-a");
}, 60_000);

afterAll(async () => {
  await boot?.close();
});

beforeEach(() => {
  hints.length = 0;
  // Errors logged during boot and login are dropped here too, so each test judges only what it
  // caused itself.
  errors.length = 0;
  vi.restoreAllMocks();
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
});

/** Sends a message over the wire and lets the client handle it. */
async function push(name: string, fields: Record<string, unknown> = {}): Promise<void> {
  // Read before sending, so that a message handled quickly still counts as new. The wait ends at
  // the next handled message, which is why callers push one at a time.
  const before = arrived;
  boot.server.send(game(), name, null, fields);
  expect(await boot.road.runUntil(() => arrived > before)).toBe(true);
}

describe("chat against the devserver", () => {
  it("the login's world history lands; a world line goes out once, comes back once as the player's own, and starts the chat countdown", async () => {
    expect(await boot.road.runUntil(() => store.worldChatItems.length > 0)).toBe(true);
    expect(texts(store.worldChatItems)).toEqual(["old"]);
    // the player changed head and frame since the server last heard of them
    const me = MeControl.getInstance().voRole;
    // Values the server has not been told, so finding them on the echoed line shows that the
    // client fills in its own head and frame.
    me.headID = 1003;
    me.headFrameID = 9;
    const service = ServiceChatControl.getInstance();
    // The return value tells whether the request went out. Here it is true, and the countdown
    // starts with the send and not with the echo.
    expect(service.requestC_Chat_Client(CH.TYPE_CHAT_CHANNEL_WORLD, Enum_TYPE_CHAT.TYPE_CHAT_TEXT, "hello", 0)).toBe(
      true,
    );
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_TIME_CHAT)).toBe(10);
    // a second press inside the interval sends nothing
    expect(service.requestC_Chat_Client(CH.TYPE_CHAT_CHANNEL_WORLD, Enum_TYPE_CHAT.TYPE_CHAT_TEXT, "again", 0)).toBe(
      false,
    );
    expect(await boot.road.runUntil(() => store.worldChatItems.length === 2)).toBe(true);
    // Runs its full allowance of 30, long enough for a second echo to turn up and break the
    // two-line expectation below.
    await boot.road.runUntil(() => false, 30);
    expect(
      chatRequests().map((r) => [
        r.record?.channel,
        r.record?.chatType,
        r.record?.chatText,
        r.record?.isLiveState,
        r.record?.isSendSelf,
      ]),
    ).toEqual([[CH.TYPE_CHAT_CHANNEL_WORLD, Enum_TYPE_CHAT.TYPE_CHAT_TEXT, "hello", 0, false]]);
    const [old, own] = store.worldChatItems;
    // The single chat_cd hint belongs to the refused "again", which reached neither the list nor
    // the server.
    expect([texts(store.worldChatItems), hints]).toEqual([["old", "hello"], ["chat_cd"]]);
    expect([old!.m_self, String(old!.m_roleID), own!.m_self, own!.m_headID, own!.m_headFrameID]).toEqual([
      false,
      String(OTHER),
      true,
      1003,
      9,
    ]);
    expect(errors).toEqual([]);
  });

  it("a refused line shows the word of its code, or the common refusal word where the language table has none", async () => {
    await push("P_Chat_Client", { errorcode: 3 });
    // Splice returns the hints and empties the array in one go, so the second half of the test
    // starts from nothing.
    expect(hints.splice(0)).toEqual(["操作未能完成（错误码3）"]);
    const row = new WordTableData();
    // The key is the fixed prefix followed by the code, here code 3. With the row in the table,
    // the hint gets this key and not the common refusal text.
    row.wordKey = "chaterrorcode3";
    row.ch = "禁言中";
    WordControl.getInstance().m_map.set(row.wordKey, row);
    await push("P_Chat_Client", { errorcode: 3 });
    // Code 0 is no refusal and must add no hint, which is why a single entry is expected at the
    // end.
    await push("P_Chat_Client", { errorcode: 0 });
    // Taken out before the assertion, so that a failure cannot leave the row behind for later
    // tests.
    WordControl.getInstance().m_map.delete(row.wordKey);
    // the word of the code, which the hint looks up by its key
    expect(hints).toEqual(["chaterrorcode3"]);
  });

  it("private chat, fight-room closing and the fifteen friend messages are read and dropped", async () => {
    // Takes the lengths of the five channel lists; equal snapshots before and after show that
    // nothing was stored.
    const lists = () => [
      store.worldChatItems.length,
      store.systemChatItems.length,
      store.sociatyChatItems.length,
      store.groupWarChatItems.length,
      store.groupWarRoomChatItems.length,
    ];
    const before = lists();
    const fired: string[] = [];
    store.on(VoChatControl.EVENT_CHAT_CHANNEL, null, () => fired.push("chat"));
    const names = [
      "P_Chat_CloseFightRoom",
      "P_Chat_SynPrivateChatSimData",
      "P_Chat_GetPrivateChatData",
      ...Object.keys(Enum_FRIEND_CLIENT_ENUM),
    ];
    // Three chat messages plus the fifteen names of the friend enum. The count guards against the
    // enum changing size unnoticed.
    expect(names).toHaveLength(18);
    // Pushed in turn, each waiting until the client has handled a message. The names starting with
    // P_Friend_Be also carry a roleID.
    for (const name of names) await push(name, name.startsWith("P_Friend_Be") ? { roleID: OTHER } : {});
    store.offAll(VoChatControl.EVENT_CHAT_CHANNEL);
    // Each name is looked up in the chat enum first and then in the friend enum. Registration is
    // checked apart, since untouched lists alone would not prove that a message has a handler.
    const registered = names.map((n) =>
      GatewayControl.getInstance().isRegistered(
        (Enum_CHAT_CLIENT_ENUM as unknown as Record<string, number>)[n] ??
          (Enum_FRIEND_CLIENT_ENUM as unknown as Record<string, number>)[n]!,
      ),
    );
    expect([registered.every(Boolean), lists(), fired, hints, errors]).toEqual([true, before, [], [], []]);
  });

  it("after a lost connection the reconnect clears the lists, and the new login's history fills the world list once", async () => {
    // The guild line is pushed directly and is not part of the world history, so it can show that
    // the reconnect really empties the lists.
    await push("P_Chat_ToClient", {
      _data: boot.server.record("MSG__T_Chat_Data", { channel: CH.TYPE_CHAT_CHANNEL_SOCIATY, chatText: "guild" }),
    });
    expect(texts(store.sociatyChatItems)).toEqual(["guild"]);
    const lost = game();
    boot.server.closeConn(lost);
    // A new connection alone is not enough: the role data must also have passed over it, which
    // marks the login as having got that far.
    const relogged = () => {
      const c = boot.server.open("game").at(-1);
      return c !== undefined && c !== lost && c.last("P_Role_SynRoleData") !== null;
    };
    expect(await boot.road.runUntil(relogged)).toBe(true);
    expect(await boot.road.runUntil(() => store.worldChatItems.length === 2)).toBe(true);
    await boot.road.runUntil(() => false, 30);
    // Had the old lines stayed, the history would have made four. The player's "hello" is still
    // recognised as his own although it now comes from the history.
    expect([texts(store.worldChatItems), store.sociatyChatItems.length, store.worldChatItems[1]!.m_self]).toEqual([
      ["old", "hello"],
      0,
      true,
    ]);
  });
});
