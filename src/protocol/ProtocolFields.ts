import { ByteArrayRangeError } from "../engine/core/ByteArray";
import { HashMap } from "../foundation/utils/HashMap";
import { LogUtils } from "../foundation/utils/LogUtils";
import type { ByteArrayExt } from "./ByteArrayExt";
import { Int64 } from "./Int64";

/** A message record seen without its layout: one property per field, plus whatever else a caller adds. */
export type ProtocolRecord = Record<string, any>;

/** One field of a layout, as the schema file gives it. */
export interface ProtocolFieldDesc {
  name: string;
  type: string;
  className?: string;
  subType?: string;
  keyType?: string;
  valueType?: string;
  keyClassName?: string;
  valueClassName?: string;
}

/** A layout: its fields in wire order. Other members are ignored. */
export interface ProtocolLayout {
  list: ProtocolFieldDesc[];
}

/** Layout name to layout. */
export type ProtocolSchema = Record<string, ProtocolLayout>;

export const T_INT = "int";
export const T_UINT = "uint";
export const T_SHORT = "short";
export const T_USHORT = "ushort";
export const T_BYTE = "byte";
export const T_UBYTE = "ubyte";
export const T_BOOL = "bool";
export const T_INT64 = "int64";
export const T_FLOAT = "float";
export const T_DOUBLE = "double";
export const T_UTF = "utf";
export const T_OBJECT = "object";
export const T_VECTOR = "vector";
export const T_MAP = "map";

/** Wire width of the fixed scalars; a text is at least its 4-byte length. */
export const SCALAR_SIZE = new Map<string, number>([
  [T_INT, 4],
  [T_UINT, 4],
  [T_SHORT, 2],
  [T_USHORT, 2],
  [T_BYTE, 1],
  [T_UBYTE, 1],
  [T_BOOL, 1],
  [T_INT64, 8],
  [T_FLOAT, 4],
  [T_DOUBLE, 8],
  [T_UTF, 4],
]);

const NUMBER_TYPES = new Set<string>([T_INT, T_UINT, T_SHORT, T_USHORT, T_BYTE, T_UBYTE, T_FLOAT, T_DOUBLE]);

export function textOf(v: unknown): string {
  return typeof v === "string" ? v : v == null ? "" : String(v);
}

export const SCALAR_READ = new Map<string, (b: ByteArrayExt) => any>([
  [T_INT, (b) => b.readInt()],
  [T_UINT, (b) => b.readUnsignedInt()],
  [T_SHORT, (b) => b.readShort()],
  [T_USHORT, (b) => b.readUnsignedShort()],
  [T_BYTE, (b) => b.readByte()],
  [T_UBYTE, (b) => b.readUnsignedByte()],
  [T_BOOL, (b) => b.readBoolean()],
  [T_INT64, (b) => b.readLongLong()],
  [T_FLOAT, (b) => b.readFloat()],
  [T_DOUBLE, (b) => b.readDouble()],
  [T_UTF, (b) => b.readUTFCustom()],
]);

// A typed store cuts fractions and wraps; null and undefined become 0 on the way.
export const SCALAR_WRITE = new Map<string, (v: any, b: ByteArrayExt) => void>([
  [T_INT, (v, b) => b.writeInt(v)],
  [T_UINT, (v, b) => b.writeUnsignedInt(v)],
  [T_SHORT, (v, b) => b.writeShort(v)],
  [T_USHORT, (v, b) => b.writeUnsignedShort(v)],
  [T_BYTE, (v, b) => b.writeByte(v)],
  [T_UBYTE, (v, b) => b.writeUnsignedByte(v)],
  [T_BOOL, (v, b) => b.writeBoolean(!!v)],
  [T_INT64, (v, b) => b.writeLongLong(v)],
  [T_FLOAT, (v, b) => b.writeFloat(v)],
  [T_DOUBLE, (v, b) => b.writeDouble(v)],
  [T_UTF, (v, b) => b.writeUTFCustom(textOf(v))],
]);

/** A scalar by type; 0 for any other type. */
export function readValue(type: string, b: ByteArrayExt): any {
  const r = SCALAR_READ.get(type);
  if (r === undefined) {
    LogUtils.error("readValue is Error, type:" + type);
    return 0;
  }
  return r(b);
}

export function writeValue(type: string, value: any, b: ByteArrayExt): void {
  const w = SCALAR_WRITE.get(type);
  if (w === undefined) {
    LogUtils.error("writeValue is Error, type:" + type);
    return;
  }
  w(value, b);
}

