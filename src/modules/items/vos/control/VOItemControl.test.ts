/*
 * Tests the bag through the real message path: push encodes a server message with a second codec
 * and hands the bytes to the gateway, and the assertions read the bag, its events and its
 * neighbours. The helpers wire, uuid and ids share one convention, a fixed high half of 9, so a
 * test names an item by its low number alone. A relogin event before each test empties the shared
 * singletons, and client.h.step advances time for the delayed change event. The groups cover item
 * syncs, counts and bag room, battle line-ups and the coin report of the app shell.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReplyOf } from "../../../../../devserver/DevServer";
import { loadSchema } from "../../../../../devserver/loadSchema";
import { MsgIds } from "../../../../../devserver/MsgIds";
import { type HeadlessClient, startClient } from "../../../../../test/support/headlessClient";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import { ByteArrayExt } from "../../../../protocol/ByteArrayExt";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../../../protocol/gen/everyLayout";
import type {
  MSG__S_Role_SynItemData,
  MSG__T_Role_BattleArray,
  MSG__T_Role_BattleArray_HelpHero,
  MSG__T_Role_BattleArray_Insect,
  MSG__T_Role_BattleArray_Pet,
  MSG__T_Role_BattleArray_Position,
  PTCL_T_Role_Item,
} from "../../../../protocol/gen/role";
import { Int64 } from "../../../../protocol/Int64";
import { ProtocolCodec, type ProtocolRecord } from "../../../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { PetFeature } from "../../../pet/PetFeature";
import { VOPetMainContorl } from "../../../pet/vos/control/VOPetMainContorl";
import { MeControl } from "../../../role/MeControl";
import * as Enum_TYPE_ITEM from "../../data/Enum_TYPE_ITEM";
import { ItemChangeListenerUtils } from "../../utils/ItemChangeListenerUtils";
import type { VOItemBase } from "../VOItemBase";
import { VOItemControl } from "./VOItemControl";

let client: HeadlessClient;
/**
 * A codec of the tests' own that plays the server's side: it builds and writes the records which
 * the client then decodes.
 */
const peer = new ProtocolCodec(loadSchema(), [], [EVERY_LAYOUT]);
const bag = () => VOItemControl.getInstance();

/** Delivers one push through the gateway, as the socket would. */
function push<N extends string>(name: N, fields: Partial<ReplyOf<N>>): void {
  const id = MsgIds.idOf(name)!;
  const layout = MsgIds.replyLayout(id)!;
  const b = new ByteArrayExt();
  // Room for the length, which is known only after the body is written.
  b.writeUnsignedInt(0);
  b.writeUnsignedInt(id);
  const rec = peer.getObject(layout)!;
  peer.writeObject(layout, Object.assign(rec, fields as ProtocolRecord), b);
  const total = b.length;
  b.position = 0;
  // The length field doesn't count its own four bytes: a message of 28 bytes in total carries 24.
  b.writeUnsignedInt(total - 4);
  // The slice is a copy of exactly the message, without any spare bytes of the buffer behind it.
  GatewayControl.getInstance().recieveByteArray(b.bytes.slice(0, total));
}

function wire(low: number, itemID: number, itemNum: number, more: Partial<PTCL_T_Role_Item> = {}): PTCL_T_Role_Item {
  // The fields of more are assigned last, so a test can override the ones set before, such as the
  // uuid.
  return Object.assign(peer.getObject("PTCL_T_Role_Item")!, { ItemUUID: new Int64(low, 9), itemID, itemNum }, more);
}

const sync = (fields: Partial<MSG__S_Role_SynItemData>) => push("P_Role_SynItemData", fields);
/**
 * The high half must match the one in wire, or lookups by this uuid would find nothing.
 */
const uuid = (low: number) => new Int64(low, 9);
const ids = (list: readonly VOItemBase[]) => list.map((it) => it.serverData!.uuid!.low);

beforeAll(() => {
  client = startClient();
  // the pushes are read at once, as with their groups in
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
});

