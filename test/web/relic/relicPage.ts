// A test page, not a product screen: the relic line-up on the web backend, with a season record
// of two deployed blessings, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameAncientRuins from "../../../content/gui/game_ancient_ruins.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import blessingLevels from "../../../content/tables/RelicBlessingLevelTableData.json";
import blessings from "../../../content/tables/RelicBlessingTableData.json";
import rounds from "../../../content/tables/RelicRoundTableData.json";
import seasons from "../../../content/tables/RelicTableData.json";
import virtualItems from "../../../content/tables/VirtualItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { RelicFeature } from "../../../src/modules/relic/RelicFeature";
import { SceneRelicLineup } from "../../../src/modules/relic/scenes/SceneRelicLineup";
import { VoRelicControl } from "../../../src/modules/relic/vos/control/VoRelicControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import * as TypeRoleAttr from "../../../src/protocol/data/enum/TypeRoleAttr";
import { startScenePage } from "../scenePage";

/**
 * The tables are parsed and the package is registered by the time this returns, so the statements
 * below run with both in place.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ConfigIntTableData: configInt,
    ItemTableData: items,
    VirtualItemTableData: virtualItems,
    RelicTableData: seasons,
    RelicRoundTableData: rounds,
    RelicBlessingTableData: blessings,
    RelicBlessingLevelTableData: blessingLevels,
  },
  [gameAncientRuins as PackageDecl],
);
RelicFeature.start();
// 1 June 2027, in the season's first round
TimeControl.getInstance().serverUtcTime = Date.UTC(2027, 5, 1);
/**
 * The season id goes in before the round, and only the round's call passes true as its last
 * argument, so both values are set when that call runs.
 */
const me = MeControl.getInstance();
me.updateRoleAttrValue(TypeRoleAttr.RELIC_ID, 48001, false);
me.updateRoleAttrValue(TypeRoleAttr.RELIC_ROUND, 1, true);
// The records cover levels 2, 1 and 0, so the screen has a blessing at level 0 to deal with as
// well as raised ones. They go in before `showScene`, so the scene opens with the data already
// there.
VoRelicControl.getInstance().syncRelicData({
  blessingPoint: 16,
  roundRelicMoney: 120,
  blessing: [
    { blessingID: 48001, level: 2 },
    { blessingID: 48004, level: 1 },
    { blessingID: 48002, level: 0 },
  ],
});
SceneRelicLineup.getInstance().showScene();

// Published last: `openScenePage` polls for this global and reads undefined as not ready yet. If a
// statement above throws, the global stays missing and the wait runs into its time-out.
(window as unknown as Record<string, unknown>)["__relicPage"] = {
  control,
  clientRectOf,
  // `openScenePage` needs this to be true, besides a renderer that has drawn nodes, before it
  // hands the page to the test.
  shown: () => SceneRelicLineup.getInstance().isOnStage(),
  visible: (path: string) => find(path)?.visible ?? false,
  // Without a view the optional chain gives undefined, which is not 1, so the answer is a plain
  // false rather than an exception.
  tipShown: () => SceneRelicLineup.getInstance().m_viewRender?.c_isShowGraph.selectedIndex === 1,
  unreadable: () => {
    const words = WordControl.getInstance();
    // A text counts as a word key only if the table has it and its word differs from the text. An
    // entry whose word equals its own key, say "OK" for "OK", would look the same translated or
    // not, so it is not taken for a key.
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
