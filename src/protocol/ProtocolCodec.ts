import { LogUtils } from "../foundation/utils/LogUtils";
import type { ByteArrayExt } from "./ByteArrayExt";
import {
  type GeneratedGroup,
  type GeneratedLayout,
  PROTOCOL_GROUPS,
  type ProtocolLayouts,
} from "./gen/ProtocolLayouts";
import { ProtocolPools } from "./gen/ProtocolPools";
import { START_LAYOUTS } from "./gen/start";
import {
  dropBadFrame,
  fieldsSig,
  isObjNullTransform,
  nestedClasses,
  type ProtocolRecord,
  type ProtocolSchema,
  readValue,
  setObjectDefault,
  standInRecord,
  T_BOOL,
  T_BYTE,
  T_DOUBLE,
  T_FLOAT,
  T_INT,
  T_INT64,
  T_MAP,
  T_OBJECT,
  T_SHORT,
  T_UBYTE,
  T_UINT,
  T_USHORT,
  T_UTF,
  T_VECTOR,
  writeValue,
} from "./ProtocolFields";

export type { ProtocolFieldDesc, ProtocolLayout, ProtocolRecord, ProtocolSchema } from "./ProtocolFields";

/** The record type of a layout name: the generated interface, or a plain record for a name known only at run time. */
export type RecordOf<L extends string> = L extends keyof ProtocolLayouts ? ProtocolLayouts[L] : ProtocolRecord;

/**
 * The message codec: writes records field by field in layout order (no tags, no lengths), reads
 * them back, hands out default-filled records and keeps one pool per layout. The work is done by
 * the code generated from content/protocol/ (src/protocol/gen/); the schema given here
 * decides which layouts exist, and a layout whose fields there differ from the generated ones is
 * refused rather than read out of step. Readers never trust a count or length beyond the bytes
 * left, so a hostile frame costs at most what it carries.
 *
 * The generated code comes in groups: the start's messages ship with the client, the rest loads
 * with the features (`addGroup` once its module is in). Until then such a layout is pending: it
 * is not cached as missing, and `isPending` tells a caller that can wait for it.
 */
export class ProtocolCodec {
  static readonly s_type_int = T_INT;
  static readonly s_type_unsigned_int = T_UINT;
  static readonly s_type_short = T_SHORT;
  static readonly s_type_unsigned_short = T_USHORT;
  static readonly s_type_byte = T_BYTE;
  static readonly s_type_unsigned_byte = T_UBYTE;
  static readonly s_type_bool = T_BOOL;
  static readonly s_type_int64 = T_INT64;
  static readonly s_type_float = T_FLOAT;
  static readonly s_type_double = T_DOUBLE;
  static readonly s_type_utf = T_UTF;
  static readonly s_type_object = T_OBJECT;
  static readonly s_type_vector = T_VECTOR;
  static readonly s_type_map = T_MAP;

  /** Groups whose module has come in, by name; the start's ships with this file. */
  private static readonly _groupsIn = new Map<string, GeneratedGroup>([[START_LAYOUTS.name, START_LAYOUTS]]);

  /** Counts the groups come in, so that a codec looks a layout up again that it found partial. */
  private static _groupsCame = 0;

  /** A group's code has come in: every codec reads its layouts from now on. */
  static addGroup(group: GeneratedGroup): void {
    ProtocolCodec._groupsIn.set(group.name, group);
    ProtocolCodec._groupsCame++;
  }

  private readonly _schema: ProtocolSchema;
  private readonly _noPool: readonly number[];
  /** Groups this codec carries itself (a peer holding all the code), besides those that came in. */
  private readonly _ownGroups: readonly GeneratedGroup[];
  private readonly _pools = new ProtocolPools();
  /** Groups whose pools are in `_pools`. */
  private readonly _pooled = new Set<string>();
  /** Checked layouts; null for a name the schema lacks or whose fields differ from the generated code. */
  private readonly _layouts = new Map<string, GeneratedLayout | null>();
  /** `_groupsCame` when the layouts found were last checked for a partial one. */
  private _groupsSeen = 0;
  /** Whether a layout found lacks its reader or writer (the client's code of a layout it only writes or reads). */
  private _partial = false;
  /** Per layout name: whether the schema's fields are the generated ones. */
  private readonly _matches = new Map<string, boolean>();

