// A test page, not a product screen: the monument map on the web backend, with a run that has
// left the start grid for a fight on column 2, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameMonumentMap from "../../../content/gui/game_monument_map.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import bones from "../../../content/tables/CSVBoneData.json";
import avatars from "../../../content/tables/CSVHeroAvataTableData.json";
import mapClient from "../../../content/tables/CSVMonumentMapClientTableData.json";
import maps from "../../../content/tables/CSVMonumentMapTableData.json";
import pveHeroes from "../../../content/tables/CSVPveHeroTableData.json";
import instances from "../../../content/tables/GameInstanceTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import eventGroups from "../../../content/tables/RelicEventGroupTableData.json";
import events from "../../../content/tables/RelicEventTableData.json";
import specialValues from "../../../content/tables/RelicSpecialValueTableData.json";
import seasons from "../../../content/tables/RelicTableData.json";
import virtualItems from "../../../content/tables/VirtualItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import { RelicFeature } from "../../../src/modules/relic/RelicFeature";
import { MonumentMapControl } from "../../../src/modules/relic/scenes/MonumentMapControl";
import { SceneMonumentMap } from "../../../src/modules/relic/scenes/SceneMonumentMap";
import { SceneMonumentMapChallengeConfirm } from "../../../src/modules/relic/scenes/SceneMonumentMapChallengeConfirm";
import { ServiceMonumentMapControl } from "../../../src/modules/relic/service/ServiceMonumentMapControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import * as TypeRoleAttr from "../../../src/protocol/data/enum/TypeRoleAttr";
import { startScenePage } from "../scenePage";

/**
 * Hands over the scene rows, the tables under their names and one gui package. Of what comes back,
 * find serves the visible query below and clientRectOf is passed on to the browser test.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ConfigIntTableData: configInt,
    CSVBoneData: bones,
    CSVHeroAvataTableData: avatars,
    CSVPveHeroTableData: pveHeroes,
    CSVMonumentMapTableData: maps,
    CSVMonumentMapClientTableData: mapClient,
    RelicEventGroupTableData: eventGroups,
    RelicEventTableData: events,
    RelicSpecialValueTableData: specialValues,
    RelicTableData: seasons,
    GameInstanceTableData: instances,
    ItemTableData: items,
    VirtualItemTableData: virtualItems,
  },
  [gameMonumentMap as PackageDecl],
);
// The feature is started and the role's relic set before the dungeon data arrives at the end of
// this file.
RelicFeature.start();
MeControl.getInstance().updateRoleAttrValue(TypeRoleAttr.RELIC_ID, 48001, false);

// `?screen=confirm`: the role stands on 22 with its fight still to take, so the fight's confirmation opens
const confirm = new URLSearchParams(location.search).get("screen") === "confirm";
/**
 * Builds one grid's record with a single event under key 0, where the group's number also serves
 * as the eventID. For example, position(32, 55002, 1) gives grid 32 an event 55002 in state 1 with
 * an empty eventFight.
 */
function position(positionID: number, eventGroup: number, eventState: number): object {
  const event = new HashMap<number, object>();
  const eventFight = new HashMap<number, object>();
  // Only group 55001 gets a fight entry; every other group used below keeps an empty map.
  if (eventGroup === 55001) eventFight.putObj(0, { instID: 61001 });
  event.putObj(0, { eventID: eventGroup, eventState, eventFight, eventStory: new HashMap() });
  return { positionID, eventGroup, event };
}
// the start grid's fight on column 1 was won; the role stands on 22, whose fight is won
const positions = new HashMap<number, object>();
// State 1 leaves the fight still to take and 2 marks it won, so the query alone decides which
// screen comes up.
positions.putObj(22, position(22, 55001, confirm ? 1 : 2));
// These four grids stay in state 1 in both modes and carry no fight entry, since their groups
// differ from 55001.
positions.putObj(32, position(32, 55002, 1));
positions.putObj(33, position(33, 55002, 1));
positions.putObj(42, position(42, 55003, 1));
positions.putObj(53, position(53, 55004, 1));
const currPosition = new HashMap<number, object>();
// A second record for grid 22, equal to the one in positions but not the same object. Both use the
// same choice of state, and a change to one has to be made in the other too.
currPosition.putObj(0, position(22, 55001, confirm ? 1 : 2));
const relicDungeon = new HashMap<number, object>();
// The run is the single entry under key 0. Its currPosition tells where the role stands, and
// positions holds the grids with their events.
relicDungeon.putObj(0, { diff: 2, layer: 1, mapID: 55001, coin: 50, currPosition, positions });
// the map's code comes with the relic screens' package, as in the game
void RelicFeature.package.ensure().then(() => {
  // The data goes in before the scene is shown, so the map finds the run when it opens. The cast
  // is there because only relicDungeon is given, not a full message.
  ServiceMonumentMapControl.getInstance().receiveSyncData({ relicDungeon } as never);
  // Called in both modes; the confirmation is not opened directly but follows from the fight in
  // state 1.
  SceneMonumentMap.getInstance().showScene();
});

// The browser test reaches the page through this object alone. It is set before the callback above
// can run, so its queries may be asked while the map is still loading.
(window as unknown as Record<string, unknown>)["__monumentMapPage"] = {
  control,
  clientRectOf,
  // Which scene counts as shown depends on the query: the confirmation with it, the map without
  // it.
  shown: () =>
    confirm ? SceneMonumentMapChallengeConfirm.getInstance().isOnStage() : SceneMonumentMap.getInstance().isOnStage(),
  // A path that finds nothing counts as not visible and raises no error.
  visible: (path: string) => find(path)?.visible ?? false,
  // The browser test expects 22 here, the grid given as currPosition.
  curGrid: () => MonumentMapControl.getInstance().m_curGridId,
  unreadable: () => {
    const words = WordControl.getInstance();
    // A drawn text counts as a leftover word key if the word table knows it and translates it to
    // something else. A key "shop" with the word "Shop" would be reported when drawn as "shop"; an
    // entry whose word equals its key would not.
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
