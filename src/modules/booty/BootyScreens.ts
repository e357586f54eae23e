// The booty screens and its black-market draw's: what the rest of the game reaches of them once
// they have loaded. Only `BootyFeature` imports it, dynamically, so they ship apart from the main
// package; the cores they share with the collection's screens stay with those.
export { BootyBuyTicketControl } from "./draw/scenes/BootyBuyTicketControl";
export { BootyDrawControl } from "./draw/scenes/BootyDrawControl";
export { BootyDrawMainControl } from "./draw/scenes/BootyDrawMainControl";
export { SceneBootyDrawMain } from "./draw/scenes/SceneBootyDrawMain";
export { BootyBrowserDetailControl } from "./scenes/BootyBrowserDetailControl";
export { BootyChangeFightPosControl } from "./scenes/BootyChangeFightPosControl";
export { BootyControl } from "./scenes/BootyControl";
export { BootyDetailControl } from "./scenes/BootyDetailControl";
export { BootyGetItemControl } from "./scenes/BootyGetItemControl";
export { BootyMaterialBagControl } from "./scenes/BootyMaterialBagControl";
export { BootyMaterialSynthesisControl } from "./scenes/BootyMaterialSynthesisControl";
export { BootyPropertyBrowserControl } from "./scenes/BootyPropertyBrowserControl";
export { BootySuitBrowserControl } from "./scenes/BootySuitBrowserControl";
export { BootyUpStarBrowserControl } from "./scenes/BootyUpStarBrowserControl";
export { BootyUpStarSucceedControl } from "./scenes/BootyUpStarSucceedControl";
export { ItemBooty } from "./scenes/ItemBooty";
export { ItemBootyGrid } from "./scenes/ItemBootyGrid";
export { ItemBootyIconBase } from "./scenes/ItemBootyIconBase";
export { ItemBootyOnFight } from "./scenes/ItemBootyOnFight";
export { ItemBootyStar } from "./scenes/ItemBootyStar";
export { SceneBooty } from "./scenes/SceneBooty";
export { SceneBootyChangeFightPos } from "./scenes/SceneBootyChangeFightPos";
export { SceneBootyMaterialBag } from "./scenes/SceneBootyMaterialBag";
