/*
 * Checks the equipment rules from a single record up to the breach plan, on one set of tables that
 * is packed, registered and parsed once before all tests. Pieces are built by hand with an id,
 * quality and step, put into job slots, and handed to the controls that sum attributes, choose the
 * details action or plan breaches. Those controls are singletons that keep their last state, so a
 * test sets the role level and placements it depends on before it reads a result.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { SendEquip } from "../../protocol/equip/SendEquip";
import { Int64 } from "../../protocol/Int64";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { VOItemServerData } from "../items/vos/VOItemServerData";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../role/MeControl";
import { WeaponDetailsControl } from "./scenes/WeaponDetailsControl";
import { ServiceEquipMainControl } from "./service/ServiceEquipMainControl";
import { ItemEquipTableDataUtils } from "./tables/ItemEquipTableDataUtils";
import { VOEquipMainControl } from "./vos/control/VOEquipMainControl";
import { VOWeaponBreachControl } from "./vos/control/VOWeaponBreachControl";
import { VOItemEquip } from "./vos/VOItemEquip";

function itemRow(id: number): unknown[] {
  // The first eight columns are given, zeros fill up to column 21, and the texts follow. The
  // padding keeps the icon paths at the positions where the parser expects them.
  const r: unknown[] = [id, `item_${id}`, Enum_TYPE_ITEM.TYPE_ITEM_EQUIP, 2, 0, 0, 1, 0];
  while (r.length < 21) r.push(0);
  return [...r, "", `icon/${id}.png`, `icon/${id}_s.png`, ""];
}

const ATTACK = 1;
const HP = 2;

// 3001 (job 1) grows through (2,0) (2,1) (2,2) (3,0) (3,1): skills at (2,0), (2,2) and (3,0); its (3,0)
// row lists attack twice. 3004 (job 1) and 3002 (job 3) give all-hero attack 100 and their own job attributes.
beforeAll(() => {
  // Silences the engine console for the whole run.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const items: Record<number, unknown[]> = {};
  for (const id of [3001, 3002, 3003, 3004, 3005, 3006]) items[id] = itemRow(id);
  const tables: Record<string, unknown> = {
    ItemTableData: items,
    ItemEquipTableData: {
      3001: [3001, 1, 0, 2, 1],
      3002: [3002, 3, 0, 2, 1],
      3003: [3003, 1, 0, 2, 4],
      3004: [3004, 1, 0, 2, 1],
      3005: [3005, 2, 0, 2, 1],
      3006: [3006, 2, 0, 2, 1],
    },
    ItemEquipQualityStepTableData: {
      1: [3001, 2, 0, "3001,2,0,1", "", "", "", "1", "", "", "1,5,0,0"],
      2: [3001, 2, 1, "", "", "", "", "", "", "", ""],
      3: [3001, 2, 2, "", "", "", "", "2", "", "", ""],
      4: [3001, 3, 0, "", "", "1,10\n1,15", "1,1,40", "3", "", "", "1,9,0,0"],
      5: [3001, 3, 1, "", "", "", "", "", "", "", ""],
      6: [3004, 2, 0, "", "", "1,100", "1,1,3", "", "", "", ""],
      7: [3002, 2, 0, "", "", "1,100", "3,1,7\n3,2,8", "", "", "", ""],
      8: [3005, 2, 0, "3005,2,0,1", "", "", "", "", "", "", ""],
      9: [3005, 2, 1, "", "", "", "", "", "", "", ""],
      10: [3005, 5, 0, "3005,5,0,1", "", "", "", "", "", "", ""],
      11: [3005, 5, 1, "", "", "", "", "", "", "", ""],
      12: [3006, 2, 0, "3006,2,0,2", "", "", "", "", "", "", ""],
      13: [3006, 2, 1, "", "", "", "", "", "", "", ""],
    },
    ItemEquipQSSkillTableData: {
      1: [1, "1,5", "1,1,4", "", 10],
      2: [2, "1,1000", "", "", 0],
      3: [3, "", "2,1,1", "", 0],
    },
    BattleArrayEquipPositionTableData: { 1: [1, 0], 2: [2, 0], 3: [3, 10], 4: [4, 20], 5: [5, 30] },
    ItemInitEquipTableData: {
      1: [1, 1, "", "", ""],
      2: [2, 2, "", "", ""],
      3: [3, 3, "", "", ""],
      4: [4, 4, "", "", ""],
      5: [5, 5, "", "", ""],
    },
    DropEquipTableData: {
      1: [1, 3004, 3, 0, "", "", "3", ""],
      2: [2, 3004, 4, 0, "", "", "4", ""],
      3: [3, 3004, 6, 0, "", "", "6", ""],
      4: [4, 3001, 3, 0, "", "", "III", "equip/3001_3.png"],
    },
  };
  // The tables go through the real packed format and parser, so the rows must have the layout of
  // the shipped ones. The buffer has to be registered before parse is called.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Never reset, so two pieces of the same id, quality and step still differ by uuid. The slot and
 * breach tests rely on that.
 */
