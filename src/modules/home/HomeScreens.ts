// HOME's pop-out lists (the science entries and the activity groups' entries): what HOME reaches
// of them once they have loaded. Only `HomeActivityFeature` imports it, dynamically.
export { ActivityButtonMainControl } from "./scenes/ActivityButtonMainControl";
export { MainPageButtonControl } from "./scenes/MainPageButtonControl";