  /**
   * `noPool`: message ids whose records `resetObject` leaves alone. `groups`: code this codec has
   * whether or not it came in for the client (a peer's, which knows every layout from the start).
   */
  constructor(
    schema: ProtocolSchema | null | undefined,
    noPool: readonly number[] = [],
    groups: readonly GeneratedGroup[] = [],
  ) {
    this._schema = schema ?? {};
    this._noPool = noPool;
    this._ownGroups = groups;
  }

  /** A pooled record; a layout whose code is not in yet gets a stand-in from the schema (`standInRecord`). */
  getObject<L extends string>(name: L): RecordOf<L> | null {
    const c = this.layout(name);
    if (c === null) {
      const standIn = this.isPending(name) ? standInRecord(this._schema, name) : null;
      if (standIn !== null) return standIn as RecordOf<L>;
      this.failed("getObject", name);
      return null;
    }
    return c.get(this._pools);
  }

  /** Writes the record; false, with nothing written, when the layout has no code here. */
  writeObject<L extends string>(name: L, rec: RecordOf<L> | null | undefined, b: ByteArrayExt): boolean {
    const c = this.layout(name);
    if (c?.write === undefined) {
      this.failed("WriteObject", name);
      return false;
    }
    c.write(rec, b);
    return true;
  }

  /**
   * Whether the schema has the layout but its code has not come in yet: a frame of it can wait
   * for its group, where a layout missing for good can only be dropped.
   */
  isPending(name: string): boolean {
    if (this._layouts.has(name)) return false;
    this.firstLayout(name);
    return !this._layouts.has(name);
  }

  /** A pending layout is an error of the caller's timing; any other failure was logged as it was. */
  private failed(what: string, name: string): void {
    if (this.isPending(name))
      LogUtils.error(`Protocol ${what}: the layout's code has not come in yet, p_objName:${name}`);
    else LogUtils.warn(`Protocol ${what} is Failed! p_objName:${name}`);
  }

  /**
   * A record read from the position, or null. A frame that is short, or whose count or text
   * length claims more than is left, gives null with an error log; what was read of it goes
   * back to the pools.
   */
  readObject<L extends string>(name: L, b: ByteArrayExt): RecordOf<L> | null {
    const c = this.layout(name);
    if (c?.read === undefined) {
      this.failed("readObject", name);
      return null;
    }
    try {
      return c.read(b, this._pools);
    } catch (e) {
      return dropBadFrame(name, e);
    }
  }

  /** A scalar by type; 0 for any other type. */
  readValue(type: string, b: ByteArrayExt): any {
    return readValue(type, b);
  }

  writeValue(type: string, value: any, b: ByteArrayExt): void {
    writeValue(type, value, b);
  }

  /** Gives a field its initial value when the record has no such own property (a null stays). */
  isObjNullTransform(rec: ProtocolRecord | null | undefined, field: string, type: string): void {
    isObjNullTransform(rec, field, type);
  }

  /**
   * Clears the record and gives it, with everything nested in it, back to the pools; a message
   * id on the no-pool list leaves it whole. `isRead` is only carried for callers' symmetry.
   */
  resetObject<L extends string>(name: L, rec: RecordOf<L> | null | undefined, _isRead?: boolean, msgId?: number): void {
    const c = this.layout(name);
    if (c === null) {
      this.failed("resetObject", name);
      return;
    }
    if (msgId !== undefined && this._noPool.includes(msgId)) return;
    if (rec == null) return;
    // a record the client only writes is not read back into a pool
    c.reset?.(rec, this._pools);
  }

  /** The field's reset value; an int64 keeps its object and value. */
  setObjectDefault(rec: ProtocolRecord | null | undefined, field: string, type: string): void {
    setObjectDefault(rec, field, type);
  }

