/*
 * Plays the server for the pet entrust loop and checks which merges and draws it asks for. Mocked
 * sends write each request to a shared log; answer takes the last one, changes the bag accordingly
 * and hands the resulting pet to getNewPet, which lets the loop send its next request, until run
 * sees it stop. Pets, diamonds and tickets therefore have to be in the bag before start. The last
 * group covers the step in between, the bag screen's delay before it reports a birth or a failed
 * merge.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { HashMap } from "../../foundation/utils/HashMap";
import { GameStateControl } from "../../globals/GameStateControl";
import { SendActivity } from "../../protocol/activity/SendActivity";
import { create_MSG__S_Activity_LuckDraw_GetData } from "../../protocol/gen/activity_event";
import type { MSG__T_Role_Additional } from "../../protocol/gen/features";
import { Int64 } from "../../protocol/Int64";
import { SendPet } from "../../protocol/pet/SendPet";
import { HomeActivityFeature } from "../home/HomeActivityFeature";
import { HomeUIControl } from "../home/scenes/HomeUIControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { RecieveActivity } from "../net/activity/RecieveActivity";
import { RecievePet } from "../net/pet/RecievePet";
import { PetFeature } from "./PetFeature";
import { PetMainBagControl } from "./scenes/PetMainBagControl";
import { PetMainBoxControl } from "./scenes/PetMainBoxControl";
import { ItemPetBoxClientTableData } from "./tables/ItemPetBoxClientTableData";
import { VOPetMainContorl } from "./vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "./vos/control/VOPetTrustControl";
import type { VOItemPet } from "./vos/VOItemPet";
import { VOPetBock } from "./vos/VOPetBock";

// 74102 has quality 4, 74101 quality 6; box n is activity 7800n, its ticket item 7801n, box 2's diamond draw costs 30
const TICKET = (n: number) => 78010 + n;
const DIAMOND = 20;
const petRow = (id: number) => [id, 10, 1, "1\n2", "", 1, 20, 10, 1, "", 1, 1, 1, 0, "", "", "", 1, 1, 1, 1];
/**
 * Each draw cost is a string whose second part is the item id and third the amount, so 1,20,30
 * means 30 diamonds. Type 1 is paid in tickets and type 2 in diamonds, and box 2 alone has a type
 * 2 row.
 */
const TABLES: Record<string, unknown> = {
  ItemPetTableData: { 74101: petRow(74101), 74102: petRow(74102) },
  ItemPetBoxClientTableData: {
    1: [1, "", 0, 78001, 0, 1, 0, 0],
    2: [2, "", 0, 78002, 0, 0, 0, 0],
    3: [3, "", 0, 78003, 0, 0, 0, 0],
  },
  ActivityTableData: Object.fromEntries(
    [1, 2, 3].map((n) => [78000 + n, [78000 + n, 1, 1, "", 0, 0, 1, 3, 0, "", "", "", 10021, n, "", ""]]),
  ),
  ActivityLuckDrawTableData: Object.fromEntries([1, 2, 3].map((n) => [78000 + n, [78000 + n, 10, 1, 1, 0, "", 0]])),
  ActivityLuckDrawTypeTableData: {
    1: [78001, 1, `1,${TICKET(1)},1`, "", 1],
    2: [78002, 1, `1,${TICKET(2)},1`, "", 1],
    3: [78002, 2, `1,${DIAMOND},30`, "", 1],
    4: [78003, 1, `1,${TICKET(3)},1`, "", 1],
  },
};

let h: ReturnType<typeof startWithTables>;
beforeAll(async () => {
  // the routes the shared activity receiver hands these replies on by, as the start-up plugs them
  HomeActivityFeature.start();
  h = startWithTables(TABLES, [
    [74101, 9, 6],
    [74102, 9, 4],
    [DIAMOND, 1],
    ...[1, 2, 3].map((n) => [TICKET(n), 1] as [number, number]),
  ]);
  PetFeature.start();
  // the screens driven below come in as the first of them would bring them
  await PetFeature.package.ensure();
});

const trust = () => VOPetTrustControl.getInstance();
const boxes = () => PetMainBoxControl.getInstance();
/**
 * Holds lines such as mix 4 3 (the target, then the pet used up) or draw 78002 2 (the activity,
 * then the type), and the same text behind done once answered.
 */
let log: string[];
/**
 * Low uuid part of the next pet: bag restarts it at 1, so a pet's number is its place in the list,
 * and drawn pets count on from there.
 */
