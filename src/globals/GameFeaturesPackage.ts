// The game's features' package: the receivers' registration, the start of every feature and the
// code of every message but the start's. Only `GameFeatures` imports it, dynamically, so they ship
// apart from the start-up and the server choice.
export { NetCommon } from "../modules/net/NetCommon";
export { FEATURES_LAYOUTS } from "../protocol/gen/features";
export { InitVOBind } from "./InitVOBind";
