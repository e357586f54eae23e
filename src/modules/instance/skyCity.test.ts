/*
 * Checks the sky-city logic against small made-up tables: tier texts, progress rewards, rival
 * attributes and the layer fight reply. The tables are loaded once for the whole run, while the
 * battle control, a shared instance, is cleared before each test. Replies are built by hand and
 * passed straight to the control's receive methods, so no server takes part. Expected values
 * follow from the row ids and columns of the constants below, so changing a row there can break
 * several tests at once.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadSchema } from "../../../devserver/loadSchema";
import { startWithTables } from "../../../test/support/tableFixture";
import { Controller } from "../../engine/gui/Controller";
import { HashMap } from "../../foundation/utils/HashMap";
import { FGUIUtils } from "../../framework/FGUIUtils";
import { AttrData } from "../../gamedata/hero/tables/AttrData";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { ProtocolCodec } from "../../protocol/ProtocolCodec";
import { ProtocolConst } from "../../protocol/ProtocolConst";
import { ProgressRewardControl } from "./scenes/ProgressRewardControl";
import { attrValueText } from "./scenes/RivalInfoControl";
import { SkyCityMainControl } from "./scenes/SkyCityMainControl";
import { ChallengeTowerTypeLayerTableDataUtils as Layers } from "./tables/ChallengeTowerTypeLayerTableDataUtils";
import { LayerInfoData } from "./tables/LayerInfoData";
import { PvpAttrDataTypeTableDataUtils as Attrs } from "./tables/PvpAttrDataTypeTableDataUtils";
import { VoSkyCityBattleControl } from "./vos/control/VoSkyCityBattleControl";

// tower 1 layers 0-3 and 5 (no 4); tower 2 shares layer 2 and comes first by row id
const LAYERS = {
  10: [2, 2, 3, 0, 0, "", "", "", "", 0, 8, 8],
  11: [1, 0, 1, 0, 0, "", "", "", "", 0, 0, 0],
  12: [1, 1, 2, 0, 0, "", "", "", "", 0, 1, 1],
  13: [1, 2, 3, 0, 0, "", "", "", "", 0, 1, 2],
  14: [1, 3, 5, 0, 0, "", "", "", "", 0, 2, 1],
  15: [1, 5, 5, 0, 0, "", "", "", "", 0, 3, 1],
};
// type, rewardID, condLayer, reward
const REWARDS = {
  1: [1, 101, 1, "1,1,10"],
  2: [1, 102, 3, "1,1,20"],
  3: [2, 201, 0, "1,1,30"],
  4: [1, 103, 2, "1,1,40"],
  5: [1, 104, 9, "1,1,50"],
};
// base 10001-10002 (10002 has no item-property row below), fight 10005 and 10007 (percentages); no group 3
const ATTR_TYPES = { 1: [10001, 1], 2: [10099, 1], 3: [10007, 2], 4: [10005, 2], 5: [10017, 4] };

const data = () => VoSkyCityBattleControl.getInstance();

/** A tower data reply for tower 1. */
function towerData(maxLayer: number, claimed: number[]): void {
  // Being in this map is what marks a reward as claimed: bReceive is false here, yet the tests
  // below expect state 2 for such an id.
  const rewardInfo = new HashMap();
  for (const id of claimed) rewardInfo.putObj(id, { rewardID: id, bReceive: false });
  const towerTypeData = new HashMap();
  towerTypeData.putObj(1, { towerType: 1, maxLayer, rewardInfo });
  data().recieveTowerData({ errorcode: 0, towerTypeData });
}

beforeAll(() => {
  startWithTables(
    {
      ChallengeTowerTypeLayerTableData: LAYERS,
      ChallengeTowerTypeRewardTableData: REWARDS,
      PvpAttrDataTypeTableData: ATTR_TYPES,
    },
    [],
  );
});

// Without this, the tower data of one test would still be there in the next, and the test of the
// state before any data would depend on the order of the run.
beforeEach(() => data().clear());

