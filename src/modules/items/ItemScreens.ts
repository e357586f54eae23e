/** The item popups that load with their first use (imported only through `ItemScreensPackage`). */
export { OpenBoxShowControl } from "./scenes/OpenBoxShowControl";
export { SceneCommonItemInfo } from "./scenes/SceneCommonItemInfo";
export { SceneOpenBoxShow } from "./scenes/SceneOpenBoxShow";
