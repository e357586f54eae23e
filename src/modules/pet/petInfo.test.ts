/*
 * Tests the pet info screen and the screens around it: reborn, skin choice, talent refresh, talent
 * swap, mastery and the talent browser. Most tests put pets and item stacks in wire form into the
 * shared bag, read the pet back and show it on a control, then call click handlers directly. What
 * comes out is checked at the edges, as requests caught at SendPet or SendRole, hints, alerts and
 * public fields. Replies are passed in by hand where a test needs them, because the caught
 * requests get no answer. The controls are shared instances, so spies, login state and bag are
 * reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { Int64 } from "../../protocol/Int64";
import { SendPet } from "../../protocol/pet/SendPet";
import { SendRole } from "../../protocol/role/SendRole";
import { EternalFeature } from "../eternal/EternalFeature";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { RecievePet } from "../net/pet/RecievePet";
import { PetFeature } from "./PetFeature";
import { PetElementMasterControl } from "./scenes/PetElementMasterControl";
import { PetInfoControl } from "./scenes/PetInfoControl";
import { PetInfoTopControl } from "./scenes/PetInfoTopControl";
import { PetMainBagControl } from "./scenes/PetMainBagControl";
import { PetRebornControl } from "./scenes/PetRebornControl";
import { PetSkinSelectControl } from "./scenes/PetSkinSelectControl";
import { PetSwapTalentMainControl } from "./scenes/PetSwapTalentMainControl";
import { PetSwapTalentSelectControl } from "./scenes/PetSwapTalentSelectControl";
import { PetSwapTalentSuccessControl } from "./scenes/PetSwapTalentSuccessControl";
import { PetTalentBrowserControl } from "./scenes/PetTalentBrowserControl";
import { PetTalentRefreshControl } from "./scenes/PetTalentRefreshControl";
import { ItemPetSkinGroupTableData } from "./tables/ItemPetSkinGroupTableData";
import { VOPetMainContorl } from "./vos/control/VOPetMainContorl";
import type { VOItemPet, VOPetTalentData } from "./vos/VOItemPet";
import { VOItemPetSkin } from "./vos/VOItemPetSkin";

/**
 * The three flags decide whether the swallow, refresh and swap buttons can appear. "1\n2" lists
 * the pet's passive skills 1 and 2, one per line.
 */
const petRow = (id: number, canSwallow: number, canRefresh: number, canSwap: number) => [
  id,
  10,
  1,
  "1\n2",
  "",
  1,
  20,
  10,
  canSwallow,
  "",
  1,
  1,
  1,
  0,
  "",
  "",
  "",
  1,
  1,
  canRefresh,
  canSwap,
];
/**
 * Several gaps here are used by tests: no level row from 3 on, no refresh row for 74102, no
 * swallow reborn row for level 1, and skin 79102 pointing to a group that has no row. Talents 1, 2
 * and 3 are worth 10, 20 and 30, which makes the refresh scores easy to add up.
 */
const TABLES: Record<string, unknown> = {
  ItemPetTableData: {
    74101: petRow(74101, 1, 1, 1),
    74102: petRow(74102, 0, 0, 0),
    // rewards two skins; the second one's group sorts first
    74103: Object.assign(petRow(74103, 1, 1, 1), { 13: 1, 14: "1,79101,1\n1,79104,1" }),
  },
  // level 1 costs gold and item 17; level 2 gold only; no row from level 3
  ItemPetLevelTableData: {
    1: [1, 1, "1,16,100\n1,17,5\n1,18,1", "", ""],
    2: [1, 2, "1,16,200", "", ""],
  },
  ItemPetPassiveSkillTableData: {
    1: [1, 0, "", "", "", "pet_test_info", "5", ""],
    2: [2, 0, "", "", "", "pet_test_info", "7", ""],
    // at swallow 8 the first passive shares 4 of group 1 raised by 50%
    3: [1, 8, "", "", "1,4,50,0", "pet_test_info", "5", ""],
  },
  // mastery group 1 (the test pets' group): values 1, 3 and 5
  ItemPetMasterTableData: {
    1: [1, 1, "", "", "", "", "", "", "", "", ""],
    2: [1, 3, "", "", "", "", "", "", "", "", ""],
    3: [1, 5, "", "", "", "", "", "", "", "", ""],
  },
  ItemPetTalentRefreshTableData: { 74101: [74101, "", "", 5, 1] },
  // one lock costs 200 gold, two locks 17 x 1; no protect row for two locks
  ItemPetTalentRefreshCostTableData: { 1: [1, 0, "1,16,100"], 2: [1, 1, "1,16,200"], 3: [1, 2, "1,17,1"] },
  ItemPetTalentRefreshProtectTableData: { 0: [0, 5], 1: [1, 10] },
  ItemPetTalentTableData: {
    1: [1, 1, 0, "", "", "", 10, "", "", ""],
    2: [2, 1, 0, "", "", "", 20, "", "", ""],
    3: [3, 1, 0, "", "", "", 30, "", "", ""],
  },
  ItemPetTalentPositionClientTableData: { 1: [1, "a.png"], 2: [2, "b.png"], 3: [3, "c.png"] },
  ItemPetManualTableData: { 1: [74101, 1, "1,16,10"] },
  CSVPetTalentBrowserTableData: { 5: [5, 4], 1: [1, 4], 2: [2, 7], 3: [3, 5] },
  ItemPetSwapTalentTableData: { 6: [6, "1,17,3"] },
  ItemPetSwallowLevelRebornTableData: { 2: [2, "1,16,500\n1,17,3\n1,16,500"] },
  ItemPetSkinTableData: { 79101: [79101, 79001, 0], 79102: [79102, 79999, 0], 79104: [79104, 79002, 0] },
  ItemPetSkinGroupTableData: {
    79001: [79001, 79101, "79101\n\n79103\n", 7777, 1],
    79002: [79002, 79104, "79104", 7778, 0],
  },
};

