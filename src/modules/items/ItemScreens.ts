/** The item popups that load with their first use (imported only through `ItemScreensPackage`). */

export { CommonExchangeControl } from "./scenes/CommonExchangeControl";
export { ItemAcquireWarControl } from "./scenes/ItemAcquireWarControl";
export { OpenBoxShowControl } from "./scenes/OpenBoxShowControl";
export { RandomAgainControl } from "./scenes/RandomAgainControl";
export { SceneCommonItemInfo } from "./scenes/SceneCommonItemInfo";
export { SceneOpenBoxShow } from "./scenes/SceneOpenBoxShow";
