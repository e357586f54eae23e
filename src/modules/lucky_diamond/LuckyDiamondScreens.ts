// The lucky diamond's screens: what the rest of the game reaches of them once they have loaded.
// Only `LuckyDiamondFeature` imports it, dynamically, so they ship apart from the main package.
export { LuckyDiamondDrawControl } from "./scenes/LuckyDiamondDrawControl";
export { LuckyDiamondMainControl } from "./scenes/LuckyDiamondMainControl";
export { SceneLuckyDiamondMain } from "./scenes/SceneLuckyDiamondMain";