beforeAll(async () => {
  // The third number is the quality, the same for all three pets. Entries with 22 as second number
  // are built as pet skins.
  startWithTables(TABLES, [
    [74101, 9, 6],
    [74102, 9, 6],
    [74103, 9, 6],
    [79104, 22],
    [17, 1],
    [18, 1],
    [79101, 22],
    [79102, 22],
  ]);
  PetFeature.start();
  // the screens driven below come in as the first of them would bring them
  await PetFeature.package.ensure();
  EternalFeature.start();
});

afterEach(() => {
  // Spies are removed first, so the relogin event and the clearing of the bag reach the unreplaced
  // methods.
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Talents are given as pairs of position and talent id, so a position can be left out. The pet
 * data sits under key 0, and the zero skin uuid means that no skin is worn.
 */
function wirePet(low: number, id: number, level: number, swallow: number, talents: [number, number][] = []) {
  const t = new HashMap<number, unknown>();
  for (const [pos, tid] of talents) t.putObj(pos, { talentID: tid, lock: 0, refreshTalentID: 0 });
  const petData = new HashMap<number, unknown>();
  petData.putObj(0, { swallowLevel: swallow, talents: t, petSkinUUID: new Int64(), refreshTalents: new HashMap() });
  return Object.assign(new PTCL_T_Role_Item(), {
    ItemUUID: new Int64(low, 3),
    itemID: id,
    itemNum: 1,
    itemLevel: level,
    itemExtraData: { petData },
  });
}

/**
 * Stacks use 4 as high word and pets use 3, so a stack and a pet with the same low number still
 * have different uuids.
 */
const stack = (low: number, id: number, num: number) =>
  Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(low, 4), itemID: id, itemNum: num });

/** A bag of one pet and the given stacks; the pet shown on the info screen. */
function open(
  pet: { id?: number; level?: number; swallow?: number; talents?: [number, number][] },
  type: number,
  ...stacks: [number, number][]
): VOItemPet {
  // Replaces the whole bag. The pet has low uuid 1 and defaults to 74101 at level 1 and swallow
  // level 0; the stacks are numbered from 10.
  VOItemControl.getInstance().resetItems([
    wirePet(1, pet.id ?? 74101, pet.level ?? 1, pet.swallow ?? 0, pet.talents),
    ...stacks.map(([id, num], i) => stack(10 + i, id, num)),
  ]);
  // The screen needs the VOItemPet the bag built, not the wire record, so the pet is looked up
  // again by its uuid.
  const vo = VOItemControl.getInstance().getItemByUUID(new Int64(1, 3)) as VOItemPet;
  PetInfoControl.getInstance().showScene(vo, type);
  return vo;
}

/**
 * Collects hints as the key followed by its values, joined by spaces; the second argument is
 * dropped. The array keeps filling after it is returned, so call this before the action under
 * test.
 */
function hints(): string[] {
  const out: string[] = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string, _c?: number, ...v: unknown[]) => {
    out.push([k, ...v].join(" "));
    return k;
  });
  return out;
}

const info = () => PetInfoControl.getInstance();

