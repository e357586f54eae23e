// The task screen: what the rest of the game reaches of it once it has loaded. Only
// `TaskScreensLoader` imports it, dynamically, so it ships apart from the main package.
export { SceneTaskMain } from "./scenes/SceneTaskMain";
export { TaskMainControl } from "./scenes/TaskMainControl";
