import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";

/**
 * The draw and claim replies carry no activity, and both draws send the same messages: each
 * sender queues itself per message id and the replies are handed out first in, first out.
 */
export class DrawReplyQueue<S> {
  private readonly queues = new Map<number, S[]>();

  constructor() {
    // a reply still owed to the old connection never arrives
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => this.queues.clear());
  }

  push(msgId: number, sender: S): void {
    const q = this.queues.get(msgId);
    if (q === undefined) this.queues.set(msgId, [sender]);
    else q.push(sender);
  }

  /** The sender owed this reply; null (logged) for a reply nobody asked for. */
  shift(msgId: number): S | null {
    const s = this.queues.get(msgId)?.shift();
    if (s === undefined) {
      LogUtils.warn(`black-market draw reply ${msgId} without a request`);
      return null;
    }
    return s;
  }
}
