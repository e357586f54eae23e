import { fieldsSig, nestedClasses, type ProtocolFieldDesc, SCALAR_SIZE } from "../../src/protocol/ProtocolFields";

/** One schema file: its base name (no `.json`) and its layouts in file order. */
export interface SchemaFile {
  name: string;
  layouts: Record<string, unknown>;
}

/** The generated files, by path relative to the output folder. */
export type GeneratedFiles = Map<string, string>;

interface Layout {
  name: string;
  file: string;
  fields: ProtocolFieldDesc[];
  /** The generated module that holds its code: its schema file's, or the start's. */
  module: string;
  /**
   * What the client does with it: reads it (a reply or push holds it), writes it (a request holds
   * it), or both (both hold it, or neither: a peer's or a test's own).
   */
  side: "read" | "write" | "both";
}

/** The module of the start's layouts. */
const START = "start";
/** The module of what HOME's first look sends and reads, which loads with the features. */
const FEATURES = "features";
/** The module that holds every group at once, for peers and tests that read every message. */
const EVERY = "everyLayout";
/** The module that says which later group holds a layout, and loads it. */
const LATER = "laterGroups";
/** Module names of the generator's own: no schema file may take one. */
const OWN_MODULES = new Set([START, FEATURES, EVERY, LATER, "ProtocolLayouts", "ProtocolPools"]);

const IDENT = /^[A-Za-z_$][\w$]*$/;
/** Names the generated modules import: a layout may not take one. */
const RESERVED = new Set([
  "ByteArrayExt",
  "HashMap",
  "Int64",
  "int64At",
  "ProtocolPools",
  "ProtocolRecord",
  "ObjectPoolItemUtils",
  "GeneratedGroup",
  "START_LAYOUTS",
  "FEATURES_LAYOUTS",
  "LAYOUTS",
  "EVERY_LAYOUT",
  "LATER_GROUPS",
  "LATER_GROUP_OF",
]);

const NUMBER = new Set(["int", "uint", "short", "ushort", "byte", "ubyte", "float", "double"]);

const READ: Record<string, string> = {
  int: "b.readInt()",
  uint: "b.readUnsignedInt()",
  short: "b.readShort()",
  ushort: "b.readUnsignedShort()",
  byte: "b.readByte()",
  ubyte: "b.readUnsignedByte()",
  bool: "b.readBoolean()",
  int64: "b.readLongLong()",
  float: "b.readFloat()",
  double: "b.readDouble()",
  utf: "b.readUTFCustom()",
};

/** A fixed-width scalar read at offset `o + at` of view `v` (byte order `le`), for runs taken at once. */
const READ_AT: Record<string, (at: number) => string> = {
  int: (at) => `v.getInt32(${plus(at)}, le)`,
  uint: (at) => `v.getUint32(${plus(at)}, le)`,
  short: (at) => `v.getInt16(${plus(at)}, le)`,
  ushort: (at) => `v.getUint16(${plus(at)}, le)`,
  byte: (at) => `v.getInt8(${plus(at)})`,
  ubyte: (at) => `v.getUint8(${plus(at)})`,
  bool: (at) => `v.getInt8(${plus(at)}) > 0`,
  int64: (at) => `int64At(v, ${plus(at)}, le)`,
  float: (at) => `v.getFloat32(${plus(at)}, le)`,
  double: (at) => `v.getFloat64(${plus(at)}, le)`,
};

/** Fixed-width types whose values may lie outside the small-integer range. */
const MAY_BOX = new Set(["int", "uint", "float", "double"]);

function plus(at: number): string {
  return at === 0 ? "o" : `o + ${at}`;
}

const WRITE: Record<string, (v: string) => string> = {
  int: (v) => `b.writeInt(${v})`,
  uint: (v) => `b.writeUnsignedInt(${v})`,
  short: (v) => `b.writeShort(${v})`,
  ushort: (v) => `b.writeUnsignedShort(${v})`,
  byte: (v) => `b.writeByte(${v})`,
  ubyte: (v) => `b.writeUnsignedByte(${v})`,
  bool: (v) => `b.writeBoolean(!!${v.includes(" ") ? `(${v})` : v})`,
  int64: (v) => `b.writeLongLong(${v})`,
  float: (v) => `b.writeFloat(${v})`,
  double: (v) => `b.writeDouble(${v})`,
  utf: (v) => `b.writeUTFCustom(textOf(${v}))`,
};

function isScalar(type: string | undefined): type is string {
  return type !== undefined && SCALAR_SIZE.has(type);
}

