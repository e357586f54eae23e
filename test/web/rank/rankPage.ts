// A test page, not a product screen: the cross-server rank screen on the web backend, with a
// fight-power page of ten players held, for the browser test to look at.
import "../../../src/modules/pvp/scenes/SceneRankMain";
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameSetting from "../../../content/gui/game_setting.json";
import towerLayers from "../../../content/tables/ChallengeTowerTypeLayerTableData.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import rankTypes from "../../../content/tables/CrossRankListTypeTableData.json";
import instances from "../../../content/tables/GameInstanceTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { Int64 } from "../../../src/foundation/utils/Int64";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import { RankFeature } from "../../../src/modules/pvp/RankFeature";
import { SceneRankMain } from "../../../src/modules/pvp/scenes/SceneRankMain";
import { VORankControl } from "../../../src/modules/pvp/vos/control/VORankControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import type { MSG__T_Role_CrossRankPlayer } from "../../../src/protocol/gen/role";
import { startScenePage } from "../scenePage";

/**
 * Tables and package are handed over first, before the feature is started and the scene is opened
 * on top of them.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ConfigIntTableData: configInt,
    ItemTableData: items,
    GameInstanceTableData: instances,
    CrossRankListTypeTableData: rankTypes,
    ChallengeTowerTypeLayerTableData: towerLayers,
  },
  [gameSetting as PackageDecl],
);
RankFeature.start();
// This id is also the showID of the rank 2 entry below, and the names match, so the list holds the
// player's own row.
Object.assign(MeControl.getInstance().voRole, { playName: "赵凌风", strId: "100000001", level: 20 });
// This lies between the tenth player's score of 6,700,000 and the closing entry's 1,000,000, so by
// this value the player stands below the listed ten.
FightControl.getInstance().fight = 2_345_678;

const NAMES = ["苍穹之翼", "赵凌风", "夜色温柔", "北境守望", "星河", "风暴骑士", "青柠", "铁壁", "远山", "晨曦"];
/**
 * The default score falls by 310,000 a rank: rank 1 gets 9,490,000, rank 2 gets 9,180,000 and rank
 * 10 gets 6,700,000. A rank beyond the ten names takes the fallback name, as the closing entry
 * with rank 100 does.
 */
const entry = (rank: number, score1 = 9_800_000 - rank * 310_000, score3 = 0): MSG__T_Role_CrossRankPlayer => ({
  rank,
  roleID: new Int64(rank, 0),
  showID: rank === 2 ? "100000001" : String(900000 + rank),
  nickName: NAMES[rank - 1] ?? "玩家",
  headID: 1002,
  headFrameID: 1101,
  headUrl: "",
  level: 60 - rank,
  score1: new Int64(score1, 0),
  score2: new Int64(0, 0),
  score3: new Int64(score3, 0),
  titleData: null,
  blueVipData: null,
  sociatyName: "",
});
const store = VORankControl.getInstance();
/**
 * Wraps the entries in the shape of a received rank list and feeds it to the store, as page 1 of
 * 5. The owner is the rank 2 entry for both rank types.
 */
const page = (rankType: number, players: MSG__T_Role_CrossRankPlayer[], end: MSG__T_Role_CrossRankPlayer) =>
  store.recieveRankList({
    ranklist: { rankType, currPage: 1, maxPage: 5, owner: [entry(2)], players, endplayer: [end] },
  });
// the main-line page's bottom entry models the population the fight-power estimate uses
page(1, [], entry(100, 104, 600));
// The index runs from 0 to 9, so the ranks are 1 to 10 and the scores come out in descending
// order. The closing entry has a score of its own, since the default formula would go below zero
// at rank 100.
page(
  2,
  Array.from({ length: 10 }, (_, i) => entry(i + 1)),
  entry(100, 1_000_000),
);
// The scene opens after both rank lists are in the store, so the data is there from its first
// drawing.
SceneRankMain.getInstance().showScene();

(window as unknown as Record<string, unknown>)["__rankPage"] = {
  control,
  clientRectOf,
  // The tab is switched through the view's controller. Before the view exists the call is ignored,
  // so a caller has to wait for shown() first.
  tab: (i: number) => {
    const view = SceneRankMain.getInstance().m_viewRender;
    if (view !== null) view.c_type_rank.selectedIndex = i;
  },
  shown: () => SceneRankMain.getInstance().isOnStage(),
  visible: (path: string) => find(path)?.visible ?? false,
};
