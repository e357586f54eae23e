// The troupe event's screens: what the rest of the game reaches of them once they have loaded. Only
// `TroupeFeature` imports it, dynamically, so they ship apart from the main package.
export { ItemTroupeBigReward } from "./scenes/ItemTroupeBigReward";
export { ItemTroupeReward } from "./scenes/ItemTroupeReward";
export { SceneTroupeMain } from "./scenes/SceneTroupeMain";
export { TroupeDrawControl } from "./scenes/TroupeDrawControl";
export { TroupeGateControl } from "./scenes/TroupeGateControl";
export { TroupeMainControl } from "./scenes/TroupeMainControl";
export { TroupeRewardBrowserControl } from "./scenes/TroupeRewardBrowserControl";
export { TroupeTaskControl } from "./scenes/TroupeTaskControl";