/** Reads and checks every layout; a fault fails by file, layout and field. */
function collect(files: readonly SchemaFile[]): Map<string, Layout> {
  const all = new Map<string, Layout>();
  for (const file of files) {
    if (OWN_MODULES.has(file.name) || !IDENT.test(file.name))
      throw new Error(`${file.name}.json: a schema file needs a name of its own that is an identifier`);
    for (const [name, raw] of Object.entries(file.layouts)) {
      const at = `${file.name}.json: ${name}`;
      const had = all.get(name);
      if (had !== undefined) throw new Error(`${at}: layout defined twice (also in ${had.file}.json)`);
      if (!IDENT.test(name) || RESERVED.has(name) || name.startsWith("Record$") || name.startsWith("PoolsOf_"))
        throw new Error(`${at}: a layout name must be an identifier of its own`);
      const list = (raw as { list?: unknown } | null)?.list;
      if (!Array.isArray(list)) throw new Error(`${at}: a layout needs a list of fields`);
      const seen = new Set<string>();
      for (const f of list as ProtocolFieldDesc[]) {
        if (typeof f?.name !== "string" || !IDENT.test(f.name))
          throw new Error(`${at}: field name ${f?.name} is no identifier`);
        if (seen.has(f.name)) throw new Error(`${at}.${f.name}: field defined twice`);
        seen.add(f.name);
      }
      all.set(name, { name, file: file.name, fields: list as ProtocolFieldDesc[], module: file.name, side: "both" });
    }
  }
  for (const l of all.values()) for (const f of l.fields) checkField(all, l, f);
  for (const l of all.values()) checkInline(all, l);
  setSides(all);
  return all;
}

/** Replies and pushes (`MSG__S_`) are read and requests (`MSG__C_`) written, with all they hold. */
function setSides(all: Map<string, Layout>): void {
  const reached = (prefix: string): Set<string> =>
    new Set([...all.keys()].filter((n) => n.startsWith(prefix)).flatMap((n) => closure(all, n)));
  const read = reached("MSG__S_");
  const write = reached("MSG__C_");
  for (const l of all.values())
    if (read.has(l.name) !== write.has(l.name)) l.side = read.has(l.name) ? "read" : "write";
}

function checkField(all: Map<string, Layout>, l: Layout, f: ProtocolFieldDesc): void {
  const at = `${l.file}.json: ${l.name}.${f.name}`;
  const element = (type: string | undefined, cls: string | undefined, what: string): void => {
    if (type === "object") {
      if (cls === undefined || !all.has(cls)) throw new Error(`${at}: ${what} layout ${cls} is missing`);
    } else if (!isScalar(type)) throw new Error(`${at}: ${what} type ${type} is not a scalar or object`);
  };
  if (isScalar(f.type)) return;
  if (f.type === "object") element("object", f.className, "nested");
  else if (f.type === "vector") element(f.subType, f.className, "element");
  else if (f.type === "map") {
    element(f.keyType, f.keyClassName, "key");
    element(f.valueType, f.valueClassName, "value");
  } else throw new Error(`${at}: unknown type ${f.type}`);
}

/** A layout that holds itself inline through object fields has no finite form. */
function checkInline(all: Map<string, Layout>, l: Layout): void {
  const seen = new Set<string>();
  const stack = [l.name];
  while (stack.length > 0) {
    const at = stack.pop()!;
    for (const f of all.get(at)!.fields) {
      if (f.type !== "object") continue;
      const c = f.className!;
      if (c === l.name) throw new Error(`${l.file}.json: ${l.name} holds itself inline through ${at}.${f.name}`);
      if (!seen.has(c)) {
        seen.add(c);
        stack.push(c);
      }
    }
  }
}

/** Layouts a layout's code calls into, itself first. */
function closure(all: Map<string, Layout>, name: string): string[] {
  const out = [name];
  const seen = new Set(out);
  for (let i = 0; i < out.length; i++) {
    for (const c of classesOf(all.get(out[i]!)!)) {
      if (!seen.has(c)) {
        seen.add(c);
        out.push(c);
      }
    }
  }
  return out;
}

function classesOf(l: Layout): string[] {
  return nestedClasses(l.fields);
}

class Sizes {
  private readonly _min = new Map<string, number>();
  constructor(private readonly _all: Map<string, Layout>) {}

  /** Least wire size of a layout: what its defaults take. */
  layout(name: string): number {
    let n = this._min.get(name);
    if (n === undefined) {
      n = 0;
      for (const f of this._all.get(name)!.fields)
        n += f.type === "vector" || f.type === "map" ? 4 : this.elem(f.type, f.className);
      this._min.set(name, n);
    }
    return n;
  }

  elem(type: string | undefined, cls: string | undefined): number {
    return type === "object" ? this.layout(cls!) : SCALAR_SIZE.get(type!)!;
  }
}

function tsScalar(type: string): string {
  if (NUMBER.has(type)) return "number";
  if (type === "bool") return "boolean";
  if (type === "int64") return "Int64";
  return "string";
}

function tsElem(type: string | undefined, cls: string | undefined): string {
  return type === "object" ? cls! : tsScalar(type!);
}

