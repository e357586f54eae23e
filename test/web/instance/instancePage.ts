// A test page, not a product screen: one of the game-instance screens (the daily challenge, the
// elite instances, the patrol, its quick patrol and the daily patrol offer) filled with sample records, on the web backend,
// for the browser test to look at. The query's `screen` picks it.
// The scenes load first: the screen base reaches them through the game states, and a scene class
// must not be evaluated before its base.
import "../../../src/modules/instance/scenes/SceneChallengeInstanceMain";
import "../../../src/modules/instance/scenes/SceneCreamInstanceMain";
import "../../../src/modules/instance/scenes/SceneViewPatrolMain";
import "../../../src/modules/instance/scenes/SceneViewPatrolFast";
import "../../../src/modules/instance/scenes/SceneEveryDayPatrolAD";
import "../../../src/modules/instance/scenes/ScenePracticeInstanceMain";
import "../../../src/modules/instance/scenes/SceneViewDragonRaidMain";
import challengeGui from "../../../content/gui/game_challenge_instance.json";
import creamGui from "../../../content/gui/game_cream_instance.json";
import dragonGui from "../../../content/gui/game_Dragon_Raid.json";
import patrolAdGui from "../../../content/gui/game_everyday_patrol_ad.json";
import patrolGui from "../../../content/gui/game_patrol.json";
import practiceGui from "../../../content/gui/game_practice_instance.json";
import configTable from "../../../content/tables/ConfigIntTableData.json";
import practiceLevelTable from "../../../content/tables/CrossInstPracticeLevelTableData.json";
import practiceRoomPrizeTable from "../../../content/tables/CrossInstPracticeRoomRankPrizeTableData.json";
import practicePeriodTable from "../../../content/tables/CrossInstPracticeTableData.json";
import patrolAdTable from "../../../content/tables/DailyPatrolAdvertTableData.json";
import dropEquipTable from "../../../content/tables/DropEquipTableData.json";
import dropTable from "../../../content/tables/DropTableData.json";
import fightTable from "../../../content/tables/FightTableData.json";
import chapterTable from "../../../content/tables/GameChapterTableData.json";
import instanceTable from "../../../content/tables/GameInstanceTableData.json";
import instanceTypeTable from "../../../content/tables/GameInstanceTypeTableData.json";
import dayTable from "../../../content/tables/InstChallengeDayTableData.json";
import prizeTable from "../../../content/tables/InstChallengeDiffScorePrizeTableData.json";
import diffTable from "../../../content/tables/InstChallengeDiffTableData.json";
import weekTable from "../../../content/tables/InstChallengeWeekDiffTableData.json";
import dragonPrizeTable from "../../../content/tables/InstDragonDayPrizeTableData.json";
import dragonDayTable from "../../../content/tables/InstDragonDayTableData.json";
import eliteTable from "../../../content/tables/InstEliteTableData.json";
import practiceTable from "../../../content/tables/InstPracticeTableData.json";
import itemEquipTable from "../../../content/tables/ItemEquipTableData.json";
import itemTable from "../../../content/tables/ItemTableData.json";
import patrolCommonTable from "../../../content/tables/PatrolCommonTableData.json";
import patrolFastTable from "../../../content/tables/PatrolFastTableData.json";
import patrolTable from "../../../content/tables/PatrolTableData.json";
import functionTable from "../../../content/tables/PveFunctionShowTableData.json";
import sectWarTable from "../../../content/tables/SociatySectWarTableData.json";
import taskTable from "../../../content/tables/TaskTableData.json";
import virtualTable from "../../../content/tables/VirtualItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { ChallengeInstanceMainControl } from "../../../src/modules/instance/scenes/ChallengeInstanceMainControl";
import { CreamInstanceMainControl } from "../../../src/modules/instance/scenes/CreamInstanceMainControl";
import { DragonRaidMainControl } from "../../../src/modules/instance/scenes/DragonRaidMainControl";
import { PatrolMainControl } from "../../../src/modules/instance/scenes/PatrolMainControl";
import { PracticeInstanceMainControl } from "../../../src/modules/instance/scenes/PracticeInstanceMainControl";
import { SceneChallengeInstanceMain } from "../../../src/modules/instance/scenes/SceneChallengeInstanceMain";
import { SceneCreamInstanceMain } from "../../../src/modules/instance/scenes/SceneCreamInstanceMain";
import { SceneEveryDayPatrolAD } from "../../../src/modules/instance/scenes/SceneEveryDayPatrolAD";
import { ScenePracticeInstanceMain } from "../../../src/modules/instance/scenes/ScenePracticeInstanceMain";
import { SceneViewDragonAchieve } from "../../../src/modules/instance/scenes/SceneViewDragonAchieve";
import { SceneViewDragonRaidMain } from "../../../src/modules/instance/scenes/SceneViewDragonRaidMain";
import { SceneViewPatrolFast } from "../../../src/modules/instance/scenes/SceneViewPatrolFast";
import { SceneViewPatrolMain } from "../../../src/modules/instance/scenes/SceneViewPatrolMain";
import { VOChallengeInstanceControl } from "../../../src/modules/instance/vos/control/VOChallengeInstanceControl";
import { VODragonRaidMainControl } from "../../../src/modules/instance/vos/control/VODragonRaidMainControl";
import { VOGameInstanceControl } from "../../../src/modules/instance/vos/control/VOGameInstanceControl";
import { VOPatrolMainControl } from "../../../src/modules/instance/vos/control/VOPatrolMainControl";
import { VOPracticeInstanceControl } from "../../../src/modules/instance/vos/control/VOPracticeInstanceControl";
import { VoEveryDayPatrolADControl } from "../../../src/modules/instance/vos/control/VoEveryDayPatrolADControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import type { MSG__T_Role_GameInstance } from "../../../src/protocol/gen/role";
import { Int64 } from "../../../src/protocol/Int64";
import { startScenePage } from "../scenePage";