describe("layer lookups and tiers", () => {
  // Layer 2 must come from tower 1: row 13 gives 1 and 2, while row 10 of tower 2 has the same
  // layer id and would give "8-8". Layer 6 falls back to layer 5, which reads "3-1"; layer 8 finds
  // neither 8 nor 7 and stays empty. Input that is no number reads "1".
  it.each<[unknown, string]>([
    [2, "1-2"],
    ["3", "2-1"],
    // layer 4 has no row: the one below
    [4, "2-1"],
    [6, "3-1"],
    // neither the layer nor the one below
    [8, ""],
    ["x", "1"],
    [undefined, "1"],
  ])("layer %s reads %s", (layer, shown) => {
    expect(SkyCityMainControl.getInstance().getTier(layer)).toBe(shown);
  });

  it("a layer id shared by two towers gives the first row by row id; the maximum counts every tower", () => {
    // Row 10 of tower 2 comes before row 13 of tower 1, so the answer is type 2.
    expect(Layers.getTowrByLayer(2)?.type).toBe(2);
    expect(Layers.getTowrByLayer(4)).toBeNull();
    // Six is the number of rows over both towers, not the highest layer id, which is 5. The count
    // is taken by a lookup, so one has to run before this line.
    expect(Layers.getMaxLayer()).toBe(6);
    expect(Layers.getTowerTypeData(1, 2)?.curLevel).toBe(2);
  });

  it("a skill cell reads its type then its word", () => {
    const s = LayerInfoData.create("2,sky_city_skill_2");
    expect([s.skillType, s.skillDescribe]).toEqual([2, "sky_city_skill_2"]);
  });
});

describe("progress rewards", () => {
  // Pairs each reward id with its state: 0 can be claimed, 1 is not reached, 2 is claimed.
  const list = () => ProgressRewardControl.buildEntries().map((e) => [e.tableData.rewardID, e.state]);

  it("before any data every row of the tower is not reached, in row order, and there is no red point", () => {
    // Reward 201 is missing because its row belongs to tower 2. Reward 102 stands before 103
    // although it needs the higher layer, since rows of equal state keep the table's order.
    expect(list()).toEqual([
      [101, 1],
      [102, 1],
      [103, 1],
      [104, 1],
    ]);
    expect(data().proAwardRedPoint()).toBe(false);
    expect(data().getPlayerCurLayer()).toBe(0);
  });

  it("reached rows come first, an equal layer counts as reached, a claimed id shows claimed even unreached", () => {
    // With layer 2 reached, 101 (needs 1) and 103 (needs exactly 2) can be claimed, and 102 (needs
    // 3) cannot. Reward 104 needs 9, but its claim record outweighs the missing layer, and claimed
    // rows go last.
    towerData(2, [104]);
    expect(list()).toEqual([
      [101, 0],
      [103, 0],
      [102, 1],
      [104, 2],
    ]);
    expect(data().proAwardRedPoint()).toBe(true);
    expect(data().getPlayerCurLayer()).toBe(2);
  });

  it("with every reached row claimed the red point goes; a relogin clears the record and the kept layers", () => {
    // Rewards 101 and 103 are the only ones within layer 2, so claiming both leaves nothing to
    // collect.
    towerData(2, [101, 103]);
    expect(data().proAwardRedPoint()).toBe(false);
    const sky = SkyCityMainControl.getInstance();
    // These fields get values other than their cleared ones first, so the zeros and the false
    // below prove that the relogin event reset them.
    sky.m_curLayerID = 2;
    sky.m_fightLayerID = 3;
    data().m_isSendReward = true;
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(data().getTowerTypeDataByType(1)).toBeNull();
    expect([sky.m_curLayerID, sky.m_fightLayerID, data().m_isSendReward]).toEqual([0, 0, false]);
  });
});

