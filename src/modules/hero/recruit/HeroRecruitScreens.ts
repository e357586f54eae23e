// The hero recruit's screens: what the rest of the game reaches of them once they have loaded.
// Only `HeroRecruitFeature` imports it, dynamically, so they ship apart from the main package.
export { HeroRecruitGainNewControl } from "./HeroRecruitGainNewControl";
export { HeroRecruitInfoControl } from "./HeroRecruitInfoControl";
export { HeroRecruitMainControl } from "./HeroRecruitMainControl";
export { SHeroDrawCtrl } from "./SHeroDrawCtrl";
export { WishHeroSelectCtrl } from "./WishHeroSelectCtrl";
