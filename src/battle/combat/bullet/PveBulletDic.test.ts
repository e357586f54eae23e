import { describe, expect, it } from "vitest";
import { GlobalID } from "../../core/GlobalID";
import { PveBulletDic } from "./PveBulletDic";

const S = GlobalID.ID_STEP;

/** A map of gids 1..n (times the id step), each holding its own object, tagged with ten times its number. */
function filled(n: number): { dic: PveBulletDic<{ id: number }>; objs: { id: number }[] } {
  const dic = new PveBulletDic<{ id: number }>();
  const objs: { id: number }[] = [];
  for (let i = 1; i <= n; i++) {
    const o = { id: i };
    objs.push(o);
    dic.putObj(i * S, o, i * 10);
  }
  return { dic, objs };
}

function ids(dic: PveBulletDic<{ id: number }>): number[] {
  return dic.keys.map((k) => k / S);
}

describe("bullet map removals in one pass", () => {
  type Dic = PveBulletDic<{ id: number }>;
  it.each([
    ["marks out of order", (d: Dic) => d.markRemoved(3 * S), [4, 5, 6, 8]],
    ["an older gid put back while marks wait", (d: Dic) => d.putObj(0, { id: 0 }), [0, 3, 4, 5, 6, 8]],
    ["a removal at once while marks wait", (d: Dic) => d.removeAt(4 * S), [3, 5, 6, 8]],
  ])("drops exactly the marked gids: %s", (_what, between, kept) => {
    const { dic, objs } = filled(8);
    dic.markRemoved(7 * S);
    dic.markRemoved(2 * S);
    dic.markRemoved(2 * S); // a second mark of one gid counts once
    dic.markRemoved(99 * S); // absent
    between(dic);
    dic.markRemoved(1 * S);
    // marked gids leave the lookups at once, the lists at the pass
    expect(dic.getObj(2 * S)).toBeNull();
    expect(dic.keys).toContain(2 * S);
    dic.removeMarked();
    expect(ids(dic)).toEqual(kept);
    expect(dic.values.map((v) => v.id)).toEqual(kept);
    // the tags move with their values
    expect(dic.tags).toEqual(kept.map((k) => k * 10));
    expect(dic.values.slice(-3)).toEqual(objs.filter((o) => kept.slice(-3).includes(o.id)));
  });

  it("keeps a removed gid's object that already serves a new gid at the end", () => {
    const { dic, objs } = filled(5);
    dic.markRemoved(2 * S);
    dic.putObj(6 * S, objs[1]!, 60); // the pooled object taken again by a newer bullet
    dic.markRemoved(4 * S);
    dic.removeMarked();
    expect(ids(dic)).toEqual([1, 3, 5, 6]);
    expect(dic.values).toEqual([objs[0], objs[2], objs[4], objs[1]]);
    expect(dic.getObj(6 * S)).toBe(objs[1]);
    expect(dic.tags).toEqual([10, 30, 50, 60]);
    // nothing waits after the pass; a later mark starts afresh
    dic.markRemoved(1 * S);
    dic.removeMarked();
    expect(ids(dic)).toEqual([3, 5, 6]);
  });
});
