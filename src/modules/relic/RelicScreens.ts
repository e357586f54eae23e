// The relic season's screens and the map run's widgets: what the rest of the game reaches of them
// once they have loaded. Only `RelicFeature` imports it, dynamically, so they ship apart from the
// main package, with the map run's service and receiver.
export { RecieveMonumentMap } from "./net/RecieveMonumentMap";
export { MonumentMapBuffBagControl } from "./scenes/MonumentMapBuffBagControl";
export { MonumentMapChallengeConfirmControl } from "./scenes/MonumentMapChallengeConfirmControl";
export { MonumentMapControl } from "./scenes/MonumentMapControl";
export { MonumentMapFinalResultControl } from "./scenes/MonumentMapFinalResultControl";
export { MonumentMapGetRewardControl } from "./scenes/MonumentMapGetRewardControl";
export { MonumentMapPlotControl } from "./scenes/MonumentMapPlotControl";
export { MonumentMapPlotEndControl } from "./scenes/MonumentMapPlotEndControl";
export { MonumentMapShopControl } from "./scenes/MonumentMapShopControl";
export { MonumentMapThreeChooseOneControl } from "./scenes/MonumentMapThreeChooseOneControl";
export { RelicCheckPointControl } from "./scenes/RelicCheckPointControl";
export { RelicMainControl } from "./scenes/RelicMainControl";
export { SceneMonumentMap } from "./scenes/SceneMonumentMap";
export { SceneMonumentMapBuffBag } from "./scenes/SceneMonumentMapBuffBag";
export { SceneMonumentMapChallengeConfirm } from "./scenes/SceneMonumentMapChallengeConfirm";
export { SceneMonumentMapFinalResult } from "./scenes/SceneMonumentMapFinalResult";
export { SceneMonumentMapGetReward } from "./scenes/SceneMonumentMapGetReward";
export { SceneMonumentMapPlot } from "./scenes/SceneMonumentMapPlot";
export { SceneMonumentMapPlotEnd } from "./scenes/SceneMonumentMapPlotEnd";
export { SceneMonumentMapPropTipDetail } from "./scenes/SceneMonumentMapPropTipDetail";
export { SceneMonumentMapShop } from "./scenes/SceneMonumentMapShop";
export { SceneMonumentMapShopBuyConfirm } from "./scenes/SceneMonumentMapShopBuyConfirm";
export { SceneMonumentMapThreeChooseOne } from "./scenes/SceneMonumentMapThreeChooseOne";
export { ServiceMonumentMapControl } from "./service/ServiceMonumentMapControl";
export { VOMonumentMapControl } from "./vos/control/VOMonumentMapControl";
export { VOMonumentMapControlBaseData } from "./vos/VOMonumentMapControlBaseData";
export { BtnMonumentMapBuffBag } from "./widgets/BtnMonumentMapBuffBag";
export { ItemMonumentMapBoneBase } from "./widgets/ItemMonumentMapBoneBase";
export { ItemMonumentMapGrid } from "./widgets/ItemMonumentMapGrid";
export { ItemMonumentMapIconBase } from "./widgets/ItemMonumentMapIconBase";
export { ItemMonumentMapIconCommon } from "./widgets/ItemMonumentMapIconCommon";
export { ItemMonumentMapPlot } from "./widgets/ItemMonumentMapPlot";
export { ItemMonumentMapPlotBone } from "./widgets/ItemMonumentMapPlotBone";
export { ItemMonumentMapThreeChooseOne } from "./widgets/ItemMonumentMapThreeChooseOne";
