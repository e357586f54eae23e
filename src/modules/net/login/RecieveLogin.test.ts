/*
 * Checks what the login handlers do with hand-made replies, calling them directly on a headless
 * engine. Before each case the engine is started, `closeSocket` is replaced by a stub that only
 * counts, and the hint list is emptied. The controls are singletons shared by the cases, so state
 * that a case leaves behind is seen by the next one unless it is reset or overwritten.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { LoginControl } from "../../../globals/LoginControl";
import * as TypeLoginState from "../../../globals/TypeLoginState";
import { Ant_addictionControl } from "../../../platform/Ant_addictionControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import * as E from "../../../protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Login_RequestRole,
  MSG__S_Recharge_Role_Recharge,
  MSG__T_Login_Role,
} from "../../../protocol/gen/login";
import { Int64 } from "../../../protocol/Int64";
import { SendLogin } from "../../../protocol/login/SendLogin";
import { PingControl } from "../../../protocol/PingControl";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { MeControl } from "../../role/MeControl";
import { RecieveLogin } from "./RecieveLogin";

describe("RecieveLogin handlers", () => {
  let closes: ReturnType<typeof vi.spyOn>;
  // This is the control's live list, which is why it is emptied through `length = 0`; assigning a
  // new array would cut the tests off from the hints.
  const hints = HintControl.getInstance().hintItemVector;

  beforeEach(() => {
    startHeadless({ console: null });
    closes = vi.spyOn(GatewayControl.getInstance(), "closeSocket").mockImplementation(() => {});
    hints.length = 0;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` undoes spies only. This plain static field needs its own reset, or the
    // WeChat case would change the host for later ones.
    Init_h5_game.__isWeChatGame = false;
  });

  // 0 means success and -1 a taken name, each with its own branch; 1 and -2 stand for all other
  // codes, which take the refusal branch.
  it.each([1, -2])("a create-role result %i changes nothing and sends nothing", (result) => {
    const choose = vi.spyOn(SendLogin, "__cs__p_login_chooserole");
    // The spread makes a copy, so a field written by the handler shows up as a difference.
    // Comparing the record with itself would always pass.
    const before = { ...MeControl.getInstance().voRole };
    RecieveLogin.__sc__p_login_createrole({ result, name: "x", roleId: new Int64(3, 1) });
    expect({ ...MeControl.getInstance().voRole }).toEqual(before);
    expect([choose.mock.calls.length, hints.length, MeControl.getInstance().isRegister]).toEqual([0, 0, false]);
  });

  it.each([
    ["no role", E.ErrorCode_Recharge_Client_NoRole, 0, []],
    ["an unnamed code", 99, 0, []],
    ["failure", E.ErrorCode_Recharge_Client_Failed, 0, ["recharge_failure"]],
    ["success", E.ErrorCode_Recharge_Client_Success, 1, []],
  ])("a recharge reply of %s fires %i reward events and hints %j", (_what, errorcode, events, hinted) => {
    const rewards: unknown[] = [];
    const onReward = (d: unknown) => rewards.push(d);
    // `on` and `off` must get the same function reference, hence the named constant.
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, null, onReward);
    try {
      // The recharge table has no such row here: the reply still gets its outcome.
      RecieveLogin.__sc__p_recharge_role_recharge({ errorcode, rechargeID: 5, rechargeValue: "order" });
    } finally {
      // Runs even if the handler throws; a listener left on the shared control would go on
      // collecting events in later cases.
      RechargeControl.getInstance().off(RechargeControl.EVENT_RECHARGE_REWARD, null, onReward);
    }
    expect(rewards.length).toBe(events);
    expect(hints.map((h) => h.content)).toEqual(hinted);
  });

  it("a payment to go on without its product row starts no payment", () => {
    // The continue code leads to `popPayTips` when the product row exists, so a call here would
    // mean the handler went on without one.
    const pay = vi.spyOn(PlatformJSAPI.getInstance(), "popPayTips");
    RecieveLogin.__sc__p_recharge_role_recharge({
      errorcode: E.ErrorCode_Recharge_Client_Continue,
      rechargeID: 404,
    } as MSG__S_Recharge_Role_Recharge);
    expect(pay).not.toHaveBeenCalled();
  });

  // The columns are host name, WeChat flag, number of roles, expected alerts and expected platform
  // notices. With no role on a plain page no alert is expected, yet the ping, socket and login
  // state checks still apply.
  it.each([
    ["a plain page, roles", false, 1, 1, 0],
    ["a plain page, no role", false, 0, 0, 0],
    ["WeChat", true, 1, 0, 1],
  ])(
    "a ban on %s: alert %i, platform notice %i; the ping stops and the login ends either way",
    (_w, weChat, roleCount, alerts, platform) => {
      Init_h5_game.__isWeChatGame = weChat;
      const shown: string[] = [];
      const onNotice = (t: string) => shown.push(t);
      Ant_addictionControl.getInstance().on(Ant_addictionControl.EVENT_SHOW_NOTICE, null, onNotice);
      const gm = vi.spyOn(PlatformJSAPI.getInstance(), "gmTitles");
      const choose = vi.spyOn(SendLogin, "__cs__p_login_chooserole");
      const roles = new HashMap<number, MSG__T_Login_Role>();
      if (roleCount > 0) roles.putObj(1, { roleID: new Int64(1, 1), showID: 100000001 } as MSG__T_Login_Role);
      // The ping is started and the login marked as successful first, so the checks below prove a
      // change and not merely a starting state.
      PingControl.getInstance().start();
      LoginControl.getInstance().loginState = TypeLoginState.LOGIN_SUCCESS;
      try {
        // `bIndulge` is false to get past the handler's first exit, and 60 is above 0, which
        // selects the ban branch.
        RecieveLogin.__sc__p_login_requestrole({
          bIndulge: false,
          forbidLoginTimeRemaining: 60,
          roles,
        } as MSG__S_Login_RequestRole);
      } finally {
        Ant_addictionControl.getInstance().off(Ant_addictionControl.EVENT_SHOW_NOTICE, null, onNotice);
      }
      // The last 0 matters in the rows with a role: a banned account must not have its role chosen
      // although one is listed.
      expect([shown.length, gm.mock.calls.length, choose.mock.calls.length]).toEqual([alerts, platform, 0]);
      expect(PingControl.getInstance().isStarted).toBe(false);
      expect(closes).toHaveBeenCalledTimes(1);
      expect(LoginControl.getInstance().loginState).toBe(TypeLoginState.LOGOUT);
      expect(LoginControl.getInstance().isForbidLoginTimeRemaining).toBe(true);
    },
  );

  it.each([
    [5, false, 1],
    [0, true, 0],
    [3, true, 0],
  ])("validate-online code %i: reconnect flag %s, %i closes", (errorcode, flag, closed) => {
    // Starts from the opposite of the expected value, so the check passes only if the handler
    // really writes the flag.
    LoginControl.getInstance().isAutoReconnectSocket = !flag;
    RecieveLogin.__sc__p_login_validateonline({ errorcode });
    expect(LoginControl.getInstance().isAutoReconnectSocket).toBe(flag);
    expect(closes).toHaveBeenCalledTimes(closed);
  });
});
