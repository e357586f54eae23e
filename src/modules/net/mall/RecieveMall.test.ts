/*
 * Drives the exchange and random-shop purchase handlers directly with hand-built replies and
 * checks what they pass on. The spies set up before each test turn hints, reward popups and the
 * exchange popup's call into entries in three arrays, so a test can compare both the content and
 * the order of the effects. The count map, the request lock and the reply target lists are the
 * real shared objects, which is why state is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { HintControl } from "../../../framework/HintControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { MSG__S_Role_OnExchange } from "../../../protocol/gen/items";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ServiceCommonExchangeControl } from "../../items/service/ServiceCommonExchangeControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { MallReplyTargets } from "./MallReplyTargets";
import { RecieveMall } from "./RecieveMall";

const PRIZE = [{ dropType: 1, dropID: 101, dropNum: 2 }];
/**
 * Fills just the fields the exchange handler reads, hence the cast through unknown. With the
 * defaults, reply(0) is a success for exchange 3 with count 2 in group 1.
 */
const reply = (errorcode: number, exchangeID = 3, exchangeNum = 2, groupID = 1) =>
  ({ errorcode, exchangeID, exchangeNum, groupID, prize: PRIZE }) as unknown as MSG__S_Role_OnExchange;

let hints: string[];
let popups: unknown[];
let steps: string[];

beforeEach(() => {
  startHeadless({ console: null });
  hints = [];
  popups = [];
  steps = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // Key, code and word are joined into one string, so a single comparison covers all three
  // arguments.
  vi.spyOn(ErrorCodeUtils, "refuse").mockImplementation((key, code, word) => void hints.push(`${key} ${code} ${word}`));
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
    (list) => void popups.push(list),
  );
  // The handler reaches this method through ItemScreenHooks.exchange, so the step is recorded only
  // while that hook holds this same instance.
  vi.spyOn(CommonExchangeControl.getInstance(), "revieveOnExchange").mockImplementation(
    () => void steps.push("popup closed"),
  );
  // A real listener rather than a spy: updateMallExchangeDiamond runs for real, and the step
  // appears when its event fires.
  VoExchangeControl.getInstance().on(EventsGlobal.EVENT_EXCHANGE_UPDATE, null, () => steps.push("update"));
});

afterEach(() => {
  vi.restoreAllMocks();
  VoExchangeControl.getInstance().offAll(EventsGlobal.EVENT_EXCHANGE_UPDATE);
  // The lists are static and readonly, so they are emptied in place; a target left behind would
  // take replies in later tests.
  MallReplyTargets.exchangeDetail.length = 0;
  MallReplyTargets.exchangeSynthesis.length = 0;
  VoMallControl.getInstance().m_synExDataHashMap.clear();
});

describe("the exchange reply", () => {
  it("a refusal hints its word by the exchange's key and code, frees the press and keeps no count", () => {
    // Takes the lock as a sent request would, so the isSending check below shows that the handler
    // released it.
    ReqLockControl.getInstance().setReq("exchange_" + Enum_ROLE_CLIENT_ENUM.P_Role_OnExchange);
    RecieveMall.__sc__p_role_onexchange(reply(7));
    expect(ServiceCommonExchangeControl.getInstance().isSending()).toBe(false);
    expect(hints).toEqual(["P_Role_OnExchange 7 role_onexchange errorcode="]);
    // The refusal returns before the count is stored, so key 3 has no entry.
    expect(VoMallControl.getInstance().m_synExDataHashMap.getObj(3)).toBeNull();
    expect([popups, steps]).toEqual([[], []]);
  });

  it("a success stores the count, shows the prize, tells the listeners, closes the popup, then the synthesis screens", () => {
    MallReplyTargets.exchangeSynthesis.push(() => steps.push("synthesis"));
    RecieveMall.__sc__p_role_onexchange(reply(0));
    expect(VoMallControl.getInstance().m_synExDataHashMap.getObj(3)).toBe(2);
    expect(popups).toEqual([PRIZE]);
    expect(steps).toEqual(["update", "popup closed", "synthesis"]);
  });

  it("a detail screen that takes the reply shows it instead of the popup; the popup still closes", () => {
    const taken: number[] = [];
    // Both targets would accept group 9, but find stops at the first match: taken gets 5 and never
    // -1.
    MallReplyTargets.exchangeDetail.push(
      { takes: (d) => d.groupID === 9, receive: (d) => void taken.push(d.exchangeID) },
      { takes: () => true, receive: () => void taken.push(-1) },
    );
    RecieveMall.__sc__p_role_onexchange(reply(0, 5, 1, 9));
    expect([taken, popups, steps]).toEqual([[5], [], ["update", "popup closed"]]);
  });
});

it("a random-shop purchase shows its prize only on a success with one", () => {
  const cases = [
    { errorcode: 0, prize: PRIZE, shown: 1 },
    { errorcode: 0, prize: [], shown: 0 },
    { errorcode: 4, prize: PRIZE, shown: 0 },
  ];
  for (const { errorcode, prize, shown } of cases) {
    // beforeEach runs once for the whole test, not per case, so the popup of the first case would
    // otherwise be counted in the second.
    popups.length = 0;
    RecieveMall.__sc__p_role_randshopbuy({ errorcode, prize } as never);
    expect(popups.length).toBe(shown);
  }
});
