/*
 * Checks wearing, taking off and breaking through equipment by calling the services directly and
 * reading the client's records after the devserver answers. The role starts with one hero and two
 * equal pieces, the sword and the spare, which the tests find by the names kept with their uuids.
 * The second test needs the first to have taken the sword off again, and it uses up the spare.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { ServiceEquipMainControl } from "../../../src/modules/equip/service/ServiceEquipMainControl";
import { VOEquipMainControl } from "../../../src/modules/equip/vos/control/VOEquipMainControl";
import { VOWeaponBreachControl } from "../../../src/modules/equip/vos/control/VOWeaponBreachControl";
import { VOItemEquip } from "../../../src/modules/equip/vos/VOItemEquip";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import * as Enum_ATTR_TYPE from "../../../src/protocol/data/enum/Enum_ATTR_TYPE";
import * as Enum_ROLE_CLIENT_ENUM from "../../../src/protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// Sample tables: equipment 3001 serves job 1; at (2,0) it gives every hero attack 100, plus 20 from its
// skill, and its job attack 50; rising to (2,1) costs one more 3001 at (2,0). Hero 2001 is of job 1.
let boot: BootRoad;
let server: HeroRoadScript;
/**
 * Filled when the role's items are made, so lookups by name work only after the server has built
 * the new role.
 */
const uuidOf = new Map<string, Int64>();
const ATTACK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;

function item(name: string, itemID: number, quality: number): DevItem {
  const uuid = devItemUUID();
  uuidOf.set(name, uuid);
  return { uuid, itemID, num: 1, quality, level: 1, step: 0 };
}

const equipC = () => VOEquipMainControl.getInstance();
const byName = (name: string) => VOItemControl.getInstance().getItemByUUID(uuidOf.get(name)!);
/**
 * Looked up afresh at each use, so a check reads the record the bag holds now, not one kept from
 * before a push.
 */
const sword = () => byName("sword") as VOItemEquip;
const slotStates = (job: number) => [...equipC().getjobGotoData(job).values()].map((s) => s.m_state);

beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    // Sword and spare both start at quality 2, step 0, which makes the spare valid material for
    // the sword's first step.
    newRoleItems: () => [item("shooter", 2001, 3), item("sword", 3001, 2), item("spare", 3001, 2)],
    heroPositions: new Map([[1, 1]]),
  });
  // The role road's bags are handed on to the hero road, so both scripts work on the same items.
  server = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  // Hints are recorded instead of shown, and the stub returns the text it was given.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  await boot.road.toHome("equip-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("equipment against the devserver", () => {
  it("makes equipment records whose slots the battle-array push fills, adding both sums to a hero", async () => {
    expect(sword()).toBeInstanceOf(VOItemEquip);
    const hero = byName("shooter") as VOItemHero;
    // Taken before equipping, so the checks compare a difference and do not depend on the hero's
    // own attack.
    const before = ItemUtils.heroGotoBaseAttribute(hero, ATTACK);
    ServiceEquipMainControl.getInstance().sendEquipGotoBattle(sword(), 1);
    // The request returns before the slot changes; the index becomes 1 once the push arrives, and
    // -1 stands for not worn.
    expect(await boot.road.runUntil(() => equipC().gotoEquipIndex(1, sword()) === 1)).toBe(true);
    const sent = server.received.at(-1)!;
    expect([sent.name, sent.rec.position]).toEqual(["P_Role_BattleArrayEquipUp", 1]);
    // The first slot holds the sword (2) and the second is still free (1).
    expect(slotStates(1).slice(0, 2)).toEqual([2, 1]);
    // all-hero 100 + 20 of the skill, job 50
    expect(ItemUtils.heroGotoBaseAttribute(hero, ATTACK) - before).toBe(170);
    // The worn sword has left the list of pieces for job 1, so the spare is the only entry.
    expect(
      equipC()
        .getJobEquipData(1)
        .map((p) => p.serverData?.uuid?.equal(uuidOf.get("spare")!)),
    ).toEqual([true]);

    ServiceEquipMainControl.getInstance().sendRemoveEquipGotoBattle(sword(), 1);
    expect(await boot.road.runUntil(() => equipC().gotoEquipIndex(1, sword()) === -1)).toBe(true);
    expect([server.received.at(-1)!.rec.job, server.received.at(-1)!.rec.position]).toEqual([1, 1]);
    expect(ItemUtils.heroGotoBaseAttribute(hero, ATTACK)).toBe(before);
  });

  it("breaks a piece through with its material, once per press; a refusal frees the press", async () => {
    const s = ServiceEquipMainControl.getInstance();
    const breachId = Enum_ROLE_CLIENT_ENUM.P_Role_EquipQualityStepUp;
    // the sword can break through with the spare
    expect(equipC().refreshBreachPoint()).toBe(true);
    server.refuse.set("P_Role_EquipQualityStepUp", 7);
    // True means only that the request went out; the refusal comes later and is seen through the
    // sending flag and the hint.
    expect(s.sendEquipBreach(uuidOf.get("sword")!, [uuidOf.get("spare")!])).toBe(true);
    expect(await boot.road.runUntil(() => !ServiceEquipMainControl.isSending(breachId))).toBe(true);
    expect(HintControl.getInstance().hint).toHaveBeenCalledWith("操作未能完成（错误码7）");
    server.refuse.delete("P_Role_EquipQualityStepUp");

    expect(s.sendEquipBreach(uuidOf.get("sword")!, [uuidOf.get("spare")!])).toBe(true);
    // Nothing is awaited between the two calls, so the first is still unanswered and the second is
    // turned down without being sent.
    expect(s.sendEquipBreach(uuidOf.get("sword")!, [uuidOf.get("spare")!])).toBe(false);
    expect(await boot.road.runUntil(() => !ServiceEquipMainControl.isSending(breachId))).toBe(true);
    const rec = server.received.at(-1)!.rec;
    expect(rec.param.equipUUID.equal(uuidOf.get("sword")!)).toBe(true);
    expect(rec.param.costEquip[0].uuids[0].equal(uuidOf.get("spare")!)).toBe(true);
    // Quality stays at 2 and the step goes from 0 to 1.
    expect([sword().getDropQuality(), sword().getDropStep()]).toEqual([2, 1]);
    // The material was consumed, so its uuid no longer finds a record.
    expect(byName("spare")).toBeNull();
    // the bag change rebuilt the breach data: nothing is left to consume
    expect(await boot.road.runUntil(() => VOWeaponBreachControl.getInstance().m_allCanBreachEquip.size === 0)).toBe(
      true,
    );
    expect(equipC().refreshBreachPoint()).toBe(false);
  });
});
