// The star wish's screens: what the rest of the game reaches of them once they have loaded. Only
// `StarWishFeature` imports it, dynamically, so they ship apart from the main package.
export { ItemStarWishBigReward } from "./scenes/ItemStarWishBigReward";
export { ItemStarWishReward } from "./scenes/ItemStarWishReward";
export { SceneStarWishMain } from "./scenes/SceneStarWishMain";
export { StarWishControl } from "./scenes/StarWishControl";
export { StarWishMainControl } from "./scenes/StarWishMainControl";
