// The battle pass screens: what the rest of the game reaches of them once they have loaded. Only
// `BattlePassScreensLoader` imports it, dynamically, so they ship apart from the main package.
export { BattlePassBuyControl } from "./scenes/BattlePassBuyControl";
export { BattlePassMainControl } from "./scenes/BattlePassMainControl";
export { SceneBattlePass } from "./scenes/SceneBattlePass";
export { SceneBattlePassBuy } from "./scenes/SceneBattlePassBuy";
