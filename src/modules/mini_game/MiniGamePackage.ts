// The mini-games' package: what the rest of the game reaches of them once it has loaded. Only
// `MiniGameFeature` imports it, dynamically, so the mini-games ship apart from the main package.
export { RunawayLevelControl } from "./runaway/RunawayLevelControl";
export { RunawayMainControl } from "./runaway/RunawayMainControl";
export { ChickenRescueGameControl } from "./scenes/ChickenRescueGameControl";
export { ChickenRescueLevelControl } from "./scenes/ChickenRescueLevelControl";
export { MiniGameMainControl } from "./scenes/MiniGameMainControl";
export { SubmarineMainControl } from "./submarine/SubmarineMainControl";
export { SubmarineSuccessControl } from "./submarine/SubmarineSuccessControl";
export { SuperMixLevelControl } from "./super_mix/SuperMixLevelControl";
export { SuperMixMainControl } from "./super_mix/SuperMixMainControl";
