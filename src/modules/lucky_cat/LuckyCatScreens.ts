// The lucky cat's screens: what the rest of the game reaches of them once they have loaded. Only
// `LuckyCatFeature` imports it, dynamically, so they ship apart from the main package.
export { LuckyCatChooseRewardControl } from "./scenes/LuckyCatChooseRewardControl";
export { LuckyCatDrawControl } from "./scenes/LuckyCatDrawControl";
export { LuckyCatMainControl } from "./scenes/LuckyCatMainControl";
export { SceneLuckyCatMain } from "./scenes/SceneLuckyCatMain";
