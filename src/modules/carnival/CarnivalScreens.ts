// The carnival's screens: what the rest of the game reaches of them once they have loaded. Only
// `CarnivalFeature` imports it, dynamically, so they ship apart from the main package.
export { BingoLuckDrawControl } from "./scenes/BingoLuckDrawControl";
export { BingoLuckGiftControl } from "./scenes/BingoLuckGiftControl";
export { BingoLuckMainControl } from "./scenes/BingoLuckMainControl";
export { IceBreakDrawControl } from "./scenes/IceBreakDrawControl";
export { SceneBingoLuckMain } from "./scenes/SceneBingoLuckMain";
