// The gift events' screens: what the rest of the game reaches of them once they have loaded. Only
// `ActivityGiftPackage` imports it, dynamically, so they ship apart from the main package.
export { ActivityOneAnniversaryFundControl } from "../home/scenes/ActivityOneAnniversaryFundControl";
export { SceneViewActivityOneAnniversaryFund } from "./anniversary_fund/scenes/SceneViewActivityOneAnniversaryFund";
export { Activity_BattlePlaneViewCtrl } from "./battle_plane/scenes/Activity_BattlePlaneViewCtrl";
export { DailyGiftMainControl } from "./daily_gift/scenes/DailyGiftMainControl";
export { SceneDailyGiftMain } from "./daily_gift/scenes/SceneDailyGiftMain";
export { EveryDayRechargeControl } from "./every_recharge/scenes/EveryDayRechargeControl";
export { SceneViewEveryDayRecharge } from "./every_recharge/scenes/SceneViewEveryDayRecharge";
export { GrowthFundMainControl } from "./growth_fund/scenes/GrowthFundMainControl";
export { SceneGrowthFundMain } from "./growth_fund/scenes/SceneGrowthFundMain";
export { LimitedGiftMainControl } from "./limited_gift/scenes/LimitedGiftMainControl";
export { SceneLimitedGiftMain } from "./limited_gift/scenes/SceneLimitedGiftMain";
export { OldPlayerBackGiftControl } from "./old_player_back/scenes/OldPlayerBackGiftControl";
export { OldPlayerBackMainControl } from "./old_player_back/scenes/OldPlayerBackMainControl";
export { SceneOldPlayerBackMain } from "./old_player_back/scenes/SceneOldPlayerBackMain";
export { OneYuanGrabControl } from "./one_yuan_grab/scenes/OneYuanGrabControl";
export { ActivityTotalRechargeTipControl } from "./total_recharge/scenes/ActivityTotalRechargeTipControl";
