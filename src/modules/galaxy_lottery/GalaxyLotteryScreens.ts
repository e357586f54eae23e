// The galaxy lottery's screens: what the rest of the game reaches of them once they have loaded.
// Only `GalaxyLotteryFeature` imports it, dynamically, so they ship apart from the main package.
export { GalaxyLotteryDrawMainControl } from "./scenes/GalaxyLotteryDrawMainControl";
export { ItemGalaxyLotteryDrawControl } from "./scenes/ItemGalaxyLotteryDrawControl";
export { ItemGalaxyRechargeControl } from "./scenes/ItemGalaxyRechargeControl";