describe("pet info level up", () => {
  // A level 1 pet needs 100 of item 16 and 5 of item 17. With both held, the single press sends
  // level 2 and the rapid one sends 10. If either is short, both buttons give the same hint and
  // send nothing. Item 18 is in the cost row too but is in none of these bags.
  it.each([
    [
      "both costs held",
      [
        [16, 100],
        [17, 5],
      ],
      [true, true],
      2,
      10,
    ],
    [
      "item 17 short",
      [
        [16, 100],
        [17, 4],
      ],
      [true, false],
      null,
      null,
    ],
    ["gold short", [[17, 5]], [false, true], null, null],
  ] as const)("%s", (_name, stacks, enough, level, rapid) => {
    const said = hints();
    const sent: number[] = [];
    vi.spyOn(SendPet, "__cs__p_role_petlevelup").mockImplementation((r) => {
      sent.push(r!.level);
    });
    open({}, 1, ...(stacks as unknown as [number, number][]));
    // a third cost is neither shown nor tested
    expect(info().m_costCells.map((c) => c.enough)).toEqual(enough);
    info().__btn_levelUp_clickHandler();
    // the level-up press is held until its reply: a relogin frees it for the second press
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    info().__btn_RapidUpgrade_clickHandler();
    expect(sent).toEqual(level === null ? [] : [level, rapid]);
    expect(said).toEqual(level === null ? ["pet_hint_peLevelUp_less", "pet_hint_peLevelUp_less"] : []);
  });

  it("passes without a level row", () => {
    const said = hints();
    // The level table ends at 2, so a level 3 pet has no cost cells, and the check lets it pass
    // without a hint.
    open({ level: 3 }, 1);
    expect([info().m_costCells.length, info().checkLevelUP(), said]).toEqual([0, true, []]);
  });
});

describe("pet info gates", () => {
  // Reborn stays shut only while both values are at their start. Level 2 alone or swallow level 1
  // alone is enough to open it.
  it.each([
    ["level 1, swallow 0", 1, 0, false],
    ["level 2", 2, 0, true],
    ["swallow 1", 1, 1, true],
  ])("reborn at %s", (_name, level, swallow, opens) => {
    const said = hints();
    // This spy has no replacement, so the reborn screen does open and the call is counted as well.
    const show = vi.spyOn(PetRebornControl.getInstance(), "showScene");
    open({ level, swallow }, 1);
    info().__btn_reborn_clickHandler();
    expect([show.mock.calls.length, said]).toEqual(opens ? [1, []] : [0, ["pet_hint_petReborn_noLevelUp"]]);
  });

  // The refresh row of 74101 asks for swallow level 5, so level 4 is refused with the 5 as the
  // hint's value. For 74102 the lookup fails, and the hint names the table and the id; its swallow
  // level of 9 does not help.
  it.each([
    ["below the swallow condition", 74101, 4, ["pet_hint_refresh_5 5"], 0],
    ["at the swallow condition", 74101, 5, [], 1],
    ["a pet without a refresh row", 74102, 9, ["ItemPetTalentRefreshTableData 找不到id=74102"], 0],
  ])("talent refresh %s", (_name, id, swallow, said, opened) => {
    const out = hints();
    const show = vi.spyOn(PetTalentRefreshControl.getInstance(), "showScene");
    open({ id, swallow }, 1);
    info().__btn_refresh_clickHandler();
    expect([out, show.mock.calls.length]).toEqual([said, opened]);
  });

  it("locks through the unlocked icon and unlocks through the locked one", () => {
    const sent: string[] = [];
    vi.spyOn(SendRole, "__cs__p_role_itemlock").mockImplementation((r) => {
      sent.push("lock " + r!.itemUUID.low);
    });
    vi.spyOn(SendRole, "__cs__p_role_itemunlock").mockImplementation((r) => {
      sent.push("unlock " + r!.itemUUID.low);
    });
    open({}, 1);
    // The argument is the page of the icon that was tapped. The pet itself never becomes locked
    // here, because the request is caught, yet the second call sends an unlock: the handler goes
    // by the argument.
    info().__lock_clickHandler(0);
    info().__lock_clickHandler(1);
    expect(sent).toEqual(["lock 1", "unlock 1"]);
  });
});

