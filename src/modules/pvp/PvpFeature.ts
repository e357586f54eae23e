import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as R from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import type { PTCL_T_PVP_Record } from "../../protocol/gen/pvp";
import { SendPVP } from "../../protocol/pvp/SendPVP";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { MeControl } from "../role/MeControl";
import { type PvpReplayScreens, PvpReplaySlot } from "./PvpReplaySlot";

/**
 * Plugs the PvP duels in: the home page's two test buttons (shown in non-release builds only), the
 * replay of every fight record, and the replay's end on relogin. The replay's code loads with the
 * first record to replay, and with it the duels' receiver: a duel's reply brings it in.
 */
export class PvpFeature {
  private static _started = false;
  /** Counts the relogins: a record whose replay's code comes in after one belongs to the role before. */
  private static _role = 0;

  static readonly package = new PackageLoader<PvpReplayScreens>("pvp", () => import("./PvpReplayScreens"));

  static start(): void {
    if (PvpFeature._started) return;
    PvpFeature._started = true;
    const pkg = PvpFeature.package;
    PvpReplaySlot.loaded = () => pkg.loaded;
    PvpReplaySlot.play = (record, started) => PvpFeature.play(record, started);
    GatewayControl.getInstance().registerLazy([R.P_Role_PVPDuel, R.P_Role_PVPRobotDuel], pkg, (M) =>
      M.RecievePVP.register(),
    );
    // a replay of one role never runs on under another, and its record is not kept for it
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, PvpFeature, () => {
      PvpFeature._role++;
      const M = pkg.loaded;
      if (M !== null) {
        const screen = M.ScenePVPMain.getInstance();
        if (screen.isOnStage()) screen.hideScene();
        // the battle clock is the PvE battle's too: only a replay that is starting may stop it
        else if (M.PvpActionControl.getInstance().recordData !== null) M.PvpControl.getInstance().destroy();
        M.VOPvpControl.getInstance().serverData = null;
      }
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

  /** A fight record is never given up: its replay starts once the code is in, through the retries. */
  private static play(record: PTCL_T_PVP_Record | null | undefined, started?: () => void): void {
    const role = PvpFeature._role;
    void PvpFeature.package.ensure().then((M) => {
      if (role !== PvpFeature._role) return;
      if (M.PvpControl.getInstance().initPVP(record)) started?.();
    });
  }
}
