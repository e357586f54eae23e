import { EventsGlobal } from "../../foundation/EventsGlobal";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { VOQQHallControl } from "../../platform/qq_hall/VOQQHallControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { QQHallBlueVipControl } from "./scenes/QQHallBlueVipControl";
import { QQHallControl } from "./scenes/QQHallControl";

const HALL = TypeFunctionID.ID_FUNCTION_QQ_HALL;
const BLUE = TypeFunctionID.ID_FUNCTION_QQ_BLUE_VIP;

/** Plugs the hall's two privilege screens into home: their buttons show on the QQ hall only. */
export class QQHallFeature {
  private static _started = false;

  static start(): void {
    if (QQHallFeature._started) return;
    QQHallFeature._started = true;
    const open = (id: number, show: () => void) => () => {
      if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(id)) show();
    };
    AreaButtonsClickMedaitor.registerClick(
      HALL,
      open(HALL, () => QQHallControl.getInstance().showScene()),
    );
    AreaButtonsClickMedaitor.registerClick(
      BLUE,
      open(BLUE, () => QQHallBlueVipControl.getInstance().showScene()),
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
      const shown = hall && opened.checkIsOpenBuildingOpenState(id);
      area.showOrHideButtonArea(id, shown);
      if (shown) area.updateRedPoint(id);
    }
  }
}
