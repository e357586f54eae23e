// A test page, not a product screen: the sky city's tower on the web backend, before any tower data
// (layer 1's opponent, effects and prize), or with "?screen=progress" the progress rewards at layer 3
// with one claimed, or with "?screen=rival" the next opponent's attributes, for the browser test.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameSkyCity from "../../../content/gui/game_sky_city.json";
import effects from "../../../content/tables/ChallengeTowerEffectTableData.json";
import layers from "../../../content/tables/ChallengeTowerTypeLayerTableData.json";
import rewards from "../../../content/tables/ChallengeTowerTypeRewardTableData.json";
import heroAvata from "../../../content/tables/CSVHeroAvataTableData.json";
import pvpHero from "../../../content/tables/CSVPvpHeroTableData.json";
import shipAvata from "../../../content/tables/CSVPvpShipAvataTableData.json";
import ship from "../../../content/tables/CSVPvpShipTableData.json";
import itemProperty from "../../../content/tables/ItemPropertyTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import attrTypes from "../../../content/tables/PvpAttrDataTypeTableData.json";
import robotHero from "../../../content/tables/RobotHeroTableData.json";
import robotPvp from "../../../content/tables/RobotPvpTableData.json";
import robot from "../../../content/tables/RobotTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import type { AbsScene } from "../../../src/framework/AbsScene";
import { SceneRivalInfoMain } from "../../../src/modules/instance/scenes/SceneRivalInfoMain";
import { SceneViewProgressRewardMain } from "../../../src/modules/instance/scenes/SceneViewProgressRewardMain";
import { SceneViewSkyCityMain } from "../../../src/modules/instance/scenes/SceneViewSkyCityMain";
import { VoSkyCityBattleControl } from "../../../src/modules/instance/vos/control/VoSkyCityBattleControl";
import { startScenePage } from "../scenePage";

/**
 * The tables are registered under the names given as keys, and this start comes before the first
 * scene is fetched or shown. A scene that comes to need another table needs its import and its key
 * here too.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ChallengeTowerTypeLayerTableData: layers,
    ChallengeTowerEffectTableData: effects,
    ChallengeTowerTypeRewardTableData: rewards,
    RobotTableData: robot,
    RobotHeroTableData: robotHero,
    RobotPvpTableData: robotPvp,
    CSVPvpShipTableData: ship,
    CSVPvpShipAvataTableData: shipAvata,
    CSVHeroAvataTableData: heroAvata,
    CSVPvpHeroTableData: pvpHero,
    ItemTableData: items,
    ItemPropertyTableData: itemProperty,
    PvpAttrDataTypeTableData: attrTypes,
  },
  [gameSkyCity as PackageDecl],
);

const which = new URLSearchParams(location.search).get("screen");
/**
 * The tower is the default: with no screen parameter, or with a value other than "progress" and
 * "rival", neither branch below replaces it.
 */
let scene: AbsScene = SceneViewSkyCityMain.getInstance();
if (which === "progress") {
  const rewardInfo = new HashMap();
  // The reward's id is both the map key and a field of the record, so the two have to be changed
  // together. The same goes for the tower type 1 below.
  rewardInfo.putObj(75001, { rewardID: 75001, bReceive: true });
  const towerTypeData = new HashMap();
  towerTypeData.putObj(1, { towerType: 1, maxLayer: 3, rewardInfo });
  // The tower data goes in before showScene runs, so the progress screen finds layer 3 and the
  // claimed reward when it opens. The other two screens are shown without such data.
  VoSkyCityBattleControl.getInstance().recieveTowerData({ errorcode: 0, towerTypeData });
  scene = SceneViewProgressRewardMain.getInstance();
} else if (which === "rival") scene = SceneRivalInfoMain.getInstance();
scene.showScene();

// The browser test looks this object up by its exact property name, so renaming it here means
// changing the PAGE constant there.
(window as unknown as Record<string, unknown>)["__skyCityPage"] = {
  control,
  clientRectOf,
  // It asks about the scene chosen above, whichever of the three that is.
  shown: () => scene.isOnStage(),
  // A path that finds nothing counts as not visible instead of throwing.
  visible: (path: string) => find(path)?.visible ?? false,
  unreadable: () => {
    const words = WordControl.getInstance();
    // A text is taken for a raw word key only if the word table contains it and its word differs
    // from it. An entry whose word equals its own key is therefore not reported.
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
