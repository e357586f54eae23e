/*
 * Runs the bind-role rules against the shared VOBindRoleControl: replies are built by hand and fed
 * to its receive methods, and the outcome is read from its getters, its event and the countdown.
 * Tables are loaded once up front, while the control is cleared before every case because all
 * cases use the same instance. The gateway's loadMsg is mocked, so the look-up and bind cases
 * judge a request by its return value. The last groups cover task listing, progress text and the
 * UI classes registered for the package files on disk.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { openFunctions } from "../../../../test/support/openFunctions";
import { roleOnDay } from "../../../../test/support/roleDay";
import { startWithTables } from "../../../../test/support/tableFixture";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_BindAccountGetData } from "../../../protocol/gen/game";
import type { MSG__S_Role_GetRoleSimpleInfo } from "../../../protocol/gen/role";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import type { TaskTableData } from "../../task/tables/TaskTableData";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import { VOTask } from "../../task/vos/VOTask";
import { VOBindRoleControl } from "../VOBindRoleControl";
import { taskValueText } from "./scenes/BindRoleTaskControl";
import { isShownChainTask } from "./vos/VOBindRoleTaskInfo";

const CD = EventCDTime.CD_BIND_ROLE_ACTIVITY_TIME;
const vo = () => VOBindRoleControl.getInstance();
const left = () => GameCDControl.getInstance().getLeftSecond(CD);

/**
 * A group id of 0 plays the reply that names no group, which makes groupID() fall back to the
 * configured one.
 */
function state(
  bBindAccount: boolean,
  bindAccountEndTime: number,
  bindAccountGroupID = 0,
): MSG__S_Role_BindAccountGetData {
  return { errorcode: 0, data: { bindAccountGroupID, bindAccountEndTime, bBindAccount, tasks: [] } };
}

/**
 * Fills just the two role fields the assertions read, hence the cast through unknown.
 */
function summary(errorcode: number, showID: string, lifetimeCard = 0): MSG__S_Role_GetRoleSimpleInfo {
  return { errorcode, roleAbstract: { showID, lifetimeCard } } as unknown as MSG__S_Role_GetRoleSimpleInfo;
}

