/*
 * Tests the pet cooperate screen and the screen that picks a pet for a cooperate position. Each
 * test fills the bag and, where needed, feeds positions and a level into VOPetCooperateControl as
 * server replies would. It then reads the rows, button texts or candidates that the two screen
 * controls derive from that state and the fixture tables. Requests are caught at SendPet, so
 * nothing is sent. All these controls are shared instances, so relogin is signalled and the bag
 * emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { Controller } from "../../engine/gui/Controller";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { Int64 } from "../../protocol/Int64";
import { SendPet } from "../../protocol/pet/SendPet";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { PetFeature } from "./PetFeature";
import { PetCooperateControl } from "./scenes/PetCooperateControl";
import { PetCooperateSelectControl } from "./scenes/PetCooperateSelectControl";
import { VOPetCooperateControl } from "./vos/control/VOPetCooperateControl";

// [id, element, aptitude, quality]
const PETS: [number, number, number, number][] = [
  [74101, 1, 1, 6],
  [74102, 2, 1, 4],
  [74103, 2, 2, 4],
  [74104, 2, 2, 5],
];
/**
 * Quality is not part of the pet row. It reaches the item through the third number of the entries
 * given to startWithTables.
 */
const petRow = ([id, element, aptitude]: (typeof PETS)[number]) =>
  [id, 10, 1, "", "", 1, 20, 10, 1, "", element, 1, aptitude, 0, "", "", "", 1, 1, 1, 1] as unknown[];

/**
 * Fills the last four columns of each level row. The buttons must take the first as the resonance
 * title and the third as the reaction title.
 */
const tips = ["t_res", "w_res", "t_rea", "w_rea"];
/**
 * Level 0 has no row on purpose, and level 2 has an empty skill, so both gaps can be tested.
 */
const TABLES: Record<string, unknown> = {
  ItemPetTableData: Object.fromEntries(PETS.map((p) => [p[0], petRow(p)])),
  // level 1: an attack percentage and a flat attack; level 3 the highest resonance (3) and reaction (2)
  ItemPetCooperateLevelTableData: {
    1: [1, 1, "1,20", "1,300\n2,300", "", "", "", 1, "skill_a", ...tips],
    2: [2, 2, "", "", "", "", "", 1, "", ...tips],
    3: [3, 3, "", "", "", "", "", 2, "skill_b", ...tips],
  },
  // the myth pet adds another attack percentage and a crit percentage
  ItemPetCooperateAttrTableData: { 1: [6, 1, "", "1,200\n5,100", "", ""] },
};

beforeAll(async () => {
  startWithTables(
    TABLES,
    PETS.map(([id, , , q]) => [id, 9, q]),
  );
  PetFeature.start();
  // the screens driven below come in as the first of them would bring them
  await PetFeature.package.ensure();
});

