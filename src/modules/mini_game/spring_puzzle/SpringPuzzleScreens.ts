// The spring puzzle's screens: what the rest of the game reaches of them once they have loaded.
// Only `SpringPuzzleFeature` imports it, dynamically, so they ship apart from the main package.
export { SceneSpringPuzzleMain } from "./scenes/SceneSpringPuzzleMain";
export { SpringPuzzleMainControl } from "./scenes/SpringPuzzleMainControl";
export { SpringPuzzlePuzzleControl } from "./scenes/SpringPuzzlePuzzleControl";
