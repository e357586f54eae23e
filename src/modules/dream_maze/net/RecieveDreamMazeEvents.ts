/*
 * Turns the server's answers to maze requests into calls on the maze's data control and the
 * discovery screen. Registration ties each message number to a static handler and the structure
 * that describes its body. A handler first reads the error code: zero passes the result on or does
 * nothing more, anything else shows a hint and undoes whatever the press had marked as pending.
 * Choosing, fighting, opening a box and ranking share one refusal path, while climbing, skipping
 * and the magnifier each deal with their own.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_Maze_ChooseEvent,
  MSG__S_Activity_Maze_ExecuteEventBox,
  MSG__S_Activity_Maze_ExecuteEventMonster,
  MSG__S_Activity_Maze_ExecuteEventPlayer,
  MSG__S_Activity_Maze_GetRankList,
  MSG__S_Activity_Maze_LayerUp,
  MSG__S_Activity_Maze_ShowEvent,
  MSG__S_Activity_Maze_SkipEvent,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";

/** The discovery screen's control, once its code is in: its presses are what these replies answer. */
function discovery() {
  // Gives undefined until the screens' code is loaded, so callers use `?.` and a reply handled
  // before then simply has no screen to unlock.
  return VoDreamMazeControl.screens?.loaded?.DreamMazeDiscoveryControl.getInstance();
}

/**
 * Receiver of the replies to the maze screens' presses. It comes with those screens, which send
 * every one of these requests; a reply that comes first waits for their code at the gateway.
 */
export class RecieveDreamMazeEvents {
  /**
   * The handlers are passed as bare static functions, so their bodies call the class by name;
   * `this` inside them would depend on how the gateway invokes them.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveDreamMazeEvents;
    g.registerMsg(
      A.P_Activity_Maze_ChooseEvent,
      R.__sc__p_activity_maze_chooseevent,
      MsgStructMapIndex.MSG__S_Activity_Maze_ChooseEvent,
    );
    g.registerMsg(
      A.P_Activity_Maze_ExecuteEventBox,
      R.__sc__p_activity_maze_executeeventbox,
      MsgStructMapIndex.MSG__S_Activity_Maze_ExecuteEventBox,
    );
    g.registerMsg(
      A.P_Activity_Maze_ExecuteEventMonster,
      R.__sc__p_activity_maze_executeeventmonster,
      MsgStructMapIndex.MSG__S_Activity_Maze_ExecuteEventMonster,
    );
    g.registerMsg(
      A.P_Activity_Maze_ExecuteEventPlayer,
      R.__sc__p_activity_maze_executeeventplayer,
      MsgStructMapIndex.MSG__S_Activity_Maze_ExecuteEventPlayer,
    );
    g.registerMsg(
      A.P_Activity_Maze_GetRankList,
      R.__sc__p_activity_maze_getranklist,
      MsgStructMapIndex.MSG__S_Activity_Maze_GetRankList,
    );
    g.registerMsg(
      A.P_Activity_Maze_LayerUp,
      R.__sc__p_activity_maze_layerup,
      MsgStructMapIndex.MSG__S_Activity_Maze_LayerUp,
    );
    g.registerMsg(
      A.P_Activity_Maze_SkipEvent,
      R.__sc__p_activity_maze_skipevent,
      MsgStructMapIndex.MSG__S_Activity_Maze_SkipEvent,
    );
    g.registerMsg(
      A.P_Activity_Maze_ShowEvent,
      R.__sc__p_activity_maze_showevent,
      MsgStructMapIndex.MSG__S_Activity_Maze_ShowEvent,
    );
  }

  /** A refused maze request: its hint, and the chosen card and the input lock are freed. */
  private static mazeRefused(name: string, code: number): void {
    // The short name is expanded into both keys: "ChooseEvent" gives P_Activity_Maze_ChooseEvent
    // for the request and S_Activity_Maze_ChooseEvent_error: for the message. A name passed in
    // must therefore match the protocol's spelling.
    ErrorCodeUtils.refuse(`P_Activity_Maze_${name}`, code, `S_Activity_Maze_${name}_error:`);
    VoDreamMazeControl.getInstance().chooseEventIndex();
    discovery()?.dreamTouch();
  }

