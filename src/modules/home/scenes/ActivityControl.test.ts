import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { GlobalModResUrl } from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { VOActivityControl } from "../vos/control/VOActivityControl";
import { ActivityControl } from "./ActivityControl";

const T0 = 1_800_000_000;
// [id, group, type, clearItem, cTB, cTE, dayBegin, dayEnd, maxScore, owned, notOwned, sdk, clientType, subType, param, paramStr]
const act = (id: number, clientType: number, sub: number) => [
  id,
  0,
  0,
  "",
  0,
  0,
  0,
  0,
  0,
  "",
  "",
  "",
  clientType,
  sub,
  "",
  "",
];

beforeAll(() => {
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      {
        name: "ActivityTableData",
        text: JSON.stringify({ 1: act(1, 10040, 1), 2: act(2, 10040, 2), 3: act(3, 10099, 1) }),
      },
      {
        name: "ActivityInfoTableData",
        text: JSON.stringify({ 10040: [10040, "", "", 1, 1, "", 1, 0, 0, 0, 0, 0, 0, 0, 0] }),
      },
    ]),
  );
  CSVControl.getInstance().parse();
  TimeControl.getInstance().serverUtcTime = T0 * 1000;
});

describe("activity strip items", () => {
  it("collects one set of items per client type from the first start on, before any show", () => {
    const store = VOActivityControl.getInstance();
    const strip = ActivityControl.getInstance();
    const waiting = (id: number, begin: number) => ({
      activityID: id,
      isRuning: false,
      beginTime: begin,
      endTime: T0 + 900,
    });
    // announced to begin within a second: the waiting-list step starts them at once
    store.receiveAllData({
      activityData: new Map([
        [1, waiting(1, T0 + 1)],
        [2, waiting(2, T0 + 1)],
        [3, waiting(3, T0 + 1)],
      ]),
    });
    expect(strip.m_voActivityItems.map((it) => [it.m_activityClientType, it.m_activityIDs])).toEqual([
      [10040, [1]],
      [10040, [2]],
    ]);
    // a later start of the same client type adds nothing; a type without an info row never gets one
    strip.showOrHideActivity(10040, true, 0, 0, 2);
    strip.showOrHideActivity(10099, true, 0, 0, 3);
    expect(strip.m_voActivityItems).toHaveLength(2);
  });
});