describe("rival attributes", () => {
  it("groups the shown attributes by id, 0 for those the robot lacks, and leaves out empty groups", () => {
    // Attribute 10003 is in no row of the type table and is dropped. The robot lacks 10005 and
    // 10017, which are listed, so they are filled in with 0; that is why group 4 appears at all.
    // The getAttrData calls below read the groups this call has stored.
    const groups = Attrs.getAllAttrData([AttrData.of(10007, 1550), AttrData.of(10001, 5000), AttrData.of(10003, 7)]);
    expect(groups.keysNumber().sort()).toEqual([1, 2, 4]);
    expect(Attrs.getAttrData(1)?.map((a) => [a.type, a.value])).toEqual([[10001, 5000]]);
    // Ordered by attribute id, although the row of 10007 comes before that of 10005 in the table.
    expect(Attrs.getAttrData(2)?.map((a) => [a.type, a.value])).toEqual([
      [10005, 0],
      [10007, 1550],
    ]);
    expect(Attrs.getAttrData(3)).toBeNull();
  });

  it("only the given attributes of listed ids when built by type", () => {
    // Unlike getAllAttrData, this fills in no zeros: 10005 is missing from group 2, and group 1 is
    // null because 10001 was not passed.
    Attrs.setDataByType([AttrData.of(10007, 1), AttrData.of(10003, 2)]);
    expect(Attrs.getAttrData(2)?.map((a) => a.type)).toEqual([10007]);
    expect(Attrs.getAttrData(1)).toBeNull();
  });

  // Percentage attributes are stored in hundredths of a percent, so 1550 shows as 15.5% and 1500
  // drops its decimals. Attribute 10001 is a plain number and is shown unchanged.
  it.each<[number, number, string]>([
    [10005, 0, "0%"],
    [10005, 1500, "15%"],
    [10007, 1550, "15.5%"],
    [10001, 0, "0"],
    [10001, 5000, "5000"],
  ])("attribute %s of %s shows %s", (type, value, shown) => {
    expect(attrValueText(AttrData.of(type, value))).toBe(shown);
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
    [7, 2],
  ])("skill type %s selects page %s", (type, page) => {
    const c = new Controller("skill_type", 3);
    // Skill types count from 1 and pages from 0. Type 0 asks for page -1 and ends on the first
    // page; type 7 asks for page 6 and ends on the last of the three, page 2.
    FGUIUtils.selectedIndexByControl(c, type - 1);
    expect(c.selectedIndex).toBe(page);
  });
});

describe("the layer fight reply", () => {
  it("keeps its record whole after the handler, for the replay and the result; other replies go back", () => {
    const codec = new ProtocolCodec(loadSchema(), ProtocolConst.INIT_PROTOCAL_READ_NO_POOL);
    const layout = "MSG__S_Role_ChallengeTowerTypeLayer";
    // Builds a new reply for each half of the test, with values other than 0 so that a wiped field
    // can be told from a kept one.
    const fill = () => {
      const rec = codec.getObject(layout)!;
      rec.towerLayer = 3;
      rec.record = Object.assign(codec.getObject("PTCL_T_PVP_Record")!, { fightType: 3 });
      return rec;
    };
    const kept = fill();
    const info = data().recieveLayerFight(kept)!;
    // The reset has to come before the check: the outcome must still hold its layer and battle
    // record after the codec has finished with the reply.
    codec.resetObject(layout, kept, true, Enum_ROLE_CLIENT_ENUM.P_Role_ChallengeTowerTypeLayer);
    expect([info.layerID, info.battleRecord?.fightType]).toEqual([3, 3]);
    const pooled = fill();
    // Same layout and same flag as above; only the protocol id differs, so it is the id that
    // decides whether the record is kept or emptied.
    codec.resetObject(layout, pooled, true, Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveChallengeTowerTypeReward);
    expect(pooled.towerLayer).toBe(0);
  });

  it("a refusal keeps no outcome", () => {
    // An errorcode other than 0 is a refusal, and the method answers null even though a layer and
    // a tower are filled in.
    const rec = { errorcode: 4, prize: [], towerLayer: 1, towerType: 1, record: null };
    expect(data().recieveLayerFight(rec)).toBeNull();
  });
});
