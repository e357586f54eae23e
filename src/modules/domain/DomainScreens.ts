// The domain draw's screens (the draw, the bag, the exchange and the up-star result): what the rest
// of the game reaches of them once they have loaded. Only `DomainFeature` imports it, dynamically.
export { DomainBagControl } from "./scenes/DomainBagControl";
export { DomainDecomposeControl } from "./scenes/DomainDecomposeControl";
export { DomainUnfoldMainControl } from "./scenes/DomainUnfoldMainControl";
export { DomainUpStarSucceedControl } from "./scenes/DomainUpStarSucceedControl";
export { SceneDomainExchange } from "./scenes/SceneDomainExchange";
