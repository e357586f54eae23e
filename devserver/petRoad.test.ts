/*
 * Checks the pet road's merge counter and its refusal of a deploy, first by calling
 * countTowardLuck on a bare pet state, then by pressing requests through a running server. The
 * server tests share one rig, so each comes in as its own role and notes the length of the sent
 * list beforehand to look only at later messages.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_ErrorCode_BattleArrayPetUp from "../src/protocol/data/enum/Enum_ErrorCode_BattleArrayPetUp";
import { HandlerRig } from "./handlerRig";
import { countTowardLuck, defaultPetScript, PET_ERR_DEPLOY_NOT_OWNED } from "./petRoad";
import { devItemUUID } from "./roleRoad";

let rig: HandlerRig;

beforeAll(async () => {
  rig = await HandlerRig.start();
});

afterAll(async () => {
  // The rig is still undefined if its start failed.
  await rig?.close();
});

describe("the merges' lucky moment", () => {
  // The rows rest on a due count of 10 in the merge group table: 9 becomes 10, and 10, having
  // reached it, becomes 0.
  it.each<[string, number | null, number]>([
    ["the first merge counts one", null, 1],
    ["a merge short of the due count counts on", 8, 9],
    ["the merge that makes it due", 9, 10],
    ["the merge when it is due is the lucky one: the count starts again", 10, 0],
  ])("%s", (_n, time, after) => {
    const pets = defaultPetScript().newPets();
    // Null leaves the group without an entry, which countTowardLuck reads as 0.
    if (time !== null) pets.protect.set(6, time);
    countTowardLuck(pets);
    expect(pets.protect.get(6)).toBe(after);
  });

  it("is pushed with the pet data after each merge", () => {
    const uuids = [devItemUUID(), devItemUUID(), devItemUUID()];
    const conn = rig.comeIn(
      "merger",
      uuids.map((uuid) => ({ uuid, itemID: 74002, num: 1 })),
    );
    const times: number[] = [];
    // A merge uses up the other pet, so each round needs a fresh one while the first pet stays.
    for (const other of [uuids[1]!, uuids[2]!]) {
      const from = rig.sent.length;
      expect(rig.press(conn, "P_Role_PetMix", { petUUID: uuids[0], otherPetUUID: other }).errorcode).toBe(0);
      const data = rig.sentOf(conn, "P_Role_SynPetData", from).at(-1)?.fields._data as
        | { protectInfo: HashMap<number, { time: number }> }
        | undefined;
      // No count is -1, so a missing push fails the comparison below.
      times.push(data?.protectInfo.getObj(6)?.time ?? -1);
    }
    expect(times).toEqual([1, 2]);
  });
});

describe("a deploy of a pet the role does not hold", () => {
  it("is refused with a code of its own, not the one its reply words as the pet function closed", () => {
    const conn = rig.comeIn("deployer");
    const from = rig.sent.length;
    const reply = rig.press(conn, "P_Role_BattleArrayPetUp", { petUUID: devItemUUID(), battlePositionID: 1 });
    expect(reply.errorcode).toBe(PET_ERR_DEPLOY_NOT_OWNED);
    expect(PET_ERR_DEPLOY_NOT_OWNED).not.toBe(
      Enum_ErrorCode_BattleArrayPetUp.ErrorCode_BattleArrayPetUp_FunctionOpenError,
    );
    // The battle array is pushed only when the deploy is accepted.
    expect(rig.sentOf(conn, "P_Role_SynRoleBattleArrayData", from)).toEqual([]);
  });
});
