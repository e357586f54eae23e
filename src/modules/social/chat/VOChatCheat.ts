/** One sent text in the spam check's history. */
export class VOChatCheat {
  content: string;
  chatType: number;
  /** Server seconds, with fractions. */
  timestamp: number;

  constructor(content = "", chatType = 0, timestamp = 0) {
    this.content = content;
    this.chatType = chatType;
    this.timestamp = timestamp;
  }
}