function tsField(f: ProtocolFieldDesc): string {
  if (f.type === "object") return `${f.className} | null`;
  if (f.type === "vector") return `${tsElem(f.subType, f.className)}[]`;
  if (f.type === "map")
    return `HashMap<${tsElem(f.keyType, f.keyClassName)}, ${tsElem(f.valueType, f.valueClassName)}>`;
  return tsScalar(f.type);
}

/** The class of a layout's records; no layout may take the name (see `collect`). */
function recordClass(layout: string): string {
  return `Record$${layout}`;
}

function createValue(f: ProtocolFieldDesc): string {
  if (NUMBER.has(f.type)) return "0";
  switch (f.type) {
    case "bool":
      return "false";
    case "int64":
      return "new Int64()";
    case "utf":
      return '""';
    case "object":
      return "null";
    case "vector":
      return "[]";
    default:
      return "new HashMap()";
  }
}

function readElem(type: string | undefined, cls: string | undefined): string {
  return type === "object" ? `read_${cls}(b, p)` : READ[type!]!;
}

function writeElem(type: string | undefined, cls: string | undefined, v: string): string {
  return type === "object" ? `write_${cls}(${v}, b)` : WRITE[type!]!(v);
}

/** Collects one module's imports: a statement per module, type-only unless a value is used. */
class Imports {
  private readonly _mods = new Map<string, Map<string, boolean>>();

  add(from: string, name: string, value: boolean): void {
    let m = this._mods.get(from);
    if (m === undefined) {
      m = new Map();
      this._mods.set(from, m);
    }
    m.set(name, (m.get(name) ?? false) || value);
  }

  render(): string {
    let out = "";
    for (const from of [...this._mods.keys()].sort()) {
      const m = this._mods.get(from)!;
      const names = [...m.keys()].sort();
      const anyValue = names.some((n) => m.get(n));
      const list = names.map((n) => (anyValue && !m.get(n) ? `type ${n}` : n)).join(", ");
      out += `${anyValue ? "import" : "import type"} { ${list} } from "${from}";\n`;
    }
    return out;
  }
}

class ModuleWriter {
  readonly imports = new Imports();
  private readonly _body: string[] = [];

  constructor(
    private readonly _all: Map<string, Layout>,
    private readonly _sizes: Sizes,
    private readonly _module: string,
  ) {}

  /** A use of another layout's interface or function: imported when it lives in another module. */
  private use(cls: string, what: string, value: boolean): void {
    const module = this._all.get(cls)!.module;
    if (module !== this._module) this.imports.add(`./${module}`, what, value);
  }

  private useClass(cls: string | undefined, fn: "read" | "write" | "get" | "reset" | null): void {
    this.use(cls!, cls!, false);
    if (fn !== null) this.use(cls!, `${fn}_${cls}`, true);
  }

  private typeImports(f: ProtocolFieldDesc): void {
    const scan = (type: string | undefined, cls: string | undefined): void => {
      if (type === "int64") this.imports.add("../../foundation/utils/Int64", "Int64", false);
      if (type === "object") this.useClass(cls, null);
    };
    if (f.type === "vector") scan(f.subType, f.className);
    else if (f.type === "map") {
      this.imports.add("../../foundation/utils/HashMap", "HashMap", false);
      scan(f.keyType, f.keyClassName);
      scan(f.valueType, f.valueClassName);
    } else scan(f.type, f.className);
  }

  layout(l: Layout): void {
    const n = l.name;
    const fs = l.fields;
    this.imports.add("../ByteArrayExt", "ByteArrayExt", false);
    this.imports.add("./ProtocolPools", "ProtocolPools", false);
    const out = this._body;
    if (fs.length === 0) out.push("// biome-ignore lint/suspicious/noEmptyInterface: a layout without fields");
    out.push(`export interface ${n} {`);
    for (const f of fs) {
      this.typeImports(f);
      out.push(`  ${f.name}: ${tsField(f)};`);
    }
    out.push("}", "");

    // create: a fresh pool entry, every field at its reset value, in one shape. The records are of
    // a class of their own: a plain object of the same fields would share its shape with every
    // literal of those names, and one of those given a text or a null where a number stood would
    // make the engine box every number the reader stores.
    if (fs.length === 0) {
      out.push(`/** A fresh ${n}: every field at its reset value. */`, `export function create_${n}(): ${n} {`);
      out.push(`  return {};`, "}", "");
    } else {
      out.push(`class ${recordClass(n)} implements ${n} {`);
      for (const f of fs) {
        if (f.type === "int64") this.imports.add("../../foundation/utils/Int64", "Int64", true);
        if (f.type === "map") this.imports.add("../../foundation/utils/HashMap", "HashMap", true);
        out.push(`  ${f.name}: ${tsField(f)} = ${createValue(f)};`);
      }
      out.push("}", "");
      out.push(`/** A fresh ${n}: every field at its reset value. */`, `export function create_${n}(): ${n} {`);
      out.push(`  return new ${recordClass(n)}();`, "}", "");
    }

    this.get(l);
    this.read(l);
    this.write(l);
    this.reset(l);
  }

