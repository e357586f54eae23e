// The bind-role screens: what the rest of the game reaches of them once they have loaded. Only
// `BindRoleFeature` imports it, dynamically, so they ship apart from the main package.
export { BindRoleBindControl } from "./scenes/BindRoleBindControl";
export { BindRoleMainControl } from "./scenes/BindRoleMainControl";
export { BindRoleMonthCardControl } from "./scenes/BindRoleMonthCardControl";
export { BindRoleTaskControl } from "./scenes/BindRoleTaskControl";
export { SceneBindRoleMain } from "./scenes/SceneBindRoleMain";