/** Gives a field its initial value when the record has no such own property (a null stays). */
export function isObjNullTransform(rec: ProtocolRecord | null | undefined, field: string, type: string): void {
  if (rec == null || Object.hasOwn(rec, field)) return;
  if (NUMBER_TYPES.has(type)) rec[field] = 0;
  else if (type === T_BOOL) rec[field] = false;
  else if (type === T_INT64) rec[field] = new Int64();
  else if (type === T_UTF) rec[field] = "";
  else if (type === T_OBJECT || type === T_VECTOR || type === T_MAP) rec[field] = null;
  else LogUtils.error("isObjNullTransform is Error, type:" + type);
}

/** `isObjNullTransform`, then the field's value: what a writer sends for a field it found unset. */
export function initial(rec: ProtocolRecord, field: string, type: string): any {
  isObjNullTransform(rec, field, type);
  return rec[field];
}

/** The field's reset value; an int64 keeps its object and value. */
export function setObjectDefault(rec: ProtocolRecord | null | undefined, field: string, type: string): void {
  if (rec == null) return;
  if (NUMBER_TYPES.has(type)) rec[field] = 0;
  else if (type === T_BOOL) rec[field] = false;
  else if (type === T_UTF) rec[field] = "";
  else if (type === T_OBJECT) rec[field] = null;
  else if (type === T_VECTOR) {
    const a = rec[field];
    if (a != null) a.length = 0;
  } else if (type === T_MAP) {
    const m = rec[field];
    if (m != null) m.clear();
  } else if (type !== T_INT64) LogUtils.error("setObjectDefault is Error, type:" + type);
}

/** A negative count, or one the bytes left cannot hold at the elements' least size, is a bad frame. */
export function checkCount(count: number, least: number, b: ByteArrayExt): void {
  if (count < 0 || count * least > b.bytesAvailable) throw new ByteArrayRangeError(count * least, b.bytesAvailable);
}

/**
 * The descriptor list in one canonical text (members in a fixed order, absent ones left out): two
 * layouts with the same text have the same wire form and record shape.
 */
export function fieldsKey(list: readonly ProtocolFieldDesc[]): string {
  const parts: string[] = [];
  for (const f of list) {
    let s = `${f.name}:${f.type}`;
    for (const m of ["className", "subType", "keyType", "valueType", "keyClassName", "valueClassName"] as const) {
      const v = f[m];
      if (v !== undefined) s += `,${m}=${v}`;
    }
    parts.push(s);
  }
  return parts.join(";");
}

/**
 * A short signature of the descriptor list (FNV-1a of `fieldsKey`): the generated code carries it
 * rather than the whole text, to tell whether the schema it runs against is the one it was made from.
 */
export function fieldsSig(list: readonly ProtocolFieldDesc[]): string {
  const key = fieldsKey(list);
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

/** The layouts a descriptor list nests (objects, vectors of objects, maps keyed or valued by objects). */
export function nestedClasses(list: readonly ProtocolFieldDesc[]): string[] {
  const out: string[] = [];
  for (const f of list) {
    if (f.type === "object" || (f.type === "vector" && f.subType === "object")) out.push(f.className!);
    if (f.type === "map" && f.keyType === "object") out.push(f.keyClassName!);
    if (f.type === "map" && f.valueType === "object") out.push(f.valueClassName!);
  }
  return out;
}

/**
 * What a reader does with an error out of a record's read: a short frame, a count or text length
 * past the bytes left, or (RangeError) a layout that holds itself through a vector nested deeper
 * than the stack is dropped with an error log; anything else is a fault of ours and goes on.
 */
export function dropBadFrame(name: string, e: unknown): null {
  if (e instanceof ByteArrayRangeError || e instanceof RangeError) {
    LogUtils.error("Protocol readObject dropped a bad frame, p_objName:" + name, e.message);
    return null;
  }
  throw e;
}

/**
 * A record of a layout whose code has not come in yet, made from the schema as the code makes one:
 * every scalar at its reset value, an int64 of its own, nested records made the same way, empty
 * lists and maps. A request built on it is written by the code once its group is in. Null for a
 * layout the schema lacks or one that holds itself inline.
 */
export function standInRecord(
  schema: ProtocolSchema,
  name: string,
  within: readonly string[] = [],
): ProtocolRecord | null {
  const layout = Object.hasOwn(schema, name) ? schema[name] : undefined;
  if (layout == null || !Array.isArray(layout.list) || within.includes(name)) return null;
  const rec: ProtocolRecord = {};
  for (const f of layout.list) {
    if (f.type === T_OBJECT)
      rec[f.name] = f.className === undefined ? null : standInRecord(schema, f.className, [...within, name]);
    else if (f.type === T_VECTOR) rec[f.name] = [];
    else if (f.type === T_MAP) rec[f.name] = new HashMap();
    else isObjNullTransform(rec, f.name, f.type);
  }
  return rec;
}
