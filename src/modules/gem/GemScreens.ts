// The gem screens: what the rest of the game reaches of them once they have loaded. Only
// `GemFeature` imports it, dynamically, so they ship apart from the main package, with the gem
// requests' service (every gem request is sent from these screens).
export { GemInfoControl } from "./scenes/GemInfoControl";
export { GemMainControl } from "./scenes/GemMainControl";
export { GemMainInsetControl } from "./scenes/GemMainInsetControl";
export { GemMainLuckControl } from "./scenes/GemMainLuckControl";
export { GemRefinementControl } from "./scenes/GemRefinementControl";
export { GemTypeInfoControl } from "./scenes/GemTypeInfoControl";
export { SceneGemMain } from "./scenes/SceneGemMain";
export { SceneGemMix } from "./scenes/SceneGemMix";
export { UIListScrollGemText } from "./scenes/UIListScrollGemText";
export { ServiceGemControl } from "./service/ServiceGemControl";