describe("pet info buttons and lists", () => {
  // Only type 1 shows the level and the lock, and there swallow, refresh and swap follow the flags
  // in the pet's row. Only type 2 shows the reward. Type 0 shows none of them, even for a pet
  // whose flags are all set.
  it.each([
    [
      "type 1, a growing pet",
      74101,
      1,
      { isShowLevel: 1, swallow: 1, refresh: 1, swapTalent: 1, lock: true, reward: false },
    ],
    [
      "type 1, a pet that cannot swallow",
      74102,
      1,
      { isShowLevel: 1, swallow: 0, refresh: 0, swapTalent: 0, lock: true, reward: false },
    ],
    ["type 2", 74101, 2, { isShowLevel: 0, swallow: 0, refresh: 0, swapTalent: 0, lock: false, reward: true }],
    ["type 0", 74101, 0, { isShowLevel: 0, swallow: 0, refresh: 0, swapTalent: 0, lock: false, reward: false }],
  ])("%s", (_name, id, type, buttons) => {
    open({ id }, type);
    expect(info().getButtons()).toEqual(buttons);
  });

  // The handbook table offers 74101 one prize at number 1. It can be claimed when the collected
  // number has reached 1 and the prizes map has no entry for 1.
  it.each([
    ["collected, prize waiting", 1, [], 1],
    ["not collected", 0, [], 0],
    ["prize taken", 1, [1], 0],
  ])("handbook prize: %s", (_name, num, taken, state) => {
    const sent: number[][] = [];
    vi.spyOn(SendPet, "__cs__p_role_receivepetmanualprize").mockImplementation((r) => {
      sent.push([r!.petID, r!.num]);
    });
    // The handbook entry is supplied directly, so no server data is needed to set the number and
    // the prizes taken.
    vi.spyOn(VOPetMainContorl.getInstance(), "getPetHandBookByID").mockReturnValue({
      num,
      prizes: new Map(taken.map((t) => [t, 1])),
    });
    open({}, 2);
    expect(info().getRewardState()).toBe(state);
    // The press is made in every state; in state 0 it must send nothing.
    info().__itemPetReward_clickHandler();
    expect(sent).toEqual(state === 1 ? [[74101, 1]] : []);
  });

  it("lists the eternal level first only above 0, and one talent slot per position", () => {
    // Only position 2 has a talent. Positions 1 and 3 come from the position table and are listed
    // with talent id 0.
    open({ talents: [[2, 9]] }, 1);
    expect(info().getPassiveEntries(0)).toEqual([
      { type: 2, value: 1 },
      { type: 2, value: 2 },
    ]);
    // An eternal level above 0 becomes an extra entry of type 1 ahead of the passives, which keep
    // their order.
    expect(
      info()
        .getPassiveEntries(10)
        .map((e) => [e.type, e.value]),
    ).toEqual([
      [1, 10],
      [2, 1],
      [2, 2],
    ]);
    expect(
      info()
        .getTalentEntries()
        .map((e) => [e.m_posTableData.id, e.m_talentID]),
    ).toEqual([
      [1, 0],
      [2, 9],
      [3, 0],
    ]);
  });

  it("both info screens take the eternal level from the pet's own passive shares", () => {
    // At swallow level 8 the first passive's share is 4 raised by 50%, which gives 6, so an
    // eternal entry leads the list. At swallow level 0 the passive row has no share, and passive 1
    // comes first.
    for (const [swallow, first] of [
      [8, { type: 1, value: 6 }],
      [0, { type: 2, value: 1 }],
    ] as const) {
      const pet = open({ swallow }, 1);
      // The top screen is given its pet through the field, without being opened, because only its
      // list is compared.
      PetInfoTopControl.getInstance().m_voItemPet = pet;
      expect([info().getPassiveEntries()[0], PetInfoTopControl.getInstance().getPassiveEntries()[0]]).toEqual([
        first,
        first,
      ]);
    }
  });

  it("opens the mastery panel with the pet's rows, reached up to its mastery, and closes it", () => {
    // no talents: mastery is the swallow level 3
    open({ swallow: 3 }, 1);
    // The spy calls through, so the list is really filled. The count of 1 at the end shows that
    // the closing press does not fill the panel again.
    const fill = vi.spyOn(PetElementMasterControl.getInstance(), "updateData");
    info().__btn_master_clickHandler();
    expect(PetElementMasterControl.getInstance().m_list.map((e) => [e.row.level, e.reached])).toEqual([
      [1, true],
      [3, true],
      [5, false],
    ]);
    info().__btn_master_clickHandler();
    expect([info().m_showElementMaster, fill.mock.calls.length]).toEqual([0, 1]);
  });

  it("moves the talent tip and closes it on a second tap", () => {
    open({}, 1);
    // Opening index 0 and then tapping 1 keeps the tip open and moves it. Only a tap on the index
    // already shown closes it.
    info().toggleTalentTip(0);
    info().toggleTalentTip(1);
    expect([info().m_isShowTip, info().m_showPetTalentIndex]).toEqual([true, 1]);
    info().toggleTalentTip(1);
    expect(info().m_isShowTip).toBe(false);
  });
});