beforeAll(() => {
  // The two recharge rows supply 204001 as the first and 204002 as the second, the ids the
  // month-card assertions expect while the event is open.
  startWithTables(
    {
      BindAccountTableData: { 3: [3, 7, "", "", "1,17,200", 42] },
      BindAccountRechargeTableData: { 1: [204001, 1], 2: [204002, 1] },
    },
    [],
  );
  WordControl.getInstance().parse();
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

// Without this a bound state or a running countdown from one case would leak into the next.
beforeEach(() => {
  vo().clear();
});

describe("the binding state", () => {
  // The countdown needs both a bound role and an end above 0: bound with 300 runs 300 seconds,
  // while bound with 0 and unbound with 300 both leave it at 0. The event carries whether it
  // started.
  it.each([
    ["bound with time left", true, 300, 300, true],
    ["bound with no end", true, 0, 0, false],
    ["unbound with an end", false, 300, 0, false],
  ])("%s: countdown %#", (_name, bound, end, cdLeft, started) => {
    // The array is both the record and the caller key of the listener, so offAllCaller(heard)
    // removes this listener alone.
    const heard: boolean[] = [];
    vo().on(VOBindRoleControl.EVENT_BIND_ROLE_DATA, heard, (s: boolean) => heard.push(s));
    vo().receiveBindRoleGetData(state(bound, end));
    vo().offAllCaller(heard);
    expect(left()).toBe(cdLeft);
    expect(heard).toEqual([started]);
    expect(vo().isBindRole()).toBe(bound);
  });

  it("the group falls back to the configured one; relogin forgets the state and stops the countdown", () => {
    // This reply names no group, so 1 comes from the configuration; the later reply naming 3
    // overrides it until clear().
    vo().receiveBindRoleGetData(state(true, 60));
    expect(vo().groupID()).toBe(1);
    vo().receiveBindRoleGetData(state(true, 60, 3));
    expect(vo().groupID()).toBe(3);
    vo().clear();
    expect([vo().isBindRole(), vo().groupID(), left()]).toEqual([false, 1, 0]);
  });
});

describe("the event's rules", () => {
  // Being open takes both the unlocked function and a running countdown; either one missing closes
  // the event.
  it.each([
    ["open and running", true, 60, true],
    ["running, function shut", false, 60, false],
    ["open, no countdown", true, 0, false],
  ])("open: %s", (_name, gate, end, open) => {
    const bind = [TypeFunctionID.ID_FUNCTION_BIND_ROLE];
    // The first list opens functions and the second shuts them, so the id goes into exactly one of
    // the two.
    openFunctions(gate ? bind : [], gate ? [] : bind);
    vo().receiveBindRoleGetData(state(true, end));
    expect(vo().isOpen()).toBe(open);
    // the month cards take the event's rows only while it is open
    expect([vo().getMonthCardRechargeID(30101), vo().getMonthCardVipRechargeID(30102)]).toEqual(
      open ? [204001, 204002] : [30101, 30102],
    );
  });

  // The day limit is inclusive: day 7 still shows the entry and day 8 does not. A bound role loses
  // it even on day 1.
  it.each([
    ["day 1, unbound", 1, false, true],
    ["the last day", 7, false, true],
    ["a day past", 8, false, false],
    ["day 1, bound", 1, true, false],
  ])("settings entry: %s", (_name, day, bound, shown) => {
    roleOnDay(day, Date.UTC(2026, 2, 10, 12));
    // The end is 0 throughout, so the entry is shown without any countdown running.
    vo().receiveBindRoleGetData(state(bound, 0));
    expect(vo().isShowInSetting()).toBe(shown);
  });
});

describe("the look-up of the role to bind", () => {
  it("routes by the id asked: another id stays the profile's; the asked one is the binding's once", () => {
    // The padded id is trimmed before it is kept, or the reply for "123" further down would not
    // match it.
    expect(vo().requestGetRoleSimpleInfo(" 123 ")).toBe(true);
    // Refused because the first look-up still waits; the refusal leaves "123" as the id being
    // waited for.
    expect(vo().requestGetRoleSimpleInfo("456")).toBe(false);
    expect(vo().receiveRoleSimpleInfo(summary(0, "999"))).toEqual({ claimed: false, abstract: null });
    expect(vo().receiveRoleSimpleInfo(summary(0, "123", 1))).toEqual({
      claimed: true,
      abstract: { showID: "123", lifetimeCard: 1 },
    });
    expect(vo().isBindRoleReq).toBe(false);
    // The claim used up the look-up, so the same reply now belongs to the profile screen.
    expect(vo().receiveRoleSimpleInfo(summary(0, "123"))).toEqual({ claimed: false, abstract: null });
  });

  it("a reply after the screen let go of it is still taken and confirms nothing; the new look-up's does", () => {
    vo().requestGetRoleSimpleInfo("123");
    // the screen closed, opened again, and the player asks another id
    vo().isBindRoleReq = false;
    vo().requestGetRoleSimpleInfo("456");
    // Dropping the flag does not forget that "123" was sent. Its late reply is claimed, so the
    // profile screen does not take it, but the null abstract means there is nothing to confirm.
    expect(vo().receiveRoleSimpleInfo(summary(0, "123"))).toEqual({ claimed: true, abstract: null });
    // The stale reply must not end the newer look-up, which still waits for "456".
    expect(vo().isBindRoleReq).toBe(true);
    expect(vo().receiveRoleSimpleInfo(summary(0, "456"))).toEqual({
      claimed: true,
      abstract: { showID: "456", lifetimeCard: 0 },
    });
    expect(vo().isBindRoleReq).toBe(false);
  });

  it("a refusal frees the binding and still reaches the profile screen", () => {
    vo().requestGetRoleSimpleInfo("123");
    // The refusal carries an empty show id and cannot be matched to the id asked, so it is left
    // unclaimed and the waiting look-up is dropped.
    expect(vo().receiveRoleSimpleInfo(summary(1, ""))).toEqual({ claimed: false, abstract: null });
    expect(vo().requestGetRoleSimpleInfo("123")).toBe(true);
  });

  it("a bind is sent once until its reply, refused or not", () => {
    expect(vo().requestBindRole("123")).toBe(true);
    expect(vo().requestBindRole("123")).toBe(false);
    // Even an error reply without data has to release the lock, or the player could not try again.
    vo().receiveBindRole({ errorcode: 2, data: null } as never);
    expect(vo().requestBindRole("123")).toBe(true);
  });
});

describe("the task rows", () => {
  // The state parameter hides the reply builder of the same name inside this helper. Progress
  // defaults to 0 of 5, so the listing cases need not give it.
  const task = (state: number, inheritTask: number, inheritTaskLast: number, fenzi = 0, fenmu = 5) => {
    const t = new VOTask();
    t.state = state;
    t.tableData = { inheritTask, inheritTaskLast } as TaskTableData;
    t.fenzi = fenzi;
    t.fenmu = fenmu;
    return t;
  };

  // A row is hidden when three things meet: the state is GET, the task belongs to a chain, and it
  // is not the chain's last. Changing any one of them lists it again.
  it.each([
    ["outside a chain, taken", task(TypeTaskState.GET, 0, 0), true],
    ["a chain link, taken", task(TypeTaskState.GET, 7, 0), false],
    ["a chain's last, taken", task(TypeTaskState.GET, 7, 1), true],
    ["a chain link, ready", task(TypeTaskState.OK, 7, 0), true],
  ])("%s is listed: %s", (_name, t, shown) => {
    expect(isShownChainTask(t)).toBe(shown);
  });

  it("progress never reads past the goal", () => {
    expect([taskValueText(task(0, 0, 0, 7, 5)), taskValueText(task(0, 0, 0, 3, 5))]).toEqual(["(5/5)", "(3/5)"]);
  });
});

describe("the gift packages without a screen", () => {
  const PACKAGES = [
    "activity_captain_treasure",
    "activity_every_day_goodgift",
    "activity_groupfund",
    "activity_make_money",
    "activity_noble_ambassador",
    "activity_novice_topup",
    "activity_openbox_rebate",
    "activity_recharge_rebate",
    "activity_songofsun",
    "activity_unboxing_rebate",
    "activity_week_gift",
    "game_regression",
    "game_bind_role",
  ];

  it("start-up registers each component's class, which binds its named children", () => {
    // The first two packages are declared as well but skipped by slice(2) below, so they must stay
    // in front. The relative path needs the tests to run from the project root.
    const decls = ["basic_component", "game_mall", ...PACKAGES].map(
      (name) => JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl,
    );
    for (const d of decls) UIPackage.addDeclaration(d);
    GUICodeBinders.bindAll();
    // Mismatches are collected rather than asserted one by one, so a failing run names them all
    // together.
    const missing: string[] = [];
    for (const d of decls.slice(2)) {
      for (const c of d.components) {
        const obj = UIPackage.createObject(d.name, c.name) as GComponent & Record<string, unknown>;
        // A component whose class was not registered comes out under another constructor name and
        // is reported here.
        if (obj.constructor.name !== `UI_${c.name}`) missing.push(`${d.name}/${c.name}: ${obj.constructor.name}`);
        for (const child of c.children ?? []) {
          // The loose comparison catches a field that was never declared as well as one left at
          // null. Children without a name have no field to check.
          if (child.name !== undefined && obj[`m_${child.name}`] == null) missing.push(`${c.name}.${child.name}`);
        }
        for (const ctrl of c.controllers ?? []) {
          if (obj[`c_${ctrl.name}`] == null) missing.push(`${c.name}.c_${ctrl.name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
