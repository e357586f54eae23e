/*
 * Checks that a luck-draw record copied from a pooled reply keeps its values after the reply and
 * one of its groups have been reset. The order is the point of the test: the copy is made first,
 * the pooled objects are reset next, and the values are compared last.
 */
import { describe, expect, it } from "vitest";
import { loadSchema } from "../../../../devserver/loadSchema";
import { HashMap } from "../../../foundation/utils/HashMap";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import { ProtocolCodec } from "../../../protocol/ProtocolCodec";
import { VOActivityLuckDrawGetData } from "./VOActivityLuckDrawGetData";

describe("the luck-draw record", () => {
  it("copies a reply's fields and groups, and keeps them once the reply's records go back to the pools", () => {
    const codec = new ProtocolCodec(loadSchema(), [], [EVERY_LAYOUT]);
    const reply = codec.getObject("MSG__S_Activity_LuckDraw_GetData")!;
    Object.assign(reply, {
      activityID: 33001,
      dayDrawNum: 3,
      freeNum: 1,
      freeNumCDTime: 90,
      wishItemID: 2002,
      WishCount: 7,
    });
    reply.groups = new HashMap();
    for (const [id, drawNum] of [
      [4, 12],
      [9, 0],
    ] as const)
      reply.groups.putObj(
        id,
        Object.assign(codec.getObject("MSG__T_Activity_LuckDraw_Group")!, { groupID: id, drawNum }),
      );
    const vo = VOActivityLuckDrawGetData.fromReply(reply);
    // Held in its own variable so that it can be reset, and read again, after the reply has been
    // reset.
    const group = reply.groups.getObj(4);
    codec.resetObject("MSG__S_Activity_LuckDraw_GetData", reply, true);
    codec.resetObject("MSG__T_Activity_LuckDraw_Group", group, true);
    // Shows that the reset really cleared the pooled group, so the 12 expected below must come
    // from the copy.
    expect(group?.drawNum).toBe(0);
    expect([vo.activityID, vo.dayDrawNum, vo.freeNum, vo.freeNumCDTime, vo.wishItemID, vo.WishCount]).toEqual([
      33001, 3, 1, 90, 2002, 7,
    ]);
    expect([...vo.groups].map(([id, g]) => [id, g.drawNum])).toEqual([
      [4, 12],
      [9, 0],
    ]);
  });
});
