// A test page, not a product screen: the PvP replay of the devserver's canned robot duel on the
// web backend, for the browser test to look at mid-replay.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gamePvp from "../../../content/gui/game_pvp.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import heroAvatars from "../../../content/tables/CSVHeroAvataTableData.json";
import delays from "../../../content/tables/CSVPvpActionDelayTableData.json";
import buffs from "../../../content/tables/CSVPvpBuffTableData.json";
import finishButtons from "../../../content/tables/CSVPvpFinishButtonTableData.json";
import pvpHeroes from "../../../content/tables/CSVPvpHeroTableData.json";
import shipAvatars from "../../../content/tables/CSVPvpShipAvataTableData.json";
import ships from "../../../content/tables/CSVPvpShipTableData.json";
import skills from "../../../content/tables/CSVSkillTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import pvpSkills from "../../../content/tables/PVPSkillTableData.json";
import { cannedPvpRecord } from "../../../devserver/pvpRoad";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { PvpActionControl } from "../../../src/modules/pvp/replay/PvpActionControl";
import { PvpControl } from "../../../src/modules/pvp/replay/PvpControl";
import { ScenePVPMain } from "../../../src/modules/pvp/scenes/ScenePVPMain";
import { MeControl } from "../../../src/modules/role/MeControl";
import * as Enum_PVP_Fight_Type from "../../../src/protocol/data/enum/Enum_PVP_Fight_Type";
import { startScenePage } from "../scenePage";

/**
 * This comes before the other setup because the singletons used below work from these tables and
 * this package. The keys are the table names and the values are the imported JSON.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ConfigIntTableData: configInt,
    ItemTableData: items,
    CSVSkillTableData: skills,
    CSVHeroAvataTableData: heroAvatars,
    PVPSkillTableData: pvpSkills,
    CSVPvpBuffTableData: buffs,
    CSVPvpActionDelayTableData: delays,
    CSVPvpFinishButtonTableData: finishButtons,
    CSVPvpShipTableData: ships,
    CSVPvpShipAvataTableData: shipAvatars,
    CSVPvpHeroTableData: pvpHeroes,
  },
  [gamePvp as PackageDecl],
);
// The role's fields are filled in place on the existing object, before the record is built and the
// replay begins.
Object.assign(MeControl.getInstance().voRole, { playName: "蓝队舰长", strId: "100000001", level: 20 });
// the page has no server: its parts are the plain records the devserver would send
const plain = { record: (_layout: string, fields: object) => fields } as unknown as Parameters<
  typeof cannedPvpRecord
>[0];
PvpControl.getInstance().initPVP(cannedPvpRecord(plain, Enum_PVP_Fight_Type.PVP_Fight_Type_RobotDuel));

// The browser test finds this object by its name on window, so the name must match the one in the
// test. It is assigned last, when the replay has already been given its record.
(window as unknown as Record<string, unknown>)["__pvpPage"] = {
  control,
  clientRectOf,
  // This and index() are functions so that a test polling them reads the state of that moment, not
  // the one at page load.
  shown: () => ScenePVPMain.getInstance().isOnStage(),
  index: () => PvpActionControl.getInstance().indexCurrent(),
  // A path that finds nothing reads as not visible and does not throw, so a test can ask about a
  // control before it exists.
  visible: (path: string) => find(path)?.visible ?? false,
};
