// The ad turntable's screen: what the rest of the game reaches of it once it has loaded. Only
// `PlovieAdActivityFeature` imports it, dynamically, so it ships apart from the main package.
export { PlovieAdActivityControl } from "./scenes/PlovieAdActivityControl";
