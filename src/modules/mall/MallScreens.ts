// The mall's screens: what the rest of the game reaches of them once they have loaded. Only
// `MallFeature` imports it, dynamically, so they ship apart from the main package.
export { FatigueMallControl } from "./scenes/FatigueMallControl";
export { MallBuyResourcesMallControl } from "./scenes/MallBuyResourcesMallControl";
export { MallEveryDayRecommendControl } from "./scenes/MallEveryDayRecommendControl";
export { MallMainControl } from "./scenes/MallMainControl";
export { SceneFatigueMall } from "./scenes/SceneFatigueMall";
export { SceneMallMain } from "./scenes/SceneMallMain";
export { SceneVipExclusiveService } from "./scenes/SceneVipExclusiveService";
export { SpendTicketTipControl } from "./scenes/SpendTicketTipControl";
