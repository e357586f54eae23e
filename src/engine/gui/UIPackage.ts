import { Engine } from "../Engine";
import type { GObject } from "./GObject";
import { type PackageDecl, PackageFormat } from "./PackageFormat";
import { PackageItem } from "./PackageItem";
import { UIObjectFactory } from "./UIObjectFactory";

/**
 * A registered UI package. `addPackage` takes the bytes of a `.fui` file (or finds them, already
 * loaded, in the engine's loader as `<resKey>.fui`) and registers the package once: a second call for
 * the same key, or for another key naming the same package, gives the package registered first.
 */
export class UIPackage {
  private static readonly _byId = new Map<string, UIPackage>();
  private static readonly _list: UIPackage[] = [];

  readonly id: string;
  readonly name: string;
  readonly decl: PackageDecl;
  private readonly _items = new Map<string, PackageItem>();

  private constructor(decl: PackageDecl) {
    this.decl = decl;
    this.name = decl.name;
    this.id = decl.name;
    for (const im of decl.images ?? []) this._items.set(im.name, new PackageItem(this, "image", im.name, null, im));
    for (const c of decl.components) this._items.set(c.name, new PackageItem(this, "component", c.name, c, null));
  }

  /**
   * Registers a package from its bytes; without bytes they are taken from the engine loader's cache.
   * Bytes that are no UI package are an error naming the key.
   */
  static addPackage(resKey: string, bytes?: Uint8Array | ArrayBuffer | null): UIPackage {
    const known = UIPackage._byId.get(resKey);
    if (known !== undefined) return known;
    let data = bytes ?? null;
    if (data === null) {
      const cached = Engine.services.loader?.getRes(`${resKey}.fui`);
      if (cached instanceof ArrayBuffer || cached instanceof Uint8Array) data = cached;
    }
    if (data === null) throw new Error(`UI package "${resKey}" is not loaded`);
    const decl = PackageFormat.read(data, resKey);
    return UIPackage.addDeclaration(decl, resKey);
  }

  /** Registers a package from its declaration (tools and tests); once per package name. */
  static addDeclaration(decl: PackageDecl, resKey: string = decl.name): UIPackage {
    const same = UIPackage._byId.get(decl.name);
    if (same !== undefined) {
      UIPackage._byId.set(resKey, same);
      return same;
    }
    const pkg = new UIPackage(decl);
    UIPackage._byId.set(pkg.id, pkg);
    UIPackage._byId.set(resKey, pkg);
    UIPackage._list.push(pkg);
    return pkg;
  }

  /** By id, name or the key it was added under. */
  static getById(id: string): UIPackage | null {
    return UIPackage._byId.get(id) ?? null;
  }

  static getByName(name: string): UIPackage | null {
    const p = UIPackage._byId.get(name);
    return p !== undefined && p.name === name ? p : null;
  }

  static get packages(): readonly UIPackage[] {
    return UIPackage._list;
  }

  /** Forgets a package under all its keys. */
  static removePackage(idOrName: string): void {
    const pkg = UIPackage._byId.get(idOrName);
    if (pkg === undefined) return;
    for (const [k, v] of [...UIPackage._byId]) if (v === pkg) UIPackage._byId.delete(k);
    UIPackage._list.splice(UIPackage._list.indexOf(pkg), 1);
  }

  /** Forgets every package (tests). */
  static removeAllPackages(): void {
    UIPackage._byId.clear();
    UIPackage._list.length = 0;
  }

  static getItemURL(pkgName: string, resName: string): string {
    return `ui://${pkgName}/${resName}`;
  }

  /** The item of a "ui://package/name" address, or null. */
  static getItemByURL(url: string): PackageItem | null {
    if (!url.startsWith("ui://")) return null;
    const rest = url.slice(5);
    const slash = rest.indexOf("/");
    if (slash < 0) return null;
    return UIPackage.getById(rest.slice(0, slash))?.getItem(rest.slice(slash + 1)) ?? null;
  }

  /** Builds a component; with `userClass` the object is of that class, else of the class registered for its url. */
  static createObject(pkgName: string, resName: string, userClass?: new () => GObject): GObject {
    const pkg = UIPackage.getById(pkgName);
    if (pkg === null) throw new Error(`UI package "${pkgName}" is not added (building ${resName})`);
    return pkg.createObject(resName, userClass);
  }

  static createObjectFromURL(url: string, userClass?: new () => GObject): GObject {
    const item = UIPackage.getItemByURL(url);
    if (item === null) throw new Error(`no UI item at ${url} (is its package added?)`);
    return UIObjectFactory.newObject(item, userClass);
  }

  getItem(name: string): PackageItem | null {
    return this._items.get(name) ?? null;
  }

  get items(): IterableIterator<PackageItem> {
    return this._items.values();
  }

  createObject(resName: string, userClass?: new () => GObject): GObject {
    const item = this._items.get(resName);
    if (item === undefined) throw new Error(`UI package "${this.name}" has no item "${resName}"`);
    return UIObjectFactory.newObject(item, userClass);
  }
}
