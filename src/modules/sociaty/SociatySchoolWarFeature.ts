import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { PveResultLinks } from "../../battle/screens/result/PveResultLinks";
import type { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import type { SociatyScreens } from "./SociatyScreensSlot";
import { VoSociatyControl } from "./vos/control/VoSociatyControl";

/**
 * Plugs the school war in at start: its row in the guild's activity tab, its battle's play type,
 * the pop-up that leads back to it after a battle, and the guards its replies free. The row and
 * the guards are the guild screens' own: they plug in, and are freed, once that code is in.
 */
export class SociatySchoolWarFeature {
  private static _started = false;

  static start(pkg: PackageLoader<SociatyScreens>): void {
    if (SociatySchoolWarFeature._started) return;
    SociatySchoolWarFeature._started = true;
    const store = VoSociatyControl.getInstance();
    pkg.onLoad((M) => {
      M.SociatyActivityMainControl.schoolWar = () => {
        const vo = store.voSociatySchoolWarData;
        if (vo === null) return null;
        return {
          stageID: vo.stageID,
          canAttend: vo.canAttend,
          bg: vo.m_sociatySectWarStageTableData?.bg ?? null,
          red: store.getSociatyWarBoxState() === 1,
        };
      };
      M.SociatyActivityMainControl.openSchoolWar = () => M.SceneSociatySchoolWarMain.getInstance().showScene();
    });
    // a challenge is pressed on the school war's screen: before its code is in, no guard is held
    const screen = () => pkg.loaded?.SociatySchoolWarMain.getInstance();
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR,
      note: (_fightID, playType) => {
        store.curPlayType = playType;
      },
    });
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_SOCIATY_WAR, {
      popCondition: () => store.popCondition(),
      showScene: () => pkg.open((M) => M.SociatyMainControl.openFromHome()),
      handsOn: false,
    });
    PveResultLinks.getSociatyCompleteDiff = () => store.voSociatySchoolWarData?.completeDiff ?? null;
    // every challenge answer, granted or refused, frees the begin and sweep presses
    RoleReplyTargets.gameInstanceChallenge.push(() => screen()?.releaseGuards());
    RoleReplyTargets.gameInstanceChallengeFailed.push(() => screen()?.releaseGuards(true));
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, SociatySchoolWarFeature, () => {
      screen()?.releaseGuards(true);
      store.isSendingBoxPrize = false;
    });
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, SociatySchoolWarFeature, () =>
      screen()?.releaseGuards(true),
    );
  }
}