beforeEach(() => {
  // The relogin event makes the bag drop its records, pending lists and line-ups.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  // Removes the listeners earlier tests put on the bag; the bag's own relogin listener sits on
  // GameStateControl and survives.
  bag().offAll();
  VOItemControl.isRewardSceneOnStage = () => false;
  // Longer than the 80 ms delay, so no change event of an earlier test can fall into the next one.
  client.h.step(200);
});

describe("the bag's item sync", () => {
  it("fires add, update and delete in that order whatever the message order, and one merged change 80 ms later", () => {
    // Starting point: item 1 with count 3 and item 2 with count 1, loaded without an add event.
    bag().resetItems([wire(1, 101, 3), wire(2, 102, 1)]);
    const seen: string[] = [];
    const changes: number[] = [];
    bag().on(VOItemControl.ITEM_ADD, null, ([added, counts]: [VOItemBase[], number[]]) =>
      seen.push(`add ${ids(added)} ${counts}`),
    );
    bag().on(VOItemControl.ITEM_UPDATE, null, ([changed, rose]: [VOItemBase[], VOItemBase[]]) =>
      seen.push(`update ${ids(changed)} rose ${ids(rose)}`),
    );
    bag().on(VOItemControl.ITEM_DEL, null, ([removed]: [VOItemBase[]]) => seen.push(`del ${ids(removed)}`));
    bag().on(VOItemControl.ITEM_CHANGE, null, (id: number) => changes.push(id));

    // a changed item first and a new one second; one of two changed items falls
    sync({ changeItem: [wire(1, 101, 5), wire(3, 2001, 1), wire(2, 102, 0)], deleteItem: [uuid(2), uuid(77)] });
    // Uuid 3 is the only unknown one, hence the single add. Items 1 and 2 both changed, but only 1
    // rose (3 to 5) while 2 fell (1 to 0). Uuid 77 names nothing and is missing from the delete
    // event.
    expect(seen).toEqual(["add 3 1", "update 1,2 rose 1", "del 2"]);
    expect(bag().getCountByStaticId(101)).toBe(5);
    expect(bag().getItemByUUID(uuid(2))).toBeNull();

    client.h.step(50);
    sync({ changeItem: [wire(4, 3001, 1)] });
    // By now 129 ms have passed since the first sync but only 79 since the second, so an event
    // here would mean the second sync had failed to restart the delay.
    client.h.step(79);
    expect(changes).toEqual([]);
    // Now 99 ms after the second sync, past the delay.
    client.h.step(20);
    expect(changes.length).toBe(1);
    const id = changes[0]!;
    // the one event covers both syncs
    expect(ItemChangeListenerUtils.checkChangeByItemTypeList([Enum_TYPE_ITEM.TYPE_ITEM_EQUIP], id)).toBe(true);
    // The hero came with the first sync and the equip with the second; both must be known under
    // the same event id.
    expect(ItemChangeListenerUtils.checkChangeByItemTypeList([Enum_TYPE_ITEM.TYPE_ITEM_HERO], id)).toBe(true);
    // A long wait shows that no second event was still queued.
    client.h.step(500);
    expect(changes.length).toBe(1);
  });

  it("holds the merged change while the reward screen is shown, until it closes", () => {
    let onStage = true;
    // Reads the variable on each call, so the test can close the screen later by changing it.
    VOItemControl.isRewardSceneOnStage = () => onStage;
    const seen: string[] = [];
    bag().on(VOItemControl.ITEM_ADD, null, () => seen.push("add"));
    bag().on(VOItemControl.ITEM_CHANGE, null, () => seen.push("change"));
    sync({ changeItem: [wire(5, 101, 1)] });
    client.h.step(300);
    // Item events aren't held back by the reward screen; only the merged change is.
    expect(seen).toEqual(["add"]);
    onStage = false;
    bag().triggerEvent();
    expect(seen).toEqual(["add", "change"]);
    // The first call used up the held event, so this one must do nothing.
    bag().triggerEvent();
    expect(seen).toEqual(["add", "change"]);
  });

  it("keeps an item's uuid when the decoded records it came from are reused", () => {
    sync({ changeItem: [wire(11, 101, 1)] });
    const kept = bag().getItemByUUID(uuid(11))!;
    // the next syncs decode into the same pooled records
    sync({ changeItem: [wire(12, 102, 1)] });
    sync({ changeItem: [wire(13, 102, 1)], deleteItem: [uuid(12)] });
    // Both halves are compared, since a reused record would overwrite the whole uuid.
    expect([kept.serverData!.uuid!.low, kept.serverData!.uuid!.high]).toEqual([11, 9]);
    expect(bag().getItemByUUID(uuid(11))).toBe(kept);
    // The first-seen copy must hold its own uuid as well, or it would no longer match its key.
    expect(bag().m_itemUUIDNewLabelHashMap.getObj(uuid(11).toStringKey())!.ItemUUID.low).toBe(11);
  });

  it("moves an item whose id changes to its new type and bag lists, and keeps owner links", () => {
    // The owned item is listed before its owner on purpose: the link must form whatever the order
    // of the list.
    bag().resetItems([wire(22, 101, 1, { ownUUID: uuid(21) }), wire(21, 2001, 1)]);
    const hero = bag().getItemByUUID(uuid(21))!;
    const child = bag().getItemByUUID(uuid(22))!;
    expect(hero.ownedItems.arrItemsOwned).toEqual([child]);
    // The same uuid gets a new static id and an owner uuid that names no one, so the type, bag,
    // static id and owner indexes must all let go of it.
    sync({ changeItem: [wire(22, 3001, 1, { ownUUID: new Int64() })] });
    expect(hero.ownedItems.arrItemsOwned).toEqual([]);
    expect(bag().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_MATERIAL)).toEqual([]);
    // The same record object has moved over; it was not replaced by a new one.
    expect(bag().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP)).toEqual([child]);
    expect(bag().getItemsByBagType(0)).toEqual([]);
    expect(bag().getItemsByBagType(2)).toEqual([child]);
    // An emptied static id gives an empty list here, not null.
    expect(bag().m_dataHandler.getItemArrByStaticID(101)).toEqual([]);
  });

  it("starts the countdown of a timed item, named after its id", () => {
    sync({ changeItem: [wire(31, 1001, 1, { expiryCDTime: 90 }), wire(32, 101, 1, { expiryCDTime: -1 })] });
    // No time is advanced after the sync, so the full 90 seconds are still left.
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ROLE_HEAD_SKINE + 1001)).toBe(90);
  });

  it("forgets the role's bag on relogin", () => {
    bag().resetItems([wire(41, 101, 2)]);
    // Other role data is touched as well, because a relogin must reset more than the bag.
    VOPetMainContorl.getInstance().synPetBattleArray(new HashMap());
    MeControl.getInstance().voRole.gold = 9;
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([bag().getCountByStaticId(101), bag().m_dataHandler.m_itemSize]).toEqual([0, 0]);
    expect([VOPetMainContorl.getInstance().m_battlePetArray, MeControl.getInstance().voRole.gold]).toEqual([[], 0]);
  });
});