  private layout(name: string): GeneratedLayout | null {
    if (this._partial && this._groupsSeen !== ProtocolCodec._groupsCame) this.forgetPartial();
    const got = this._layouts.get(name);
    return got !== undefined ? got : this.firstLayout(name);
  }

  // Apart from `layout`, which every read, write and reset runs: a closure in a function makes it
  // allocate a context on every call, even on the path that never creates the closure.
  private firstLayout(name: string): GeneratedLayout | null {
    let c: GeneratedLayout | null = null;
    const schema = this._schema;
    if (Object.hasOwn(schema, name) && Array.isArray(schema[name]?.list)) {
      const gen = this.generated(name);
      if (gen === null) {
        // not cached: the group that has it may come in later
        if (this.groupMissing()) return null;
        LogUtils.error("Protocol layout has no generated code, p_objName:" + name);
      } else if (this.nestedMatch(name)) {
        c = gen;
        if (gen.read === undefined || gen.write === undefined) {
          this._partial = true;
          this._groupsSeen = ProtocolCodec._groupsCame;
        }
        this.poolGroups();
      }
    }
    this._layouts.set(name, c);
    return c;
  }

  /** A group that came in may hold the whole code of a layout found partial (a peer's or a test's). */
  private forgetPartial(): void {
    this._groupsSeen = ProtocolCodec._groupsCame;
    this._partial = false;
    for (const [name, c] of this._layouts)
      if (c !== null && (c.read === undefined || c.write === undefined)) this._layouts.delete(name);
  }

  /** A layout's code among the groups this codec has: a whole one before one the client reads or writes only. */
  private generated(name: string): GeneratedLayout | null {
    let part: GeneratedLayout | null = null;
    for (const groups of [this._ownGroups, ProtocolCodec._groupsIn.values()]) {
      for (const g of groups) {
        if (!Object.hasOwn(g.layouts, name)) continue;
        const c = g.layouts[name]!;
        if (c.read !== undefined && c.write !== undefined) return c;
        part ??= c;
      }
    }
    return part;
  }

  private hasGroup(name: string): boolean {
    if (ProtocolCodec._groupsIn.has(name)) return true;
    for (const groups of [this._ownGroups, ProtocolCodec._groupsIn.values()])
      for (const g of groups) if (g.name === name || g.holds?.includes(name) === true) return true;
    return false;
  }

  /** Whether some group's code is not here yet. */
  private groupMissing(): boolean {
    return PROTOCOL_GROUPS.some((g) => !this.hasGroup(g));
  }

  /** Gives the pools every group here that has none yet: a layout's code reaches into other groups' pools. */
  private poolGroups(): void {
    for (const groups of [this._ownGroups, ProtocolCodec._groupsIn.values()]) {
      for (const g of groups) {
        if (this._pooled.has(g.name)) continue;
        this._pooled.add(g.name);
        g.installPools(this._pools);
      }
    }
  }

  /** Whether the layout and every layout it nests, as the schema has them, match their generated code. */
  private nestedMatch(name: string): boolean {
    const walk = [name];
    const seen = new Set(walk);
    for (let i = 0; i < walk.length; i++) {
      const n = walk[i]!;
      if (!this.matches(n)) return false;
      for (const c of nestedClasses(this._schema[n]!.list)) {
        if (!seen.has(c)) {
          seen.add(c);
          walk.push(c);
        }
      }
    }
    return true;
  }

  /** Whether the schema holds the layout with the generated fields; logs a difference once. */
  private matches(name: string): boolean {
    let ok = this._matches.get(name);
    if (ok === undefined) {
      const raw = Object.hasOwn(this._schema, name) ? this._schema[name] : undefined;
      ok = raw != null && Array.isArray(raw.list) && fieldsSig(raw.list) === this.generated(name)?.sig;
      if (!ok) LogUtils.error("Protocol layout differs from the generated code, p_objName:" + name);
      this._matches.set(name, ok);
    }
    return ok;
  }
}