let nextUuid = 1;
function piece(id: number, quality: number, step: number): VOItemEquip {
  const p = new VOItemEquip();
  p.updateItemId(id);
  const sd = new VOItemServerData();
  sd.uuid = new Int64(nextUuid++, 7);
  sd.staticId = id;
  sd.quality = quality;
  sd.step = step;
  sd.count = 1;
  p.serverData = sd;
  // Comes last, when the item id, quality and step are all in place for the table lookup.
  p.updateTableData();
  return p;
}

/** job → slot id → piece, as the bag hands the placements over. */
function placements(byJob: Record<number, Record<number, VOItemBase>>): DictionaryEx<DictionaryEx<VOItemBase>> {
  const out = new DictionaryEx<DictionaryEx<VOItemBase>>();
  // Object.entries gives text keys, so jobs and slots are both stored under text here, although
  // the tests read slots by number.
  for (const [job, slots] of Object.entries(byJob)) {
    const d = new DictionaryEx<VOItemBase>();
    for (const [slot, p] of Object.entries(slots)) d.set(slot, p);
    out.set(job, d);
  }
  return out;
}

/**
 * Shortens a row to "quality,step" and keeps null apart, so a missing row cannot pass for a real
 * one.
 */
const qs = (r: { quality: number; step: number } | null) => (r === null ? null : `${r.quality},${r.step}`);

describe("equipment item record", () => {
  // Steps run on across qualities: the row before (3,0) is (2,2), the last step of the lower
  // quality. (5,0) has no row for this item, so its neighbours are null too.
  it.each([
    [3, 0, "3,0", "3,1", "2,2"],
    [3, 1, "3,1", null, "3,0"],
    [2, 0, "2,0", "2,1", null],
    [5, 0, null, null, null],
  ])("at (%i,%i): current, next and previous rows", (q, s, now, next, last) => {
    const p = piece(3001, q, s);
    expect([qs(p.getNowQuality()), qs(p.getNextQualityStepValue()), qs(p.getLastQualityStepValue())]).toEqual([
      now,
      next,
      last,
    ]);
  });

  it("counts a skill only at or below both the quality and the step", () => {
    // Skill 2 belongs to (2,2). At (3,1) the quality is high enough but step 1 is below 2, so the
    // skill is left out even though the piece has passed that row.
    expect(piece(3001, 3, 1).getQualitySkillData()).toEqual([1, 3]);
    expect(piece(3001, 2, 2).getQualitySkillData()).toEqual([1, 2]);
  });

  it("keeps the later of a type listed twice, then adds the skills", () => {
    const p = piece(3001, 3, 0);
    // The row lists attack as 10 and then 15, and 15 wins. Skill 1 adds 5, which makes 20. Skill 2
    // would add 1000, but it needs step 2 and the piece is at step 0.
    expect(p.getBaseAttributeData().map((a) => [a.type, a.value])).toEqual([[ATTACK, 20]]);
    // row 40 plus skills 4 and 1, keeping the job of the row
    expect(p.getJobAttributeData().map((a) => [a.job, a.type, a.value])).toEqual([[1, ATTACK, 45]]);
    // The value comes from the (3,0) row itself. The 5 in the (2,0) row is not added.
    expect(p.getDropEternal()?.[0]?.baseValue).toBe(9);
  });

  it("takes name, icon and rank from the drop row of its quality at step 0", () => {
    // The drop table has no row for step 1, so the step-0 row of quality 3 serves this piece,
    // while its own step is still reported as 1.
    const p = piece(3001, 3, 1);
    expect([p.getIcon(), p.getRank(), p.getDropQuality(), p.getDropStep()]).toEqual(["equip/3001_3.png", "III", 3, 1]);
    // Quality 2 has no drop row for this item: the icon falls back to the small one of the item
    // table, and rank and name are empty.
    const bare = piece(3001, 2, 0);
    expect([bare.getIcon(true), bare.getRank(), bare.getName()]).toEqual(["icon/3001_s.png", "", ""]);
  });

  it("sorts by quality, step, job and item id, highest first", () => {
    const list = [piece(3004, 3, 0), piece(3001, 3, 1), piece(3002, 3, 0), piece(3001, 4, 0), piece(3001, 3, 0)];
    // The weight is a stored field, so it has to be computed before the sort reads it.
    for (const p of list) p.updateWeight();
    list.sort((a, b) => b.m_sortWeight - a.m_sortWeight);
    // Quality 4 at step 0 beats quality 3 at step 1. Among the three at 3/0, 3002 leads by its job
    // 3, then 3004 beats 3001 by item id.
    expect(list.map((p) => `${p.id}@${p.getDropQuality()}/${p.getDropStep()}`)).toEqual([
      "3001@4/0",
      "3001@3/1",
      "3002@3/0",
      "3004@3/0",
      "3001@3/0",
    ]);
  });

  it("groups equipment by school type", () => {
    expect(ItemEquipTableDataUtils.getDatas(1)?.map((r) => r.id)).toEqual([3001, 3002, 3004, 3005, 3006]);
    // 3003 is missing above because its row alone ends in 4. A type without rows gives null, not
    // an empty list.
    expect(ItemEquipTableDataUtils.getDatas(2)).toBeNull();
  });
});

