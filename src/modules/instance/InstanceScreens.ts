// The game instances' screens: what the rest of the game reaches of them once they have loaded.
// Only `InstanceScreensLoader` imports it, dynamically, so they ship apart from the main package.
export { FightLocalServerPVPControl } from "../pvp/scenes/FightLocalServerPVPControl";
export { ChallengeInstanceMainControl } from "./scenes/ChallengeInstanceMainControl";
export { CreamInstanceMainControl } from "./scenes/CreamInstanceMainControl";
export { DragonRaidMainControl } from "./scenes/DragonRaidMainControl";
export { DragonRankControl } from "./scenes/DragonRankControl";
export { EveryDayActivityChallenge } from "./scenes/EveryDayActivityChallenge";
export { EveryDayActivityDragon } from "./scenes/EveryDayActivityDragon";
export { Enum_PANLE_TYPE, EverydayActivitiesMainControl } from "./scenes/EverydayActivitiesMainControl";
export { FightCreamInstanceControl } from "./scenes/FightCreamInstanceControl";
export { FightQuickTrialControl } from "./scenes/FightQuickTrialControl";
export { FightSkyCityControl } from "./scenes/FightSkyCityControl";
export { GoldMineControl } from "./scenes/GoldMineControl";
export { GoldMineViewControl } from "./scenes/GoldMineViewControl";
export { LevelMainControl } from "./scenes/LevelMainControl";
export { PracticeInstanceMainControl } from "./scenes/PracticeInstanceMainControl";
export { ProgressRewardControl } from "./scenes/ProgressRewardControl";
export { SceneEveryDayPatrolAD } from "./scenes/SceneEveryDayPatrolAD";
export { SceneEverydayActivitiesMain } from "./scenes/SceneEverydayActivitiesMain";
export { SceneLevelMain } from "./scenes/SceneLevelMain";
export { SceneSkyCityResult } from "./scenes/SceneSkyCityResult";
export { SceneViewPatrolFast } from "./scenes/SceneViewPatrolFast";
export { SkyCityMainControl } from "./scenes/SkyCityMainControl";
export { ViewPatrolFastControl } from "./scenes/ViewPatrolFastControl";
export { VODragonRankControl } from "./vos/control/VODragonRankControl";
export { VoSkyCityBattleControl } from "./vos/control/VoSkyCityBattleControl";