  static __sc__p_activity_maze_chooseevent(data: MSG__S_Activity_Maze_ChooseEvent): void {
    // `| 0` makes a number of whatever came: an absent code becomes 0 and counts as success, while
    // 7 stays 7 and is refused. The other handlers read their code the same way.
    const code = data.errorcode | 0;
    if (code === 0) VoDreamMazeControl.getInstance().syncMazeChooseEvent();
    else RecieveDreamMazeEvents.mazeRefused("ChooseEvent", code);
  }

  static __sc__p_activity_maze_executeeventbox(data: MSG__S_Activity_Maze_ExecuteEventBox): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveDreamMazeEvents.mazeRefused("ExecuteEventBox", code);
      return;
    }
    const maze = VoDreamMazeControl.getInstance();
    // A box has no fight to animate, so everything is finished here: the choice is dropped, the
    // data is brought up to date and input is freed before the prize window opens on a copy of the
    // prizes.
    maze.chooseEventIndex();
    maze.syncMazeBoxEvent();
    discovery()?.dreamTouch();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
  }

  static __sc__p_activity_maze_executeeventmonster(data: MSG__S_Activity_Maze_ExecuteEventMonster): void {
    const code = data.errorcode | 0;
    // No unlocking on success at this point: the press left the screen locked, and the discovery
    // control frees it once the fight's result has been shown.
    if (code === 0) VoDreamMazeControl.getInstance().executeEventMonster(data);
    else RecieveDreamMazeEvents.mazeRefused("ExecuteEventMonster", code);
  }

  static __sc__p_activity_maze_executeeventplayer(data: MSG__S_Activity_Maze_ExecuteEventPlayer): void {
    const code = data.errorcode | 0;
    if (code === 0) VoDreamMazeControl.getInstance().executeEventPlayer(data);
    else RecieveDreamMazeEvents.mazeRefused("ExecuteEventPlayer", code);
  }

  static __sc__p_activity_maze_getranklist(data: MSG__S_Activity_Maze_GetRankList): void {
    const code = data.errorcode | 0;
    if (code === 0) VoDreamMazeControl.getInstance().setRankData(data);
    else RecieveDreamMazeEvents.mazeRefused("GetRankList", code);
  }

  /** The outcome of a climb, a skip or a magnifier arrives as maze data; here only a refusal. */
  static __sc__p_activity_maze_layerup(data: MSG__S_Activity_Maze_LayerUp): void {
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.refuse("P_Activity_Maze_LayerUp", code, "S_Activity_Maze_LayerUp_error:");
  }

  static __sc__p_activity_maze_skipevent(data: MSG__S_Activity_Maze_SkipEvent): void {
    const code = data.errorcode | 0;
    // Success returns with syncOther still set by the bypass press; this handler clears it on a
    // refusal, because otherwise the next bypass press would be ignored.
    if (code === 0) return;
    VoDreamMazeControl.getInstance().syncOther = false;
    ErrorCodeUtils.refuse("P_Activity_Maze_SkipEvent", code, "S_Activity_Maze_SkipEvent_error:");
  }

  static __sc__p_activity_maze_showevent(data: MSG__S_Activity_Maze_ShowEvent): void {
    const code = data.errorcode | 0;
    if (code === 0) return;
    // Clears the mark that allows one magnifier request at a time. After a success the same mark
    // is cleared by the discovery control when the maze data changes.
    discovery()?.releaseShowEvent();
    ErrorCodeUtils.refuse("P_Activity_Maze_ShowEvent", code, "S_Activity_Maze_ShowEvent_error:");
  }
}
