/*
 * Checks three pieces of the air drop without a server or a screen. The first test fills a sync
 * record, copies it, returns it to the codec and fills another, so a copy that still shared
 * objects with the record would show the second fill's values. The second feeds parsed table rows
 * to the preview builder and looks at the order alone. The last runs the price rule over a null
 * cost, a shortage, an exact match and a surplus.
 */
import { describe, expect, it } from "vitest";
import { loadSchema } from "../../../devserver/loadSchema";
import { HashMap } from "../../foundation/utils/HashMap";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import { ProtocolCodec } from "../../protocol/ProtocolCodec";
import { ProtocolConst } from "../../protocol/ProtocolConst";
import { AirDropRewardCtrl } from "./scenes/AirDropRewardCtrl";
import { ActivityRoundOpenBoxTableData } from "./tables/ActivityRoundOpenBoxTableData";
import { AirDropSyncData } from "./vos/AirDropSyncData";
import { AirDropControl } from "./vos/control/AirDropControl";

describe("the air drop's records", () => {
  it("keeps a copy of the sync reply that outlives the record's return to the pools", () => {
    const codec = new ProtocolCodec(loadSchema(), ProtocolConst.INIT_PROTOCAL_READ_NO_POOL, [EVERY_LAYOUT]);
    const layout = "MSG__S_Activity_RoundOpenBox_SyncData";
    // Builds a reply with a single position, 3, so the round and the prize amount are what tells
    // two fills apart.
    const fill = (round: number, dropNum: number) => {
      const rec = codec.getObject(layout)!;
      const detail = codec.getObject("MSG__T_Activity_RoundOpenBox_Detail")!;
      const prize = Object.assign(codec.getObject("MSG__T_Reward")!, { dropType: 1, dropID: 16, dropNum });
      Object.assign(detail, { isReceive: true, prizes: [prize] });
      rec.detailData = new HashMap();
      rec.detailData.putObj(3, detail);
      Object.assign(rec, { activityID: 76202, currRound: round });
      return rec;
    };
    const reply = fill(1, 500);
    const kept = AirDropSyncData.copy(reply);
    codec.resetObject(layout, reply, true, Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RoundOpenBox_SyncData);
    // the pools hand the same records to the next reply
    fill(2, 9);
    // Had the copy kept references, round 2 and amount 9 from the second fill could appear here in
    // place of 1 and 500.
    expect([kept.activityID, kept.currRound, [...kept.detailData.keys()]]).toEqual([76202, 1, [3]]);
    expect(kept.detailData.get(3)).toEqual({ isReceive: true, prizes: [{ dropType: 1, dropID: 16, dropNum: 500 }] });
  });

  it("previews the extra prize first, then the rounds from the last: rounds 1 and 2, an extra prize on 2", () => {
    const row = (round: number, extra: string) =>
      ActivityRoundOpenBoxTableData.parse([round, 76202, round, "1,102,1", 0, "1,16,500", extra])!;
    // The builder pushes 1, 2 and then 0 for round 2's extra prize; reversed, that reads 0, 2, 1.
    const rows = AirDropRewardCtrl.buildRows([row(1, ""), row(2, "1,17,500")]);
    expect(rows.map((r) => r.round)).toEqual([0, 2, 1]);
  });
});

describe("a round's price", () => {
  it.each([
    ["a round without a cost: 0/0, open", null, 0, [0, 0, true]],
    ["one stone short", { dropNum: 1 }, 0, [0, 1, false]],
    ["one stone held", { dropNum: 1 }, 1, [1, 1, true]],
    ["more than the price", { dropNum: 2 }, 10, [10, 2, true]],
  ])("%s", (_name, cost, count, want) => {
    // The count comes in as a function, so a fixed number stands in for the bag.
    const got = AirDropControl.costOf(cost, () => count);
    expect([got.held, got.needed, got.enough]).toEqual(want);
  });
});
