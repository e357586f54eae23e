// The event sign-in screens: what the rest of the game reaches of them once they have loaded. Only
// `SignInScreensLoader` imports it, dynamically, so they ship apart from the main package.
export { LotterySignInControl } from "./scenes/LotterySignInControl";
export { PlovieSignInMainControl } from "./scenes/PlovieSignInMainControl";
