import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { activityRow, holdActivityRows, syncActivities } from "../../../../test/support/activitySync";
import { openFunctions } from "../../../../test/support/openFunctions";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__T_Activity_OpenRecharge_Group } from "../../../protocol/gen/activity";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { VORecharge } from "../../mall/vos/VORecharge";
import { ServiceOneYuanGrabControl } from "./service/ServiceOneYuanGrabControl";
import { OpenRechargeTableData } from "./tables/OpenRechargeTableData";
import { VOOneYuanGrabControl } from "./vos/control/VOOneYuanGrabControl";

const sync = (groups: [number, number][]) => {
  const m = new HashMap<number, MSG__T_Activity_OpenRecharge_Group>();
  for (const [id, remainder] of groups) m.putObj(id, { remainder });
  return { groups: m };
};
const vo = () => VOOneYuanGrabControl.getInstance();
/** The sample activity of the one-yuan offers. */
const GRAB_ACTIVITY = 74101;
let bought: Set<number>;

beforeEach(() => {
  const rows = new DictionaryEx<OpenRechargeTableData>();
  for (const id of [3, 1, 2]) rows.set(id, Object.assign(new OpenRechargeTableData(), { id, recharges: [id * 100] }));
  vi.spyOn(OpenRechargeTableData, "parseAllData").mockReturnValue(rows);
  bought = new Set();
  vi.spyOn(RechargeControl.getInstance(), "getVORechargeByID").mockImplementation((id) =>
    bought.has(id) ? Object.assign(new VORecharge(), { bFristPrize: true, rechargeID: id }) : null,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vo().clear();
});

describe("the one-yuan offer on sale", () => {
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
    for (const id of paid) bought.add(id);
    vo().updataGroupData(sync(groups as unknown as [number, number][]));
    expect(vo().getRechargeData()?.rechargeID ?? null).toBe(want);
  });
});

describe("the one-yuan home button", () => {
  it.each([
    ["open and running: shown", true, true, true],
    ["function closed: hidden", false, true, false],
    ["activity not running: hidden", true, false, false],
  ])("%s", (_name, open, running, shown) => {
    const grab = [TypeFunctionID.ID_FUNCTION_ONE_YUAN_GRAB];
    openFunctions(open ? grab : [], open ? [] : grab);
    holdActivityRows([activityRow(GRAB_ACTIVITY, TypeFunctionID.ID_FUNCTION_ONE_YUAN_GRAB)]);
    syncActivities([{ id: GRAB_ACTIVITY, running }]);
    const calls: [number, boolean][] = [];
    vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea").mockImplementation(
      (id, v) => void calls.push([id, v]),
    );
    ServiceOneYuanGrabControl.getInstance().receiveOpenRechargedata(sync([[1, 60]]));
    expect(calls).toEqual([[10074, shown]]);
    expect(vo().isShowGrabActivity()).toBe(true);
  });
});
