// The platform perks' screens: what the rest of the game reaches of them once they have loaded.
// Only `PerksFeature` imports it, dynamically, so they ship apart from the main package.
export { SceneViewAlipayRepeatTask } from "./alipay_task/scenes/SceneViewAlipayRepeatTask";
export { AlipayTipControl } from "./alipay_tip/scenes/AlipayTipControl";
export { SceneViewAlipayRechargeTip } from "./alipay_tip/scenes/SceneViewAlipayRechargeTip";
export { SceneViewAlipayTip } from "./alipay_tip/scenes/SceneViewAlipayTip";
export { SceneGameClub } from "./game_club/scenes/SceneGameClub";
export { SceneGameClubReward } from "./game_club/scenes/SceneGameClubReward";
export { SceneAddShortcut } from "./shortcut/scenes/SceneAddShortcut";
export { SceneMiniGameSubscribe } from "./subscribe/scenes/SceneMiniGameSubscribe";