  private get(l: Layout): void {
    const n = l.name;
    const out = this._body;
    out.push(`/** A pooled ${n} with its defaults; nested records are fresh defaults too. */`);
    out.push(`export function get_${n}(p: ProtocolPools): ${n} {`, `  const r = p.${l.module}.${n}.getObj();`);
    for (const f of l.fields) {
      if (f.type === "object") {
        this.useClass(f.className, "get");
        out.push(`  r.${f.name} = get_${f.className}(p);`);
      } else if (f.type === "vector") out.push(`  if (r.${f.name} == null) r.${f.name} = [];`);
      else if (f.type === "map") {
        this.imports.add("../../foundation/utils/HashMap", "HashMap", true);
        out.push(`  if (r.${f.name} == null) r.${f.name} = new HashMap();`);
      } else if (f.type === "int64") {
        // Resets keep int64 objects; only a record that never had the field gets one.
        this.imports.add("../../foundation/utils/Int64", "Int64", true);
        out.push(`  if (!Object.hasOwn(r, "${f.name}")) r.${f.name} = new Int64();`);
      }
    }
    out.push("  return r;", "}", "");
  }

  private read(l: Layout): void {
    const n = l.name;
    const out = this._body;
    out.push(`/** Reads a ${n}; a short or overlong body throws, and what was read goes back to the pools. */`);
    const bArg = l.fields.length > 0 ? "b" : "_b";
    out.push(
      `export function read_${n}(${bArg}: ByteArrayExt, p: ProtocolPools): ${n} {`,
      `  const r = p.${l.module}.${n}.getObj();`,
    );
    if (l.fields.length > 0) out.push("  try {");
    const fs = l.fields;
    for (let i = 0; i < fs.length; i++) {
      const f = fs[i]!;
      const name = f.name;
      // Two or more fixed-width fields in a row are read after one bounds check; so is a lone one
      // whose value may not be a small integer, which a reader call not inlined would box.
      let end = i;
      while (end < fs.length && READ_AT[fs[end]!.type] !== undefined) end++;
      if (end - i >= 2 || (end - i === 1 && MAY_BOX.has(f.type))) {
        let width = 0;
        const reads: string[] = [];
        // single bytes have no byte order
        const ordered = fs.slice(i, end).some((g) => SCALAR_SIZE.get(g.type)! > 1);
        for (let j = i; j < end; j++) {
          const g = fs[j]!;
          if (g.type === "int64") this.imports.add("../Int64Cache", "int64At", true);
          reads.push(`      r.${g.name} = ${READ_AT[g.type]!(width)};`);
          width += SCALAR_SIZE.get(g.type)!;
        }
        out.push("    {", `      const o = b.take(${width});`, "      const v = b.view;");
        if (ordered) out.push("      const le = b.little;");
        out.push(...reads, "    }");
        i = end - 1;
        continue;
      }
      if (f.type === "vector") {
        const least = Math.max(1, this._sizes.elem(f.subType, f.className));
        if (f.subType === "object") this.useClass(f.className, "read");
        out.push(
          "    {",
          `      const n = b.readCount(${least});`,
          // a pooled record's list was emptied by its reset: filled again, no new list per read
          `      let a = r.${name} as ${tsElem(f.subType, f.className)}[] | null | undefined;`,
          `      if (a == null) r.${name} = a = [];`,
          "      else while (a.length > 0) a.pop();",
          `      for (let i = 0; i < n; i++) a.push(${readElem(f.subType, f.className)});`,
          "    }",
        );
      } else if (f.type === "map") {
        const least = Math.max(
          1,
          this._sizes.elem(f.keyType, f.keyClassName) + this._sizes.elem(f.valueType, f.valueClassName),
        );
        const k = tsElem(f.keyType, f.keyClassName);
        const v = tsElem(f.valueType, f.valueClassName);
        this.imports.add("../../foundation/utils/HashMap", "HashMap", true);
        if (f.keyType === "object") this.useClass(f.keyClassName, "read");
        if (f.valueType === "object") this.useClass(f.valueClassName, "read");
        out.push(
          "    {",
          `      const n = b.readCount(${least});`,
          `      let m = r.${name} as HashMap<${k}, ${v}> | null | undefined;`,
          `      if (m == null) r.${name} = m = new HashMap<${k}, ${v}>();`,
          "      else m.clear();",
          "      for (let i = 0; i < n; i++) {",
          // Int64 keys match by instance: a key of its own keeps equal keys on the wire apart,
          // as they always were, where the shared values would merge them.
          `        const k = ${f.keyType === "int64" ? "b.readLongLong().clone()" : readElem(f.keyType, f.keyClassName)};`,
        );
        if (f.keyType === "object") {
          // A value that fails to read takes the key read before it back to its pool.
          this.useClass(f.keyClassName, "reset");
          out.push(
            `        let v: ${v};`,
            "        try {",
            `          v = ${readElem(f.valueType, f.valueClassName)};`,
            "        } catch (e) {",
            `          reset_${f.keyClassName}(k, p);`,
            "          throw e;",
            "        }",
            "        m.setDecoded(k, v);",
          );
        } else out.push(`        m.setDecoded(k, ${readElem(f.valueType, f.valueClassName)});`);
        out.push("      }", "    }");
      } else {
        if (f.type === "object") this.useClass(f.className, "read");
        out.push(`    r.${name} = ${readElem(f.type, f.className)};`);
      }
    }
    if (l.fields.length > 0) out.push("  } catch (e) {", `    reset_${n}(r, p);`, "    throw e;", "  }");
    out.push("  return r;", "}", "");
  }