/**
 * This row is shared by the five main screens. The quick patrol and the daily offer have rows of
 * their own on layer 5 with `coexist`, as the quick patrol is opened over the patrol screen.
 */
const rows = { layer: 0, center: 1 };
/**
 * Scene rows, tables and packages are all handed over in this one call, whichever screen the query
 * picks. The branches below therefore only supply records and open a scene, and this call has to
 * come before them. A screen that reads a further table needs it imported and listed here under
 * its table name.
 */
const { control, find, clientRectOf } = startScenePage(
  {
    [TypeSceneID.ID_SceneChallengeInstacneMain]: rows,
    [TypeSceneID.ID_SceneCreamInstanceMain]: rows,
    [TypeSceneID.ID_SceneViewPatrolMain]: rows,
    [TypeSceneID.ID_SceneViewPatrolFast]: { layer: 5, center: 1, coexist: 1 },
    [TypeSceneID.ID_SceneEveryDayPatrolAD]: { layer: 5, center: 1, coexist: 1 },
    [TypeSceneID.ID_ScenePracticeInstanceMain]: rows,
    [TypeSceneID.ID_SceneViewDragonRaidMain]: rows,
  },
  {
    DailyPatrolAdvertTableData: patrolAdTable,
    DropTableData: dropTable,
    GameChapterTableData: chapterTable,
    GameInstanceTableData: instanceTable,
    GameInstanceTypeTableData: instanceTypeTable,
    InstChallengeDayTableData: dayTable,
    InstChallengeDiffScorePrizeTableData: prizeTable,
    InstChallengeDiffTableData: diffTable,
    InstChallengeWeekDiffTableData: weekTable,
    InstEliteTableData: eliteTable,
    ItemTableData: itemTable,
    PatrolCommonTableData: patrolCommonTable,
    PatrolFastTableData: patrolFastTable,
    PatrolTableData: patrolTable,
    PveFunctionShowTableData: functionTable,
    TaskTableData: taskTable,
    VirtualItemTableData: virtualTable,
    ConfigIntTableData: configTable,
    CrossInstPracticeTableData: practicePeriodTable,
    CrossInstPracticeLevelTableData: practiceLevelTable,
    CrossInstPracticeRoomRankPrizeTableData: practiceRoomPrizeTable,
    FightTableData: fightTable,
    InstPracticeTableData: practiceTable,
    InstDragonDayTableData: dragonDayTable,
    InstDragonDayPrizeTableData: dragonPrizeTable,
    ItemEquipTableData: itemEquipTable,
    DropEquipTableData: dropEquipTable,
    SociatySectWarTableData: sectWarTable,
  },
  [
    challengeGui as PackageDecl,
    creamGui as PackageDecl,
    patrolGui as PackageDecl,
    patrolAdGui as PackageDecl,
    practiceGui as PackageDecl,
    dragonGui as PackageDecl,
  ],
);

