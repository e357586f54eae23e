/*
 * Fills more bullet records than one block holds with distinct numbers, then checks their rows,
 * their ids and what a pool return clears.
 */
import { expect, it } from "vitest";
import { BulletTable } from "./BulletTable";
import { VORoleBullet } from "./VORoleBullet";

it("bullet records keep their own rows across the table's blocks, named by their ids, and a pool return clears them", () => {
  const records: VORoleBullet[] = [];
  // With 512 rows to a block, 515 records must run into another block, whichever row the first one
  // takes.
  for (let i = 0; i < BulletTable.ROWS + 3; i++) {
    const vo = new VORoleBullet();
    vo.x = i + 0.25;
    vo.y = -i - 0.5;
    vo.rotation = i / 7;
    vo.bornX = i * 3;
    vo.bornY = -i * 3;
    records.push(vo);
  }
  const ids = new Set<number>();
  for (let i = 0; i < records.length; i++) {
    const vo = records[i]!;
    expect([vo.x, vo.y, vo.rotation, vo.bornX, vo.bornY]).toEqual([i + 0.25, -i - 0.5, i / 7, i * 3, -i * 3]);
    // the id finds the record's own row
    const block = BulletTable.blocks[vo.rowId >> BulletTable.SHIFT]!;
    expect(block).toBe(vo.rows);
    // The low nine bits of an id give the row in its block: id 513 is block 1, row 1, so place 32.
    expect((vo.rowId & (BulletTable.ROWS - 1)) * BulletTable.STRIDE).toBe(vo.rowAt);
    ids.add(vo.rowId);
  }
  expect(ids.size).toBe(records.length);
  const vo = records[records.length - 1]!;
  // Both are set non-zero first, so that the zeros expected after the return prove a clearing.
  vo.rows[vo.rowAt + BulletTable.STEP] = BulletTable.STEP_UNIT;
  vo.rows[vo.rowAt + BulletTable.GID] = 4200;
  VORoleBullet.pool.putObj(vo);
  expect([vo.x, vo.y, vo.rotation, vo.bornX, vo.bornY]).toEqual([0, 0, 0, 0, 0]);
  // a pooled record is no bullet the registry may step
  expect([vo.rows[vo.rowAt + BulletTable.STEP], vo.rows[vo.rowAt + BulletTable.GID]]).toEqual([0, 0]);
  expect(records[records.length - 2]!.x).toBe(records.length - 2 + 0.25);
});
