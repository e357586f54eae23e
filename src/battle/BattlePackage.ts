// The battle's package: what the rest of the game reaches of the battle once it has loaded. Only
// `BattleLoader` imports it, dynamically, so the battle ships apart from the main package.
export { PveDropControl } from "./combat/build/PveDropControl";
export { VOPvePrizeControl } from "./combat/prize/VOPvePrizeControl";
export { PveControl } from "./core/control/PveControl";
export { PveControlLinks } from "./core/control/PveControlLinks";
export { SubloadingPve } from "./core/loading/SubloadingPve";
export { PveMonsterControl } from "./core/monster/PveMonsterControl";
export { PveStateControl } from "./core/PveStateControl";
export { PveReconnectControl } from "./core/report/PveReconnectControl";
export { PveWaveLinks } from "./core/wave/PveWaveLinks";
export { PveWaveMonsterControl } from "./core/wave/PveWaveMonsterControl";
export { PveMainControl } from "./screens/hud/PveMainControl";
export { PveMainPlayTypeRelicControl } from "./screens/hud/playtype/PveMainPlayTypeRelicControl";
export { ScenePveMain } from "./screens/hud/ScenePveMain";
export { PveEndMessageControl } from "./screens/PveEndMessageControl";
export { SceneViewPanelError } from "./screens/SceneViewPanelError";
export { VOPveBalanceControl } from "./screens/VOPveBalanceControl";
