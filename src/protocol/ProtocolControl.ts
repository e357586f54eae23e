import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import type { ByteArrayExt } from "./ByteArrayExt";
import type { GeneratedGroup } from "./gen/ProtocolLayouts";
import { ProtocolCodec, type ProtocolRecord, type ProtocolSchema, type RecordOf } from "./ProtocolCodec";
import { ProtocolConst } from "./ProtocolConst";

/**
 * The client's message codec. Receivers register before the first configuration is loaded, so
 * the codec is built from the schema on the first call that finds it there. The code of every
 * layout but the start's comes in with the features (`addGroup`); a reply that arrives for a
 * layout not in yet waits for it (`whenGroupComes`).
 */
export class ProtocolControl {
  /** The schema's entry in the first configuration. */
  static readonly s_protocol_config = "protocol.json";

  static readonly s_type_int = ProtocolCodec.s_type_int;
  static readonly s_type_unsigned_int = ProtocolCodec.s_type_unsigned_int;
  static readonly s_type_short = ProtocolCodec.s_type_short;
  static readonly s_type_unsigned_short = ProtocolCodec.s_type_unsigned_short;
  static readonly s_type_byte = ProtocolCodec.s_type_byte;
  static readonly s_type_unsigned_byte = ProtocolCodec.s_type_unsigned_byte;
  static readonly s_type_bool = ProtocolCodec.s_type_bool;
  static readonly s_type_int64 = ProtocolCodec.s_type_int64;
  static readonly s_type_float = ProtocolCodec.s_type_float;
  static readonly s_type_double = ProtocolCodec.s_type_double;
  static readonly s_type_utf = ProtocolCodec.s_type_utf;
  static readonly s_type_object = ProtocolCodec.s_type_object;
  static readonly s_type_vector = ProtocolCodec.s_type_vector;
  static readonly s_type_map = ProtocolCodec.s_type_map;

  private static _instance: ProtocolControl | null = null;

  static getInstance(): ProtocolControl {
    if (!ProtocolControl._instance) ProtocolControl._instance = new ProtocolControl();
    return ProtocolControl._instance;
  }

  /**
   * Brings in the protocol group that holds a layout not in yet (start-up installs the features
   * package's load, the features each later group's; each retries with the player until it is
   * in). A hook: the packages stand above this layer.
   */
  static groupLoader: ((layout: string) => Promise<unknown>) | null = null;

  private _codec: ProtocolCodec | null = null;
  /** Waiting for the next group to come in. */
  private _groupWaiters: (() => void)[] = [];
  /** Answers calls made before the schema is loaded: every layout is missing. */
  private _empty: ProtocolCodec | null = null;

  init(): void {}

  /** The codec over the loaded schema; until the schema is there, one that knows no layout. */
  get codec(): ProtocolCodec {
    if (this._codec !== null) return this._codec;
    const schema = XMLFirstControl.getInstance().getResXMLObj(
      ProtocolControl.s_protocol_config,
    ) as ProtocolSchema | null;
    if (schema != null && typeof schema === "object") {
      this._codec = new ProtocolCodec(schema, ProtocolConst.INIT_PROTOCAL_READ_NO_POOL);
      return this._codec;
    }
    if (this._empty === null) this._empty = new ProtocolCodec(null);
    return this._empty;
  }

  /** A group's module has come in: its layouts read and write from now on, and what waited for one goes on. */
  addGroup(group: GeneratedGroup): void {
    ProtocolCodec.addGroup(group);
    const waiters = this._groupWaiters;
    this._groupWaiters = [];
    for (const w of waiters) w();
  }

  /** Whether the layout is in the schema and its code has not come in yet. */
  isPending(name: string): boolean {
    return this.codec.isPending(name);
  }

  /** Resolves when the next group comes in, asking the loader for the one that holds `layout`. */
  whenGroupComes(layout: string): Promise<void> {
    const p = new Promise<void>((resolve) => this._groupWaiters.push(resolve));
    const load = ProtocolControl.groupLoader;
    if (load === null) LogUtils.error("ProtocolControl: a reply waits for protocol code that nothing loads", layout);
    else
      load(layout).catch((e: unknown) =>
        LogUtils.error("ProtocolControl: the protocol code did not load", layout, String(e)),
      );
    return p;
  }

  getObject<L extends string>(name: L): RecordOf<L> | null {
    return this.codec.getObject(name);
  }

  /** False, with nothing written, when the layout has no code here. */
  writeObject<L extends string>(name: L, rec: RecordOf<L> | null | undefined, b: ByteArrayExt): boolean {
    return this.codec.writeObject(name, rec, b);
  }

  readObject<L extends string>(name: L, b: ByteArrayExt): RecordOf<L> | null {
    return this.codec.readObject(name, b);
  }

  readValue(type: string, b: ByteArrayExt): any {
    return this.codec.readValue(type, b);
  }

  writeValue(type: string, value: any, b: ByteArrayExt): void {
    this.codec.writeValue(type, value, b);
  }

  isObjNullTransform(rec: ProtocolRecord | null | undefined, field: string, type: string): void {
    this.codec.isObjNullTransform(rec, field, type);
  }

  resetObject<L extends string>(name: L, rec: RecordOf<L> | null | undefined, isRead?: boolean, msgId?: number): void {
    this.codec.resetObject(name, rec, isRead, msgId);
  }

  setObjectDefault(rec: ProtocolRecord | null | undefined, field: string, type: string): void {
    this.codec.setObjectDefault(rec, field, type);
  }
}
