// A test page, not a product screen: the common win screen with two prizes, on the web backend,
// for the browser test to look at.
// The result scene loads first: the screen base reaches it through the game states, and a scene
// class must not be evaluated before its base.
import "../../../src/battle/screens/ScenePveWin";
import itemTable from "../../../content/tables/ItemTableData.json";
import { ScenePveWin } from "../../../src/battle/screens/ScenePveWin";
import { VOPveBalanceControl } from "../../../src/battle/screens/VOPveBalanceControl";
import { TypeSceneID } from "../../../src/framework/TypeSceneID";
import { startScenePage } from "../scenePage";

const { control, find, clientRectOf } = startScenePage(
  { [TypeSceneID.ID_ScenePveWin]: { layer: 5, center: 1, coexist: 1 } },
  { ItemTableData: itemTable },
);

VOPveBalanceControl.getInstance().sycBalance({
  balance: {
    result: 1,
    prizes: [
      { dropType: 1, dropID: 101, dropNum: 2 },
      { dropType: 1, dropID: 102, dropNum: 30 },
    ],
  },
  // a partial balance: only the result and the prizes are shown
} as never);
ScenePveWin.showScene();

(window as unknown as Record<string, unknown>)["__winPage"] = {
  control,
  clientRectOf,
  shown: () => ScenePveWin.getInstance().isOnStage(),
  prizes: () => (find("panelBaseWin-list_reward") as unknown as { numItems: number } | null)?.numItems ?? -1,
};