let nextLow: number;

function wire(low: number, id: number, isLock = false): PTCL_T_Role_Item {
  const petMap = new HashMap<number, unknown>();
  petMap.putObj(0, {
    swallowLevel: 0,
    talents: new HashMap(),
    petSkinUUID: new Int64(),
    refreshTalents: new HashMap(),
  });
  return Object.assign(new PTCL_T_Role_Item(), {
    ItemUUID: new Int64(low, 5),
    itemID: id,
    itemNum: 1,
    itemLevel: 1,
    isLock,
    itemExtraData: { petData: petMap },
  });
}

/** The stack of one diamond or ticket id: one record per id, as the server keeps it. */
const stack = (id: number, itemNum: number) => ({ ItemUUID: new Int64(id, 6), itemID: id, itemNum });
const STACKED = [DIAMOND, TICKET(1), TICKET(2), TICKET(3)];
const held = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);

/** The bag's change push: the stack of `id` now counts `count`. */
function hold(id: number, count: number): void {
  // The count is the new total, not a change. The stack's uuid comes from its id, so a later push
  // for the same id addresses the same stack.
  VOItemControl.getInstance().syaItemData({ changeItem: [stack(id, count)] });
}

/** The login's whole bag: these pets (the first `locked` locked), and the diamonds and tickets held. */
function bag(ids: number[], locked = 0): void {
  nextLow = 1;
  // Read before resetItems replaces the bag, or the diamonds and tickets would be lost; this lets
  // a test call hold first and bag second. Stacks at 0 are dropped.
  const stacks = STACKED.filter((id) => held(id) > 0).map((id) => stack(id, held(id)));
  VOItemControl.getInstance().resetItems([...ids.map((id, i) => wire(nextLow++, id, i < locked)), ...stacks]);
}

const pet = (low: number) => VOItemControl.getInstance().getItemByUUID(new Int64(low, 5)) as VOItemPet;

function drawData(n: number, dayDrawNum: number): void {
  const reply = create_MSG__S_Activity_LuckDraw_GetData();
  Object.assign(reply, { activityID: 78000 + n, dayDrawNum, freeNum: 1 });
  VOPetMainContorl.getInstance().setActivityDayNum(reply);
}

/** Answers each request as the server would: a merge keeps the target, a draw adds one pet of that kind. */
function answer(newPetID = 74102): boolean {
  const last = log.at(-1);
  if (last === undefined || last.startsWith("done")) return false;
  // Written before the answer is applied, because getNewPet can log the next request straight
  // away, and a done line after that one would make it look answered.
  log.push(`done ${last}`);
  if (last.startsWith("mix")) {
    const [, target, other] = last.split(" ").map(Number);
    VOItemControl.getInstance().delItem([new Int64(other!, 5)]);
    trust().getNewPet(pet(target!));
    return true;
  }
  const n = Number(last.split(" ")[1]) - 78000;
  const row = TABLES.ActivityLuckDrawTypeTableData as Record<string, [number, number, string]>;
  const kind = last.split(" ")[2] === "2" ? 2 : 1;
  const cost = Object.values(row)
    .find((r) => r[0] === 78000 + n && r[1] === kind)![2]
    .split(",");
  hold(Number(cost[1]), held(Number(cost[1])) - Number(cost[2]));
  drawData(n, (VOPetMainContorl.getInstance().m_LuckDrawGetDataHashMap.getObj(78000 + n)?.dayDrawNum ?? 0) + 1);
  // The pet enters the bag before the reply, since the box screen gathers pets added while a box
  // is open and passes them on when the reply comes.
  VOItemControl.getInstance().addItem(wire(nextLow++, newPetID));
  RecieveActivity.__sc__p_activity_luckdraw_luckdraw({ activityID: 78000 + n, errorcode: 0 } as never);
  // The tests that use this helper do not step the clock, so a direct call with the pet just added
  // stands in for the bag screen's delayed report.
  trust().getNewPet(pet(nextLow - 1));
  return true;
}

function run(max = 40): void {
  for (let i = 0; i < max && trust().isBegin && answer(); i++);
}

/**
 * Writes all four switches each time, so nothing carries over from an earlier start in the same
 * test. An option left out is off with value 0, except the ticket switch, which is on unless set
 * to false.
 */
