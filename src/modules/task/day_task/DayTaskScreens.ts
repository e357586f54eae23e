// The day-task screen: what the rest of the game reaches of it once it has loaded. Only
// `DayTaskScreensLoader` imports it, dynamically, so it ships apart from the main package.
export { ChallengeActivityTaskControl } from "./scenes/ChallengeActivityTaskControl";
