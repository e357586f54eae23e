// The air drop's screens: what the records reach of them once they have loaded. Only
// `AirDropFeature` imports it, dynamically, so they ship apart from the main package.
export { AirDropEnterCtrl } from "./scenes/AirDropEnterCtrl";
export { AirDropEnterView } from "./scenes/AirDropEnterView";