  private write(l: Layout): void {
    const n = l.name;
    const out = this._body;
    out.push(
      `/** Writes a ${n}; a missing field gets its initial value first, a null record goes out as its defaults. */`,
    );
    out.push(`export function write_${n}(r: ${n} | null | undefined, b: ByteArrayExt): void {`);
    if (l.fields.length === 0) {
      out.push("  void r;", "  void b;", "}", "");
      return;
    }
    out.push("  if (r == null) {", `    b.writeZeros(${this._sizes.layout(n)});`, "    return;", "  }");
    this.imports.add("../ProtocolFields", "ProtocolRecord", false);
    this.imports.add("../ProtocolFields", "initial", true);
    out.push("  const x = r as ProtocolRecord;");
    l.fields.forEach((f, at) => {
      const name = f.name;
      const v = `v${at}`;
      const value = `x.${name} ?? initial(x, "${name}", "${f.type}")`;
      if (
        f.type === "utf" ||
        (f.type === "vector" && f.subType === "utf") ||
        (f.type === "map" && (f.keyType === "utf" || f.valueType === "utf"))
      )
        this.imports.add("../ProtocolFields", "textOf", true);
      if (f.type === "vector") {
        if (f.subType === "object") this.useClass(f.className, "write");
        out.push(
          `  const ${v} = ${value};`,
          `  if (${v} == null) b.writeInt(0);`,
          "  else {",
          `    const n = ${v}.length;`,
          "    b.writeInt(n);",
          `    for (let i = 0; i < n; i++) ${writeElem(f.subType, f.className, `${v}[i]`)};`,
          "  }",
        );
      } else if (f.type === "map") {
        if (f.keyType === "object") this.useClass(f.keyClassName, "write");
        if (f.valueType === "object") this.useClass(f.valueClassName, "write");
        out.push(
          `  const ${v} = ${value};`,
          `  if (${v} == null) b.writeInt(0);`,
          "  else {",
          `    const ks = ${v}.keys;`,
          `    const vs = ${v}.values;`,
          `    const n = ${v}.size;`,
          "    b.writeInt(n);",
          "    for (let i = 0; i < n; i++) {",
          `      ${writeElem(f.keyType, f.keyClassName, "ks[i]")};`,
          `      ${writeElem(f.valueType, f.valueClassName, "vs[i]")};`,
          "    }",
          "  }",
        );
      } else {
        if (f.type === "object") this.useClass(f.className, "write");
        out.push(`  ${writeElem(f.type, f.className, value)};`);
      }
    });
    out.push("}", "");
  }

  private reset(l: Layout): void {
    const n = l.name;
    const out = this._body;
    out.push(
      `/** Clears a ${n} in place (int64 objects kept) and gives it, with its nested records, back to the pools. */`,
    );
    out.push(`export function reset_${n}(r: ${n}, p: ProtocolPools): void {`);
    if (l.fields.some((f) => f.type !== "int64")) {
      this.imports.add("../ProtocolFields", "ProtocolRecord", false);
      out.push("  const x = r as ProtocolRecord;");
    }
    l.fields.forEach((f, at) => {
      const name = f.name;
      const v = `v${at}`;
      if (NUMBER.has(f.type)) out.push(`  x.${name} = 0;`);
      else if (f.type === "bool") out.push(`  x.${name} = false;`);
      else if (f.type === "utf") out.push(`  x.${name} = "";`);
      else if (f.type === "object") {
        this.useClass(f.className, "reset");
        out.push(
          `  const ${v} = x.${name};`,
          `  if (${v} != null) reset_${f.className}(${v}, p);`,
          `  x.${name} = null;`,
        );
      } else if (f.type === "vector") {
        out.push(`  const ${v} = x.${name};`, `  if (${v} != null) {`);
        if (f.subType === "object") {
          this.useClass(f.className, "reset");
          out.push(
            `    for (let i = 0; i < ${v}.length; i++) {`,
            `      const e = ${v}[i];`,
            `      if (e != null) reset_${f.className}(e, p);`,
            "    }",
          );
        }
        // Emptied by pops: setting the length to 0 gives up the list's storage, and the next read
        // would allocate it again.
        out.push(`    while (${v}.length > 0) ${v}.pop();`, "  }");
      } else if (f.type === "map") {
        out.push(`  const ${v} = x.${name};`, `  if (${v} != null) {`);
        for (const [side, type, cls] of [
          ["keys", f.keyType, f.keyClassName],
          ["values", f.valueType, f.valueClassName],
        ] as const) {
          if (type !== "object") continue;
          this.useClass(cls, "reset");
          out.push(`    for (const e of ${v}.${side}) if (e != null) reset_${cls}(e, p);`);
        }
        out.push(`    ${v}.clear();`, "  }");
      }
    });
    out.push(`  p.${l.module}.${n}.putObj(r);`, "}", "");
  }

