// The monster book's and the evolution handbook's screens, and the monster book's records and
// replies: what the rest of the game reaches of them once they have loaded. Only `HandbookFeature`
// imports it, dynamically, so they ship apart from the main package.
export { RecievePictorialBook } from "../net/pictorialbook/RecievePictorialBook";
export { PictorialBookControl } from "./scenes/PictorialBookControl";
export { PictorialBookMonsterDetailControl } from "./scenes/PictorialBookMonsterDetailControl";
export { PictorialBookMonsterUpLevelShowControl } from "./scenes/PictorialBookMonsterUpLevelShowControl";
export { ScenePictorialBook } from "./scenes/ScenePictorialBook";
export { SceneViewEvolutionHandbook } from "./scenes/SceneViewEvolutionHandbook";
export { VOPictorialBookControl } from "./vos/control/VOPictorialBookControl";
