/** Chat channels; each value is a page of the chat panel's channel controller. */
export class Enum_TYPE_CHAT_CHANNEL {
  static readonly TYPE_CHAT_CHANNEL_SYSTEM = 0;
  static readonly TYPE_CHAT_CHANNEL_WORLD = 1;
  static readonly TYPE_CHAT_CHANNEL_PRIVATE = 2;
  static readonly TYPE_CHAT_CHANNEL_COOPERATION = 3;
  static readonly TYPE_CHAT_CHANNEL_SOCIATY = 4;
  /** The group war's public channel. */
  static readonly TYPE_CHAT_CHANNEL_TEAMDUNGEON = 5;
  /** The two players of one group-war room. */
  static readonly TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM = 6;
}

/** Kinds of chat line. */
export class Enum_TYPE_CHAT {
  static readonly TYPE_CHAT_TEXT = 0;
  static readonly TYPE_CHAT_EXPRESSION = 1;
  /** A shared group-war room, carried in the share list. */
  static readonly TYPE_CHAT_TEAMDUNGEONSHARE = 2;
}
