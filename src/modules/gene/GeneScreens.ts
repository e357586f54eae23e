// The gene screens: what the rest of the game reaches of them once they have loaded. Only
// `GeneFeature` imports it, dynamically, so they ship apart from the main package.
export { GeneControl } from "./scenes/GeneControl";
export { GeneDetailsControl } from "./scenes/GeneDetailsControl";
export { SceneGene } from "./scenes/SceneGene";
