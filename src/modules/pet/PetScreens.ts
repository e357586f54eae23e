// The pet screens: what the rest of the game reaches of them once they have loaded. Only
// `PetFeature` imports it, dynamically, so they ship apart from the main package.
export { ItemPetCooperateGrid } from "./scenes/ItemPetCooperateGrid";
export { ItemPetCooperateSelectGrid } from "./scenes/ItemPetCooperateSelectGrid";
export { PetCooperateControl } from "./scenes/PetCooperateControl";
export { PetGetNewControl } from "./scenes/PetGetNewControl";
export { PetHandbookControl } from "./scenes/PetHandbookControl";
export { PetInfoControl } from "./scenes/PetInfoControl";
export { PetInfoTopControl } from "./scenes/PetInfoTopControl";
export { PetMainBagControl } from "./scenes/PetMainBagControl";
export { PetMainBoxControl } from "./scenes/PetMainBoxControl";
export { PetMainControl } from "./scenes/PetMainControl";
export { PetRebornControl } from "./scenes/PetRebornControl";
export { PetSkinSelectControl } from "./scenes/PetSkinSelectControl";
export { PetSwallowControl } from "./scenes/PetSwallowControl";
export { PetSwallowSuccessControl } from "./scenes/PetSwallowSuccessControl";
export { PetSwapTalentMainControl } from "./scenes/PetSwapTalentMainControl";
export { PetTalentRefreshControl } from "./scenes/PetTalentRefreshControl";
export { PetTrustControl } from "./scenes/PetTrustControl";
export { ScenePetCooperate } from "./scenes/ScenePetCooperate";
export { ScenePetMain } from "./scenes/ScenePetMain";
