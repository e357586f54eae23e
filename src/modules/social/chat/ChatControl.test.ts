import { describe, expect, it } from "vitest";
import { CHAT_MAX_WIDTH, ChatControl } from "./ChatControl";
import { VOChatItem } from "./VOChatItem";

const chat = ChatControl.getInstance();

describe("the chat panel's text rules", () => {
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

  it.each([
    [[true, false, true], 2],
    [[true, true], 0],
    [[false, true, true], 3],
    [[], 0],
  ])("read marks %j count %d unread from the first unread on", (marks, count) => {
    const list = marks.map((read) => Object.assign(new VOChatItem(), { m_isRead: read }));
    expect(ChatControl.unreadCount(list)).toBe(count);
  });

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