/**
 * These role values are set for every screen, ahead of the branches. The score equals the day's
 * highest, 250, so the sample role stands at its best result of the day.
 */
const me = MeControl.getInstance().voRole;
me.instChallengeDifficulty = 1;
me.instChallengeScore = 250;
me.instchallengeDayMaxScore = 250;
me.fatigue = 60;
const instances = VOGameInstanceControl.getInstance();
// Each pair is an instance and its number of completions: [201, 1] becomes a record of instance
// 201 with three stars, challenged and completed once, with nothing done today. The records go in
// before any screen opens.
for (const [id, done] of [
  [101, 1],
  [102, 1],
  [201, 1],
] as const)
  instances.addData({
    instanceID: id,
    star: 3,
    challengeNum: 1,
    dayChallengeNum: 0,
    completeNum: done,
    dayCompleteNum: 0,
    maxFightTime: 0,
  } as unknown as MSG__T_Role_GameInstance);
/**
 * The time is cut to whole seconds and handed to the clock as milliseconds, so the clock and the
 * records built from `now` start from the same instant. For example, 1,700,000,000,500 ms gives
 * `now` 1,700,000,000 and a clock of 1,700,000,000,000.
 */
const now = Math.floor(Date.now() / 1000);
TimeControl.getInstance().updateLocalTime(now * 1000);

/**
 * Without a query the challenge opens. A name that no branch below tests for ends in the last one,
 * which opens the patrol.
 */
const screen = new URLSearchParams(location.search).get("screen") ?? "challenge";
/**
 * Each branch replaces this with the test for its own scene. The object put on the window at the
 * end copies the function it finds here, so a replacement made after that point would not reach
 * the browser test.
 */