describe("job slots", () => {
  // Slots open at levels 0, 0, 10, 20 and 30. State 1 is open and empty, 0 is the next slot to
  // open, and 3 is locked beyond that. At level 15 three slots are open and the fourth is next.
  it.each([
    [15, [1, 1, 1, 0, 3]],
    [5, [1, 1, 0, 3, 3]],
  ])("at role level %i the slots show %j", (level, states) => {
    MeControl.getInstance().voRole.level = level;
    const c = VOEquipMainControl.getInstance();
    // Job 1 is left out and job 2 has no pieces, yet both must show the same slots.
    c.updateEquipGotoBattleData(placements({ 2: {} }));
    for (const job of [1, 2]) expect([...c.getjobGotoData(job).values()].map((s) => s.m_state)).toEqual(states);
  });

  it("keeps a piece in a closed slot: locked, but summed", () => {
    MeControl.getInstance().voRole.level = 5;
    const c = VOEquipMainControl.getInstance();
    const p = piece(3004, 2, 0);
    // Slot 4 needs level 20 and the role is at 5. The piece still adds its 100 attack, but the
    // deployed lookup below does not find it.
    c.updateEquipGotoBattleData(placements({ 1: { 4: p } }));
    expect(c.getjobGotoData(1).get(4)?.m_state).toBe(3);
    expect(c.getEquipAllBaseAttribute().map((a) => [a.type, a.value])).toEqual([[ATTACK, 100]]);
    expect(c.getJopEquipDeploy(1, 3004)).toBeNull();
  });

  it("sums all-hero attributes over jobs and job attributes per job", () => {
    MeControl.getInstance().voRole.level = 15;
    const c = VOEquipMainControl.getInstance();
    // Both pieces give 100 attack to all heroes, hence 200 over the two jobs. Their job attributes
    // stay apart: 3 attack for job 1, 7 attack and 8 of the second type for job 3, and an empty
    // list for job 2.
    c.updateEquipGotoBattleData(placements({ 1: { 1: piece(3004, 2, 0) }, 3: { 2: piece(3002, 2, 0) } }));
    expect(c.getEquipAllBaseAttribute().map((a) => [a.type, a.value])).toEqual([[ATTACK, 200]]);
    expect(c.getEquipAttribute(1).map((a) => [a.type, a.value])).toEqual([[ATTACK, 3]]);
    expect(c.getEquipAttribute(3).map((a) => [a.type, a.value])).toEqual([
      [ATTACK, 7],
      [HP, 8],
    ]);
    expect(c.getEquipAttribute(2)).toEqual([]);
  });

  it("counts deployed pieces at or above a quality by their drop rows", () => {
    MeControl.getInstance().voRole.level = 15;
    const c = VOEquipMainControl.getInstance();
    c.updateEquipGotoBattleData(
      placements({
        1: { 1: piece(3004, 3, 0), 2: piece(3004, 4, 0) },
        2: { 1: piece(3004, 6, 0), 2: piece(3004, 5, 0) },
      }),
    );
    // Of the qualities 3, 4, 6 and 5, three are at or above 4, but 3004 has no drop row for 5, so
    // that piece is not counted.
    expect(c.getQualityEquipOnFightCount(4)).toBe(2);
  });

  it("finds the slot of a copy and the first empty slot", () => {
    MeControl.getInstance().voRole.level = 15;
    const c = VOEquipMainControl.getInstance();
    const deployed = piece(3001, 2, 0);
    const copy = piece(3001, 3, 0);
    c.updateEquipGotoBattleData(placements({ 1: { 2: deployed } }));
    // This lookup wants the very piece, so the copy gives -1. The next one goes by item id and
    // finds the copy's twin in slot 2.
    expect([c.gotoEquipIndex(1, deployed), c.gotoEquipIndex(1, copy)]).toEqual([2, -1]);
    expect([c.isHaveSomeEquip(1, copy), c.getNoGotoPos(1), c.getNoGotoPos(9)]).toEqual([2, 1, -1]);
    expect(c.getJopEquipDeploy(1, 3001)).toBe(deployed);
    // Sets the job's candidate list directly. Slot 1 is empty, so only the shared item id can make
    // the answer false.
    c.m_jobEquipData.set(1, [copy]);
    // a copy of a deployed piece can only replace it
    expect(c.isJobHaveGotoEquip(1)).toBe(false);
    c.m_jobEquipData.set(1, [copy, piece(3003, 2, 0)]);
    expect(c.isJobHaveGotoEquip(1)).toBe(true);
    c.clear();
    // Once cleared, a job has no slots at all, and the answer is the same -1 as for the unknown
    // job 9.
    expect(c.getNoGotoPos(1)).toBe(-1);
  });
});

