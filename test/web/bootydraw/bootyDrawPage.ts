// A test page, not a product screen: the booty black-market draw's draw tab on the web backend, with
// a draw state held, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameBooty from "../../../content/gui/game_booty.json";
import drawGroups from "../../../content/tables/ActivityBlackMarketDrawGroupTableData.json";
import drawPrizes from "../../../content/tables/ActivityBlackMarketDrawPrizeTableData.json";
import drawTypes from "../../../content/tables/ActivityBlackMarketDrawTypeTableData.json";
import activities from "../../../content/tables/ActivityTableData.json";
import bones from "../../../content/tables/CSVBoneData.json";
import items from "../../../content/tables/ItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import { BootyFeature } from "../../../src/modules/booty/BootyFeature";
import { BlackMarketDrawFeature } from "../../../src/modules/booty/draw/BlackMarketDrawFeature";
import { SceneBootyDrawMain } from "../../../src/modules/booty/draw/scenes/SceneBootyDrawMain";
import { ServiceBootyDrawControl } from "../../../src/modules/booty/draw/service/ServiceBootyDrawControl";
import type { MSG__S_Activity_BlackMarketDraw_GetData } from "../../../src/protocol/gen/activity_event";
import { startScenePage } from "../scenePage";

/**
 * The three helpers taken from startScenePage are what the window object at the bottom is built
 * from, so a test asks about a screen by its path in the tree.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ActivityTableData: activities,
    ActivityBlackMarketDrawGroupTableData: drawGroups,
    ActivityBlackMarketDrawPrizeTableData: drawPrizes,
    ActivityBlackMarketDrawTypeTableData: drawTypes,
    CSVBoneData: bones,
    ItemTableData: items,
  },
  [gameBooty as PackageDecl],
);
BlackMarketDrawFeature.start();
// the draw's screens come with the booty screens' package, as in the game
void BootyFeature.package.ensure().then(() => {
  // The scene is put up first and the held state is then passed straight to the service's receive
  // method, so no server answer is needed for the tab to have data.
  SceneBootyDrawMain.getInstance().showScene();
  // The two groups' counts agree with the total given below: 3 + 12 = 15.
  const groups = new HashMap<number, { drawNum: number }>();
  groups.putObj(2, { drawNum: 3 });
  groups.putObj(3, { drawNum: 12 });
  // 26 h 3 min 9 s to the next free draw, 7 of the first stage's 10 draws
  ServiceBootyDrawControl.getInstance().receiveGetData({
    activityID: 76001,
    lastFreeNumRecoveryTime: 93789,
    dayNum: 7,
    totalNum: 15,
    freeNum: 1,
    prizeID: 0,
    prizeDrawNum: 7,
    groups,
  } as unknown as MSG__S_Activity_BlackMarketDraw_GetData);

  // Set last, inside the package's callback, so a test that waits for this name finds the scene
  // already requested and the state already delivered.
  (window as unknown as Record<string, unknown>)["__bootyDrawPage"] = {
    control,
    clientRectOf,
    shown: () => SceneBootyDrawMain.getInstance().isOnStage(),
    // A path that leads to no object reads as not visible, so a mistyped path looks the same as a
    // hidden one.
    visible: (path: string) => find(path)?.visible ?? false,
    // Null stands for a missing object or one without a text; an empty text stays an empty string,
    // because ?? replaces just null and undefined.
    text: (path: string) => (find(path) as unknown as { text?: string } | null)?.text ?? null,
    // A text counts as a word key when the word table has it and gives a different word for it. A
    // key whose word equals itself is not reported, since it looks the same either way.
    unreadable: () => {
      const words = WordControl.getInstance();
      return ReadabilityCheck.report(
        ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
      );
    },
  };
});
