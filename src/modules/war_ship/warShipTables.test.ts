import { beforeAll, describe, expect, it } from "vitest";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { Harness } from "../../engine/headless/Harness";
import { CSVControl } from "../../foundation/config/CSVControl";
import { GlobalModResUrl } from "../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { VersionInit } from "../../globals/VersionInit";
import { Enum_TYPE_ITEM as T } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { Int64 } from "../protocol/Int64";
import { ItemShipTableDataUtils } from "./tables/ItemShipTableDataUtils";
import { ShipPrizeTableDataUtils } from "./tables/ShipPrizeTableDataUtils";
import { VOItemWarShipData } from "./vos/VOItemWarShipData";
import { WarShipFeature } from "./WarShipFeature";

// Items: 40101 a hero, 40102 and 40103 equipment, 40104 a material, 40201 a ship.
const ITEM_TYPES: [number, number][] = [
  [40101, T.TYPE_ITEM_HERO],
  [40102, T.TYPE_ITEM_EQUIP],
  [40103, T.TYPE_ITEM_EQUIP],
  [40104, T.TYPE_ITEM_MATERIAL],
  [40201, T.TYPE_ITEM_SHIP],
];
const TABLES: Record<string, unknown> = {
  ShipLevelTableData: { 1: [1, 100, ""], 3: [3, 300, "10001,50\n10002,20"] },
  ItemShipTableData: { 40201: [40201, 0, "10001,100\n10003,5\n10003,7", "", "", "", "", "", "", "", "1\n2", 0, 1] },
  ShipPrizeTableData: {
    1: [1, "34,0,10", 40103, 3, 0, 0, 0],
    2: [2, "34,0,10", 40101, 3, 0, 0, 0],
    3: [3, "34,0,20", 40101, 4, 0, 0, 0],
    4: [4, "34,0,10", 40102, 3, 0, 0, 0],
    5: [5, "34,0,20", 40103, 4, 0, 0, 0],
    6: [6, "34,0,30", 40103, 4, 0, 0, 0],
    7: [7, "34,0,5", 40104, 1, 0, 0, 0],
  },
};

beforeAll(() => {
  Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  const csv = packed.gameCsv.filter((e) => !(e.name in TABLES) && e.name !== "ItemTableData");
  for (const [name, rows] of Object.entries(TABLES)) csv.push({ name, text: JSON.stringify(rows) });
  const items = JSON.parse(packed.gameCsv.find((e) => e.name === "ItemTableData")!.text) as Record<string, unknown[]>;
  for (const [id, type] of ITEM_TYPES) {
    const row = [...items[16]!];
    row[0] = id;
    row[2] = type;
    items[id] = row;
  }
  csv.push({ name: "ItemTableData", text: JSON.stringify(items) });
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(csv));
  CSVControl.getInstance().parse();
  WarShipFeature.start();
});

const rowsOf = (type: number) =>
  (ShipPrizeTableDataUtils.getShipData().get(type) ?? []).map((e) => [
    e.m_itemID,
    e.m_shipPrizeTableDatas.map((r) => r.id),
  ]);

describe("collect prizes", () => {
  it("makes one entry per hero row and one per equipment, equipment in item id order", () => {
    expect(rowsOf(T.TYPE_ITEM_HERO)).toEqual([
      [40101, [2]],
      [40101, [3]],
    ]);
    expect(rowsOf(T.TYPE_ITEM_EQUIP)).toEqual([
      [40102, [4]],
      [40103, [1, 5, 6]],
    ]);
    expect(ShipPrizeTableDataUtils.getShipPrizeMaxNum(T.TYPE_ITEM_EQUIP)).toBe(2);
    expect(ShipPrizeTableDataUtils.getShipPrizeMaxNum(T.TYPE_ITEM_DOMAIN)).toBe(0);
    expect(ShipPrizeTableDataUtils.getEquipShipPrizeTableDatas(40103).map((r) => r.id)).toEqual([1, 5, 6]);
  });

  it("keys rows by item, quality and step, the later row winning; other item kinds are keyed only", () => {
    expect(ShipPrizeTableDataUtils.getShipPrize(40103, 4, 0)?.id).toBe(6);
    expect(ShipPrizeTableDataUtils.getShipPrize(40104, 1, 0)?.id).toBe(7);
    expect(rowsOf(T.TYPE_ITEM_MATERIAL)).toEqual([]);
    expect(ShipPrizeTableDataUtils.getShipPrize(40103, 5, 0)).toBeNull();
  });
});

describe("ship records", () => {
  const ship = (level: number) => {
    const s = VOItemFactory.createItemDataBy(40201) as VOItemWarShipData;
    s.updateServerData(
      Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(1, 1), itemID: 40201, itemLevel: level }),
      true,
    );
    return s;
  };

  it("adds the level row to the ship's own attributes, one entry per type", () => {
    const s = ship(3);
    expect(s).toBeInstanceOf(VOItemWarShipData);
    expect(s.m_statsAttr.map((a) => [a.type, a.value])).toEqual([
      [10001, 150],
      [10002, 20],
      [10003, 7],
    ]);
    // a level without its row adds nothing
    expect(ship(2).m_statsAttr.map((a) => [a.type, a.value])).toEqual([
      [10001, 100],
      [10003, 7],
    ]);
    expect(s.m_unlockTask).toBeNull();
  });

  it("indexes each ship's base attributes by type, the last repeat winning", () => {
    expect(ItemShipTableDataUtils.getAllDatas().map((r) => r.id)).toEqual([40201]);
    expect(ItemShipTableDataUtils.getItemShipAttrData(40201, 10003)?.value).toBe(7);
    expect(ItemShipTableDataUtils.getAttrObj(40201)?.get(10001)?.value).toBe(100);
    expect(ItemShipTableDataUtils.getItemShipAttrData(40201, 10002)).toBeNull();
  });
});
