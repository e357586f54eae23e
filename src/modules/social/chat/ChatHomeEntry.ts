/*
 * Gives the home page a chat entry whose callbacks share one mediator, created on first use, so
 * later refreshes reach the view bound earlier.
 */
import type { HomePageEntry } from "../../home/scenes/HomePageEntry";
import { ChatControl } from "./ChatControl";
import { ChatMediator } from "./ChatMediator";

/** The home page's chat: its entrance strip unfolds the home panel (`ChatControl.getInstance()`). */
export class ChatHomeEntry {
  private static _mediator: ChatMediator | null = null;

  static getMediator(): ChatMediator {
    if (ChatHomeEntry._mediator === null) ChatHomeEntry._mediator = new ChatMediator();
    return ChatHomeEntry._mediator;
  }

  static entry(): HomePageEntry {
    return {
      name: "chat",
      bind: (view) => {
        const mediator = ChatHomeEntry.getMediator();
        mediator.initOnceWhenOnShow(view, ChatControl.getInstance());
        // Passed as a function so that each chat update reads the current stage state, not the one
        // at binding.
        mediator.listenHomeChannels(() => view.onStage);
      },
      updateOnShow: () => ChatHomeEntry.getMediator().updateHomeChannels(),
    };
  }
}
