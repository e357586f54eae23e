// The game's features' package: the receivers' registration and the start of every feature. Only
// `GameFeatures` imports it, dynamically, so they ship apart from the start-up and the server choice.
export { NetCommon } from "../modules/net/NetCommon";
export { InitVOBind } from "./InitVOBind";
