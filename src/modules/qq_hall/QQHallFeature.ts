/*
 * Connects the two hall screens to the home page while their code stays unloaded until it is
 * needed. One start call registers the taps, a red-point callback, a home entry and a task
 * listener. The home entry carries updateButtons, which shows or hides both buttons, and a
 * permitted tap goes through the package loader to the screen's showScene.
 */
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { PackageLoader } from "../../framework/PackageLoader";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { VOQQHallControl } from "../../platform/qq_hall/VOQQHallControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";

const HALL = TypeFunctionID.ID_FUNCTION_QQ_HALL;
const BLUE = TypeFunctionID.ID_FUNCTION_QQ_BLUE_VIP;

/** The hall screens' code, as its package hands it over. */
export type QQHallScreens = typeof import("./QQHallScreens");

/**
 * Plugs the hall's two privilege screens into home: their buttons show on the QQ hall only. The
 * screens' code loads with the first of them.
 */
export class QQHallFeature {
  private static _started = false;

  static readonly package = new PackageLoader<QQHallScreens>("qq-hall", () => import("./QQHallScreens"));

  static start(): void {
    // A second run would register the handlers and the task listener again, so the flag is set
    // before any registration.
    if (QQHallFeature._started) return;
    QQHallFeature._started = true;
    const pkg = QQHallFeature.package;
    // Builds a tap handler for one function id. The open check runs at tap time and comes first,
    // so a tap on a function that is still closed does not start loading the package.
    const open = (id: number, show: (M: QQHallScreens) => void) => () => {
      if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(id)) pkg.open(show);
    };
    AreaButtonsClickMedaitor.registerClick(
      HALL,
      open(HALL, (M) => M.QQHallControl.getInstance().showScene()),
    );
    AreaButtonsClickMedaitor.registerClick(
      BLUE,
      open(BLUE, (M) => M.QQHallBlueVipControl.getInstance().showScene()),
    );
    AreaButtonsRedPointMediator.registerRedPoint(HALL, () => VOQQHallControl.getInstance().checkRedPoint());
    HomePageUIControl.getInstance().addEntry({ name: "qq_hall", updateData: QQHallFeature.updateButtons });
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, QQHallFeature, () => {
      if (Init_h5_game.isQQHallGame()) AreaButtonsControl.getInstance().updateRedPoint(HALL);
    });
  }

  static updateButtons(): void {
    const area = AreaButtonsControl.getInstance();
    const hall = Init_h5_game.isQQHallGame();
    const opened = NewOpenFunctionControl.getInstance();
    for (const id of [HALL, BLUE]) {
      // Off the hall this is false for both ids without asking for their open state, so both
      // buttons are hidden. On the hall each id is judged separately: one may show while the other
      // stays hidden, and only a shown button has its red point refreshed.
      const shown = hall && opened.checkIsOpenBuildingOpenState(id);
      area.showOrHideButtonArea(id, shown);
      if (shown) area.updateRedPoint(id);
    }
  }
}
