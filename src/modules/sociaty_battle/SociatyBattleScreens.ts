// The guild war's screens: what the rest of the game reaches of them once they have loaded. Only
// `SociatyBattleFeature` imports it, dynamically, so they ship apart from the main package.
export { ItemSociatyBattleDonate } from "./scenes/ItemSociatyBattleDonate";
export { ItemSociatyBattleDonateEffect } from "./scenes/ItemSociatyBattleDonateEffect";
export { ItemSociatyBattlePvpAttack } from "./scenes/ItemSociatyBattlePvpAttack";
export { ItemSociatyBattlePvpDefense } from "./scenes/ItemSociatyBattlePvpDefense";
export { SceneSociatyBattleBaoming } from "./scenes/SceneSociatyBattleBaoming";
export { SceneSociatyBattleBuyGift } from "./scenes/SceneSociatyBattleBuyGift";
export { SceneSociatyBattlePvp } from "./scenes/SceneSociatyBattlePvp";
export { SceneSociatyBattleRoom } from "./scenes/SceneSociatyBattleRoom";
export { SociatyBattleBaomingControl } from "./scenes/SociatyBattleBaomingControl";
export { SociatyBattleControl } from "./scenes/SociatyBattleControl";
export { SociatyBattleDonateControl } from "./scenes/SociatyBattleDonateControl";
export { SociatyBattleFinalResultControl } from "./scenes/SociatyBattleFinalResultControl";
export { SociatyBattleLogControl } from "./scenes/SociatyBattleLogControl";
export { SociatyBattlePvpControl } from "./scenes/SociatyBattlePvpControl";
export { SociatyBattlePvpCostPropAlertControl } from "./scenes/SociatyBattlePvpCostPropAlertControl";
export { SociatyBattleRankControl } from "./scenes/SociatyBattleRankControl";
export { SociatyBattleReceiveRewardControl } from "./scenes/SociatyBattleReceiveRewardControl";
export { SociatyBattleRewardControl } from "./scenes/SociatyBattleRewardControl";
export { SociatyBattleRoomControl } from "./scenes/SociatyBattleRoomControl";
export { SociatyBattleRoundResultControl } from "./scenes/SociatyBattleRoundResultControl";
export { SociatyBattleScheduleControl } from "./scenes/SociatyBattleScheduleControl";
