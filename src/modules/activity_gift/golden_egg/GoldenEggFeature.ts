import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import * as TypePopSceneType from "../../home/vos/TypePopSceneType";
import { RecieveGoldenEgg } from "./net/RecieveGoldenEgg";
import { GoldenEggMainControl } from "./scenes/GoldenEggMainControl";
import { SceneViewGoldenEggMain } from "./scenes/SceneViewGoldenEggMain";
import { ServiceGoldenEggMainControl } from "./service/ServiceGoldenEggMainControl";
import { VOGoldenEggMainControl } from "./vos/control/VOGoldenEggMainControl";

/**
 * Plugs the golden egg in at start: its home button opens its screen and draws its count and buy
 * window, its full egg pops up on entering home, and its activity's end closes it.
 */
export class GoldenEggFeature {
  private static _started = false;

  static start(): void {
    if (GoldenEggFeature._started) return;
    GoldenEggFeature._started = true;
    RecieveGoldenEgg.register();
    const id = TypeFunctionID.ID_FUNCTION_GOLDEN_EGG;
    // the data control and the service follow the activity list from its first push
    ServiceGoldenEggMainControl.getInstance();
    const screen = GoldenEggMainControl.getInstance();
    const open = () => SceneViewGoldenEggMain.getInstance().showScene();
    AreaButtonsClickMedaitor.registerClick(id, open);
    AreaButtonsControl.itemDrawers.set(id, (item, vo) => GoldenEggMainControl.buttonShowTimeSet(item, vo));
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.GOLDEN_EGG, {
      popCondition: () => screen.popCondition(),
      showScene: open,
    });
    // the activity framework keeps this countdown at the seconds to the activity's end
    GameCDControl.getInstance().on(EventCDTime.CD_ACTIVITY_CLIENT_END + id, GoldenEggFeature, (cd: VOCDTime) => {
      if (cd.leftSecond <= 0) screen.__on_goldenEgg_time_end();
    });
    // the home page's refreshes test the button again (the activity may have ended meanwhile)
    HomePageControl.getInstance().addRefreshStep("goldenEgg", () =>
      VOGoldenEggMainControl.getInstance().showOrHideButtonArea(),
    );
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, GoldenEggFeature, () => screen.clear());
    // asked on its own when the activity arrives: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_PlanPrize_GetData);
  }
}
