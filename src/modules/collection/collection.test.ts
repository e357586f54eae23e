import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/tableFixture";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { BootyFeature } from "../booty/BootyFeature";
import { ItemUtils } from "../hero/utils/ItemUtils";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { VOProperty } from "../items/vos/VOProperty";
import { Int64 } from "../protocol/Int64";
import { VOCollectionControl } from "./vos/control/VOCollectionControl";
import type { VOItemCollection } from "./vos/VOItemCollection";

// Collection 81 (item type 8) at level 1: attack 100 for all jobs and 50 for job 3, HP 7 for job 2;
// star 0 carries skill 601 (server task, 1 per completion, shown at most 2) giving attack 10.
const ATTACK = 1;
const HP = 2;
const TABLES: Record<string, unknown> = {
  ItemCollectionTableData: { 81: [81, "", 0, 0, 1, 2, "", 0] },
  ItemCollectionLevelTableData: { 1: [81, 1, "", `${ATTACK},100`, `3,${ATTACK},50`, "", `2,${HP},7`] },
  ItemCollectionStepTableData: { 1: [81, 0, "", "", "", "", "", "601,2", "1,5,0,0", "", "", "", 0] },
  ItemCollectionSkillTableData: { 601: [601, 1, 1, 0, 0, 0, 0, 0, `${ATTACK},10`, "", "", "", "", ""] },
};

beforeAll(() => {
  startWithTables(TABLES, [[81, 8]]);
  BootyFeature.start();
});

afterEach(() => {
  vi.restoreAllMocks();
  VOItemControl.getInstance().clearBag();
});

function own(skillCount: number): VOItemCollection {
  const detail = new HashMap<number, { finishCount: number }>();
  detail.set(601, { finishCount: skillCount });
  const collectionData = new HashMap<number, unknown>();
  collectionData.set(0, { detail });
  VOItemControl.getInstance().resetItems([
    Object.assign(new PTCL_T_Role_Item(), {
      ItemUUID: new Int64(1, 8),
      itemID: 81,
      itemNum: 1,
      itemLevel: 1,
      itemExtraData: { collectionData },
    }),
  ]);
  return VOItemControl.getInstance().getItemByStaticId(81) as VOItemCollection;
}

describe("collection items", () => {
  it("keeps a job's entry apart from the every-job entry of the same attribute", () => {
    const c = own(0);
    expect(c.getAllBasePropertyList().map((p) => [p.type, p.job, p.value])).toEqual([
      [ATTACK, VOProperty.JOB_ALL, 100],
      [ATTACK, 3, 50],
    ]);
    expect(c.getAllFinalPropertyList().map((p) => [p.type, p.job, p.value])).toEqual([[HP, 2, 7]]);
  });

  it("adds exactly the every-job and the hero's job shares to the hero attributes", () => {
    own(5);
    // the skill counts 5 completions, shown capped at 2: attack 10 twice
    expect([1, 2, 3].map((job) => ItemUtils.getAllCollectionBaseProperty(job, ATTACK))).toEqual([120, 120, 170]);
    expect([1, 2, 3].map((job) => ItemUtils.getAllCollectionFinalProperty(job, HP))).toEqual([0, 7, 0]);
    expect(VOCollectionControl.getInstance().getAllVOItemCollection().length).toBe(1);
  });

  it("names an attribute without a name row by its type and job", () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const p = own(0).getAllBasePropertyList()[1]!;
    p.type = 9999;
    expect(p.getName()).toBe("type:9999,job:3未配置name");
  });
});
