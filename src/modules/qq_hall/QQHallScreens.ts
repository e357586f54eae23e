// The QQ hall's privilege screens: what the rest of the game reaches of them once they have
// loaded. Only `QQHallFeature` imports it, dynamically, so they ship apart from the main package.
export { QQHallBlueVipControl } from "./scenes/QQHallBlueVipControl";
export { QQHallControl } from "./scenes/QQHallControl";
