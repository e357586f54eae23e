// The rank lists' screen: what the rest of the game reaches of it once it has loaded. Only
// `RankFeature` imports it, dynamically, so it ships apart from the main package, with the lists' store.
export { RankMainControl } from "./scenes/RankMainControl";
export { VORankControl } from "./vos/control/VORankControl";
