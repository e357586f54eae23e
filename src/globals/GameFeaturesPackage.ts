// The game's features' package: the receivers' registration and the start of every feature. Only
// `GameFeatures` imports it, dynamically, so they ship apart from the start-up and the server choice.

// what the start-up's states and the page reach once the features are in
export { GuideFeature } from "../modules/guide/GuideFeature";
export { GuideUIControl } from "../modules/guide/scenes/GuideUIControl";
export { HomeControl } from "../modules/home/scenes/HomeControl";
export { HomePageControl } from "../modules/home/scenes/HomePageControl";
export { SceneHomePage } from "../modules/home/scenes/SceneHomePage";
export { GameSwitchUtils } from "../modules/home/switch/GameSwitchUtils";
export { DropItemFlyControl } from "../modules/items/vos/control/DropItemFlyControl";
export { NetCommon } from "../modules/net/NetCommon";
export { MeControl } from "../modules/role/MeControl";
export { NoticeMainControl } from "../modules/social/scenes/NoticeMainControl";
export { FeatureHooks } from "./FeatureHooks";
export { InitVOBind } from "./InitVOBind";
