import { LogUtils } from "../foundation/utils/LogUtils";
import type { ByteArrayExt } from "./ByteArrayExt";
import { GENERATED_LAYOUTS, type GeneratedLayout, type ProtocolLayouts } from "./gen/ProtocolLayouts";
import { ProtocolPools } from "./gen/ProtocolPools";
import {
  dropBadFrame,
  fieldsKey,
  isObjNullTransform,
  type ProtocolRecord,
  type ProtocolSchema,
  readValue,
  setObjectDefault,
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

  private readonly _schema: ProtocolSchema;
  private readonly _noPool: readonly number[];
  private readonly _pools = new ProtocolPools();
  /** Checked layouts; null for a name the schema lacks or whose fields differ from the generated code. */
  private readonly _layouts = new Map<string, GeneratedLayout | null>();
  /** Per layout name: whether the schema's fields are the generated ones. */
  private readonly _matches = new Map<string, boolean>();

  /** `noPool`: message ids whose records `resetObject` leaves alone. */
  constructor(schema: ProtocolSchema | null | undefined, noPool: readonly number[] = []) {
    this._schema = schema ?? {};
    this._noPool = noPool;
  }

  getObject<L extends string>(name: L): RecordOf<L> | null {
    const c = this.layout(name);
    if (c === null) {
      LogUtils.warn("Protocol getObject is Failed! p_objName:" + name);
      return null;
    }
    return c.get(this._pools);
  }

  writeObject<L extends string>(name: L, rec: RecordOf<L> | null | undefined, b: ByteArrayExt): void {
    const c = this.layout(name);
    if (c === null) {
      LogUtils.warn("Protocol WriteObject is Failed! p_objName:" + name);
      return;
    }
    c.write(rec, b);
  }

  /**
   * A record read from the position, or null. A frame that is short, or whose count or text
   * length claims more than is left, gives null with an error log; what was read of it goes
   * back to the pools.
   */
  readObject<L extends string>(name: L, b: ByteArrayExt): RecordOf<L> | null {
    const c = this.layout(name);
    if (c === null) {
      LogUtils.warn("Protocol readObject is Failed! p_objName:" + name);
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
      LogUtils.warn("Protocol resetObject is Failed! p_objName:" + name);
      return;
    }
    if (msgId !== undefined && this._noPool.includes(msgId)) return;
    if (rec == null) return;
    c.reset(rec, this._pools);
  }

  /** The field's reset value; an int64 keeps its object and value. */
  setObjectDefault(rec: ProtocolRecord | null | undefined, field: string, type: string): void {
    setObjectDefault(rec, field, type);
  }

  private layout(name: string): GeneratedLayout | null {
    const got = this._layouts.get(name);
    return got !== undefined ? got : this.firstLayout(name);
  }

  // Apart from `layout`, which every read, write and reset runs: a closure in a function makes it
  // allocate a context on every call, even on the path that never creates the closure.
  private firstLayout(name: string): GeneratedLayout | null {
    let c: GeneratedLayout | null = null;
    const schema = this._schema;
    if (Object.hasOwn(schema, name) && Array.isArray(schema[name]?.list)) {
      const gen = Object.hasOwn(GENERATED_LAYOUTS, name) ? GENERATED_LAYOUTS[name]! : null;
      if (gen === null) LogUtils.error("Protocol layout has no generated code, p_objName:" + name);
      else if (gen.uses.every((n) => this.matches(n))) c = gen;
    }
    this._layouts.set(name, c);
    return c;
  }

  /** Whether the schema holds the layout with the generated fields; logs a difference once. */
  private matches(name: string): boolean {
    let ok = this._matches.get(name);
    if (ok === undefined) {
      const raw = Object.hasOwn(this._schema, name) ? this._schema[name] : undefined;
      ok = raw != null && Array.isArray(raw.list) && fieldsKey(raw.list) === GENERATED_LAYOUTS[name]!.fields;
      if (!ok) LogUtils.error("Protocol layout differs from the generated code, p_objName:" + name);
      this._matches.set(name, ok);
    }
    return ok;
  }
}