describe("weapon details state", () => {
  // level 5: slots 1 and 2 of job 1 are open; the piece shown is a 3001
  it.each<[string, string, number]>([
    ["the piece itself deployed: remove", "2:shown", 3],
    ["a same-id copy deployed: replace, although slot 2 is empty", "1:copy", 4],
    ["an empty slot: equip", "", 2],
    ["both open slots hold other ids: no action", "1:3004 2:3003", 0],
  ])("%s", (_name, layout, state) => {
    MeControl.getInstance().voRole.level = 5;
    const shown = piece(3001, 2, 0);
    const slots: Record<number, VOItemBase> = {};
    // Splitting an empty layout yields one empty text, which the filter removes so that no slot is
    // filled.
    for (const entry of layout.split(" ").filter((e) => e !== "")) {
      const [slot, what] = entry.split(":") as [string, string];
      slots[Number(slot)] = what === "shown" ? shown : what === "copy" ? piece(3001, 3, 0) : piece(Number(what), 2, 0);
    }
    VOEquipMainControl.getInstance().updateEquipGotoBattleData(placements({ 1: slots }));
    const d = WeaponDetailsControl.getInstance();
    d.m_equipData = shown;
    expect(d.getShowState()).toBe(state);
  });
});

describe("equipment requests", () => {
  it("reads a uuid text as high and low", () => {
    const u = ServiceEquipMainControl.stringCoverInt64("12_345");
    expect([u.high, u.low]).toEqual([12, 345]);
  });

  it("sends a one-key plan as one entry per piece, once until its reply", () => {
    const sent = vi.spyOn(SendEquip, "__cs__p_role_batchequipqualitystepup").mockImplementation(() => {});
    // The outer key is the piece to raise and the inner keys are the pieces it uses up. The first
    // entry must be sent as one cost group holding both 3 and 4, with no job cost.
    const plan = new Map([
      [
        "1_2",
        new Map([
          ["1_3", true],
          ["1_4", true],
        ]),
      ],
      ["1_5", new Map([["1_6", true]])],
    ]);
    const s = ServiceEquipMainControl.getInstance();
    expect(s.sendEquipOneKeyBreach(plan)).toBe(true);
    // The first request is still unanswered, so this one is refused and nothing is sent.
    expect(s.sendEquipOneKeyBreach(plan)).toBe(false);
    const m = sent.mock.calls[0]?.[0];
    expect(
      m?.params.map((p) => [p.equipUUID.low, p.costEquip.map((c) => c.uuids.map((u) => u.low)), p.costJob.length]),
    ).toEqual([
      [2, [[3, 4]], 0],
      [5, [[6]], 0],
    ]);
    ServiceEquipMainControl.release(Enum_ROLE_CLIENT_ENUM.P_Role_BatchEquipQualityStepUp);
    expect(s.sendEquipOneKeyBreach(plan)).toBe(true);
    expect(sent).toHaveBeenCalledTimes(2);
    // a reconnect frees it too: the reply went with the connection
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    expect(s.sendEquipOneKeyBreach(plan)).toBe(true);
    // The block lives in a singleton and would outlast this test.
    ServiceEquipMainControl.release(Enum_ROLE_CLIENT_ENUM.P_Role_BatchEquipQualityStepUp);
  });
});

