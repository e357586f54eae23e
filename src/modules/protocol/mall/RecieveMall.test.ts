/*
 * Drives the exchange reply handler directly on a headless start, once refused and once
 * successful, and watches the request lock, the stored count and the hints.
 */
import { expect, it } from "vitest";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { HintControl } from "../../../framework/HintControl";
import { ServiceCommonExchangeControl } from "../../items/service/ServiceCommonExchangeControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { ReqLockControl } from "../ReqLockControl";
import { RecieveMall } from "./RecieveMall";

it("frees the exchange press on every reply and keeps the new count on a success", () => {
  startHeadless({ console: null });
  const hints: string[] = [];
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, (t: string) => void hints.push(t));
  const service = ServiceCommonExchangeControl.getInstance();
  // The refusal must come first: both cases use exchange 3 and one shared count map, so a 2 stored
  // earlier would break the undefined check.
  const cases = [
    { reply: { errorcode: 7, exchangeID: 3, exchangeNum: 9, groupID: 1, prize: [] }, count: undefined },
    { reply: { errorcode: 0, exchangeID: 3, exchangeNum: 2, groupID: 1, prize: [] }, count: 2 },
  ];
  for (const { reply, count } of cases) {
    // held as a press holds it while its request is on the way
    ReqLockControl.getInstance().setReq("exchange_" + Enum_ROLE_CLIENT_ENUM.P_Role_OnExchange);
    // Proves the lock is really held, so the false after the reply means something.
    expect(service.isSending()).toBe(true);
    RecieveMall.__sc__p_role_onexchange({ ...reply });
    expect(service.isSending()).toBe(false);
    expect(VoExchangeControl.getInstance().m_exchangeNum.get(3)).toBe(count);
  }
  // Error code 7 must appear in a hint's text.
  expect(hints.some((t) => t.includes("7"))).toBe(true);
});
