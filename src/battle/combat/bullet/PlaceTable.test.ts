/*
 * Writes distinct places to 515 bullet records, more than one block of 512 rows, before reading
 * any back, so that two records sharing a place would show.
 */
import { expect, it } from "vitest";
import { PlaceTable } from "./PlaceTable";
import { VORoleBullet } from "./VORoleBullet";

it("bullet records keep their own places across the table's blocks, and a pool return clears them", () => {
  const records: VORoleBullet[] = [];
  for (let i = 0; i < PlaceTable.ROWS + 3; i++) {
    const vo = new VORoleBullet();
    vo.x = i + 0.25;
    vo.y = -i - 0.5;
    vo.rotation = i / 7;
    records.push(vo);
  }
  for (let i = 0; i < records.length; i++) {
    const vo = records[i]!;
    expect([vo.x, vo.y, vo.rotation]).toEqual([i + 0.25, -i - 0.5, i / 7]);
  }
  const vo = records[records.length - 1]!;
  VORoleBullet.pool.putObj(vo);
  expect([vo.x, vo.y, vo.rotation]).toEqual([0, 0, 0]);
  // The neighbour made just before keeps its 513.25: the return clears one record only.
  expect(records[records.length - 2]!.x).toBe(records.length - 2 + 0.25);
});
