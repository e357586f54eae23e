// The dream maze's screens: what the rest of the game reaches of them once they have loaded. Only
// `DreamMazeFeature` imports it, dynamically, so they ship apart from the main package, with the
// receiver of their presses' replies.
export { RecieveDreamMazeEvents } from "./net/RecieveDreamMazeEvents";
export { DreamMazeDiscoveryControl } from "./scenes/DreamMazeDiscoveryControl";
export { DreamMazeExchangeControl } from "./scenes/DreamMazeExchangeControl";
export { DreamMazeMainControl } from "./scenes/DreamMazeMainControl";
export { SceneDreamMaze } from "./scenes/SceneDreamMaze";
