// The guild screens: what the rest of the game reaches of them once they have loaded. Only
// `SociatyFeature` imports it, dynamically, so they ship apart from the main package.
export { SceneSociatyAppoint } from "./scenes/SceneSociatyAppoint";
export { SceneSociatyControl } from "./scenes/SceneSociatyControl";
export { SceneSociatyCreateControl } from "./scenes/SceneSociatyCreateControl";
export { SceneSociatyEditInfo } from "./scenes/SceneSociatyEditInfo";
export { SceneSociatyEditName } from "./scenes/SceneSociatyEditName";
export { SceneSociatyInfo } from "./scenes/SceneSociatyInfo";
export { SceneSociatyMainInfo } from "./scenes/SceneSociatyMainInfo";
export { SceneSociatyManage } from "./scenes/SceneSociatyManage";
export { SceneSociatyRechargeActivity } from "./scenes/SceneSociatyRechargeActivity";
export { SceneSociatySchoolWarMain } from "./scenes/SceneSociatySchoolWarMain";
export { SceneSociatySearchControl } from "./scenes/SceneSociatySearchControl";
export { SceneViewSociatyHaggle } from "./scenes/SceneViewSociatyHaggle";
export { SociatyActivityMainControl } from "./scenes/SociatyActivityMainControl";
export { SociatyEditNameControl } from "./scenes/SociatyEditNameControl";
export { SociatyHaggleControl } from "./scenes/SociatyHaggleControl";
export { SociatyInfoMainControl } from "./scenes/SociatyInfoMainControl";
export { SociatyMainControl } from "./scenes/SociatyMainControl";
export { SociatyRechargeActivityControl } from "./scenes/SociatyRechargeActivityControl";
export { SociatySchoolWarMain } from "./scenes/SociatySchoolWarMain";
export { SociatySearchMainControl } from "./scenes/SociatySearchMainControl";
export { SociatyTaskControl } from "./scenes/SociatyTaskControl";
