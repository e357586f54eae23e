// A test page, not a product screen: the common win screen with two prizes (the common fail screen
// with "?fail"; the relic run's with "?relic", a boss cell of difficulty 2, layer 3, fought to its
// time's end), on the web backend, for the browser test to look at.
// The result scenes load first: the screen base reaches them through the game states, and a scene
// class must not be evaluated before its base.
import "../../../src/battle/screens/ScenePveWin";
import "../../../src/battle/screens/ScenePveFail";
import "../../../src/battle/screens/result/ScenePveWinRelicControl";
import "../../../src/battle/screens/result/ScenePveFailRelic";
import itemTable from "../../../content/tables/ItemTableData.json";
import { PveResultLinks } from "../../../src/battle/screens/result/PveResultLinks";
import { ScenePveFailRelic } from "../../../src/battle/screens/result/ScenePveFailRelic";
import { ScenePveWinRelicControl } from "../../../src/battle/screens/result/ScenePveWinRelicControl";
import { ScenePveFail } from "../../../src/battle/screens/ScenePveFail";
import { ScenePveWin } from "../../../src/battle/screens/ScenePveWin";
import { VOPveBalanceControl } from "../../../src/battle/screens/VOPveBalanceControl";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { startScenePage } from "../scenePage";

const { control, find, clientRectOf } = startScenePage(
  {
    [TypeSceneID.ID_ScenePveWin]: { layer: 5, center: 1, coexist: 1 },
    [TypeSceneID.ID_ScenePveFail]: { layer: 5, center: 1, coexist: 1 },
    [TypeSceneID.ID_ScenePveWinRelic]: { layer: 5, center: 1, coexist: 1 },
    [TypeSceneID.ID_ScenePveFailRelic]: { layer: 5, center: 1, coexist: 1 },
  },
  { ItemTableData: itemTable },
);

const query = new URLSearchParams(location.search);
const fail = query.has("fail");
const relic = query.has("relic");
if (relic) {
  PveResultLinks.getRelicChallenge = () => ({ diff: 2, layer: 3 });
  PveResultLinks.getRelicShowType = () => 3;
  PveResultLinks.getRelicLeftTime = () => 0;
}
const scene = relic ? (fail ? ScenePveFailRelic : ScenePveWinRelicControl) : fail ? ScenePveFail : ScenePveWin;
const panel = fail ? "panelBaseFail" : "panelBaseWin";

VOPveBalanceControl.getInstance().sycBalance({
  balance: {
    result: fail ? 2 : 1,
    prizes: [
      { dropType: 1, dropID: 101, dropNum: 2 },
      { dropType: 1, dropID: 102, dropNum: 30 },
    ],
  },
  // a partial balance: only the result and the prizes are shown
} as never);
scene.showScene();

(window as unknown as Record<string, unknown>)["__winPage"] = {
  control,
  clientRectOf,
  shown: () => scene.getInstance().isOnStage(),
  prizes: () => (find(`${panel}-list_reward`) as unknown as { numItems: number } | null)?.numItems ?? -1,
  text: (path: string) => find(path)?.text ?? null,
};