  /** The pools of the module's layouts, one per layout, that a codec gets when the module's group comes in. */
  pools(layouts: readonly Layout[]): void {
    if (layouts.length === 0) return;
    this.imports.add("../../foundation/utils/ObjectPoolItemUtils", "ObjectPoolItemUtils", true);
    const out = this._body;
    out.push(`/** A pool per layout of this module. */`, `export class PoolsOf_${this._module} {`);
    for (const l of layouts)
      out.push(`  readonly ${l.name} = new ObjectPoolItemUtils<${l.name}>({ createInstance: create_${l.name} });`);
    out.push("}", "");
  }

  /**
   * A schema file's layouts that live in another module, under the file's name all the same: the
   * types and fresh records that code names, not the codec's functions, which a build would then
   * have to keep with this module whether the client's table uses them or not.
   */
  reexport(from: string, layouts: readonly Layout[]): void {
    if (layouts.length === 0) return;
    const names = layouts.flatMap((l) => [`type ${l.name}`, `create_${l.name}`]);
    this._body.push(`export { ${names.join(", ")} } from "./${from}";`, "");
  }

  /**
   * A group's table: its layouts' code with the signatures of their descriptor lists. The client's
   * (`peer` false) leaves out the writer of a layout it only reads and the reader of one it only
   * writes, so that a build drops that code; a peer's has all of it.
   */
  group(constName: string, name: string, layouts: readonly Layout[], modules: readonly string[], peer = false): void {
    this.imports.add("./ProtocolLayouts", "GeneratedGroup", false);
    this.imports.add("./ProtocolPools", "ProtocolPools", false);
    const out = this._body;
    out.push(`/** The ${name} group's layouts${peer ? ", every direction of each" : ""}. */`);
    out.push(`export const ${constName}: GeneratedGroup = {`, `  name: "${name}",`, "  layouts: {");
    for (const l of layouts) {
      const n = l.name;
      const fns = FNS.filter((fn) => peer || l.side === "both" || SIDE_FNS[l.side].includes(fn));
      for (const fn of fns) this.use(n, `${fn}_${n}`, true);
      out.push(
        `    ${n}: {`,
        ...fns.map((fn) => `      ${fn}: ${fn}_${n},`),
        `      sig: "${fieldsSig(l.fields)}",`,
        "    },",
      );
    }
    out.push("  },", "  installPools(p: ProtocolPools): void {");
    // a group's readers reach into the pools of the later modules they nest, which may come first
    for (const m of modules) {
      if (m !== this._module) this.imports.add(`./${m}`, `PoolsOf_${m}`, true);
      out.push(`    p.${m} ??= new PoolsOf_${m}();`);
    }
    out.push("  },", "};", "");
  }

  /**
   * Where each later layout's code is, and the loads of each later group with the groups its
   * readers nest: a frame of a layout not in yet asks for its group.
   */
  laterIndex(layouts: readonly Layout[], groupModules: ReadonlyMap<string, readonly string[]>): void {
    this.imports.add("./ProtocolLayouts", "GeneratedGroup", false);
    const out = this._body;
    out.push("/** The group of every layout whose code loads later. */");
    out.push("export const LATER_GROUP_OF: Readonly<Record<string, string>> = {");
    for (const l of layouts) out.push(`  ${l.name}: "${l.module}",`);
    out.push("};", "");
    out.push("/** Each later group's load: its module's group and the groups its layouts nest. */");
    out.push("export const LATER_GROUPS: Readonly<Record<string, () => Promise<readonly GeneratedGroup[]>>> = {");
    for (const [m, modules] of groupModules) {
      const loads = modules.map((x) => `import("./${x}")`).join(", ");
      out.push(`  ${m}: () => Promise.all([${loads}]).then((ms) => ms.map((x) => x.LAYOUTS)),`);
    }
    out.push("};", "");
  }

  render(source: string): string {
    return `${header(source)}${this.imports.render()}\n${this._body.join("\n")}`;
  }
}

const FNS = ["read", "write", "get", "reset"] as const;
/** What the client's table keeps of a layout it only reads, or only writes. */
const SIDE_FNS: Record<"read" | "write", readonly (typeof FNS)[number][]> = {
  read: ["read", "get", "reset"],
  write: ["write", "get"],
};