function start(options: { cap?: number; stop?: number; keep?: number; ticket?: boolean }): void {
  const t = trust();
  t.setAutoData(1, 0, options.cap !== undefined, String(options.cap ?? 0));
  t.setAutoData(2, 0, options.stop !== undefined, String(options.stop ?? 0));
  t.setAutoData(3, 0, options.keep !== undefined, String(options.keep ?? 0));
  t.setAutoData(4, 0, options.ticket ?? true, "0");
  t.startPetTrust();
}

beforeEach(() => {
  log = [];
  vi.spyOn(SendPet, "__cs__p_role_setpetauto").mockImplementation(() => {});
  vi.spyOn(SendPet, "__cs__p_role_petmix").mockImplementation((r) => {
    log.push(`mix ${r!.petUUID.low} ${r!.otherPetUUID.low}`);
  });
  vi.spyOn(SendActivity, "__cs__p_activity_luckdraw_luckdraw").mockImplementation((r) => {
    log.push(`draw ${r!.activityID} ${r!.type}`);
  });
  for (const n of [1, 2, 3]) drawData(n, 0);
});

afterEach(() => {
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

const sent = () => log.filter((l) => !l.startsWith("done"));

describe("pet entrust loop", () => {
  it("checks the diamond cap before each open, so 100 at 30 a box spends 120", () => {
    bag([74101]);
    hold(DIAMOND, 1000);
    // the keep rule holds the box pets back from merging
    start({ cap: 100, keep: 1 });
    run();
    // The total before each open is 0, 30, 60 and 90, all under 100; at 120 the loop stops with
    // 880 diamonds left, so the cap ends it and not the purse.
    expect(sent()).toEqual(Array(4).fill("draw 78002 2"));
    expect([trust().m_costDiamond, trust().isBegin]).toEqual([120, false]);
  });

  it("spends tickets on boxes 3, 1, 2 in turn, and none with the ticket switch off", () => {
    bag([74101]);
    for (const n of [1, 2, 3]) hold(TICKET(n), 1);
    start({ keep: 1 });
    run();
    expect(sent()).toEqual(["draw 78003 1", "draw 78001 1", "draw 78002 1"]);
    hold(DIAMOND, 30);
    for (const n of [1, 2, 3]) hold(TICKET(n), 1);
    log = [];
    start({ keep: 1, ticket: false });
    run();
    // box 2 with its ticket held never falls back to diamonds
    expect([sent(), trust().isBegin]).toEqual([[], false]);
  });

  it("keeps pets of the keep quality unmerged, and merges the others first", () => {
    bag([74101, 74101, 74102, 74102]);
    start({ keep: 6 });
    run();
    // Pets 1 and 2 have quality 6 and are kept; 3 and 4 have quality 4, and the later one is the
    // target that stays.
    expect(sent()).toEqual(["mix 4 3"]);
  });

  it("merges a pair instead of opening with 18 pets, and stops with 18 and nothing to merge", () => {
    hold(DIAMOND, 1000);
    // Locked pets count towards the 18 but can't be merged, leaving 17 and 18 as the sole pair.
    // There are diamonds for a box in both halves, so the full bag is what decides.
    bag([...Array(16).fill(74101), 74102, 74102], 16);
    start({});
    expect(sent()).toEqual(["mix 18 17"]);
    log = [];
    bag(Array(18).fill(74102), 18);
    start({});
    expect([sent(), trust().isBegin]).toEqual([[], false]);
  });

  it("stops on a box pet of the stop quality, a refused draw or merge, and a tap on the top bar's diamonds", () => {
    bag([74102]);
    hold(DIAMOND, 1000);
    start({ stop: 6 });
    expect(answer(74101)).toBe(true);
    expect(trust().isBegin).toBe(false);
    // A fresh run whose draw is left unanswered, so the refusal finds a box still open and has to
    // close it as well as end the run.
    start({ stop: 6 });
    expect(boxes().m_isBoxOpen).toBe(true);
    RecieveActivity.__sc__p_activity_luckdraw_luckdraw({ activityID: 78002, errorcode: 5 } as never);
    expect([boxes().m_isBoxOpen, trust().isBegin]).toEqual([false, false]);
    bag([74102, 74102]);
    start({});
    expect(sent().at(-1)).toBe("mix 2 1");
    RecievePet.__sc__p_role_petmix({ errorcode: 3 } as never);
    expect(trust().isBegin).toBe(false);
    start({});
    HomeUIControl.getInstance().__item_diamond_ClickHandler();
    expect(trust().isBegin).toBe(false);
  });

  it("hands every pet a draw adds to the bag, in the order they came", () => {
    bag([]);
    hold(TICKET(3), 1);
    const born: number[] = [];
    vi.spyOn(PetMainBagControl.getInstance(), "showPetBorn").mockImplementation((p) =>
      born.push(p.serverData?.uuid?.low ?? 0),
    );
    expect(boxes().sendOpenBox(ItemPetBoxClientTableData.getData(3)!, 1)).toBe(true);
    VOItemControl.getInstance().addItem(wire(7, 74101));
    VOItemControl.getInstance().addItem(wire(8, 74102));
    // No helper answers here: both pets arrive between the request and the reply, and wait in this
    // list until the reply releases them.
    expect(boxes().m_addPetList.length).toBe(2);
    RecieveActivity.__sc__p_activity_luckdraw_luckdraw({ activityID: 78003, errorcode: 0 } as never);
    expect([born, boxes().m_isBoxOpen]).toEqual([[7, 8], false]);
  });

  it("forgets the options and the run on relogin", () => {
    bag([74101]);
    hold(DIAMOND, 1000);
    start({ cap: 100 });
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([trust().isBegin, trust().m_costDiamondOnOff, trust().getAutoData(1), boxes().m_isBoxOpen]).toEqual([
      false,
      0,
      { value: 0, onoff: 0 },
      false,
    ]);
  });
});

describe("pet birth and fail after a reply", () => {
  const grid = () => PetMainBagControl.getInstance();
  const seen: string[] = [];
  beforeEach(() => {
    seen.length = 0;
    vi.spyOn(trust(), "getNewPet").mockImplementation((p, isNew = true) => {
      seen.push(`${isNew ? "new" : "fail"} ${p.serverData?.uuid?.low}`);
    });
    vi.spyOn(trust(), "stopPetTrust").mockImplementation(() => seen.push("stop"));
    const blocks = (grid() as unknown as { m_blockMap: Map<number, VOPetBock> }).m_blockMap;
    // The blocks cover positions 1 and 2. The pets helper puts pet 1 at 1, pet 2 at 2 and pet 3 at
    // 0, which makes pet 3 the one without a block.
    for (const pos of [1, 2]) blocks.set(pos, VOPetBock.create(pos, null));
  });
  afterEach(() => (grid() as unknown as { m_blockMap: Map<number, VOPetBock> }).m_blockMap.clear());

  /** The bag's sync brings how many of the kind the player had ever got before this gain. */
  const gained = (id: number, before: number) => {
    // An old total of 0 marks the gained pet as the first of its kind.
    const additional = new HashMap<number, MSG__T_Role_Additional>();
    additional.set(id, { oldTotalAddNum: before, newTotalAddNum: before + 1 });
    VOItemControl.getInstance().syaItemData({ additional });
  };

  const pets = () => {
    bag([74102, 74102, 74101]);
    [1, 2, 0].forEach((pos, i) => {
      pet(i + 1).pos = pos;
    });
    return [pet(1), pet(2), pet(3)] as const;
  };

  it("waits 100 ms and plays one birth and one fail per kind, on the later pet", () => {
    const [a, b] = pets();
    grid().showPetBorn(a);
    grid().showPetMixFail(b);
    h.step(60);
    grid().showPetBorn(b);
    h.step(50);
    // Birth and fail wait separately. The fail asked for at 0 ms is due at 100 and seen at 110;
    // the birth asked for again at 60 swaps pet 1 for pet 2 and is due at 160, so it is seen at
    // 170.
    expect(seen).toEqual(["fail 2"]);
    h.step(60);
    expect(seen).toEqual(["fail 2", "new 2"]);
  });

  it("stops the entrust for a pet without a block and for the first pet of a kind", () => {
    const [a, , c] = pets();
    grid().showPetBorn(c);
    h.step(100);
    // Pet 1 has a block, so the second stop comes from the total of 0 before this gain.
    gained(74102, 0);
    grid().showPetBorn(a);
    h.step(100);
    expect(seen).toEqual(["stop", "stop"]);
  });

  it.each([
    { name: "had one before", before: 1, shown: false },
    { name: "a reward screen already showed it", before: 0, shown: true },
  ])("hands on a born pet whose kind is not a first: $name", ({ before, shown }) => {
    const [a] = pets();
    gained(74102, before);
    // Even with an old total of 0, a kind marked as already shown no longer counts as a first, so
    // the run goes on.
    if (shown) VOItemControl.getInstance().setVOAddItionalItemData(74102);
    grid().showPetBorn(a);
    h.step(100);
    expect(seen).toEqual(["new 1"]);
  });
});
