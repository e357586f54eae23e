// A test page, not a product screen: the every-day hub's adventure panel on the web backend, with
// the gold mine's attempts, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameActivity from "../../../content/gui/game_activity.json";
import gameEveryDay from "../../../content/gui/game_every_day_activities.json";
import hubRows from "../../../content/tables/ActivityEveryDayFunctionClientTableData.json";
import typeRows from "../../../content/tables/GameInstanceTypeTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { EverydayActivitiesFeature } from "../../../src/modules/instance/EverydayActivitiesFeature";
import { InstanceScreensLoader } from "../../../src/modules/instance/InstanceScreensLoader";
import { EverydayActivitiesMainControl } from "../../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { startScenePage } from "../scenePage";

const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  { ActivityEveryDayFunctionClientTableData: hubRows, GameInstanceTypeTableData: typeRows },
  [gameActivity as PackageDecl, gameEveryDay as PackageDecl],
);

EverydayActivitiesFeature.start();
// the hub's cards plug in as its code comes, as the hub's press brings it
void InstanceScreensLoader.package.ensure().then(() => EverydayActivitiesMainControl.showScene(1));
const scene = SceneEverydayActivitiesMain.getInstance();

(window as unknown as Record<string, unknown>)["__everydayHubPage"] = {
  control,
  clientRectOf,
  shown: () => scene.isOnStage(),
  visible: (path: string) => find(path)?.visible ?? false,
  unreadable: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