describe("pet skins", () => {
  it("builds skin items by their type, with the group's avatar, and 0 without a group", () => {
    const errors: string[] = [];
    // The error log is replaced to capture its text. Of the two calls on the groupless skin, only
    // the animation lookup reports an error, because it searches the avatar table for id 0.
    vi.spyOn(LogUtils, "error").mockImplementation((m: unknown) => {
      errors.push(String(m));
    });
    const skin = VOItemFactory.createItemDataBy(79101) as VOItemPetSkin;
    // Skin 79102 names group 79999, which has no row. The item must still be built, with a null
    // group and 0 for both avatar values.
    const lost = VOItemFactory.createItemDataBy(79102) as VOItemPetSkin;
    expect(skin).toBeInstanceOf(VOItemPetSkin);
    expect([skin.getAvateID(), lost.petSkinGroupData, lost.getAvateID(), lost.getAvataIdleLeft()]).toEqual([
      7777,
      null,
      0,
      0,
    ]);
    expect(errors).toEqual(["heroAvata:0  CSVHeroAvataTableData is not found!!"]);
    // blank lines of the skin list are skipped
    expect(ItemPetSkinGroupTableData.getData(79001)?.petSkinID).toEqual([79101, 79103]);
  });
});

describe("pet reborn", () => {
  // At level 3 the pet gets back the costs of rows 1 and 2: 100 + 200 = 300 of item 16, plus 5 of
  // item 17 and 1 of item 18. The swallow row for level 2 lists item 16 twice at 500, which must
  // come back as one entry of 1000. Only that one row is used, with no sum over lower swallow
  // levels.
  it.each([
    [
      "levels give back every level's cost below the pet's",
      0,
      [
        [16, 300],
        [17, 5],
        [18, 1],
      ],
      "level",
    ],
    [
      "swallow levels give back the swallow row, merged",
      1,
      [
        [16, 1000],
        [17, 3],
      ],
      "swallow",
    ],
  ])("%s", (_name, type, back, sent) => {
    const sends: string[] = [];
    vi.spyOn(SendPet, "__cs__p_role_petrebornlevel").mockImplementation(() => {
      sends.push("level");
    });
    vi.spyOn(SendPet, "__cs__p_role_petrebornsallowlevel").mockImplementation(() => {
      sends.push("swallow");
    });
    // Accepts the question at once by running the confirm callback, so the press goes straight on
    // to its request.
    vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((_t, _b, ok) => {
      ok?.run();
    });
    const pet = open({ level: 3, swallow: 2 }, 1);
    const reborn = PetRebornControl.getInstance();
    reborn.showScene(pet);
    reborn.setRebornType(type);
    expect(reborn.getGiveBack().map((i) => [i.id, i.count])).toEqual(back);
    reborn.__btn_reborn_clickHandler();
    expect(sends).toEqual([sent]);
  });

  it("tells a missing swallow row above level 0, and closes and shows the prize on the reply", () => {
    const said = hints();
    const shown = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    // Swallow level 1 has no reborn row, so the list is empty and the hint names the level.
    const pet = open({ level: 2, swallow: 1 }, 1);
    const reborn = PetRebornControl.getInstance();
    reborn.showScene(pet);
    reborn.setRebornType(1);
    expect([reborn.getGiveBack(), said]).toEqual([[], ["not find SwallowCost level:1"]]);
    // An empty reward list is enough for this: the screen closes and the reward window is still
    // called once.
    reborn.recieve_petReborn(1, []);
    expect([reborn.m_isShow, shown.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("pet skin choice", () => {
  it("lists the rewarded skins by group order, locks unowned ones, wears an owned one and takes a worn one off", () => {
    const sent: string[] = [];
    vi.spyOn(SendPet, "__cs__p_role_petequipskin").mockImplementation((r) => {
      sent.push(r!.skinUUID.toString());
    });
    // A skin counts as owned when the bag holds its item, so 79101 is owned and 79104 is not.
    const pet = open({ id: 74103 }, 1, [79101, 1]);
    const skins = PetSkinSelectControl.getInstance();
    skins.showScene(pet);
    // The pet's row names 79101 first, but the group of 79104 has order 0 against 1, so 79104
    // leads the list.
    expect(skins.m_list.map((e) => [e.skinID, e.owned !== null])).toEqual([
      [79104, false],
      [79101, true],
    ]);
    // a locked skin cannot be chosen; nothing is worn, so there is nothing to take off
    skins.selectSkin(0);
    expect([skins.m_selectIndex, skins.showConfirm, skins.resetSkin, skins.isNull]).toEqual([-1, false, false, false]);
    // With no skin worn this press must send nothing. The list of sent uuids at the end has no
    // entry for it.
    skins.__btn_reset_clickHandler();
    skins.selectSkin(1);
    skins.__btn_confirm_clickHandler();
    const owned = skins.m_list[1]!.owned!;
    // Sets the worn skin by hand, as the caught request brings no reply that would do it.
    pet.petSkinUUID = owned.clone();
    // the worn skin is not sent again; taking it off sends a zero uuid
    expect(skins.showConfirm).toBe(false);
    skins.__btn_reset_clickHandler();
    expect(sent).toEqual([owned.toString(), new Int64().toString()]);
    const bagRefresh = vi.spyOn(PetMainBagControl.getInstance(), "updateData");
    // A reply with errorcode 0 closes the choice and refreshes the pet bag behind it once.
    skins.recieveEquipSkin({ errorcode: 0 } as never);
    expect([skins.m_isShow, bagRefresh.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("talent refresh", () => {
  const refresh = () => PetTalentRefreshControl.getInstance();
  /** A pet with talents 1, 2 and 3 on positions 1 to 3, shown on the refresh screen. */
  function shown(...stacks: [number, number][]): VOItemPet {
    // Swallow level 5 meets the refresh condition of the pet's row.
    const pet = open(
      {
        swallow: 5,
        talents: [
          [1, 1],
          [2, 2],
          [3, 3],
        ],
      },
      1,
      ...stacks,
    );
    refresh().showScene(pet);
    return pet;
  }
  // Writes one pending talent id per position and redraws the screen. Ids not given become 0,
  // which means no new talent there, so calling it without ids clears the result.
  const pending = (pet: VOItemPet, ...ids: number[]) => {
    pet.talentDatas.values.forEach((d: VOPetTalentData, i) => {
      d.refreshTalentID = ids[i] ?? 0;
    });
    refresh().updateData();
  };
  // The lock flags are joined in position order, so "refresh 000" is a refresh of three talents
  // with none locked. Save type 0 gives the result up and 1 keeps it.
  function sends() {
    const out: string[] = [];
    vi.spyOn(SendPet, "__cs__p_role_itempettalentrefresh").mockImplementation((r) => {
      out.push("refresh " + r!.lockTalent.values.join(""));
    });
    vi.spyOn(SendPet, "__cs__p_role_itempettalentrefreshsave").mockImplementation((r) => {
      out.push("save " + r!.saveType);
    });
    return out;
  }
  // Records each question. With ok set, the confirm callback runs at once; otherwise no callback
  // runs, which acts as a cancel.
  function answers(ok: boolean) {
    const asked: string[] = [];
    vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((t, _b, yes) => {
      asked.push(t);
      if (ok) yes?.run();
    });
    return asked;
  }

  // The number of locks selects both rows. No lock costs 100 of item 16 with a protect count of 5,
  // one lock costs 200, and two locks cost item 17 instead. With no protect row for two locks, the
  // counter falls to 0.
  it("allows at most n - 1 locks, and cost and protect counter follow the locks", () => {
    const said = hints();
    const pet = shown([16, 1000]);
    const r = refresh();
    expect([r.m_lockNum, r.m_costList?.map((i) => i.count), r.m_protectCount]).toEqual([0, [100], 5]);
    // Three refreshes already made with one lock are stored under key 1, so the counter for one
    // lock shows 10 - 3 = 7.
    pet.refreshTalents.putObj(1, { refreshCount: 3 });
    r.__itemTalentLock_clickHandler(1, 0);
    expect([r.m_lockNum, r.m_costList?.map((i) => i.count), r.m_protectCount]).toEqual([1, [200], 7]);
    r.__itemTalentLock_clickHandler(2, 0);
    expect([r.m_lockNum, r.m_costList?.map((i) => i.id), r.m_protectCount]).toEqual([2, [17], 0]);
    // With three talents the third lock is refused with a hint, and the count stays at 2.
    r.__itemTalentLock_clickHandler(3, 0);
    expect([r.m_lockNum, said]).toEqual([2, ["pet_hint_refresh_1"]]);
    // The second argument is the current lock state of the slot, so 1 takes the lock off again.
    r.__itemTalentLock_clickHandler(1, 1);
    expect(r.m_lockNum).toBe(1);
  });

  it("freezes the locks while a result is pending and scores the result against the pet", () => {
    const said = hints();
    const pet = shown();
    // The pet's own talents score 10 + 20 + 30 = 60. The result replaces only position 2, by
    // talent 3, so it scores 10 + 30 + 30 = 70 and m_change is 1 for higher.
    pending(pet, 0, 3, 0);
    refresh().__itemTalentLock_clickHandler(1, 0);
    expect([said, refresh().m_lockNum, refresh().m_socreNew, refresh().m_showNew, refresh().m_change]).toEqual([
      ["pet_hint_refresh_6"],
      0,
      70,
      1,
      1,
    ]);
    // Talent 1 on every position scores 30, below 60, so m_change becomes 2 for lower.
    pending(pet, 1, 1, 1);
    expect([refresh().m_socreNew, refresh().m_change]).toEqual([30, 2]);
  });

  // A new refresh would throw the pending result away, so the question comes only when that result
  // scores higher than the pet. A lower one, or none, is overwritten without asking.
  it.each([
    ["no result: refresh goes at once", [], true, [], ["refresh 000"]],
    ["a higher result asks first", [0, 3], true, ["pet_hint_refresh_2"], ["refresh 000"]],
    ["a higher result kept on cancel", [0, 3], false, ["pet_hint_refresh_2"], []],
    ["a lower result goes at once", [1, 1, 1], true, [], ["refresh 000"]],
  ])("refresh: %s", (_name, ids, ok, asked, sent) => {
    const out = sends();
    const q = answers(ok);
    const pet = shown([16, 1000]);
    pending(pet, ...ids);
    refresh().__btn_refresh_clickHandler();
    expect([q, out]).toEqual([asked, sent]);
  });

  it("stops a refresh on a short cost", () => {
    const out = sends();
    const said = hints();
    // One refresh without locks costs 100 of item 16, so 50 stops it with a single hint.
    shown([16, 50]);
    refresh().__btn_refresh_clickHandler();
    expect(out).toEqual([]);
    expect(said.length).toBe(1);
  });

  // The two buttons guard opposite mistakes: giving up asks when the result is higher, replacing
  // asks when it is lower. Giving up with no result sends nothing at all.
  it.each([
    ["give up without a result", "__btn_giveUp_clickHandler", [], [], []],
    ["give up a higher result asks", "__btn_giveUp_clickHandler", [0, 3], ["pet_hint_refresh_7"], ["save 0"]],
    ["give up a lower result at once", "__btn_giveUp_clickHandler", [1, 1, 1], [], ["save 0"]],
    ["replace a lower result asks", "__btn_replace_clickHandler", [1, 1, 1], ["pet_hint_refresh_3"], ["save 1"]],
    ["replace without a result at once", "__btn_replace_clickHandler", [], [], ["save 1"]],
  ] as const)("%s", (_name, handler, ids, asked, sent) => {
    const out = sends();
    const q = answers(true);
    const pet = shown();
    pending(pet, ...ids);
    refresh()[handler]();
    expect([q, out]).toEqual([asked, sent]);
  });

  it("closing with a pending result gives it up and closes before the reply; cancel stays", () => {
    const out = sends();
    const pet = shown();
    pending(pet, 0, 3);
    // Nothing is confirmed here, so the screen must stay open and the pending result must remain
    // for the second attempt.
    answers(false);
    refresh().__btn_close_clickHandler();
    expect([refresh().m_isShow, out]).toEqual([true, []]);
    // The earlier replacements are removed so that the second press gets a new record and a
    // confirming answer.
    vi.restoreAllMocks();
    const out2 = sends();
    answers(true);
    refresh().__btn_close_clickHandler();
    // The request is caught and no reply arrives, so the screen being closed shows that it does
    // not wait for one.
    expect([refresh().m_isShow, out2]).toEqual([false, ["save 0"]]);
  });
});

describe("talent swap", () => {
  // Gives each pet one talent whose id equals its low uuid, so a swapped talent shows which pet it
  // came from. The three pieces of item 17 are exactly the price in the swap table.
  function bagOf(...pets: [low: number, id: number, lock?: boolean][]): VOItemPet[] {
    VOItemControl.getInstance().resetItems([
      ...pets.map(([low, id, lock]) => Object.assign(wirePet(low, id, 1, 0, [[1, low]]), { isLock: lock === true })),
      stack(50, 17, 3),
    ]);
    return pets.map(([low]) => VOItemControl.getInstance().getItemByUUID(new Int64(low, 3)) as VOItemPet);
  }
  const swap = () => PetSwapTalentMainControl.getInstance();

  it("offers partners of the pet's quality, not itself, locked or deployed", () => {
    const [a] = bagOf([1, 74101], [2, 74101], [3, 74101, true], [4, 74102], [5, 74101]);
    const deployed = new HashMap<number, { petUUID: Int64 }>();
    deployed.putObj(1, { petUUID: new Int64(5, 3) });
    // Marks pet 5 as deployed through the battle array. Pet 1 is the one being swapped and pet 3
    // is locked, which leaves 2 and 4.
    VOPetMainContorl.getInstance().synPetBattleArray(deployed as never);
    PetSwapTalentSelectControl.getInstance().showScene(a!, null);
    // 74102 has the same item quality in this fixture, so it stays
    expect(PetSwapTalentSelectControl.getInstance().m_list.map((p) => p.serverData?.uuid?.low)).toEqual([2, 4]);
  });

  it("asks the price with a do-not-ask box that holds after a cancel, and a refusal frees the button", () => {
    const sent: number[] = [];
    vi.spyOn(SendPet, "__cs__p_role_petswaptalent").mockImplementation((r) => {
      sent.push(r!.otherPetUUID.low);
    });
    const asked: string[] = [];
    // The tenth argument is the checkbox callback. The confirm callback is never run, so the tick
    // has to take effect even though the question was cancelled.
    vi.spyOn(AlertControl.getInstance(), "alertTextAndCheckBox").mockImplementation(
      (t, _b, _ok, _no, _c, _l, _x, _o, _n, box) => {
        asked.push(t);
        box?.run(); // the player ticks the box, then cancels
      },
    );
    const [a, b] = bagOf([1, 74101], [2, 74101]);
    swap().showScene(a!);
    // No partner is chosen yet, so this press sends nothing and asks nothing.
    swap().__btn_cost_clickHandler();
    expect(sent).toEqual([]);
    swap().setSelectPet(b!);
    expect([swap().m_itemCost?.count, swap().m_showNumShort]).toEqual([3, 0]);
    swap().__btn_cost_clickHandler();
    expect([asked.length, swap().m_isCheckCostDiamond, sent]).toEqual([1, true, []]);
    // The ticked box skips the question, so the first press sends. The second is held back because
    // the reply is still open, and the list keeps a single entry.
    swap().__btn_cost_clickHandler();
    swap().__btn_cost_clickHandler();
    expect([asked.length, sent]).toEqual([1, [2]]);
    // An error reply passed through the receiver releases the button, so the next press sends the
    // same request again.
    RecievePet.__sc__p_role_petswaptalent({
      errorcode: 5,
      petUUID: new Int64(1, 3),
      otherPetUUID: new Int64(2, 3),
    } as never);
    swap().__btn_cost_clickHandler();
    expect(sent).toEqual([2, 2]);
  });

  it("hints the diamond word when the price is short, and shows both pets before and after on success", () => {
    const said = hints();
    const [a, b] = bagOf([1, 74101], [2, 74101]);
    swap().showScene(a!);
    swap().setSelectPet(b!);
    // Plays the server's update: the two talents have changed places and item 17 is gone. The
    // redraw that follows has to notice that the price can no longer be paid.
    VOItemControl.getInstance().resetItems([wirePet(1, 74101, 1, 0, [[1, 2]]), wirePet(2, 74101, 1, 0, [[1, 1]])]);
    swap().updateData();
    swap().__btn_cost_clickHandler();
    expect([swap().m_showNumShort, said]).toEqual([1, ["common_prompt_diamond_insufficient"]]);
    swap().recieveSwapPet({ errorcode: 0, petUUID: new Int64(1, 3), otherPetUUID: new Int64(2, 3) } as never);
    const r = PetSwapTalentSuccessControl.getInstance();
    // Pet 1 showed talent 1 before and has talent 2 afterwards, while the chosen partner now has
    // talent 1. The old value must come from the state before the bag was replaced.
    expect([
      r.m_oldPet?.talents.getObj(1),
      r.m_newPet?.talents.getObj(1),
      r.m_newPet_select?.talents.getObj(1),
    ]).toEqual([1, 2, 1]);
  });
});

describe("talent browser", () => {
  it("groups by descending quality, rows ascending inside a group", () => {
    PetTalentBrowserControl.getInstance().updateData();
    // Quality 7 holds talent 2, quality 5 holds talent 3, and quality 4 holds talents 1 and 5.
    expect(PetTalentBrowserControl.getInstance().m_groups.map((g) => g.map((r) => r.id))).toEqual([[2], [3], [1, 5]]);
  });

  // A line holds six talents and a started line counts in full, so 7 talents need 2 lines. Each
  // line is 80 high plus a gap of 10, which makes 180.
  it.each([
    [1, 1],
    [6, 1],
    [7, 2],
    [12, 2],
    [13, 3],
  ])("%i talents are %i lines high", (cells, lines) => {
    expect(PetTalentBrowserControl.getListHeight(cells, 80, 10)).toBe(lines * 90);
  });
});
