import { Handler } from "../../engine/core/Handler";
import { TimeControl } from "../../foundation/time/TimeControl";
import { ItemUserInfoMediator } from "../../framework/ItemUserInfoMediator";
import { PackageLoader } from "../../framework/PackageLoader";
import * as UserInfoConsts from "../../framework/UserInfoConsts";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { HomeUIControl } from "../home/scenes/HomeUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { RecieveDreamMaze } from "./net/RecieveDreamMaze";
import { VODreamMazeExchangeControl } from "./vos/control/VODreamMazeExchangeControl";
import { VoDreamMazeControl } from "./vos/control/VoDreamMazeControl";

const CELL = UserInfoConsts.ITEM_USER_COMMON_TYPE_3;
const A = Enum_ACTIVITY_CLIENT_ENUM;
/** The replies to the maze screens' presses (the maze's data is home's, from the login on). */
const SCREEN_REPLIES = [
  A.P_Activity_Maze_ChooseEvent,
  A.P_Activity_Maze_ExecuteEventBox,
  A.P_Activity_Maze_ExecuteEventMonster,
  A.P_Activity_Maze_ExecuteEventPlayer,
  A.P_Activity_Maze_GetRankList,
  A.P_Activity_Maze_LayerUp,
  A.P_Activity_Maze_SkipEvent,
  A.P_Activity_Maze_ShowEvent,
];

/** The maze screens' code, as its package hands it over. */
export type DreamMazeScreens = typeof import("./DreamMazeScreens");

/**
 * Plugs the dream maze in at start: its home entry and stamina cell, its shop replies and prize push.
 * The screens' code loads with the maze's first screen.
 */
export class DreamMazeFeature {
  private static _started = false;

  static readonly package = new PackageLoader<DreamMazeScreens>("dream-maze", () => import("./DreamMazeScreens"));

  static start(): void {
    if (DreamMazeFeature._started) return;
    DreamMazeFeature._started = true;
    RecieveDreamMaze.register();
    const id = TypeFunctionID.ID_FUNCTION_DREAM_MAZE;
    const pkg = DreamMazeFeature.package;
    // the replies to the screens' presses come with the screens; one that comes first brings them in
    GatewayControl.getInstance().registerLazy(SCREEN_REPLIES, pkg, (M) => M.RecieveDreamMazeEvents.register());
    VoDreamMazeControl.screensPackage = pkg;
    // made now, so that it hears the activity list of the first login
    const maze = VoDreamMazeControl.getInstance();
    const shop = VODreamMazeExchangeControl.getInstance();
    HomePageUIControl.showRules.set(id, () => maze.isShowBtn());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => maze.isRedPoint());
    AreaButtonsClickMedaitor.registerClick(id, () => {
      if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(id)) return;
      maze.functionBtnClick = true;
      maze.requestMazeGetData();
    });
    const refresh = () => HomePageUIControl.getInstance().updateDreamMaze();
    maze.on(VoDreamMazeControl.DREAM_MAZE_ENTRY_CHANGE, null, refresh);
    shop.on(VODreamMazeExchangeControl.DREAM_MAZE_EXCHARGE_CHANGE, null, refresh);
    HomeUIControl.mazePowerCell.update = DreamMazeFeature.updateMazePower;
    HomeUIControl.mazePowerCell.remove = DreamMazeFeature.removeMazePower;
    ActivityReplyTargets.rechargeData.add([TypeActivityClient.acticityTypeClient_10020], (r) =>
      shop.recieveActivityRechargeData(r),
    );
    ActivityReplyTargets.rechargePrizeShown.add([TypeActivityClient.acticityTypeClient_10020], (r) =>
      shop.recieveClaim(r.activityID | 0),
    );
    ActivityReplyTargets.autoPrizeDreamMaze = {
      isOnStage: () => pkg.loaded?.SceneDreamMaze.getInstance().isOnStage() ?? false,
      receive: (r) => pkg.loaded?.DreamMazeExchangeControl.getInstance().revieveRechargeautoprize(r),
    };
    // asked in the background at login and on stamina regeneration: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_GetData);
  }

  /** The stamina cell: a countdown to the next regeneration below the cap, the red point at it. */
  static updateMazePower(): void {
    const maze = VoDreamMazeControl.getInstance();
    const data = maze.MazeData;
    const row = data?.m_activityMazeTableData ?? null;
    if (data === null || row === null) return;
    const held = VOItemControl.getInstance().getCountByStaticId(row.strengItemID);
    if (held < row.strengMaxNum) {
      maze.staminaMax = false;
      const next = data.m_data.m_lastStrengthTime + row.strengRecoveryTime;
      const left = TimeControl.getInstance().getLeftSecondByUTC(next);
      ItemUserInfoMediator.recoverCDTimeByCommonType(CELL);
      if (left > 0)
        ItemUserInfoMediator.updateCDTimeByCommonType(
          CELL,
          left,
          null,
          Handler.create(null, DreamMazeFeature.__regenerationDue),
        );
    } else {
      ItemUserInfoMediator.clearCDTimeByCommonType(CELL);
      maze.staminaMax = true;
    }
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_DREAM_MAZE);
    ItemUserInfoMediator.setFenmu(CELL, row.strengMaxNum);
    ItemUserInfoMediator.updateByCommonType(CELL);
  }

  /** A regeneration fell due: the server's new regeneration time comes with the data. */
  private static __regenerationDue(): void {
    DreamMazeFeature.updateMazePower();
    VoDreamMazeControl.getInstance().requestMazeGetData();
  }

  static removeMazePower(): void {
    ItemUserInfoMediator.clearCDTimeByCommonType(CELL);
  }
}