function header(source: string): string {
  return (
    `// Generated by tools/gen-protocol from ${source}: do not edit.\n` +
    "// biome-ignore-all format: generated code\n" +
    "// biome-ignore-all assist: generated code\n"
  );
}

/**
 * Puts the named messages and every layout they hold in `module`, unless an earlier group has
 * them already. A name that is no layout fails.
 */
function place(all: Map<string, Layout>, messages: readonly string[], module: string, what: string): void {
  for (const m of messages) {
    if (!all.has(m)) throw new Error(`${what} message ${m} is no layout of the schema`);
    for (const n of closure(all, m)) {
      const l = all.get(n)!;
      if (l.module === l.file) l.module = module;
    }
  }
}

/** The later modules whose layouts a module's own layouts hold, itself first. */
function laterModulesOf(all: Map<string, Layout>, own: readonly Layout[], later: ReadonlySet<string>): string[] {
  const out = new Set<string>();
  if (own.length > 0) out.add(own[0]!.module);
  for (const l of own)
    for (const n of closure(all, l.name)) if (later.has(all.get(n)!.module)) out.add(all.get(n)!.module);
  return [...out];
}

/**
 * The generated codec in groups: the start's messages (`startMessages` and what they hold) in one
 * module that ships with the client; what HOME's first look sends and reads (`homeMessages`) in the
 * features' module, which loads with the features; every other layout in
 * its schema file's module, a group of its own that loads when a message of it first arrives
 * (`LATER_GROUPS`, looked up by `LATER_GROUP_OF`). Besides: the pools, the layouts' types, and a
 * module holding every group at once for peers and tests.
 */
export function generateProtocol(
  files: readonly SchemaFile[],
  startMessages: readonly string[] = [],
  homeMessages: readonly string[] = [],
): GeneratedFiles {
  const all = collect(files);
  place(all, startMessages, START, "start");
  place(all, homeMessages, FEATURES, "home");
  const sizes = new Sizes(all);
  const out: GeneratedFiles = new Map();
  const sorted = [...files].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const listed = [...byFile(all).values()].flat();
  const startLayouts = listed.filter((l) => l.module === START);
  const homeLayouts = listed.filter((l) => l.module === FEATURES);
  const laterLayouts = listed.filter((l) => l.module !== START && l.module !== FEATURES);
  const laterModules = sorted.map((f) => f.name).filter((m) => laterLayouts.some((l) => l.module === m));
  const later = new Set(laterModules);
  const groupModules = new Map<string, string[]>();
  for (const file of sorted) {
    const w = new ModuleWriter(all, sizes, file.name);
    const own = laterLayouts.filter((l) => l.file === file.name);
    for (const l of own) w.layout(l);
    w.pools(own);
    w.reexport(
      START,
      startLayouts.filter((l) => l.file === file.name),
    );
    w.reexport(
      FEATURES,
      homeLayouts.filter((l) => l.file === file.name),
    );
    if (own.length > 0) {
      const modules = laterModulesOf(all, own, later);
      groupModules.set(file.name, modules);
      w.group("LAYOUTS", file.name, own, modules);
    }
    out.set(`${file.name}.ts`, w.render(`content/protocol/${file.name}.json`));
  }
  const start = new ModuleWriter(all, sizes, START);
  for (const l of startLayouts) start.layout(l);
  start.pools(startLayouts);
  // whole: a peer's codec reads and writes the start's messages from this group too
  start.group("START_LAYOUTS", START, startLayouts, startLayouts.length > 0 ? [START] : [], true);
  out.set(`${START}.ts`, start.render("content/protocol/*.json, the start's messages"));
  const features = new ModuleWriter(all, sizes, FEATURES);
  for (const l of homeLayouts) features.layout(l);
  features.pools(homeLayouts);
  const featureModules = homeLayouts.length > 0 ? [FEATURES] : [];
  features.group("FEATURES_LAYOUTS", FEATURES, homeLayouts, featureModules);
  out.set(`${FEATURES}.ts`, features.render("content/protocol/*.json, HOME's first look"));
  const index = new ModuleWriter(all, sizes, LATER);
  index.laterIndex(laterLayouts, groupModules);
  out.set(`${LATER}.ts`, index.render("content/protocol/*.json, where every later layout's code is"));
  out.set(`${EVERY}.ts`, every(laterModules, [...homeLayouts, ...laterLayouts]));
  const pooled = [...(startLayouts.length > 0 ? [START] : []), ...(homeLayouts.length > 0 ? [FEATURES] : [])];
  out.set("ProtocolPools.ts", pools([...pooled, ...laterModules]));
  out.set("ProtocolLayouts.ts", table(all, [...pooled, ...laterModules]));
  return out;
}