describe("counts and bag room", () => {
  it("sums the stacks of an id and counts only the named virtual holdings", () => {
    bag().resetItems([wire(51, 101, 2), wire(52, 101, 3), wire(53, 101, 5)]);
    // 2 + 3 + 5 over three stacks.
    expect(bag().getCountByStaticId(101)).toBe(10);
    // The stacks count only under the item drop type; the same id under type 3 gives 0.
    expect(bag().getCountByStaticId(101, 3)).toBe(0);
    // The bag holds no 999, yet a need of 0 is met by a count of 0.
    expect(bag().checkEnoughItem(999, 0)).toBe(true);
  });

  // Room is 40 minus the stacks: 37 leaves 3, while 40 leaves 0 and is reported as -2. For 42 the
  // difference happens to be -2 too, but it is the same "full" mark.
  it.each([
    [40, -2],
    [42, -2],
    [37, 3],
  ])("a hero bag limited to 40 holding %i stacks has room %i", (n, room) => {
    bag().resetItems(Array.from({ length: n }, (_, i) => wire(100 + i, 2001, 1)));
    expect(bag().getLeftBagStackNum(1)).toBe(room);
    // Bag 0 has no limit, which is -1 and not a number of places.
    expect(bag().getLeftBagStackNum(0)).toBe(-1);
    // Ten places are needed, so none of the three cases is enough; the places left are 0, 0 and 3,
    // never negative.
    expect(bag().checkBagLeftStackEnough(1, 10, false)).toEqual({ enough: room >= 10, leftNum: Math.max(0, 40 - n) });
  });

  it("limits the count of an item by its largest count and its bag's room", () => {
    bag().resetItems(Array.from({ length: 5 }, (_, i) => wire(200 + i, 102, 1)));
    // Five stacks of one already reach the largest count of this item.
    expect(bag().getLeftAddCountByStaticId(102)).toBe(0);
    bag().resetItems(Array.from({ length: 36 }, (_, i) => wire(210 + i, 2001, 1)));
    // 36 stacks of another hero use up the same bag, so 40 - 36 = 4 is the tighter limit.
    expect(bag().getLeftAddCountByStaticId(2002)).toBe(4);
    // An id without a table row has no limit; the largest signed 32-bit number stands for that.
    expect(bag().getLeftAddCountByStaticId(424242)).toBe(2147483647);
  });
});

