import { BattleLoader } from "../../battle/BattleLoader";
import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { PveMainLinks } from "../../battle/screens/hud/PveMainLinks";
import { PveResultLinks } from "../../battle/screens/result/PveResultLinks";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { DragonRaidFeature } from "./DragonRaidFeature";
import { EveryDayPatrolADFeature } from "./EveryDayPatrolADFeature";
import { EverydayActivitiesFeature } from "./EverydayActivitiesFeature";
import { InstanceScreensLoader } from "./InstanceScreensLoader";
import { SkyCityFeature } from "./SkyCityFeature";
import { PatrolMainControl } from "./scenes/PatrolMainControl";
import { ServerPatrolMainControl } from "./service/ServerPatrolMainControl";
import { InstChallengeWeekDiffTableDataUtils } from "./tables/InstChallengeWeekDiffTableDataUtils";
import { VOChallengeInstanceControl } from "./vos/control/VOChallengeInstanceControl";
import { VOCreamInstanceControl } from "./vos/control/VOCreamInstanceControl";
import { VOGameInstanceControl } from "./vos/control/VOGameInstanceControl";
import { VOPatrolMainControl } from "./vos/control/VOPatrolMainControl";
import { VOPracticeInstanceControl } from "./vos/control/VOPracticeInstanceControl";
import { GameInstanceTableData } from "./vos/GameInstanceTableData";

/**
 * Plugs the game instances in at start: the replies, battle notes, home entries and popups of the
 * daily challenge, the elite instances and the patrol, the result screens' lookups, and what a
 * relogin or a reconnect clears. The instance screens' code loads with the first of them: a reply
 * or a clear for a screen whose code is not in has no screen up and no guard held to reach. The
 * patrol's main screen stays in the main package: a launch from the Douyin feed opens it over
 * home's first look by itself.
 */
export class InstanceFeature {
  private static _started = false;

  static start(): void {
    if (InstanceFeature._started) return;
    InstanceFeature._started = true;
    EveryDayPatrolADFeature.start();
    DragonRaidFeature.start();
    EverydayActivitiesFeature.start();
    SkyCityFeature.start();
    const challengeData = VOChallengeInstanceControl.getInstance();
    const pkg = InstanceScreensLoader.package;
    const challenge = () => pkg.loaded?.ChallengeInstanceMainControl.getInstance();
    const cream = () => pkg.loaded?.CreamInstanceMainControl.getInstance();
    const practice = () => pkg.loaded?.PracticeInstanceMainControl.getInstance();

    // every challenge reply, granted or refused, frees the screens' start guards
    RoleReplyTargets.gameInstanceChallenge.push(() => {
      challenge()?.recieveGameChallenge();
      practice()?.recieveGameChallenge();
      cream()?.recieveGameChallenge();
    });
    RoleReplyTargets.gameInstanceChallengeFailed.push(() => {
      challenge()?.recieveGameChallenge();
      practice()?.releaseGuards();
      cream()?.releaseGuards();
    });
    InstanceFeature.startPractice();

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
    // back home from a battle, its screen opens again; the queue waits on it, so it is never given up
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_CREAM, {
      popCondition: () => VOCreamInstanceControl.getInstance().popCondition(),
      showScene: () => InstanceScreensLoader.reach((M) => M.CreamInstanceMainControl.getInstance().showScene()),
    });
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_CHALLENGE, {
      popCondition: () => challengeData.popCondition(),
      showScene: () => InstanceScreensLoader.reach((M) => M.ChallengeInstanceMainControl.getInstance().showScene()),
      handsOn: false,
    });
    VOChallengeInstanceControl.refreshScreen = () => challenge()?.updateData();
    VOGameInstanceControl.getInstance().on(VOGameInstanceControl.CHALLENGE_DATA_CHANGE, InstanceFeature, () =>
      challenge()?.updateData(),
    );

    // the captain-tap hint stops once its instance has been completed
    PveMainLinks.isInstanceCompleted = (id) => VOGameInstanceControl.getInstance().isCompleteGameInstance(id);

    // the result screens read the instance rows, the week table and the best score kept at the start
    PveResultLinks.getInstanceRow = (id) => GameInstanceTableData.getData(id);
    PveResultLinks.getWeekDiffArray = (week, diff) =>
      InstChallengeWeekDiffTableDataUtils.getWeekDiffArray(week, diff)?.insts ?? null;
    PveResultLinks.getChallengeMaxScore = () => challenge()?.m_instchallengeMaxScore ?? -1;
    PveResultLinks.getRelicLeftTime = () =>
      BattleLoader.running.PveMainPlayTypeRelicControl.getInstance().getLeftTime();
    // the fail screens' best time: the longest time the role's record of the instance holds
    PveResultLinks.getMaxFightTime = (id) =>
      VOGameInstanceControl.getInstance().getVOGameInstance(id)?.maxFightTime ?? null;
    PveResultLinks.getBattleTime = () => BattleLoader.running.PveMainControl.getInstance().getTime();

    // home's level item opens the level map
    HomePageUIControl.openers.set(HomePageUIControl.LEVEL_MAP, () =>
      pkg.open((M) => M.SceneLevelMain.getInstance().showScene()),
    );
    // the home page's patrol button, its red point, the feed entry; a sync redraws the open patrol screens
    const patrol = VOPatrolMainControl.getInstance();
    const patrolRequests = ServerPatrolMainControl.getInstance();
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_PATROL, () => PatrolMainControl.showScene());
    HomePageUIControl.redPointRules.set(TypeFunctionID.ID_FUNCTION_PATROL, () => patrol.partolRedPoint());
    HomePopSceneControl.getInstance().openPatrolFromFeed = () => PatrolMainControl.showScene();
    patrol.on(VOPatrolMainControl.EVENT_PATROL_CHANGE, InstanceFeature, () => {
      PatrolMainControl.getInstance().update();
      pkg.loaded?.ViewPatrolFastControl.getInstance().update();
    });

    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, InstanceFeature, () => {
      patrol.clear();
      patrolRequests.recieveDrawReward();
      challengeData.clear();
      const screen = challenge();
      if (screen !== undefined) {
        screen.releaseGuards();
        screen.m_instchallengeMaxScore = -1;
      }
      VOCreamInstanceControl.getInstance().clear();
      cream()?.releaseGuards();
      VOPracticeInstanceControl.getInstance().clear();
      practice()?.releaseGuards();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, InstanceFeature, () => {
      patrolRequests.recieveDrawReward();
      challenge()?.releaseGuards();
      cream()?.releaseGuards();
      VOPracticeInstanceControl.getInstance().releaseLock();
      practice()?.releaseGuards();
    });
  }

  /**
   * The practice instances: both rank-list replies, the battle start's play type and the popup
   * after a practice battle. The data control reads the tables when first asked, so it is reached
   * only inside the handlers.
   */
  private static startPractice(): void {
    const pkg = InstanceScreensLoader.package;
    const data = () => VOPracticeInstanceControl.getInstance();
    RoleReplyTargets.practiceRoomRankList.push((d) => data().recieveRoomRankList(d.ranklist));
    RoleReplyTargets.practiceRankList.push((d) => data().recieveRankList(d.ranklist));
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE,
      note: (_fightID, playType) => {
        data().curPlayType = playType;
      },
    });
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_PRACTICE, {
      popCondition: () => data().popCondition(),
      showScene: () => InstanceScreensLoader.reach((M) => M.PracticeInstanceMainControl.getInstance().showScene()),
      handsOn: false,
    });
    VOPracticeInstanceControl.refreshScreen = () => pkg.loaded?.PracticeInstanceMainControl.getInstance().updateData();
  }
}
