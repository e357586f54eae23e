// The hero screens: what the rest of the game reaches of them once they have loaded. Only
// `HeroFeature` imports it, dynamically, so they ship apart from the main package.
export { HeroAdvanceControl } from "./advance/HeroAdvanceControl";
export { HeroAdvanceResultControl } from "./advance/HeroAdvanceResultControl";
export { SceneViewHeroAdvance } from "./advance/SceneViewHeroAdvance";
export { VOHeroAdvanceControl } from "./advance/VOHeroAdvanceControl";
export { HeroAssistControl } from "./scenes/HeroAssistControl";
export { HeroBagControl } from "./scenes/HeroBagControl";
export { HeroBreachControl } from "./scenes/HeroBreachControl";
export { HeroDetailsControl } from "./scenes/HeroDetailsControl";
export { HeroRebornControl } from "./scenes/HeroRebornControl";
export { SceneHeroBag } from "./scenes/SceneHeroBag";
export { SceneHeroDetails } from "./scenes/SceneHeroDetails";
export { SectExchangeControl } from "./scenes/SectExchangeControl";
export { ViewDisplaceMainControl } from "./scenes/ViewDisplaceMainControl";
