import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { SendPVP } from "../../protocol/pvp/SendPVP";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { MeControl } from "../role/MeControl";
import { PvpActionControl } from "./replay/PvpActionControl";
import { PvpControl } from "./replay/PvpControl";
import { ScenePVPMain } from "./scenes/ScenePVPMain";
import { VOPvpControl } from "./vos/control/VOPvpControl";

/** Plugs the PvP duels in: the home page's two test buttons (shown in non-release builds only), and the replay's end on relogin. */
export class PvpFeature {
  private static _started = false;

  static start(): void {
    if (PvpFeature._started) return;
    PvpFeature._started = true;
    // a replay of one role never runs on under another, and its record is not kept for it
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, PvpFeature, () => {
      const screen = ScenePVPMain.getInstance();
      if (screen.isOnStage()) screen.hideScene();
      // the battle clock is the PvE battle's too: only a replay that is starting may stop it
      else if (PvpActionControl.getInstance().recordData !== null) PvpControl.getInstance().destroy();
      VOPvpControl.getInstance().serverData = null;
    });
    const home = HomePageControl.getInstance();
    // the test duel is fought against the player's own show id: the server picks the opponent's data
    home.setTestHandler("btn_testDuel", () =>
      SendPVP.__cs__p_role_pvpduel({ targetShowID: MeControl.getInstance().voRole.strId }),
    );
    home.setTestHandler("btn_testRobotDuel", () => {
      const cfg = ConfigIntUtilsControl.getInstance();
      SendPVP.__cs__p_role_pvprobotduel({
        robot1: cfg.getConfigIntByName("pvp_test_robot_id_1"),
        robot2: cfg.getConfigIntByName("pvp_test_robot_id_2"),
      });
    });
  }
}
