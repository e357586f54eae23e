/*
 * Checks the chat panel's pure text, unread and template rules, then the order of refusals when a
 * typed text is sent. The second group replaces the hint and the chat request with recorders, so
 * each case can compare exactly what was hinted and what was sent. Countdowns, the mute and both
 * records live outside the single cases, so they are reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_CHAT_CHANNEL as CH } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { CHAT_MAX_WIDTH, ChatControl } from "./ChatControl";
import { ServiceChatControl } from "./ServiceChatControl";
import { VOChatItem } from "./VOChatItem";
import { VoChatControl } from "./VoChatControl";

const chat = ChatControl.getInstance();

describe("the chat panel's text rules", () => {
  // Widths are summed per UTF-16 unit: 60 CJK characters give 60 * 2 = 120, which may still be
  // sent. The emoji is two surrogates of 2 each, and the tab counts 1 while the NUL counts 2.
  it.each([
    ["60 CJK characters", "汉".repeat(60), 120, true],
    ["61 CJK characters", "汉".repeat(61), 122, false],
    ["120 ASCII characters", "a".repeat(120), 120, true],
    ["121 ASCII characters", "a".repeat(121), 121, false],
    ["half-width katakana", "ｱｲｳ", 3, true],
    ["an emoji outside the basic plane", "😀", 4, true],
    ["a tab and a NUL", "\t\0", 3, true],
  ])("%s: width %d, sent %s", (_name, text, width, sent) => {
    expect(chat.strlen(text)).toBe(width);
    expect(chat.strlen(text) <= CHAT_MAX_WIDTH).toBe(sent);
  });

  // With 130 narrow letters the running width is 120 at index 119; with wide characters 60 * 2 =
  // 120 is reached at index 59. A text of width 119 never gets there and answers -1.
  it("finds where the width first reaches the limit", () => {
    expect(chat.lenPos("a".repeat(119))).toBe(-1);
    expect(chat.lenPos("a".repeat(130))).toBe(119);
    expect(chat.lenPos("汉".repeat(70))).toBe(59);
  });

  it.each([
    ["", true],
    ["   ", true],
    ["\u3000", false],
    [" a ", false],
  ])("blank %j: %s", (text, blank) => {
    expect(chat.isNull(text)).toBe(blank);
  });

  // Read messages after the first unread one count too: for read, unread, read the first unread
  // index is 1, so the count is 3 - 1 = 2.
  it.each([
    [[true, false, true], 2],
    [[true, true], 0],
    [[false, true, true], 3],
    [[], 0],
  ])("read marks %j count %d unread from the first unread on", (marks, count) => {
    const list = marks.map((read) => Object.assign(new VOChatItem(), { m_isRead: read }));
    expect(ChatControl.unreadCount(list)).toBe(count);
  });

  // Both notice types take the notice template whoever sent them, and the unknown type 7 answers
  // an empty string.
  it.each([
    [0, false, "ItemChatMain"],
    [0, true, "ItemChatMainSelf"],
    [1, false, "ItemChatMainPhiz"],
    [1, true, "ItemChatMainSelfPhiz"],
    [2, false, "ItemChatMainGroupWar"],
    [2, true, "ItemChatMainGroupWarSelf"],
    [998, true, "ItemChatMainNotice"],
    [999, false, "ItemChatMainNotice"],
    [7, false, ""],
  ])("chat type %d, own %s, takes the template %j", (chatType, self, template) => {
    const item = Object.assign(new VOChatItem(), { m_chatType: chatType, m_self: self });
    expect(chat.__list_chat_provideItemRenderHandler(0, item)).toBe(
      template === "" ? "" : `ui://game_chat/${template}`,
    );
  });

  it("keeps three panels apart, each with its own stored channel", () => {
    ChatControl.getGroupWarMainInstance().chatChannel = 3;
    expect([chat.chatChannel, ChatControl.getGroupWarMainInstance().chatChannel]).toEqual([0, 3]);
    expect(ChatControl.getGroupWarRoomInstance()).not.toBe(ChatControl.getGroupWarMainInstance());
  });
});

describe("sending a typed text", () => {
  const hints: string[] = [];
  const sends: unknown[][] = [];
  beforeAll(() => {
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
      hints.push(t);
      return t;
    });
    vi.spyOn(ServiceChatControl.getInstance(), "requestC_Chat_Client").mockImplementation((...args) => {
      sends.push(args);
      return true;
    });
  });
  const cd = () => GameCDControl.getInstance();
  const COUNTDOWNS = [EventCDTime.CD_TIME_CHAT, EventCDTime.CD_UNION_CHAT_REFRESH];
  /** The mute the chat sync keeps for the player (no reply sets it yet). */
  const mute = (on: boolean) => {
    (VoChatControl.getInstance() as unknown as { m_isDisable: boolean }).m_isDisable = on;
  };
  // The countdown control and the chat store are shared singletons, so a countdown or mute left on
  // would make the next case refuse for the wrong reason.
  afterEach(() => {
    hints.length = 0;
    sends.length = 0;
    for (const key of COUNTDOWNS) cd().update(key, 0);
    mute(false);
  });

  // Each row trips one check, and the exact hint list proves that no second hint follows.
  it.each([
    ["the bar's countdown runs", 5, false, "hello", "chat_cd"],
    ["the player is muted", 0, true, "hello", "chat_disable"],
    ["spaces only", 0, false, "   ", "chat_client_code1"],
    ["121 units", 0, false, "a".repeat(121), "chat_input_max"],
  ])("%s: hints %j and sends nothing", (_name, left, muted, text, hint) => {
    cd().update(EventCDTime.CD_TIME_CHAT, left);
    mute(muted);
    expect(chat.sendText(CH.TYPE_CHAT_CHANNEL_WORLD, CH.TYPE_CHAT_CHANNEL_WORLD, text)).toBe(false);
    // words are not loaded here: a word shows as its key
    expect(hints).toEqual([hint]);
    expect(sends).toEqual([]);
  });

  it("waits on the bar's own countdown, and sends the text as typed into the shown tab's channel", () => {
    // the world bar's countdown runs; the guild bar has its own
    cd().update(EventCDTime.CD_TIME_CHAT, 5);
    expect(chat.sendText(CH.TYPE_CHAT_CHANNEL_SOCIATY, CH.TYPE_CHAT_CHANNEL_SOCIATY, " hi ")).toBe(true);
    // The blanks around the text are kept: sendText tests for blanks but does not trim.
    expect(sends).toEqual([[CH.TYPE_CHAT_CHANNEL_SOCIATY, 0, " hi ", 0, null, 0]]);
    cd().update(EventCDTime.CD_UNION_CHAT_REFRESH, 3);
    expect(chat.sendText(CH.TYPE_CHAT_CHANNEL_SOCIATY, CH.TYPE_CHAT_CHANNEL_SOCIATY, "again")).toBe(false);
    expect([hints, sends.length]).toEqual([["chat_cd"], 1]);
  });
});
