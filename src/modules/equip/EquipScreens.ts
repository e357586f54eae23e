// The equipment screens: what the rest of the game reaches of them once they have loaded. Only
// `EquipFeature` imports it, dynamically, so they ship apart from the main package.
export { EquipMainControl } from "./scenes/EquipMainControl";
export { SceneViewWeaponDetails } from "./scenes/SceneViewWeaponDetails";
export { WeaponBreachControl } from "./scenes/WeaponBreachControl";
export { WeaponDetailsControl } from "./scenes/WeaponDetailsControl";