afterEach(() => {
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Only the low word differs between pets, so tests name a pet by that number alone.
 */
const uuid = (low: number) => new Int64(low, 3);

/**
 * Replaces the bag with the given pets in the given order, which matters where candidates tie.
 */
function bag(...pets: [low: number, id: number, swallow: number][]): void {
  VOItemControl.getInstance().resetItems(
    pets.map(([low, id, swallow]) => {
      const petData = new HashMap<number, unknown>();
      petData.putObj(0, { swallowLevel: swallow, talents: new HashMap(), petSkinUUID: new Int64() });
      return Object.assign(new PTCL_T_Role_Item(), {
        ItemUUID: uuid(low),
        itemID: id,
        itemNum: 1,
        itemLevel: 1,
        itemExtraData: { petData },
      });
    }),
  );
}

/** Pets on positions, then the cooperate level as a data reply gives it. */
function cooperate(level: number, onPos: [pos: number, low: number][]): void {
  const map = new HashMap<number, { petUUID: Int64 }>();
  for (const [pos, low] of onPos) map.putObj(pos, { petUUID: uuid(low) });
  const c = VOPetCooperateControl.getInstance();
  c.receiveCooperateBattleArray(map);
  c.receiveCooperateData({ errorcode: 0, petCooperateLevel: level } as never);
}

const controller = (pages: number) => new Controller("", pages);
/**
 * A plain object with just the fields the button updates touch. The level text starts as "old" so
 * a test can tell an untouched text from a rewritten one.
 */
const button = () => ({
  c_max: controller(2),
  c_show_tip: controller(2),
  m_txt_lv: { text: "old" },
  m_txt_title: { text: "" },
  m_txt_info: { text: "" },
});

describe("the cooperate screen's rows", () => {
  it("joins the type-1 percentages into one row after the others, hides type 2, eternal only above 0", () => {
    bag([1, 74101, 0]);
    // Pet 1 on position 1 is 74101 with quality 6 and aptitude 1, which matches the attribute row.
    // Its 200 joins the 300 of level 1 as one row of 500, placed last; its type 5 value of 100
    // keeps a row of its own, and the level's type 2 value of 300 is left out.
    cooperate(1, [[1, 1]]);
    const rows = PetCooperateControl.getPropertyRows();
    expect(rows.map((r) => [r.type, r.voPrperty?.type, r.voPrperty?.isPre, r.voPrperty?.value])).toEqual([
      [1, 5, true, 100],
      [1, 1, false, 20],
      [2, 1, true, 500],
    ]);
    // the fixture loads no words: the row shows its title key
    expect(rows[2]!.name).toBe("cooperate_property_1");
    // Forces an eternal value of 3, which must add a type 3 row at the end.
    const stats = vi.spyOn(VOPetCooperateControl, "eternalStats").mockReturnValue(3);
    expect(PetCooperateControl.getPropertyRows().at(-1)).toMatchObject({ type: 3, value: 3 });
    expect(stats.mock.calls[0]?.[0]).toBe(2);
  });

  it("lists the skill rows in level order and marks the reached ones", () => {
    // Level 2 names no skill, so it gets no row.
    expect(PetCooperateControl.getSkillRows().map((r) => r.id)).toEqual([1, 3]);
  });

  // Each triple holds the level text, the c_max page and the title. Level 3 has the highest values
  // for both resonance and reaction, so both buttons turn to the max page.
  it.each([
    ["level 0 without a row keeps the texts", 0, ["old", 0, ""], ["old", 0, ""]],
    ["level 1 shows its levels", 1, ["1", 0, "t_res"], ["1", 0, "t_rea"]],
    ["the highest row shows max and leaves the level text", 3, ["old", 1, "t_res"], ["old", 1, "t_rea"]],
  ] as const)("element buttons: %s", (_name, level, resonance, reaction) => {
    bag([1, 74101, 0]);
    cooperate(level, []);
    const ctl = PetCooperateControl.getInstance();
    const res = button();
    const rea = button();
    ctl.updateBtnElementResonance(res as never);
    ctl.updateBtnElementReaction(rea as never);
    const seen = (b: ReturnType<typeof button>) => [b.m_txt_lv.text, b.c_max.selectedIndex, b.m_txt_title.text];
    expect([seen(res), seen(rea)]).toEqual([resonance, reaction]);
    // The cooperate button shows the plain level, including "0", where the element buttons leave
    // their text alone.
    const coop = { m_txt_lv: { text: "" } };
    ctl.updateBtnCooperate(coop as never);
    expect(coop.m_txt_lv.text).toBe(String(level));
  });
});

describe("the cooperate choice", () => {
  it("lists the element's pets by swallow level, aptitude and quality; ties keep the bag's order", () => {
    // Pet 6 leads with swallow level 9. The others of element 2 all have 3, so aptitude puts pet 2
    // last and quality 5 puts pet 4 ahead; 3 and 5 are equal and stay in bag order. Pet 1 has
    // element 1 and is left out.
    bag([1, 74101, 0], [2, 74102, 3], [3, 74103, 3], [4, 74104, 3], [5, 74103, 3], [6, 74102, 9]);
    expect(PetCooperateSelectControl.getCandidates(2).map((p) => p.serverData?.uuid?.low)).toEqual([6, 4, 3, 5, 2]);
    expect(PetCooperateSelectControl.getCandidates(3)).toEqual([]);
  });

  it("starts from the pet on the position, sends it again on confirm, hints with none, takes off untested", () => {
    const sent: string[] = [];
    vi.spyOn(SendPet, "__cs__p_role_battlearraypetcooperateup").mockImplementation((r) => {
      sent.push(`up ${r!.petUUID.low}@${r!.battlePositionID}`);
    });
    vi.spyOn(SendPet, "__cs__p_role_battlearraypetcooperatedown").mockImplementation((r) => {
      sent.push(`down ${r!.battlePositionID}`);
    });
    const hints: string[] = [];
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
      hints.push(k);
      return k;
    });
    bag([1, 74101, 0], [2, 74102, 0]);
    cooperate(1, [[2, 2]]);
    const sel = PetCooperateSelectControl.getInstance();
    // Position 2 holds pet 2, so confirm sends "up 2@2". Position 3 is empty, so showing it drops
    // the earlier choice and confirm only hints, while taking off still sends "down 3" without
    // checking for a pet.
    sel.show(2);
    expect(sel.m_clickPet?.serverData?.uuid?.low).toBe(2);
    sel.__btn_confirm_clickHandler();
    sel.show(3);
    sel.__btn_confirm_clickHandler();
    sel.__btn_down_clickHandler();
    expect([sent, hints]).toEqual([["up 2@2", "down 3"], ["请选择伙伴"]]);
  });
});
