import { Enum_ACTIVITY_CLIENT_ENUM } from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { TypeFunctionID } from "../../home/vos/TypeFunctionID";
import { SceneViewGoldenEggMain } from "./scenes/SceneViewGoldenEggMain";
import { ServiceGoldenEggMainControl } from "./service/ServiceGoldenEggMainControl";

/** Plugs the golden egg in at start: its home button opens its screen, its listeners are on. */
export class GoldenEggFeature {
  private static _started = false;

  static start(): void {
    if (GoldenEggFeature._started) return;
    GoldenEggFeature._started = true;
    // the data control and the service follow the activity list from its first push
    ServiceGoldenEggMainControl.getInstance();
    AreaButtonsClickMedaitor.registerClick(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG, () =>
      SceneViewGoldenEggMain.getInstance().showScene(),
    );
    // asked on its own when the activity arrives: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_PlanPrize_GetData);
  }
}
