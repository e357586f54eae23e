// The player's screens (settings, role info, rename, the deletion tip) and another player's info
// screen: what the rest of the game reaches of them once they have loaded. Only `RoleFeature`
// imports it, dynamically, so they ship apart from the main package.
export { CheckRoleInfoControl } from "./scenes/CheckRoleInfoControl";
export { DeleteTipControl } from "./scenes/DeleteTipControl";
export { RoleInfoControl } from "./scenes/RoleInfoControl";
export { SceneRoleInfo } from "./scenes/SceneRoleInfo";
export { SceneSetting } from "./scenes/SceneSetting";
export { SceneViewCheckRoleInfo } from "./scenes/SceneViewCheckRoleInfo";
export { SettingControl } from "./scenes/SettingControl";
export { SettingExchangeControl } from "./scenes/SettingExchangeControl";
export { ViewRoleRenameControl } from "./scenes/ViewRoleRenameControl";
