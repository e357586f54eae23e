// A test page, not a product screen: the player's role info, settings and another player's role on
// the web backend, with a small bag and a viewed player, for the browser test to look at.
// The scenes load first: the screen base reaches them through the game states.
import "../../../src/modules/role/scenes/SceneRoleInfo";
import sceneRows from "../../../content/config/ui_scene.xml.json";
import checkRoleInfo from "../../../content/gui/game_checkRoleInfo.json";
import gameRole from "../../../content/gui/game_role.json";
import gameSetting from "../../../content/gui/game_setting.json";
import gameWarShip from "../../../content/gui/game_war_ship.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import shipAvatas from "../../../content/tables/CSVPvpShipAvataTableData.json";
import pvpShips from "../../../content/tables/CSVPvpShipTableData.json";
import frames from "../../../content/tables/ItemHeadFrameTableData.json";
import heads from "../../../content/tables/ItemHeadTableData.json";
import heroes from "../../../content/tables/ItemHeroTableData.json";
import props from "../../../content/tables/ItemPropertyTableData.json";
import ships from "../../../content/tables/ItemShipTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import titles from "../../../content/tables/ItemTitleTableData.json";
import levels from "../../../content/tables/RoleLevelTableData.json";
import statGroups from "../../../content/tables/ShipClientStatsGroupTableData.json";
import shipLevels from "../../../content/tables/ShipLevelTableData.json";
import shipPrizes from "../../../content/tables/ShipPrizeTableData.json";
import { type PackageDecl, PackageFormat } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { ResourceControl } from "../../../src/foundation/res/ResourceControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import { Int64 } from "../../../src/foundation/utils/Int64";
import type { AbsScene } from "../../../src/framework/AbsScene";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import * as Enum_TYPE_ITEM from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../src/modules/items/vos/control/VOItemFactory";
import { MeControl } from "../../../src/modules/role/MeControl";
import { RoleFeature } from "../../../src/modules/role/RoleFeature";
import { SceneRoleInfo } from "../../../src/modules/role/scenes/SceneRoleInfo";
import { SceneSetting } from "../../../src/modules/role/scenes/SceneSetting";
import { SceneViewCheckRoleInfo } from "../../../src/modules/role/scenes/SceneViewCheckRoleInfo";
import { SceneViewRoleRename } from "../../../src/modules/role/scenes/SceneViewRoleRename";
import { ServiceCheckRoleInfo } from "../../../src/modules/role/service/ServiceCheckRoleInfo";
import { VOCheckRoleInfoControl } from "../../../src/modules/role/vos/control/VOCheckRoleInfoControl";
import { SceneWarShip } from "../../../src/modules/war_ship/scenes/SceneWarShip";
import { SceneWarShipMoreStats } from "../../../src/modules/war_ship/scenes/SceneWarShipMoreStats";
import { WarShipMoreStatsMainControl } from "../../../src/modules/war_ship/scenes/WarShipMoreStatsMainControl";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import { VOItemWarShipData } from "../../../src/modules/war_ship/vos/VOItemWarShipData";
import { startScenePage } from "../scenePage";

/**
 * Packs a declaration into the byte layout of a loaded package: the four magic characters, the
 * body length at byte 4, then the JSON body from `HEADER_BYTES` on. The length counts UTF-8 bytes,
 * not characters, so it must be taken after encoding; Chinese text would otherwise give too small
 * a number.
 */
function fui(decl: PackageDecl): ArrayBuffer {
  const body = new TextEncoder().encode(JSON.stringify(decl));
  const out = new Uint8Array(PackageFormat.HEADER_BYTES + body.length);
  for (let i = 0; i < 4; i++) out[i] = PackageFormat.MAGIC.charCodeAt(i);
  // `false` selects big-endian order: a body of 300 bytes is stored as 00 00 01 2C.
  new DataView(out.buffer).setUint32(4, body.length, false);
  out.set(body, PackageFormat.HEADER_BYTES);
  return out.buffer;
}

