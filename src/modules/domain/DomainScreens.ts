// The domain draw's screens (the draw, the bag, the exchange, the up-star result and a domain's
// detail): what the rest of the game reaches of them once they have loaded. Only `DomainFeature`
// imports it, dynamically.
export { DomainBagControl } from "./scenes/DomainBagControl";
export { DomainDecomposeControl } from "./scenes/DomainDecomposeControl";
export { DomainDetailControl } from "./scenes/DomainDetailControl";
export { DomainUnfoldMainControl } from "./scenes/DomainUnfoldMainControl";
export { DomainUpStarSucceedControl } from "./scenes/DomainUpStarSucceedControl";
export { SceneDomainDetail } from "./scenes/SceneDomainDetail";
export { SceneDomainExchange } from "./scenes/SceneDomainExchange";
