// The championship's screens: what the rest of the game reaches of them once they have loaded.
// Only `LocalServerPVPFeature` imports it, dynamically, so they ship apart from the main package,
// with the championship's data and receiver.
export { RecieveLocalServerFightPVP } from "./net/RecieveLocalServerFightPVP";
export { LocalServerBuyViewCtrl } from "./scenes/LocalServerBuyViewCtrl";
export { LocalServerFgithtViewCtrl } from "./scenes/LocalServerFgithtViewCtrl";
export { LocalServerLogViewCtrl } from "./scenes/LocalServerLogViewCtrl";
export { LocalServerPVPViewCtrl } from "./scenes/LocalServerPVPViewCtrl";
export { LocalServerRankViewCtrl } from "./scenes/LocalServerRankViewCtrl";
export { VOLocalSvrPVP } from "./vos/control/VOLocalSvrPVP";
