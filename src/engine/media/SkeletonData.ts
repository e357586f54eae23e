/** An event frame of an animation; `time` in ms from the animation's start. */
export interface SkeletonEventData {
  readonly name: string;
  readonly time: number;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

export interface SkeletonAnimationData {
  readonly name: string;
  /** Play time in ms at rate 1. */
  readonly duration: number;
  /** In rising time order (stable for equal times). */
  readonly events: readonly SkeletonEventData[];
}

/** A bone's rest position in the skeleton's own axes (y up). */
export interface SkeletonBoneData {
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

export interface SkeletonSlotData {
  readonly name: string;
  /** The attachment shown under each skin, by skin index; may be shorter than the skin list. */
  readonly skins: readonly string[];
}

/** A parsed skeleton file; shared read-only by every templet and player of that file. */
export interface SkeletonData {
  readonly animations: readonly SkeletonAnimationData[];
  readonly bones: readonly SkeletonBoneData[];
  readonly slots: readonly SkeletonSlotData[];
  readonly skins: readonly string[];
}

function num(v: unknown, fallback: number): number {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

function str(v: unknown, fallback: string): string {
  return typeof v === "string" ? v : fallback;
}

function list(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

function rec(v: unknown): Record<string, unknown> | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * Reads the JSON of a skeleton file (format in SkeletonTemplet.ts). Unknown fields are ignored and
 * malformed entries skipped, so a half-right file still plays what it can; null when the root is
 * not an object.
 */
export function parseSkeletonData(json: unknown): SkeletonData | null {
  const root = rec(json);
  if (root === null) return null;
  const animations: SkeletonAnimationData[] = [];
  for (const a of list(root["animations"])) {
    const r = rec(a);
    if (r === null || typeof r["name"] !== "string") continue;
    const events: SkeletonEventData[] = [];
    for (const e of list(r["events"])) {
      const er = rec(e);
      if (er === null || typeof er["name"] !== "string") continue;
      events.push({
        name: er["name"],
        time: Math.max(0, num(er["time"], 0)),
        intValue: Math.trunc(num(er["int"], 0)),
        floatValue: num(er["float"], 0),
        stringValue: str(er["string"], ""),
      });
    }
    // Stable: events at one time keep file order.
    events.sort((x, y) => x.time - y.time);
    animations.push({ name: r["name"], duration: Math.max(0, num(r["duration"], 0)), events });
  }
  const bones: SkeletonBoneData[] = [];
  for (const b of list(root["bones"])) {
    const r = rec(b);
    if (r === null || typeof r["name"] !== "string") continue;
    bones.push({ name: r["name"], x: num(r["x"], 0), y: num(r["y"], 0) });
  }
  const slots: SkeletonSlotData[] = [];
  for (const s of list(root["slots"])) {
    const r = rec(s);
    if (r === null || typeof r["name"] !== "string") continue;
    slots.push({ name: r["name"], skins: list(r["skins"]).map((k) => str(k, "")) });
  }
  const skins = list(root["skins"]).filter((k): k is string => typeof k === "string");
  return { animations, bones, slots, skins: skins.length > 0 ? skins : ["default"] };
}
