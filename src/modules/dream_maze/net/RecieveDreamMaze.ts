import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Activity_Maze_GetData } from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";

/** The discovery screen's control, once its code is in: a skip's outcome frees its input. */
function discovery() {
  return VoDreamMazeControl.screens?.loaded?.DreamMazeDiscoveryControl.getInstance();
}

/**
 * Receiver of the dream maze's data, which home's entry and stamina cell read from the login on.
 * The replies to the maze screens' presses come with those screens (`RecieveDreamMazeEvents`).
 */
export class RecieveDreamMaze {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveDreamMaze;
    g.registerMsg(
      A.P_Activity_Maze_GetData,
      R.__sc__p_activity_maze_getdata,
      MsgStructMapIndex.MSG__S_Activity_Maze_GetData,
    );
  }

  /** The maze's state; both flags are read before either changes. */
  static __sc__p_activity_maze_getdata(data: MSG__S_Activity_Maze_GetData): void {
    const maze = VoDreamMazeControl.getInstance();
    const skip = maze.syncOther;
    const noAnimation = maze.stateChangeCheckBox;
    if (noAnimation) maze.chooseEventIndex();
    // a skip's outcome frees the input as well: the next layer's cards would stay locked otherwise
    if (noAnimation || skip) discovery()?.dreamTouch();
    LogUtils.log(`返回迷宫活动-获取数据syncOther:${skip}`);
    if (skip) {
      maze.chooseEventIndex();
      maze.syncOther = false;
    }
    maze.setMazeData(data);
  }
}
