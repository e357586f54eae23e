// The PvP replay: the driver, its ships, shots and effects, the replay screen and the result
// screens; what the rest of the game reaches of them once they have loaded. Only `PvpFeature`
// imports it, dynamically, so they ship apart from the main package, with the duels' receiver.
export { RecievePVP } from "./net/RecievePVP";
export { PvpActionControl } from "./replay/PvpActionControl";
export { PvpControl } from "./replay/PvpControl";
export { PvpBalanceControl } from "./scenes/PvpBalanceControl";
export { ScenePVPMain } from "./scenes/ScenePVPMain";
export { ViewPvpLocalServerPVPResultCtrl } from "./scenes/ViewPvpLocalServerPVPResultCtrl";
export { VOPvpControl } from "./vos/control/VOPvpControl";
