// A test page, not a product screen: the championship's main screen on the web backend, with a
// record, a rank page of three and some tickets, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameItems from "../../../content/gui/game_items.json";
import gameLocalServerPvp from "../../../content/gui/game_localserver_pvp.json";
import buyRows from "../../../content/tables/ChampionshipBuyTableData.json";
import bandRows from "../../../content/tables/ChampionshipRankListPlayerTableData.json";
import refreshRows from "../../../content/tables/ChampionshipRefershMatchTableData.json";
import roomRows from "../../../content/tables/ChampionshipRoomTableData.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import shipAvatars from "../../../content/tables/CSVPvpShipAvataTableData.json";
import ships from "../../../content/tables/CSVPvpShipTableData.json";
import exchangeGroups from "../../../content/tables/ExchangeGroupTableData.json";
import exchanges from "../../../content/tables/ExchangeTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { Int64 } from "../../../src/foundation/utils/Int64";
import type { AbsScene } from "../../../src/framework/AbsScene";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import { LocalServerBuyViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerBuyViewCtrl";
import { LocalServerFgithtViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerFgithtViewCtrl";
import { LocalServerLogViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerLogViewCtrl";
import { LocalServerPVPViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerPVPViewCtrl";
import { LocalServerRankViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerRankViewCtrl";
import { LocalServerRewardViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerRewardViewCtrl";
import { SceneLocalServerBuyView } from "../../../src/modules/pvp/scenes/SceneLocalServerBuyView";
import { SceneLocalServerFgithtView } from "../../../src/modules/pvp/scenes/SceneLocalServerFgithtView";
import { SceneLocalServerLogView } from "../../../src/modules/pvp/scenes/SceneLocalServerLogView";
import { SceneLocalServerPVPView } from "../../../src/modules/pvp/scenes/SceneLocalServerPVPView";
import { SceneLocalServerRankView } from "../../../src/modules/pvp/scenes/SceneLocalServerRankView";
import { SceneLocalServerRewardView } from "../../../src/modules/pvp/scenes/SceneLocalServerRewardView";
import { SceneLocalServerShopView } from "../../../src/modules/pvp/scenes/SceneLocalServerShopView";
import { VOLocalSvrPVP } from "../../../src/modules/pvp/vos/control/VOLocalSvrPVP";
import { VOLocalSvrPVPPlayer } from "../../../src/modules/pvp/vos/VOLocalSvrPVPPlayer";
import { MeControl } from "../../../src/modules/role/MeControl";
import { startScenePage } from "../scenePage";

/**
 * This runs before the first getInstance call below, so the tables and both packages are handed
 * over before a control or scene is asked for. The tables go in under the names they have here.
 * The three helpers that come back are the page's only way to reach the drawn controls.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ConfigIntTableData: configInt,
    ItemTableData: items,
    ChampionshipBuyTableData: buyRows,
    ChampionshipRankListPlayerTableData: bandRows,
    ChampionshipRefershMatchTableData: refreshRows,
    ChampionshipRoomTableData: roomRows,
    ExchangeGroupTableData: exchangeGroups,
    ExchangeTableData: exchanges,
    CSVPvpShipTableData: ships,
    CSVPvpShipAvataTableData: shipAvatars,
  },
  [gameLocalServerPvp as PackageDecl, gameItems as PackageDecl],
);

/**
 * Builds one listed player; head, ship and page flag are the same for each, so rows differ only by
 * the arguments and by the ID made from the rank.
 */
function player(
  rank: number,
  nickName: string,
  score: number,
  power: number,
  sociatyName: string,
): VOLocalSvrPVPPlayer {
  const p = new VOLocalSvrPVPPlayer();
  p.rank = rank;
  // The rank keeps the IDs distinct: rank 1 gives "91001", rank 3 gives "91003".
  p.showID = String(91000 + rank);
  p.nickName = nickName;
  p.score = score;
  p.fightingCapacity = new Int64(power, 0);
  p.sociatyName = sociatyName;
  p.headID = 1001;
  p.shipID = 47201;
  p.ispage = false;
  return p;
}

/**
 * The player's own record is the shared instance, filled before any scene is shown, so the same
 * room, score and purchase count stand behind whichever screen is picked.
 */
const vo = VOLocalSvrPVP.getInstance();
vo.roomID = 2;
vo.score = 1260;
vo.buyNum = 1;
vo.sociatyName = "星海公会";
MeControl.getInstance().voRole.playName = "本服玩家";
/**
 * Kept in rank order, because the main screen cuts its places from the front: with places=2 the
 * slice holds ranks 1 and 2 and drops rank 3.
 */
const ranked = [
  player(1, "冠军", 1500, 1234567, "星海公会"),
  player(2, "亚军", 1400, 998000, "远航者"),
  player(3, "季军", 1300, 870500, "星海公会"),
];
/** Which screen the page shows: the main screen unless the query names another. */
const query = new URLSearchParams(location.search);
const which = query.get("screen") ?? "main";
/**
 * Set once by shown() below, so that the chosen entry's last step runs a single time however often
 * the page is polled.
 */
let filled = false;
/**
 * Each entry holds the scene, a step run before it is shown, and a step run once it is found on
 * stage. The whole table is built on load, so every getInstance in it runs for any screen, while
 * the steps are closures and only the chosen entry's are called.
 */
const scenes: Record<string, [AbsScene, () => void, () => void]> = {
  main: [
    SceneLocalServerPVPView.getInstance(),
    () => {},
    // "?places=2" leaves the third place empty
    () => LocalServerPVPViewCtrl.getInstance().updateData(ranked.slice(0, Number(query.get("places") ?? 3)), 7),
  ],
  fight: [
    SceneLocalServerFgithtView.getInstance(),
    () => {
      LocalServerFgithtViewCtrl.getInstance().matchList = ranked;
    },
    () => {},
  ],
  buy: [SceneLocalServerBuyView.getInstance(), () => LocalServerBuyViewCtrl.getInstance().prepare(), () => {}],
  rank: [
    SceneLocalServerRankView.getInstance(),
    () => {
      // The own rank of 7 lies outside the three listed players, and it matches the 7 passed to
      // the main screen's updateData.
      const rank = LocalServerRankViewCtrl.getInstance();
      rank.players = ranked;
      rank.maxPage = 3;
      rank.myRank = 7;
    },
    () => {},
  ],
  reward: [
    SceneLocalServerRewardView.getInstance(),
    () => LocalServerRewardViewCtrl.getInstance().setRoom(1),
    () => {},
  ],
  shop: [SceneLocalServerShopView.getInstance(), () => {}, () => {}],
  // the shop's first row pressed: the exchange popup over it
  exchange: [
    SceneLocalServerShopView.getInstance(),
    () => {},
    () => CommonExchangeControl.getInstance().openCommonExchange(30000, 60000),
  ],
  log: [
    SceneLocalServerLogView.getInstance(),
    () => {
      // Copies, so the log fields added below do not land on the records in ranked. The copy is
      // shallow: each pair still shares one fightingCapacity object.
      const [a, b, c] = ranked.map((p) => Object.assign(new VOLocalSvrPVPPlayer(), p));
      // The three rows differ on purpose: both values of type and fightResult occur, the times lie
      // 3600 apart, only the first has a fightlogID and only the last is marked isRevenge.
      Object.assign(a!, { type: 2, fightResult: 0, fightTime: 1798000000, fightlogID: 77 });
      Object.assign(b!, { type: 1, fightResult: 1, fightTime: 1798003600 });
      Object.assign(c!, { type: 2, fightResult: 0, fightTime: 1798007200, isRevenge: true });
      LocalServerLogViewCtrl.getInstance().logs = [a!, b!, c!];
    },
    () => {},
  ],
};
/**
 * A name that is not in the table, or an empty "?screen=", finds no entry and falls back to the
 * main screen.
 */
const [scene, before, after] = scenes[which] ?? scenes.main!;
// The first step must come ahead of showScene, so that lists and settings are already in the
// controls when the scene opens.
before();
scene.showScene();
/** A player's head is their picture, which is its label; the picture loader is not named as an icon. */
const HEADS: Record<string, string> = {};
// The keys are control paths, with list rows counted from #0. All carry the same reason, and the
// whole map goes to the readability check as its skip list.
for (const path of [
  "LocalServerPVPView-top1-item_head",
  "LocalServerPVPView-top2-item_head",
  "LocalServerPVPView-top3-item_head",
  "LocalServerFgithtView-itemme-item_head",
  ...[0, 1, 2, 3, 4].map((i) => `LocalServerFgithtView-itemplayer${i}-item_head`),
  "LocalServerFightRankView-item_me-itemHead",
  ...[0, 1, 2, 3].map((i) => `LocalServerFightRankView-ranklist-#${i}-itemHead`),
  ...[0, 1, 2, 3].map((i) => `LocalServerFightPVPLog-list_player-#${i}-itemHead`),
])
  HEADS[path] = "a player's head picture";

// Published last, after showScene. Finding this object therefore means the scene was asked for,
// not that it is on stage; poll shown() for that.
(window as unknown as Record<string, unknown>)["__championshipPage"] = {
  control,
  clientRectOf,
  // More than a query: the first call that finds the scene on stage also runs the entry's last
  // step. Without such a call the main screen never gets its places and the exchange popup never
  // opens.
  shown: () => {
    const on = scene.isOnStage();
    if (on && !filled) {
      // Set ahead of the call, so a throw inside the step does not make the next poll run it
      // again.
      filled = true;
      after();
    }
    // The call that runs the step already answers true. Later calls answer false again if the
    // scene leaves the stage.
    return on && filled;
  },
  // Reads the control's own flag only, and a path that finds nothing counts as not visible.
  visible: (path: string) => find(path)?.visible ?? false,
  /** Whether the control is drawn: no sprite above it is hidden, by itself or by a controller page. */
  drawn: (path: string) => find(path)?.displayObject.displayedInStage ?? false,
  // A text counts as an unresolved word key only if the word table contains it and gives a
  // different word for it; a key whose word is the key itself is passed over.
  unreadable: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t, skip: HEADS }),
    );
  },
};
