import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { PveMainPlayTypeRelicControl } from "../../battle/screens/hud/playtype/PveMainPlayTypeRelicControl";
import { PveResultLinks } from "../../battle/screens/result/PveResultLinks";
import { Enum_PLAY_TYPE } from "../../battle/skilleffect/Enum_PLAY_TYPE";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import { TypePopSceneType } from "../home/vos/TypePopSceneType";
import { GameAutoReconnectControl } from "../protocol/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../protocol/role/RoleReplyTargets";
import { ChallengeInstanceMainControl } from "./scenes/ChallengeInstanceMainControl";
import { CreamInstanceMainControl } from "./scenes/CreamInstanceMainControl";
import { InstChallengeWeekDiffTableDataUtils } from "./tables/InstChallengeWeekDiffTableDataUtils";
import { VOChallengeInstanceControl } from "./vos/control/VOChallengeInstanceControl";
import { VOCreamInstanceControl } from "./vos/control/VOCreamInstanceControl";
import { VOGameInstanceControl } from "./vos/control/VOGameInstanceControl";
import { GameInstanceTableData } from "./vos/GameInstanceTableData";

/**
 * Plugs the game instances in at start: the daily challenge's replies, battle notes, home popup
 * and result-screen lookups, and what a relogin or a reconnect clears.
 */
export class InstanceFeature {
  private static _started = false;

  static start(): void {
    if (InstanceFeature._started) return;
    InstanceFeature._started = true;
    const challengeData = VOChallengeInstanceControl.getInstance();
    const challenge = ChallengeInstanceMainControl.getInstance();

    // every challenge reply, granted or refused, frees the screens' start guards
    const cream = CreamInstanceMainControl.getInstance();
    RoleReplyTargets.gameInstanceChallenge.push(() => {
      challenge.recieveGameChallenge();
      cream.recieveGameChallenge();
    });
    RoleReplyTargets.gameInstanceChallengeFailed.push(() => {
      challenge.recieveGameChallenge();
      cream.releaseGuards();
    });

    // a challenge battle that starts uses up the watched ad, and home reopens the screen after it
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE,
      note: (_fightID, playType) => {
        challengeData.curPlayType = playType;
        challengeData.resetAdstate();
      },
    });
    // every battle start keeps its fight id: home reopens the elite screen after an elite fight
    PveControlHooks.joinInstanceRecords({
      playType: null,
      note: (fightID) => {
        VOCreamInstanceControl.getInstance().m_battleID = fightID;
      },
    });
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_CREAM, {
      popCondition: () => cream.popCondition(),
      showScene: () => cream.showScene(),
    });
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_CHALLENGE, {
      popCondition: () => challengeData.popCondition(),
      showScene: () => challenge.showScene(),
      handsOn: false,
    });
    VOChallengeInstanceControl.refreshScreen = () => challenge.updateData();
    VOGameInstanceControl.getInstance().on(VOGameInstanceControl.CHALLENGE_DATA_CHANGE, InstanceFeature, () =>
      challenge.updateData(),
    );

    // the result screens read the instance rows, the week table and the best score kept at the start
    PveResultLinks.getInstanceRow = (id) => GameInstanceTableData.getData(id);
    PveResultLinks.getWeekDiffArray = (week, diff) =>
      InstChallengeWeekDiffTableDataUtils.getWeekDiffArray(week, diff)?.insts ?? null;
    PveResultLinks.getChallengeMaxScore = () => challenge.m_instchallengeMaxScore;
    PveResultLinks.getRelicLeftTime = () => PveMainPlayTypeRelicControl.getInstance().getLeftTime();

    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, InstanceFeature, () => {
      challengeData.clear();
      challenge.releaseGuards();
      challenge.m_instchallengeMaxScore = -1;
      VOCreamInstanceControl.getInstance().clear();
      cream.releaseGuards();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, InstanceFeature, () => {
      challenge.releaseGuards();
      cream.releaseGuards();
    });
  }
}
