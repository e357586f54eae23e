// The flash shop's screen, as the feature reaches it once it has loaded. Only `FlashShopFeature`
// imports it, dynamically, so it ships apart from the main package.
export { FlashShopControl } from "./scenes/FlashShopControl";
export { SceneFlashShop } from "./scenes/SceneFlashShop";
