import { describe, expect, it } from "vitest";
import { VOMonster } from "../../core/unit/VOMonster";
import { VOPet } from "../../core/unit/VOPet";
import type { VORole } from "../../core/unit/VORole";
import { VOTower } from "../../core/unit/VOTower";
import { VORoleBullet } from "./VORoleBullet";

describe("a record a bullet made goes back to the pool of its own kind", () => {
  const kinds: [string, () => VORole, () => VORole][] = [
    ["monster", () => VOMonster.pool.getObj(), () => VOMonster.pool.getObj()],
    ["tower", () => VOTower.pool.getObj(), () => VOTower.pool.getObj()],
    ["pet", () => VOPet.pool.getObj(), () => VOPet.pool.getObj()],
  ];
  it.each(kinds)("%s", (_, make, take) => {
    const vo = make();
    VORoleBullet.putRecord(vo);
    expect(take()).toBe(vo);
  });

  it("a pet given back is never handed out as a tower", () => {
    const pet = VOPet.pool.getObj();
    VORoleBullet.putRecord(pet);
    expect(VOTower.pool.getObj()).not.toBeInstanceOf(VOPet);
  });
});