describe("breach data", () => {
  type Case = [string, string[], string[], string[]];
  // pieces as id@quality, "*" deployed, "!" locked; the candidates and materials marked can-breach, and the plan
  const cases: Case[] = [
    ["two identical undeployed pieces", ["3005@2", "3005@2"], ["a", "b"], ["a:b"]],
    ["three with a need of two", ["3006@2", "3006@2", "3006@2"], ["a", "b", "c"], ["a:b,c"]],
    ["a deployed candidate keeps its material free", ["3005@2*", "3005@2", "3005@2"], ["a", "b", "c"], ["a:b"]],
    ["a candidate at the cap is not planned", ["3005@5", "3005@5"], ["a", "b"], []],
    ["overlapping materials plan only the first", ["3005@2*", "3005@2*", "3005@2"], ["a", "b"], ["a:c"]],
    ["a locked piece is a candidate, never a material", ["3005@2", "3005@2!"], ["a", "b"], ["b:a"]],
    ["a piece at its top row is no candidate", ["3005@5.1", "3005@5.1"], [], []],
  ];

  it.each(cases)("%s", (_name, shapes, canBreach, plan) => {
    // Every config number reads as 5 here, which makes quality 5 the cap. Pieces at 5,0 are still
    // marked but never planned, while those at 5,1 have no next row and are not even marked.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockReturnValue(5);
    const names = "abcdefgh";
    const pieces = shapes.map((shape) => {
      const [id, rest] = shape.split("@") as [string, string];
      // Markers are stripped before the split. "5.1" gives quality 5 and step 1, and a shape
      // without a dot means step 0.
      const [q, st] = rest.replace(/[*!]/g, "").split(".");
      const p = piece(Number(id), Number(q), Number(st ?? 0));
      if (shape.includes("!") && p.serverData !== null) p.serverData.isLock = true;
      return p;
    });
    const deployed: Record<number, VOItemBase> = {};
    pieces.forEach((p, i) => {
      // A deployed piece takes the slot of its position plus one, so a goes to slot 1.
      if (shapes[i]!.includes("*")) deployed[i + 1] = p;
    });
    // Bag and placements are both replaced, so updateData sees only the pieces of this case. Both
    // items belong to job 2, the job the placements use.
    vi.spyOn(VOItemControl.getInstance(), "getItemsByType").mockReturnValue(pieces);
    vi.spyOn(VOItemControl.getInstance(), "getEquipBattleData").mockReturnValue(placements({ 2: deployed }));
    const c = VOWeaponBreachControl.getInstance();
    c.updateData();
    // Turns a "high_low" uuid key back into the letter of the piece's position, so the expected
    // lists can be written as letters.
    const nameOf = (key: string) =>
      names[pieces.findIndex((p) => `${p.serverData!.uuid!.high}_${p.serverData!.uuid!.low}` === key)];
    const marked = (c.getJobEquip(2) ?? []).filter((r) => r.m_IsCanBreach === 1).map((r) => nameOf(r.uuidKey()));
    expect(marked).toEqual(canBreach);
    // Maps keep insertion order, so this compares the order of the plan too, not only its content.
    const planned = [...c.m_AllCanOneKeyBreach].map(([k, m]) => `${nameOf(k)}:${[...m.keys()].map(nameOf).join(",")}`);
    expect(planned).toEqual(plan);
    // The red point follows the marks and not the plan: at the cap the plan is empty and the point
    // is still lit.
    expect(c.refreshRedPoint()).toBe(canBreach.length > 0);
  });
});