let shown: () => boolean = () => false;
if (screen === "challenge") {
  // The data is given before the scene is shown, an order the other branches keep too, except that
  // the raid is painted once more after it opens.
  VOChallengeInstanceControl.getInstance().synChallengeData({
    currDay: 1,
    prizeCondDiff: 1,
    prizes: { keys: [], values: [] },
  } as never);
  ChallengeInstanceMainControl.getInstance().showScene();
  shown = () => SceneChallengeInstanceMain.getInstance().isOnStage();
} else if (screen === "practice") {
  // The practice screen also gets a level and a name on the shared role, which the other branches
  // leave alone.
  me.insPracticeLevel = 1;
  me.playName = "试炼者";
  // Builds one row of the ranking from its rank alone, so that the rows differ and their scores
  // fall as the rank number grows: rank 1 has 9,900 points and rank 6 has 9,400.
  const entry = (rank: number) => ({
    rank,
    roleID: null,
    showID: `p${rank}`,
    nickName: `玩家${rank}`,
    headID: 0,
    headFrameID: 0,
    headUrl: "",
    score: 10_000 - rank * 100,
    titleData: null,
    blueVipData: null,
  });
  const data = VOPracticeInstanceControl.getInstance();
  // The list holds ranks 1 to 6, since the index starts at 0 and one is added. The owner is rank
  // 2, who therefore also stands among the players, as an equal but separate record. It is page 1
  // of 2, so there is a further page to turn to.
  data.recieveRoomRankList({
    currPage: 1,
    maxPage: 2,
    owner: [entry(2)],
    players: Array.from({ length: 6 }, (_, i) => entry(i + 1)),
  } as never);
  PracticeInstanceMainControl.getInstance().showScene();
  shown = () => ScenePracticeInstanceMain.getInstance().isOnStage();
} else if (screen === "dragon") {
  // The whole state of the raid is given at once: four equips, an own rank of 12, and a total
  // damage of 650,000 well below the first role's 2,400,000, with the fight time open.
  VODragonRaidMainControl.getInstance().updateServerData({
    day: 2,
    refreshTime: 43_200,
    rank: 12,
    equips: [63001, 63003, 63005, 63007],
    totalDamage: new Int64(650_000, 0),
    firstRoleDamage: new Int64(2_400_000, 0),
    isInFightTime: true,
  } as never);
  DragonRaidMainControl.getInstance().showScene();
  // no server answers the opening's request here: the page paints the held data once shown
  let painted = false;
  // Unlike in the other branches, this check also acts: the first call that finds the scene on
  // stage repaints it from the held data, and later calls only report. The repaint thus depends on
  // someone asking `shown`; until the scene is on stage a call changes nothing.
  shown = () => {
    const on = SceneViewDragonRaidMain.getInstance().isOnStage();
    if (on && !painted) {
      // The flag is set before the repaint, so even a repaint that throws is not tried again at
      // the next call.
      painted = true;
      DragonRaidMainControl.getInstance().refreshPage();
    }
    return on;
  };
} else if (screen === "dragonAchieve") {
  // the raid's achievements as the devserver gives them after one fight of 1.2 million damage
  const tasks = VOTaskControl.getInstance();
  // Each triple is a task's id, state and count, with the damage task 63004 carrying the 1,200,000
  // as its count. The tasks are added before the scene opens, so that its list has them from the
  // start.
  for (const [taskID, taskState, taskCount] of [
    [63001, 1, 1],
    [63002, 0, 1],
    [63003, 0, 1],
    [63004, 1, 1_200_000],
  ] as const)
    tasks.addItemVOTask({ taskID, taskState, taskCount, taskCDTime: 0 } as never);
  // This scene is shown directly and not through a control, so no raid data is supplied and the
  // raid's main screen is not opened beneath it.
  SceneViewDragonAchieve.getInstance().showScene();
  shown = () => SceneViewDragonAchieve.getInstance().isOnStage();
} else if (screen === "cream") {
  // Nothing is supplied for this screen alone: the sample records it has are the instances and the
  // role values set above the branches.
  CreamInstanceMainControl.getInstance().showScene();
  shown = () => SceneCreamInstanceMain.getInstance().isOnStage();
} else if (screen === "patrolAD") {
  // The record is assigned whole, before the scene is shown. It is written without a cast, so the
  // compiler checks its fields here, which it cannot do for the samples passed as never.
  VoEveryDayPatrolADControl.getInstance().dailyPatrolAdvert = {
    nType: 1,
    bCanReceive: true,
    totalNum: 2,
    watchPrizeADTime: 0,
    watchRebirthCoinADTime: 0,
    receiveType: 2,
  };
  SceneEveryDayPatrolAD.getInstance().showScene();
  shown = () => SceneEveryDayPatrolAD.getInstance().isOnStage();
} else {
  // Both times lie 3,600 seconds before `now`, so the patrol has been running for an hour and was
  // last checked when it began. They are counted from the same `now` as the clock set above; a
  // fixed time would make the patrol longer with every day that passes.
  VOPatrolMainControl.getInstance().setPatrolData({
    patrolFastDayNum: 2,
    patrolFastDayFreeNum: 1,
    patrolCommonBeginTime: now - 3600,
    patrolCommonLastCheckTime: now - 3600,
  } as never);
  // The patrol control opens its scene through a method of the class itself, where the other
  // controls are asked for their instance first.
  PatrolMainControl.showScene();
  // The patrol screen is opened in both cases, and the quick patrol then comes over it.
  if (screen === "patrolFast") SceneViewPatrolFast.getInstance().showScene();
  // For the quick patrol the popup is asked and not the screen beneath, so a test does not go on
  // while only the patrol is on stage.
  shown = () =>
    screen === "patrolFast"
      ? SceneViewPatrolFast.getInstance().isOnStage()
      : SceneViewPatrolMain.getInstance().isOnStage();
}

// The browser test finds the page under this name, so the two have to change together. `shown` is
// taken by value here, after the branch has chosen it.
(window as unknown as Record<string, unknown>)["__instancePage"] = {
  control,
  clientRectOf,
  shown,
  // A path that finds nothing gives false just as a hidden element does, so false alone does not
  // tell which of the two it was.
  visible: (path: string) => find(path)?.visible ?? false,
};
