// The collection screens, its black-market draw among them: what the rest of the game reaches of
// them once they have loaded. Only `CollectionFeature` imports it, dynamically, so they ship apart
// from the main package.
export { CollectionBuyTicketControl } from "./draw/scenes/CollectionBuyTicketControl";
export { CollectionDrawControl } from "./draw/scenes/CollectionDrawControl";
export { CollectionDrawMainControl } from "./draw/scenes/CollectionDrawMainControl";
export { SceneCollectionDrawMain } from "./draw/scenes/SceneCollectionDrawMain";
export { CollectionBrowserDetailControl } from "./scenes/CollectionBrowserDetailControl";
export { CollectionChangeFightPosControl } from "./scenes/CollectionChangeFightPosControl";
export { CollectionControl } from "./scenes/CollectionControl";
export { CollectionDetailControl } from "./scenes/CollectionDetailControl";
export { CollectionGetItemControl } from "./scenes/CollectionGetItemControl";
export { CollectionInfoDetailControl } from "./scenes/CollectionInfoDetailControl";
export { CollectionMaterialBagControl } from "./scenes/CollectionMaterialBagControl";
export { CollectionMaterialSynthesisControl } from "./scenes/CollectionMaterialSynthesisControl";
export { CollectionSuitBrowserControl } from "./scenes/CollectionSuitBrowserControl";
export { CollectionUpStarBrowserControl } from "./scenes/CollectionUpStarBrowserControl";
export { CollectionUpStarSucceedControl } from "./scenes/CollectionUpStarSucceedControl";
export { ItemCollection } from "./scenes/ItemCollection";
export { ItemCollectionGrid } from "./scenes/ItemCollectionGrid";
export { ItemCollectionIconBase } from "./scenes/ItemCollectionIconBase";
export { ItemCollectionOnFight } from "./scenes/ItemCollectionOnFight";
export { ItemCollectionProperty } from "./scenes/ItemCollectionProperty";
export { ItemCollectionStar } from "./scenes/ItemCollectionStar";
export { ItemCollectionTag } from "./scenes/ItemCollectionTag";
export { ItemCollectionUpStarEffect } from "./scenes/ItemCollectionUpStarEffect";
export { SceneCollection } from "./scenes/SceneCollection";
export { SceneCollectionChangeFightPos } from "./scenes/SceneCollectionChangeFightPos";
export { SceneCollectionMaterialBag } from "./scenes/SceneCollectionMaterialBag";
export { SceneCollectionPropertyBrowser } from "./scenes/SceneCollectionPropertyBrowser";
export { SceneCollectionSuitBrowser } from "./scenes/SceneCollectionSuitBrowser";