describe("the battle arrays", () => {
  const positions = (entries: [number, number][]) => {
    const m = new HashMap<number, MSG__T_Role_BattleArray_Position>();
    for (const [pos, low] of entries) {
      const help = new HashMap<number, MSG__T_Role_BattleArray_HelpHero>();
      // A helper slot with a fresh Int64 represents a slot nobody fills.
      help.putObj(1, Object.assign(peer.getObject("MSG__T_Role_BattleArray_HelpHero")!, { heroUUID: new Int64() }));
      m.putObj(
        pos,
        Object.assign(peer.getObject("MSG__T_Role_BattleArray_Position")!, { heroUUID: uuid(low), helpHeros: help }),
      );
    }
    return m;
  };
  const insects = (entries: [number, number][]) => {
    const m = new HashMap<number, MSG__T_Role_BattleArray_Insect>();
    for (const [pos, low] of entries)
      m.putObj(pos, Object.assign(peer.getObject("MSG__T_Role_BattleArray_Insect")!, { catchInsectUUID: uuid(low) }));
    return m;
  };
  const battle = (fields: Partial<MSG__T_Role_BattleArray>) =>
    push("P_Role_SynRoleBattleArrayData", {
      battleArray: Object.assign(peer.getObject("MSG__T_Role_BattleArray")!, fields),
    });

  it("applies heroes before the other line-ups, keeps insect positions of a sync that has none, and skips missing heroes", () => {
    bag().resetItems([wire(61, 2001, 1), wire(62, 2002, 1), wire(63, 4001, 1), wire(64, 4001, 1)]);
    const order: string[] = [];
    let petSyncs = 0;
    // The mock only counts calls. Whether the count is still 0 when the hero event fires shows
    // which of the two came first.
    const petSync = vi.spyOn(VOPetMainContorl.getInstance(), "synPetBattleArray").mockImplementation(() => {
      petSyncs++;
    });
    bag().on(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, null, () =>
      order.push(`heroes pets=${petSyncs === 0 ? "old" : "set"}`),
    );
    bag().on(EventsGlobal.INSECT_ON_FIGHT_POS_CHANGE, null, () => order.push("insects"));
    battle({
      positions: positions([
        [1, 61],
        [2, 99],
        [3, 62],
      ]),
      insectpos: insects([
        [1, 63],
        [2, 64],
      ]),
    });
    expect(order).toEqual(["heroes pets=old", "insects"]);
    // Hero 99 isn't in the bag and is skipped, but hero 62 keeps position 3: positions don't close
    // up over a gap.
    expect(
      bag()
        .getHerosReadyForFight()
        .map((h) => [h.serverData!.uuid!.low, h.serverData!.fightPos]),
    ).toEqual([
      [61, 1],
      [62, 3],
    ]);
    // The helper slot exists, yet its unset uuid must not count as a helper.
    expect(bag().heroBattleArr[0]!.isContainAssistHeroByPos(1)).toBe(false);
    expect(
      bag()
        .getOnFightPosInsectList()
        .map((i) => i.serverData!.fightPos),
    ).toEqual([1, 2]);

    battle({ positions: positions([[1, 62]]) });
    // No second "insects": a sync without insect positions fires no insect event. The pets read
    // "set" only because the first sync had reached them.
    expect(order).toEqual(["heroes pets=old", "insects", "heroes pets=set"]);
    expect(bag().getOnFightPosInsectList().length).toBe(2);

    battle({ positions: positions([[1, 62]]), insectpos: insects([[3, 64]]) });
    // Insect 63 dropped out of the new list, so its position goes back to 0, while 64 moves from 2
    // to 3.
    expect(bag().getItemByUUID(uuid(63))!.serverData!.fightPos).toBe(0);
    expect(bag().getOnFightPosInsectByUUID(uuid(64))!.serverData!.fightPos).toBe(3);
    petSync.mockRestore();
  });

  it("keeps nothing of the line-up maps after the message; the deployed pet follows each sync", () => {
    PetFeature.start();
    bag().resetItems([wire(71, 2001, 1), wire(5, 6001, 1)]);
    const pets = new HashMap<number, MSG__T_Role_BattleArray_Pet>();
    pets.putObj(1, Object.assign(peer.getObject("MSG__T_Role_BattleArray_Pet")!, { petUUID: uuid(5) }));
    battle({ positions: positions([[1, 71]]), petpos: pets });
    const deployed = VOPetMainContorl.getInstance().getBattlePet();
    expect([deployed?.serverData?.uuid?.low, deployed?.battlePositionID]).toEqual([5, 1]);
    // Unlike insects, a sync without pets takes the deployed pet down.
    battle({ positions: positions([[2, 71]]) });
    expect([VOPetMainContorl.getInstance().getBattlePet(), deployed?.isBattle]).toEqual([null, false]);
    // The position's uuid is read after the message was handled, so it must be a copy.
    expect(bag().voHeroBattleArrayIDData.get(2)!.heroUUID.low).toBe(71);
  });
});

describe("the app shell's coin report", () => {
  it.each([
    [100, 90, ["decreaseCoin"]],
    [100, 120, ["increaseCoin"]],
    [100, 100, []],
  ])("gold %i → %i reports %j against the bag's own count, not the role record's copy", (from, to, labels) => {
    // Switches the shell's reports on; the finally block below switches them off again even when
    // an assertion fails.
    Init_h5_game.__isApp = true;
    const spy = vi.spyOn(PlatformJSAPI.getInstance(), "xoPrintInfo").mockImplementation(() => {});
    try {
      bag().resetItems([wire(61, 16, from)]);
      // A value far from the bag's count: compared with 7, a fall from 100 to 90 would look like a
      // rise.
      MeControl.getInstance().voRole.gold = 7;
      sync({ changeItem: [wire(61, 16, to)] });
      // Other reports may pass through the same method, so only labels ending in "Coin" are
      // compared.
      expect(spy.mock.calls.map((c) => c[0]).filter((l) => l.endsWith("Coin"))).toEqual(labels);
    } finally {
      spy.mockRestore();
      Init_h5_game.__isApp = false;
    }
  });
});
