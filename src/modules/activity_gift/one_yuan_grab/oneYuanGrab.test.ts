/*
 * Checks which one-yuan offer is on sale and when its home button shows. A small recharge table is
 * loaded once through the real config path, while the offer table is mocked afresh for each test.
 * The cases then feed in purchase counters and offer syncs, and read the outcome from the shared
 * VOOneYuanGrabControl or from a spy on the home buttons. As that control is a singleton, it is
 * cleared after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { activityRow, holdActivityRows, syncActivities } from "../../../../test/support/activitySync";
import { openFunctions } from "../../../../test/support/openFunctions";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__T_Activity_OpenRecharge_Group } from "../../../protocol/gen/activity";
import {
  create_MSG__S_Role_SynRoleRechargeData,
  create_MSG__T_Role_RechargeCount,
  create_MSG__T_Role_RechargeData,
} from "../../../protocol/gen/login";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { RecieveLogin } from "../../net/login/RecieveLogin";
import { ServiceOneYuanGrabControl } from "./service/ServiceOneYuanGrabControl";
import { OpenRechargeTableData } from "./tables/OpenRechargeTableData";
import { VOOneYuanGrabControl } from "./vos/control/VOOneYuanGrabControl";

/**
 * Builds a sync message from pairs of offer row id and remainder; [3, 60] means row 3 with 60
 * left.
 */
const sync = (groups: [number, number][]) => {
  const m = new HashMap<number, MSG__T_Activity_OpenRecharge_Group>();
  for (const [id, remainder] of groups) m.putObj(id, { remainder });
  return { groups: m };
};
const vo = () => VOOneYuanGrabControl.getInstance();
/** The sample activity of the one-yuan offers. */
const GRAB_ACTIVITY = 74101;
/** Recharge rows 100, 200 and 300: the ones the offers sell. */
const RECHARGE_ROWS = Object.fromEntries(
  [100, 200, 300].map((id) => [
    id,
    [id, "", 100, 0, 0, "", "", 1, 0, 0, 0, 0, 0, 0, 0, "", 100, "", "", 0, "", "", "", "", "", "", "", ""],
  ]),
);

/** The role's purchase counters as the server syncs them: each of these rows bought once, its first prize taken. */
function buy(ids: readonly number[]): void {
  const data = create_MSG__T_Role_RechargeData();
  for (const id of ids) {
    const c = create_MSG__T_Role_RechargeCount();
    Object.assign(c, { bFirstPrize: true, dayNum: 1, totalNum: 1 });
    data.recharges.putObj(id, c);
  }
  const msg = create_MSG__S_Role_SynRoleRechargeData();
  msg._data = data;
  // Sent through the login receiver, so the counters reach the game along the same path as a
  // server message.
  RecieveLogin.__sc__p_role_synrolerechargedata(msg);
}

beforeAll(() => {
  // The packed table has to be in place before parse reads it, and reset drops tables held from
  // before. The recharge control comes last because it builds on the parsed rows.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "RechargeTableData", text: JSON.stringify(RECHARGE_ROWS) }]),
  );
  CSVControl.reset();
  CSVControl.getInstance().parse();
  RechargeControl.getInstance().initializeRechargeTableData();
});

beforeEach(() => {
  const rows = new DictionaryEx<OpenRechargeTableData>();
  // The ids go in as 3, 1, 2 on purpose: with insertion order alone row 3 would come before row 2,
  // and the lower-id case would fail. Each offer sells the recharge row of a hundred times its id.
  for (const id of [3, 1, 2]) rows.set(id, Object.assign(new OpenRechargeTableData(), { id, recharges: [id * 100] }));
  vi.spyOn(OpenRechargeTableData, "parseAllData").mockReturnValue(rows);
  // Starts without purchases. The button cases never call buy themselves and need offer 1
  // unbought, although a case above buys its row 100.
  buy([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vo().clear();
});

describe("the one-yuan offer on sale", () => {
  // Each case gives a name, the synced pairs, the recharge ids bought and the recharge id
  // expected. In the bought case offers 1 and 2 both have 60 left, but 100 belongs to offer 1, so
  // offer 2 with 200 remains. In the last case a remainder of 0 takes the only named offer off
  // sale.
  it.each([
    ["an offer the sync does not name is never on sale", [[3, 60]], [], 300],
    [
      "of two on sale the lower row id shows",
      [
        [3, 60],
        [2, 60],
      ],
      [],
      200,
    ],
    [
      "a bought offer is off sale",
      [
        [1, 60],
        [2, 60],
      ],
      [100],
      200,
    ],
    ["none left", [[1, 0]], [], null],
  ] as const)("%s", (_name, groups, paid, want) => {
    buy(paid);
    // The cast drops the readonly that "as const" puts on the case data.
    vo().updataGroupData(sync(groups as unknown as [number, number][]));
    expect(vo().getRechargeData()?.rechargeID ?? null).toBe(want);
  });
});

describe("the one-yuan home button", () => {
  // The flags are function open, activity running and button shown; the button needs both of the
  // first two.
  it.each([
    ["open and running: shown", true, true, true],
    ["function closed: hidden", false, true, false],
    ["activity not running: hidden", true, false, false],
  ])("%s", (_name, open, running, shown) => {
    const grab = [TypeFunctionID.ID_FUNCTION_ONE_YUAN_GRAB];
    // The function id goes into exactly one of the two lists, open or closed.
    openFunctions(open ? grab : [], open ? [] : grab);
    holdActivityRows([activityRow(GRAB_ACTIVITY, TypeFunctionID.ID_FUNCTION_ONE_YUAN_GRAB)]);
    syncActivities([{ id: GRAB_ACTIVITY, running }]);
    const calls: [number, boolean][] = [];
    // The spy is set after the activity sync, so only calls caused by the offer sync below are
    // recorded.
    vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea").mockImplementation(
      (id, v) => void calls.push([id, v]),
    );
    ServiceOneYuanGrabControl.getInstance().receiveOpenRechargedata(sync([[1, 60]]));
    // Comparing the whole list also fails the test if the sync sets the button twice or touches
    // another one.
    expect(calls).toEqual([[10074, shown]]);
    // The offer is on sale in all three cases, so a hidden button comes from the function or the
    // activity and not from a lack of offers.
    expect(vo().isShowGrabActivity()).toBe(true);
  });
});