/**
 * No package list is passed, so only the shared and battle packages are registered here; the role
 * screens' own four are added in the loop below.
 */
const { control, find, clientRectOf } = startScenePage(sceneRows as Record<number, object>, {
  ConfigIntTableData: configInt,
  ItemTableData: items,
  ItemHeadTableData: heads,
  ItemHeadFrameTableData: frames,
  ItemTitleTableData: titles,
  ItemPropertyTableData: props,
  RoleLevelTableData: levels,
  ItemHeroTableData: heroes,
  ShipLevelTableData: shipLevels,
  ShipClientStatsGroupTableData: statGroups,
  ItemShipTableData: ships,
  ShipPrizeTableData: shipPrizes,
  CSVPvpShipTableData: pvpShips,
  CSVPvpShipAvataTableData: shipAvatas,
});
// Each package is needed twice: as a declaration in `UIPackage` and as bytes under its `gui/`
// address, the same pair that `startScenePage` makes for the packages it is given.
for (const decl of [gameRole, gameSetting, checkRoleInfo, gameWarShip] as PackageDecl[]) {
  UIPackage.addDeclaration(decl);
  ResourceControl.getInstance().addArrayBuffer(`gui/${decl.name}.fui`, fui(decl));
}
HeroFeature.start();
RoleFeature.start();
// the fleet as the war-ship feature plugs it in: ship items are ship records, every function open
VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_SHIP, () => new VOItemWarShipData());
// These two assignments replace static functions for the whole life of the page. They stand before
// the fleet data is synced, so the sync calls already meet the open functions and the empty fight
// recalculation.
VoWarShipControl.isFunctionOpen = () => true;
VoWarShipControl.recalcPVPFight = () => {};

/**
 * Grows with each `wire` call, so no two items share a UUID. `deployedShip` is made first and
 * takes 1; the bag's other items then take 2 to 8 in list order.
 */
let uuid = 1;
/**
 * Builds an item as the server would send it; the count is 1 unless given, and the owner is a
 * fresh default `Int64`.
 */
const wire = (itemID: number, itemNum = 1) => ({
  ItemUUID: new Int64(uuid++, 7),
  itemID,
  itemNum,
  ownUUID: new Int64(),
});
/**
 * Kept in a constant because the battle array below must name the same UUID as the ship in the
 * bag. A second `wire(44101)` would get a new UUID and match no item.
 */
const deployedShip = wire(44101);
VOItemControl.getInstance().resetItems([
  wire(16, 5000),
  wire(17, 300),
  wire(1001),
  wire(1002),
  wire(1101),
  wire(1201),
  deployedShip,
  wire(2001),
]);
const fleet = VoWarShipControl.getInstance();
// Maps arrive as two parallel arrays, where `keys[i]` belongs to `values[i]`: here prize 44001 is
// marked as received. The history and the battle array below use the same form, so both arrays
// must keep equal length.
fleet.syncShipData({ isOpen: true, level: 2, exp: 50, prize: { keys: [44001], values: [{ isReceive: true }] } });
fleet.syncWarShipHistory({ keys: [2001], values: [{ maxQuality: 4, maxStar: 0, maxStep: 0 }] });
fleet.receiveWarShipBattleArray({ keys: [1], values: [{ shipUUID: deployedShip.ItemUUID }] });
// Writes into the existing record, so fields not named here keep their values. The head 1001 and
// the frame 1101 are both items in the bag above.
Object.assign(MeControl.getInstance().voRole, {
  playName: "赵凌风",
  strId: "100000001",
  level: 2,
  exp: 120,
  headID: 1001,
  headFrameID: 1101,
  titleDataID: 0,
});

/**
 * Builds the `HashMap` form in which the viewed player's reply carries its nested maps, from a
 * list of key and value pairs.
 */
const map = (entries: [number, unknown][]) => {
  const m = new HashMap();
  for (const [k, v] of entries) m.putObj(k, v);
  return m;
};
const attr = (type: number, value: number) => ({ type, value: new Int64(value) });

