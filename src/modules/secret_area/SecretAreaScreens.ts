// The secret area's screens: what the rest of the game reaches of them once they have loaded. Only
// `SecretAreaFeature` imports it, dynamically, so they ship apart from the main package.
export { ActivitySecretAreaPrizeDrawControl } from "./scenes/ActivitySecretAreaPrizeDrawControl";
export { SceneSecretAreaPrizeDrawSwitchHero } from "./scenes/SceneSecretAreaPrizeDrawSwitchHero";
export { SceneViewSecretArea } from "./scenes/SceneViewSecretArea";
export { SecretAreaControl } from "./scenes/SecretAreaControl";
export { SecretExchangeControl } from "./scenes/SecretExchangeControl";
