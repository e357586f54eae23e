import { HashMap } from "../foundation/utils/HashMap";
import { LogUtils } from "../foundation/utils/LogUtils";
import { ObjectPoolItemUtils } from "../foundation/utils/ObjectPoolItemUtils";
import type { ByteArrayExt } from "./ByteArrayExt";
import {
  checkCount,
  dropBadFrame,
  isObjNullTransform,
  type ProtocolFieldDesc,
  type ProtocolLayout,
  type ProtocolRecord,
  type ProtocolSchema,
  SCALAR_READ,
  SCALAR_SIZE,
  SCALAR_WRITE,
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

type ElemRead = (b: ByteArrayExt) => any;
type ElemWrite = (v: any, b: ByteArrayExt) => void;
type FieldRead = (rec: ProtocolRecord, b: ByteArrayExt) => void;
type FieldWrite = (rec: ProtocolRecord, b: ByteArrayExt) => void;
type FieldReset = (rec: ProtocolRecord) => void;
type FieldFill = (rec: ProtocolRecord) => void;

/** A layout turned into closures, built once on first use. */
interface Layout {
  read: (b: ByteArrayExt) => ProtocolRecord;
  write: (rec: ProtocolRecord | null | undefined, b: ByteArrayExt) => void;
  get: () => ProtocolRecord;
  reset: (rec: ProtocolRecord) => void;
}

const recordFactory = { createInstance: (): ProtocolRecord => ({}) };

/**
 * The codec read off the schema at run time, layout by layout, with no generated code: the
 * reference the generated codec is checked against in tests (same wire form, same records, same
 * logs). Readers never trust a count or length beyond the bytes left, so a hostile frame costs at
 * most what it carries.
 */
export class ProtocolSchemaWalk {
  private readonly _schema: ProtocolSchema;
  private readonly _noPool: readonly number[];
  /** Built layouts; null for a name the schema lacks or cannot hold. */
  private readonly _layouts = new Map<string, Layout | null>();
  private readonly _minSizes = new Map<string, number>();

  /** `noPool`: message ids whose records `resetObject` leaves alone. */
  constructor(schema: ProtocolSchema | null | undefined, noPool: readonly number[] = []) {
    this._schema = schema ?? {};
    this._noPool = noPool;
  }

  getObject(name: string): ProtocolRecord | null {
    const c = this.layout(name);
    if (c === null) {
      LogUtils.warn("Protocol getObject is Failed! p_objName:" + name);
      return null;
    }
    return c.get();
  }

  writeObject(name: string, rec: ProtocolRecord | null | undefined, b: ByteArrayExt): void {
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
  readObject(name: string, b: ByteArrayExt): ProtocolRecord | null {
    const c = this.layout(name);
    if (c === null) {
      LogUtils.warn("Protocol readObject is Failed! p_objName:" + name);
      return null;
    }
    try {
      return c.read(b);
    } catch (e) {
      return dropBadFrame(name, e);
    }
  }

  /**
   * Clears the record and gives it, with everything nested in it, back to the pools; a message
   * id on the no-pool list leaves it whole. `isRead` is only carried for callers' symmetry.
   */
  resetObject(name: string, rec: ProtocolRecord | null | undefined, _isRead?: boolean, msgId?: number): void {
    const c = this.layout(name);
    if (c === null) {
      LogUtils.warn("Protocol resetObject is Failed! p_objName:" + name);
      return;
    }
    if (msgId !== undefined && this._noPool.includes(msgId)) return;
    if (rec == null) return;
    c.reset(rec);
  }

  // ---- building -------------------------------------------------------------------------

  private rawLayout(name: string | undefined): ProtocolLayout | null {
    if (name === undefined || !Object.hasOwn(this._schema, name)) return null;
    const raw = this._schema[name];
    return raw != null && Array.isArray(raw.list) ? raw : null;
  }

  /** Whether the layout holds itself inline through object fields: such a record has no finite form. */
  private onObjectCycle(name: string): boolean {
    const seen = new Set<string>();
    const stack: string[] = [name];
    while (stack.length > 0) {
      const raw = this.rawLayout(stack.pop());
      if (raw === null) continue;
      for (const f of raw.list) {
        if (f.type !== T_OBJECT || typeof f.className !== "string") continue;
        if (f.className === name) return true;
        if (!seen.has(f.className)) {
          seen.add(f.className);
          stack.push(f.className);
        }
      }
    }
    return false;
  }

  private layout(name: string): Layout | null {
    const got = this._layouts.get(name);
    if (got !== undefined) return got;
    const raw = this.rawLayout(name);
    if (raw === null) {
      this._layouts.set(name, null);
      return null;
    }
    if (this.onObjectCycle(name)) {
      LogUtils.error("Protocol layout holds itself inline, unusable, p_objName:" + name);
      this._layouts.set(name, null);
      return null;
    }
    return this.build(name, raw);
  }

  /** Least wire size of a usable layout; object fields count their layout's least size. */
  private minSizeOf(name: string): number {
    const got = this._minSizes.get(name);
    if (got !== undefined) return got;
    const raw = this.rawLayout(name);
    let size = 0;
    if (raw !== null) for (const f of raw.list) size += this.elemMinSize(f.type, f.className);
    this._minSizes.set(name, size);
    return size;
  }

  private elemMinSize(type: string | undefined, className: string | undefined): number {
    if (type === undefined) return 0;
    const s = SCALAR_SIZE.get(type);
    if (s !== undefined) return s;
    if (type === T_VECTOR || type === T_MAP) return 4;
    if (type === T_OBJECT && className !== undefined && this.layout(className) !== null)
      return this.minSizeOf(className);
    return 0;
  }

  private build(name: string, raw: ProtocolLayout): Layout {
    const fields = raw.list;
    const pool = new ObjectPoolItemUtils<ProtocolRecord>(recordFactory);
    const c: Layout = {
      read: null as unknown as Layout["read"],
      write: null as unknown as Layout["write"],
      get: null as unknown as Layout["get"],
      reset: null as unknown as Layout["reset"],
    };
    // Registered before its fields are built, so a layout can hold itself through a vector or map.
    this._layouts.set(name, c);

    const n = fields.length;
    const writes: FieldWrite[] = new Array(n);
    const fills: FieldFill[] = new Array(n);
    for (let i = 0; i < n; i++) {
      writes[i] = this.fieldWrite(fields[i]!);
      fills[i] = this.fieldFill(fields[i]!);
    }
    // Consecutive scalars are read and cleared by one closure each: fewer calls per record.
    const reads: FieldRead[] = [];
    const resets: FieldReset[] = [];
    for (let i = 0; i < n; ) {
      if (SCALAR_KIND.has(fields[i]!.type)) {
        const start = i;
        while (i < n && SCALAR_KIND.has(fields[i]!.type)) i++;
        const run = fields.slice(start, i);
        reads.push(scalarRunRead(run));
        const r = scalarRunReset(run);
        if (r !== null) resets.push(r);
      } else {
        reads.push(this.fieldRead(fields[i]!));
        resets.push(this.fieldReset(fields[i]!));
        i++;
      }
    }
    const readCount = reads.length;
    const resetCount = resets.length;

    const reset = (rec: ProtocolRecord): void => {
      for (let i = 0; i < resetCount; i++) resets[i]!(rec);
      pool.putObj(rec);
    };
    c.reset = reset;
    c.read = (b) => {
      const rec = pool.getObj();
      try {
        for (let i = 0; i < readCount; i++) reads[i]!(rec, b);
      } catch (e) {
        reset(rec);
        throw e;
      }
      return rec;
    };
    const writeDefaults = (b: ByteArrayExt): void => {
      for (let i = 0; i < n; i++) this.writeDefault(fields[i]!, b);
    };
    c.write = (rec, b) => {
      if (rec == null) {
        writeDefaults(b);
        return;
      }
      for (let i = 0; i < n; i++) writes[i]!(rec, b);
    };
    c.get = () => {
      const rec = pool.getObj();
      for (let i = 0; i < n; i++) fills[i]!(rec);
      return rec;
    };
    return c;
  }

  /** The nested layout of an object element, or null with the warning that a missing one gets. */
  private sub(className: string | undefined): Layout | null {
    return className === undefined ? null : this.layout(className);
  }

  /** Reader of a field that is not a scalar (those go through `scalarRunRead`). */
  private fieldRead(f: ProtocolFieldDesc): FieldRead {
    const name = f.name;
    switch (f.type) {
      case T_OBJECT: {
        const elem = this.elemRead(T_OBJECT, f.className);
        return (rec, b) => {
          rec[name] = elem(b);
        };
      }
      case T_VECTOR: {
        const elem = this.elemRead(f.subType, f.className);
        // Elements that take no bytes (unknown type, empty layout) still count one, so a count is always paid for.
        const least = Math.max(1, this.elemMinSize(f.subType, f.className));
        return (rec, b) => {
          const count = b.readInt();
          checkCount(count, least, b);
          const arr: any[] = [];
          rec[name] = arr;
          for (let i = 0; i < count; i++) arr.push(elem(b));
        };
      }
      case T_MAP: {
        const key = this.elemRead(f.keyType, f.keyClassName);
        const value = this.elemRead(f.valueType, f.valueClassName);
        const keyReset = this.elemReset(f.keyType, f.keyClassName);
        const least = Math.max(
          1,
          this.elemMinSize(f.keyType, f.keyClassName) + this.elemMinSize(f.valueType, f.valueClassName),
        );
        return (rec, b) => {
          const count = b.readInt();
          checkCount(count, least, b);
          const map = new HashMap();
          rec[name] = map;
          for (let i = 0; i < count; i++) {
            const k = key(b);
            let v: any;
            try {
              v = value(b);
            } catch (e) {
              if (keyReset !== null && k != null) keyReset(k);
              throw e;
            }
            map.putObj(k, v);
          }
        };
      }
      default: {
        const type = f.type;
        return (rec) => {
          LogUtils.error("readValue is Error, type:" + type);
          rec[name] = 0;
        };
      }
    }
  }

  private elemRead(type: string | undefined, className: string | undefined): ElemRead {
    if (type === T_OBJECT) {
      const sub = this.sub(className);
      if (sub === null) {
        return () => {
          LogUtils.warn("Protocol readObject is Failed! p_objName:" + className);
          return null;
        };
      }
      return (b) => sub.read(b);
    }
    const r = type === undefined ? undefined : SCALAR_READ.get(type);
    if (r !== undefined) return r;
    return () => {
      LogUtils.error("readValue is Error, type:" + type);
      return 0;
    };
  }

  private elemWrite(type: string | undefined, className: string | undefined): ElemWrite {
    if (type === T_OBJECT) {
      const sub = this.sub(className);
      if (sub === null) {
        return () => {
          LogUtils.warn("Protocol WriteObject is Failed! p_objName:" + className);
        };
      }
      return (v, b) => sub.write(v, b);
    }
    const w = type === undefined ? undefined : SCALAR_WRITE.get(type);
    if (w !== undefined) return w;
    return () => {
      LogUtils.error("writeValue is Error, type:" + type);
    };
  }

  /** Gives a nested record back to its pool; null for elements that are not records. */
  private elemReset(type: string | undefined, className: string | undefined): ((v: any) => void) | null {
    if (type !== T_OBJECT) return null;
    const sub = this.sub(className);
    if (sub === null) {
      return () => {
        LogUtils.warn("Protocol resetObject is Failed! p_objName:" + className);
      };
    }
    return (v) => sub.reset(v);
  }

  private fieldWrite(f: ProtocolFieldDesc): FieldWrite {
    const name = f.name;
    const type = f.type;
    switch (type) {
      case T_VECTOR: {
        const elem = this.elemWrite(f.subType, f.className);
        return (rec, b) => {
          let arr = rec[name];
          if (arr === undefined) arr = this.initial(rec, name, type);
          if (arr == null) {
            b.writeInt(0);
            return;
          }
          const count = arr.length;
          b.writeInt(count);
          for (let i = 0; i < count; i++) elem(arr[i], b);
        };
      }
      case T_MAP: {
        const key = this.elemWrite(f.keyType, f.keyClassName);
        const value = this.elemWrite(f.valueType, f.valueClassName);
        return (rec, b) => {
          let map = rec[name];
          if (map === undefined) map = this.initial(rec, name, type);
          if (map == null) {
            b.writeInt(0);
            return;
          }
          const keys = map.keys;
          const values = map.values;
          const count = map.size;
          b.writeInt(count);
          for (let i = 0; i < count; i++) {
            key(keys[i], b);
            value(values[i], b);
          }
        };
      }
      default: {
        const elem = this.elemWrite(type, f.className);
        return (rec, b) => {
          let v = rec[name];
          if (v === undefined) v = this.initial(rec, name, type);
          elem(v, b);
        };
      }
    }
  }

  /** `isObjNullTransform`, then the field's value. */
  private initial(rec: ProtocolRecord, name: string, type: string): any {
    isObjNullTransform(rec, name, type);
    return rec[name];
  }

  /** The wire defaults of a field, for a nested record that is null. */
  private writeDefault(f: ProtocolFieldDesc, b: ByteArrayExt): void {
    switch (f.type) {
      case T_OBJECT: {
        const sub = this.sub(f.className);
        if (sub === null) LogUtils.warn("Protocol WriteObject is Failed! p_objName:" + f.className);
        else sub.write(null, b);
        return;
      }
      case T_VECTOR:
      case T_MAP:
        b.writeInt(0);
        return;
      default:
        writeValue(f.type, undefined, b);
    }
  }

  /** Reset of a field that is not a scalar (those go through `scalarRunReset`). */
  private fieldReset(f: ProtocolFieldDesc): FieldReset {
    const name = f.name;
    const type = f.type;
    switch (type) {
      case T_OBJECT: {
        const elem = this.elemReset(T_OBJECT, f.className)!;
        return (rec) => {
          const v = rec[name];
          if (v != null) elem(v);
          rec[name] = null;
        };
      }
      case T_VECTOR: {
        const elem = this.elemReset(f.subType, f.className);
        return (rec) => {
          const arr = rec[name];
          if (arr == null) return;
          if (elem !== null) {
            for (let i = 0; i < arr.length; i++) {
              const v = arr[i];
              if (v != null) elem(v);
            }
          }
          arr.length = 0;
        };
      }
      case T_MAP: {
        const keyElem = this.elemReset(f.keyType, f.keyClassName);
        const valueElem = this.elemReset(f.valueType, f.valueClassName);
        return (rec) => {
          const map = rec[name];
          if (map == null) return;
          if (keyElem !== null) for (const k of map.keys) if (k != null) keyElem(k);
          if (valueElem !== null) for (const v of map.values) if (v != null) valueElem(v);
          map.clear();
        };
      }
      default:
        return () => {
          LogUtils.error("setObjectDefault is Error, type:" + type);
        };
    }
  }

  private fieldFill(f: ProtocolFieldDesc): FieldFill {
    const name = f.name;
    const type = f.type;
    switch (type) {
      case T_OBJECT: {
        const className = f.className;
        const sub = this.sub(className);
        return (rec) => {
          if (sub === null) {
            LogUtils.warn("Protocol getObject is Failed! p_objName:" + className);
            rec[name] = null;
          } else rec[name] = sub.get();
        };
      }
      case T_VECTOR:
        return (rec) => {
          if (rec[name] == null) rec[name] = [];
        };
      case T_MAP:
        return (rec) => {
          if (rec[name] == null) rec[name] = new HashMap();
        };
      default:
        return (rec) => {
          isObjNullTransform(rec, name, type);
        };
    }
  }
}

const SCALAR_KIND = new Map<string, number>([
  [T_INT, 0],
  [T_UINT, 1],
  [T_SHORT, 2],
  [T_USHORT, 3],
  [T_BYTE, 4],
  [T_UBYTE, 5],
  [T_BOOL, 6],
  [T_INT64, 7],
  [T_FLOAT, 8],
  [T_DOUBLE, 9],
  [T_UTF, 10],
]);

/** Reads a run of consecutive scalar fields. */
function scalarRunRead(run: readonly ProtocolFieldDesc[]): FieldRead {
  const names = run.map((f) => f.name);
  const kinds = run.map((f) => SCALAR_KIND.get(f.type)!);
  const m = names.length;
  return (rec, b) => {
    for (let j = 0; j < m; j++) {
      const name = names[j]!;
      switch (kinds[j]) {
        case 0:
          rec[name] = b.readInt();
          break;
        case 1:
          rec[name] = b.readUnsignedInt();
          break;
        case 2:
          rec[name] = b.readShort();
          break;
        case 3:
          rec[name] = b.readUnsignedShort();
          break;
        case 4:
          rec[name] = b.readByte();
          break;
        case 5:
          rec[name] = b.readUnsignedByte();
          break;
        case 6:
          rec[name] = b.readBoolean();
          break;
        case 7:
          rec[name] = b.readLongLong();
          break;
        case 8:
          rec[name] = b.readFloat();
          break;
        case 9:
          rec[name] = b.readDouble();
          break;
        default:
          rec[name] = b.readUTFCustom();
      }
    }
  };
}

/**
 * Clears a run of consecutive scalar fields: 0, false, the empty text. Int64 fields are skipped:
 * features may keep an Int64 taken from a reply, so its object is never cleared. Null when the
 * run holds nothing to clear.
 */
function scalarRunReset(run: readonly ProtocolFieldDesc[]): FieldReset | null {
  const kept = run.filter((f) => f.type !== T_INT64);
  if (kept.length === 0) return null;
  const names = kept.map((f) => f.name);
  const values = kept.map((f) => (f.type === T_BOOL ? false : f.type === T_UTF ? "" : 0));
  const m = names.length;
  return (rec) => {
    for (let j = 0; j < m; j++) rec[names[j]!] = values[j];
  };
}