/**
 * Every group in one, for a peer or a test that reads every message from the start: each layout's
 * whole code, which the client's groups leave out for the direction it never goes (a table of its
 * own, so that the client's build never holds it).
 */
function every(laterModules: readonly string[], layouts: readonly Layout[]): string {
  const imports = new Imports();
  imports.add("./ProtocolLayouts", "GeneratedGroup", false);
  imports.add(`./${FEATURES}`, "FEATURES_LAYOUTS", true);
  for (const l of layouts) for (const fn of FNS) imports.add(`./${l.module}`, `${fn}_${l.name}`, true);
  const groups = ["FEATURES_LAYOUTS"];
  let aliases = "";
  for (const m of laterModules) {
    aliases += `import { LAYOUTS as LAYOUTS_${m} } from "./${m}";\n`;
    groups.push(`LAYOUTS_${m}`);
  }
  const entries = layouts.map(
    (l) =>
      `    ${l.name}: { ${FNS.map((fn) => `${fn}: ${fn}_${l.name}`).join(", ")}, sig: "${fieldsSig(l.fields)}" },\n`,
  );
  return (
    header("content/protocol/*.json") +
    imports.render() +
    aliases +
    "\n/** Every group but the start's as one, for a peer or a test that reads every message from the start. */\n" +
    "export const EVERY_LAYOUT: GeneratedGroup = {\n" +
    '  name: "every",\n' +
    `  holds: ${JSON.stringify([FEATURES, ...laterModules])},\n` +
    "  layouts: {\n" +
    entries.join("") +
    "  },\n" +
    "  installPools(p) {\n" +
    groups.map((g) => `    ${g}.installPools(p);\n`).join("") +
    "  },\n" +
    "};\n"
  );
}

function byFile(all: Map<string, Layout>): Map<string, Layout[]> {
  const m = new Map<string, Layout[]>();
  for (const l of [...all.values()].sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0))) {
    let list = m.get(l.file);
    if (list === undefined) {
      list = [];
      m.set(l.file, list);
    }
    list.push(l);
  }
  return m;
}

function pools(modules: readonly string[]): string {
  const imports = new Imports();
  for (const m of modules) imports.add(`./${m}`, `PoolsOf_${m}`, false);
  // A pool is reached by its module, then its layout: one object with a field per layout would hold
  // a thousand of them, past which the engine keeps an object's fields as a dictionary and every
  // read and reset looks its pools up by name. A module's pools come in with its group; every field
  // is there from the start all the same, so the object keeps one shape.
  return (
    header("content/protocol/*.json") +
    imports.render() +
    "\n/** One pool per layout, by module; each codec has its own, so two codecs in one process share no records. */\n" +
    "export class ProtocolPools {\n" +
    modules.map((m) => `  ${m}!: PoolsOf_${m};`).join("\n") +
    "\n}\n"
  );
}

function table(all: Map<string, Layout>, groups: readonly string[]): string {
  const imports = new Imports();
  imports.add("../ByteArrayExt", "ByteArrayExt", false);
  imports.add("./ProtocolPools", "ProtocolPools", false);
  const types: string[] = [];
  for (const layouts of byFile(all).values()) {
    for (const l of layouts) {
      imports.add(`./${l.module}`, l.name, false);
      types.push(`  ${l.name}: ${l.name};`);
    }
  }
  return (
    header("content/protocol/*.json") +
    imports.render() +
    "\n/** Every layout's record type by layout name. */\n" +
    "export interface ProtocolLayouts {\n" +
    types.join("\n") +
    "\n}\n\n" +
    "export type ProtocolLayoutName = keyof ProtocolLayouts;\n\n" +
    "/**\n * A layout's generated code, with the signature of the descriptor list it was made from (`fieldsSig`);\n * the client's has no writer for a layout it only reads, and no reader for one it only writes.\n */\n" +
    "export interface GeneratedLayout {\n" +
    "  read?(b: ByteArrayExt, p: ProtocolPools): any;\n" +
    "  write?(rec: any, b: ByteArrayExt): void;\n" +
    "  get(p: ProtocolPools): any;\n" +
    "  reset?(rec: any, p: ProtocolPools): void;\n" +
    "  readonly sig: string;\n" +
    "}\n\n" +
    "/** A group of layouts whose code loads as one module: its layouts, and the pools it gives a codec. */\n" +
    "export interface GeneratedGroup {\n" +
    "  readonly name: string;\n" +
    "  readonly layouts: Readonly<Record<string, GeneratedLayout>>;\n" +
    "  /** The groups it holds, where it holds more than its own (every group at once). */\n" +
    "  readonly holds?: readonly string[];\n" +
    "  installPools(p: ProtocolPools): void;\n" +
    "}\n\n" +
    "/** Every group's name, in load order: a layout no group in has is not known yet while one is missing. */\n" +
    `export const PROTOCOL_GROUPS: readonly string[] = ${JSON.stringify(groups)};\n`
  );
}
