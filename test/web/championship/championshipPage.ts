// A test page, not a product screen: the championship's main screen on the web backend, with a
// record, a rank page of three and some tickets, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameLocalServerPvp from "../../../content/gui/game_localserver_pvp.json";
import buyRows from "../../../content/tables/ChampionshipBuyTableData.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import shipAvatars from "../../../content/tables/CSVPvpShipAvataTableData.json";
import ships from "../../../content/tables/CSVPvpShipTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { Int64 } from "../../../src/foundation/utils/Int64";
import { LocalServerPVPViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerPVPViewCtrl";
import { SceneLocalServerPVPView } from "../../../src/modules/pvp/scenes/SceneLocalServerPVPView";
import { VOLocalSvrPVP } from "../../../src/modules/pvp/vos/control/VOLocalSvrPVP";
import { VOLocalSvrPVPPlayer } from "../../../src/modules/pvp/vos/VOLocalSvrPVPPlayer";
import { startScenePage } from "../scenePage";

const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ConfigIntTableData: configInt,
    ItemTableData: items,
    ChampionshipBuyTableData: buyRows,
    CSVPvpShipTableData: ships,
    CSVPvpShipAvataTableData: shipAvatars,
  },
  [gameLocalServerPvp as PackageDecl],
);

function player(
  rank: number,
  nickName: string,
  score: number,
  power: number,
  sociatyName: string,
): VOLocalSvrPVPPlayer {
  const p = new VOLocalSvrPVPPlayer();
  p.rank = rank;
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

const vo = VOLocalSvrPVP.getInstance();
vo.roomID = 2;
vo.score = 1260;
vo.buyNum = 1;
const ctrl = LocalServerPVPViewCtrl.getInstance();
SceneLocalServerPVPView.getInstance().showScene();
const ranked = [
  player(1, "冠军", 1500, 1234567, "星海公会"),
  player(2, "亚军", 1400, 998000, "远航者"),
  player(3, "季军", 1300, 870500, "星海公会"),
];
let filled = false;
/** A player's head is their picture, which is its label; the picture loader is not named as an icon. */
const HEADS: Record<string, string> = {
  "LocalServerPVPView-top1-item_head": "a player's head picture",
  "LocalServerPVPView-top2-item_head": "a player's head picture",
  "LocalServerPVPView-top3-item_head": "a player's head picture",
};

(window as unknown as Record<string, unknown>)["__championshipPage"] = {
  control,
  clientRectOf,
  shown: () => {
    const on = SceneLocalServerPVPView.getInstance().isOnStage();
    if (on && !filled) {
      filled = true;
      ctrl.updateData(ranked, 7);
    }
    return on && filled;
  },
  visible: (path: string) => find(path)?.visible ?? false,
  unreadable: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t, skip: HEADS }),
    );
  },
};
