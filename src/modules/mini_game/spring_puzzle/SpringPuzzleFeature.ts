import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { PackageLoader } from "../../../framework/PackageLoader";
import { GameStateControl } from "../../../globals/GameStateControl";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../home/vos/VOActivity";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { VOSpringPuzzleControl } from "./vos/control/VOSpringPuzzleControl";
import { VOSpringPuzzleExchangeControl } from "./vos/control/VOSpringPuzzleExchangeControl";
import { VOSpringPuzzleTaskControl } from "./vos/control/VOSpringPuzzleTaskControl";

/** The spring puzzle screens' code, as its package hands it over. */
export type SpringPuzzleScreens = typeof import("./SpringPuzzleScreens");

const ID = TypeFunctionID.ID_FUNCTION_ACTIVITY_SPRING_PUZZLE;

/**
 * Plugs the spring puzzle in at start: its home button follows the puzzle activity of the running
 * variant, the task changes redraw its pictures and red point, and nothing of it outlives a role.
 * The screens' code loads with the event's screen.
 */
export class SpringPuzzleFeature {
  private static _started = false;

  static readonly package = new PackageLoader<SpringPuzzleScreens>(
    "spring-puzzle",
    () => import("./SpringPuzzleScreens"),
  );

  static start(): void {
    if (SpringPuzzleFeature._started) return;
    SpringPuzzleFeature._started = true;
    const tasks = VOSpringPuzzleTaskControl.getInstance();
    AreaButtonsClickMedaitor.registerClick(ID, () => SpringPuzzleFeature.open());
    AreaButtonsRedPointMediator.registerRedPoint(ID, () => {
      tasks.updateTask();
      return tasks.checkRedPoint();
    });
    HomePageControl.getInstance().addRefreshStep("springPuzzle", () => SpringPuzzleFeature.showButton());
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      SpringPuzzleFeature,
      (vo: VOActivity | null) => {
        if (vo !== null && VOSpringPuzzleControl.CLIENT_TYPES.includes(vo.m_activityClientType))
          SpringPuzzleFeature.showButton();
      },
    );
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, SpringPuzzleFeature, () => {
      tasks.updateTask();
      if (VOSpringPuzzleControl.getInstance().isRunning()) AreaButtonsControl.getInstance().updateRedPoint(ID);
      SpringPuzzleFeature.package.loaded?.SpringPuzzleMainControl.getInstance().updateData();
    });
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, SpringPuzzleFeature, () => {
      tasks.clear();
      VOSpringPuzzleExchangeControl.getInstance().clear();
      SpringPuzzleFeature.package.loaded?.SpringPuzzlePuzzleControl.getInstance().clear();
    });
  }

  /** The event's parts send no data requests of their own: the tasks and exchanges are synced. */
  static open(): void {
    SpringPuzzleFeature.package.open((M) => {
      VOSpringPuzzleTaskControl.getInstance().updateTask();
      M.SceneSpringPuzzleMain.getInstance().showScene();
    });
  }

  /** The home button shows while the running variant's puzzle activity runs. */
  static showButton(): void {
    const info = VOSpringPuzzleControl.getInstance().getRunningActivity(
      VOSpringPuzzleControl.SPRING_PUZZLE_ACTIVITY_TYPE_1,
    );
    const area = AreaButtonsControl.getInstance();
    if (info === null) {
      area.showOrHideButtonArea(ID, false);
      return;
    }
    const vo = VOActivityControl.getInstance()
      .getVOActivityByClientType(VOSpringPuzzleControl.getInstance().getActivityClientID())
      .find((a) => a.m_p_id === info.m_atyID);
    const left = vo === undefined ? 0 : TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime());
    area.showOrHideButtonArea(ID, true, left);
    area.updateRedPoint(ID);
  }
}
