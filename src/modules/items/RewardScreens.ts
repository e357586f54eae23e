/** The reward list screen, loaded with the first reward shown (imported only by the reward chain). */

export { ItemRewardInfo } from "./scenes/ItemRewardInfo";
export { OpenCompensateRewardInfoView } from "./scenes/OpenCompensateRewardInfoView";
export { SceneOpenCompensateRewardInfo } from "./scenes/SceneOpenCompensateRewardInfo";
