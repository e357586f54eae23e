// The catch-insect screens: what the rest of the game reaches of them once they have loaded. Only
// `CatchInsectFeature` imports it, dynamically, so they ship apart from the main package.
export { CatchInsectAutoControl } from "./scenes/CatchInsectAutoControl";
export { CatchInsectControl } from "./scenes/CatchInsectControl";
export { CatchInsectInPositionControl } from "./scenes/CatchInsectInPositionControl";
export { CatchInsectNetControl } from "./scenes/CatchInsectNetControl";
export { CatchInsectReplaceControl } from "./scenes/CatchInsectReplaceControl";
export { SceneCatchInsect } from "./scenes/SceneCatchInsect";
