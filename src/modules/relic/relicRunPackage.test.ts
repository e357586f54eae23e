/*
 * Checks that season syncs arriving before the relic screens' code is loaded are not lost. Two
 * syncs go through RecieveRelic first, then the package is loaded and the run's state is read from
 * what it exports. The package must still be out when the test starts, so neither the setup nor an
 * import may bring it in.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { Harness } from "../../engine/headless/Harness";
import { CSVControl } from "../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { VersionInit } from "../../globals/VersionInit";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { RecieveRelic } from "../net/relic/RecieveRelic";
import { RelicFeature } from "./RelicFeature";

/** A season sync whose run (on sample map 55001) holds the given coins. */
function sync(coin: number): never {
  const dungeon = {
    diff: 2,
    layer: 1,
    mapID: 55001,
    showHeroID: 1,
    coin,
    gainRelicMoney: 0,
    gainBlessingPoint: 0,
    finalSpecialValue: 0,
    shopDiscount: 0,
    currPosition: new HashMap(),
    positions: new HashMap(),
    blessing: [],
    artifact: [],
    selectArtifact: [],
    curse: [],
    selectCurse: [],
    selects: [],
  };
  const runs = new HashMap<number, unknown>();
  runs.putObj(1, dungeon);
  return {
    relicData: {
      blessingPoint: 0,
      roundMaxDiff: 0,
      roundMaxLayer: 0,
      relicDungeon: runs,
      storyChangeShowHistory: new HashMap(),
      blessing: [],
    },
  } as never;
}

// Starts the feature but does not call ensure(), since the test needs the time before loading.
beforeAll(() => {
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  RelicFeature.start();
});

describe("the map run's code, loaded with the relic screens", () => {
  it("applies the last season sync that came before its code as the code comes, and each later one at once", async () => {
    // a login with a run under way: its syncs come while the code is out
    RecieveRelic.__sc__p_relic_synrelicdata(sync(40));
    RecieveRelic.__sc__p_relic_synrelicdata(sync(35));
    // Guards the premise: were the code already in, the syncs above would prove nothing about
    // waiting.
    expect(RelicFeature.package.isLoaded).toBe(false);
    // The control is taken from the loaded package; a normal import of it would load its code at
    // the start.
    const M = await RelicFeature.package.ensure();
    const run = M.VOMonumentMapControl.getInstance();
    // 35 and not 40: the later sync has replaced the earlier one.
    expect([run.coin, run.getCurVOMap()?.mapID]).toEqual([35, 55001]);
    RecieveRelic.__sc__p_relic_synrelicdata(sync(30));
    expect(run.coin).toBe(30);
  });
});
