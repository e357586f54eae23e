// The war ships' screens: what the rest of the game reaches of them once they have loaded. Only
// `WarShipFeature` imports it, dynamically, so they ship apart from the main package.
export { SceneWarShip } from "./scenes/SceneWarShip";
export { WarShipMainControl } from "./scenes/WarShipMainControl";
export { WarShipMemberMainControl } from "./scenes/WarShipMemberMainControl";
export { WarShipMoreStatsMainControl } from "./scenes/WarShipMoreStatsMainControl";
export { WarShipTourMainControl } from "./scenes/WarShipTourMainControl";
