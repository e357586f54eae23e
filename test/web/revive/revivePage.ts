// A test page, not a product screen: the revive popup for a fallen hero, with one revive left,
// on the web backend, for the browser test to look at.
// The scene loads first: the screen base reaches it through the game states, and a scene class
// must not be evaluated before its base.
import "../../../src/battle/screens/revive/ScenePveRevive";
import { VOPveControl } from "../../../src/battle/core/control/VOPveControl";
import { VOPveHero } from "../../../src/battle/core/control/VOPveHero";
import { VOPveRevive } from "../../../src/battle/core/control/VOPveRevive";
import { VORoleScene } from "../../../src/battle/core/control/VORoleScene";
import { PveReviveControl } from "../../../src/battle/screens/revive/PveReviveControl";
import { ScenePveRevive } from "../../../src/battle/screens/revive/ScenePveRevive";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { CSVPveHeroTableData } from "../../../src/gamedata/hero/tables/CSVPveHeroTableData";
import { startScenePage } from "../scenePage";

const { control, find, clientRectOf } = startScenePage(
  { [TypeSceneID.ID_ScenePveRevive]: { layer: 5, center: 1, coexist: 1 } },
  {},
);

const scene = new VORoleScene();
const revive = VOPveRevive.pool.getObj();
revive.coinTotal = 3;
revive.times_max = 2;
revive.times = 1;
revive.vipTime = 1;
revive.costMap.putObj(1, 1);
revive.costMap.putObj(2, 2);
scene.voRevive = revive;
VOPveControl.getInstance().voScene = scene;
const hero = new VOPveHero();
hero.heroID = 2001;
hero.isHave = true;
hero.qaulity = 2;
hero.csvPveHeroTableData = CSVPveHeroTableData.getData(2001);
PveReviveControl.getInstance().showSceneByHeroInfo(hero);

(window as unknown as Record<string, unknown>)["__revivePage"] = {
  control,
  clientRectOf,
  shown: () => ScenePveRevive.getInstance().isOnStage(),
  visible: (path: string) => find(path)?.visible ?? false,
};