/**
 * `warShip` and `warShipFleet` name the same scene instance, since the fleet is a tab of that
 * screen and not a scene of its own. `shown()` therefore answers alike for both.
 */
const scenes: Record<string, AbsScene> = {
  roleInfo: SceneRoleInfo.getInstance(),
  setting: SceneSetting.getInstance(),
  rename: SceneViewRoleRename.getInstance(),
  checkRoleInfo: SceneViewCheckRoleInfo.getInstance(),
  warShipMoreStats: SceneWarShipMoreStats.getInstance(),
  warShip: SceneWarShip.getInstance(),
  warShipFleet: SceneWarShip.getInstance(),
};
/**
 * The name last asked for. `show` uses it to know what to hide, and `shown` to know which scene to
 * ask, so each path through `show` must update it.
 */
let current = "roleInfo";

/**
 * Switches the page to another screen by hiding the current one and opening the next. Three names
 * take a road of their own: the fleet tab only changes a tab, the ship stats open through their
 * panel control, and the viewed player opens through a server reply. An unknown name hides the
 * current screen and shows nothing, after which `shown()` is false.
 */
function show(which: string): void {
  if (which === "warShipFleet") {
    // the fleet tab of the war-ship screen already shown
    current = which;
    const view = SceneWarShip.getInstance().m_viewRender;
    // Call `show("warShip")` first: this branch opens no scene, and without a view it changes
    // nothing but `current`.
    if (view !== null) view.c_type.selectedIndex = 1;
    return;
  }
  // Runs even if the same name is asked for again, so that screen is hidden and then shown anew.
  scenes[current]?.hideScene();
  current = which;
  if (which === "warShipMoreStats") {
    // the viewed player's fleet, as the role-info see button hands it over
    const viewed = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo;
    // Works on the viewed player held at this moment, so `show("checkRoleInfo")` has to come
    // first; that branch is where this page feeds one in.
    WarShipMoreStatsMainControl.getInstance().openPanel(VoWarShipControl.getInstance().getWarShipAttr(viewed));
    return;
  }
  if (which !== "checkRoleInfo") {
    scenes[which]?.showScene();
    return;
  }
  // There is no `showScene` call on this road: the sample reply goes to the service's receive
  // method, and opening the screen is left to what that method sets off.
  ServiceCheckRoleInfo.getInstance().receiveGetrolesimpleinfo({
    errorcode: 0,
    roleAbstract: {
      showID: "900001",
      nickName: "远方的客人",
      headID: 1002,
      headFrameID: 1101,
      level: 30,
      sociatyID: "s1",
      sociatyName: "星辰公会",
      sociatyJob: 30,
      sociatyLevel: 4,
      ships: { ships: [], shipLevel: 3 },
      battleArray: map([
        [
          1,
          {
            heros: map([
              [1, { heroID: 2002, heroQaulity: 1, heroStep: 0, heroLevel: 8, attr: [attr(1, 500), attr(2, 5000)] }],
              [5, { heroID: 2001, heroQaulity: 1, heroStep: 0, heroLevel: 12, attr: [attr(1, 900), attr(2, 9000)] }],
            ]),
            insects: map([[1, { insectID: 4001, insectLevel: 1, attr: [attr(1, 15), attr(2, 40)] }]]),
            eternalLevel: 2,
            fightingCapacity: new Int64(45678),
            pvpData: { pvpfightingcapacity: new Int64(123456), attr: [attr(1, 1250)] },
          },
        ],
      ]),
    },
  });
}

// Comes after the bag, the fleet and the role are filled, so the first screen opens on complete
// data. `current` already holds this name, which keeps `shown()` in step.
scenes.roleInfo!.showScene();

(window as unknown as Record<string, unknown>)["__rolePage"] = {
  control,
  clientRectOf,
  show,
  // A name without a scene gives false here instead of throwing.
  shown: () => scenes[current]?.isOnStage() ?? false,
  visible: (path: string) => find(path)?.visible ?? false,
};
