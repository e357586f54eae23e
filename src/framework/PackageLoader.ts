import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { WordControl } from "../foundation/language/WordControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { GatewayControl } from "../protocol/GatewayControl";
import { AlertControl } from "./AlertControl";
import { ScenePackageFetch } from "./ScenePackageFetch";
import * as TypeAlertButton from "./TypeAlertButton";

/**
 * A package of code that ships apart from the main one and loads on first use (a dynamic import).
 * Its code runs once, in the order of the `onLoad` installs, before any caller is handed it. A
 * load that fails is forgotten: the player is told with a retry, and the next ask loads again.
 */
export class PackageLoader<T> {
  /** Longest a load may take before the player is asked to retry. */
  static TIMEOUT = 15000;

  private _loaded: T | null = null;
  private _loading: Promise<T> | null = null;
  private readonly _installs: ((pkg: T) => void)[] = [];
  /** A press waiting for the package: a second press meanwhile is not queued behind it. */
  private _pressPending = false;
  /** Callers waiting, through a failed load, until the player's retry brings the package in. */
  private _waiters: ((pkg: T) => void)[] = [];
  private _askingRetry = false;

  /**
   * `quiet`: a load holds no waiting mask and has no time-out of its own. A UI package's views load
   * with its file, behind the screen's own fetch or a background preload, as the file's own fetch
   * does; a fetch that fails is still told with a retry.
   */
  constructor(
    readonly name: string,
    private readonly importer: () => Promise<T>,
    private readonly quiet = false,
  ) {}

  /** The package, once it is in. */
  get loaded(): T | null {
    return this._loaded;
  }

  get isLoaded(): boolean {
    return this._loaded !== null;
  }

  /** Runs when the package comes in (at once when it is in): the installs of what it plugs into. */
  onLoad(install: (pkg: T) => void): void {
    this._installs.push(install);
    if (this._loaded !== null) this.runInstall(install, this._loaded);
  }

  /** An install that throws is logged: the package and the other installs still come in. */
  private runInstall(install: (pkg: T) => void, pkg: T): void {
    try {
      install(pkg);
    } catch (e) {
      LogUtils.error(`PackageLoader: an install of the ${this.name} package failed`, String(e));
    }
  }

  /** Whether a load is under way. */
  get isLoading(): boolean {
    return this._loading !== null;
  }

  /**
   * One try at loading, under the waiting mask; a failure, or no answer within `TIMEOUT`, rejects
   * and the next call tries again. A package that comes in after its time-out is kept all the same.
   */
  load(): Promise<T> {
    if (this._loaded !== null) return Promise.resolve(this._loaded);
    if (this._loading !== null) return this._loading;
    const mask = this.quiet ? null : GatewayControl.waitMask;
    mask?.hold();
    Engine.codeLoads++;
    let ended = false;
    const end = (): boolean => {
      if (ended) return false;
      ended = true;
      this._loading = null;
      Engine.timer.clear(this, timeOut);
      Engine.codeLoads--;
      mask?.release();
      return true;
    };
    let fail: (e: unknown) => void = () => {};
    const timeOut = (): void => {
      if (end()) fail(new Error(`no answer within ${PackageLoader.TIMEOUT} ms`));
    };
    this._loading = new Promise<T>((resolve, reject) => {
      fail = (e) => {
        LogUtils.error(`PackageLoader: the ${this.name} package did not load`, String(e));
        reject(e);
      };
      if (!this.quiet) Engine.timer.once(PackageLoader.TIMEOUT, this, timeOut);
      // an importer that throws at once fails as one that rejects: the mask is let go all the same
      Promise.resolve()
        .then(() => this.importer())
        .then(
          (pkg) => {
            const inTime = end();
            if (this._loaded === null) {
              this._loaded = pkg;
              for (const install of this._installs) this.runInstall(install, pkg);
            }
            if (inTime) resolve(pkg);
          },
          (e: unknown) => {
            if (end()) fail(e);
          },
        );
    });
    return this._loading;
  }

  /**
   * The package for what cannot be given up (a reply that arrived for it): resolves once it is in,
   * through as many retries as the player needs.
   */
  ensure(): Promise<T> {
    if (this._loaded !== null) return Promise.resolve(this._loaded);
    return new Promise<T>((resolve) => {
      this._waiters.push(resolve);
      if (this._waiters.length === 1) this.tryForWaiters();
    });
  }

  /**
   * A press that needs the package: runs at once when it is in, else under the waiting mask once
   * it has come. A failed load is told with a retry; a declined retry runs nothing, and the
   * screen under it stays as it was.
   */
  open(run: (pkg: T) => void): void {
    if (this._loaded !== null) {
      run(this._loaded);
      return;
    }
    if (this._pressPending) return;
    this._pressPending = true;
    this.load().then(
      (pkg) => {
        this._pressPending = false;
        run(pkg);
      },
      () => {
        const asked = this.askRetry(
          () => {
            this._pressPending = false;
            this.open(run);
          },
          () => {
            this._pressPending = false;
          },
        );
        // another question is up: its answer decides the load, this press is not held behind it
        if (!asked) this._pressPending = false;
      },
    );
  }

  private tryForWaiters(): void {
    this.load().then(
      (pkg) => {
        const waiters = this._waiters;
        this._waiters = [];
        for (const w of waiters) w(pkg);
      },
      () => this.askRetry(() => this.tryForWaiters(), null),
    );
  }

  /** The retry question, one at a time; false when one is up already. */
  private askRetry(retry: () => void, decline: (() => void) | null): boolean {
    if (this._askingRetry) return false;
    this._askingRetry = true;
    // a screen's fetch holding the taps (its views' code is what failed) lets the question through
    const fetch = ScenePackageFetch.getInstance();
    fetch.letThrough(true);
    const words = WordControl.getInstance();
    const done = (then: (() => void) | null) => () => {
      this._askingRetry = false;
      fetch.letThrough(false);
      then?.();
      // a reply waiting for the package is never given up, whatever a press's answer was
      if (this._waiters.length > 0) this.tryForWaiters();
    };
    AlertControl.getInstance().alertOnlyText(
      `${words.getWord("start_res_read_failed")}${this.name}`,
      decline === null ? TypeAlertButton.TYPE_OK : TypeAlertButton.TYPE_ALL,
      Handler.create(this, done(retry)),
      decline === null ? null : Handler.create(this, done(decline)),
      false,
      words.getWord("start_res_retry"),
    );
    return true;
  }
}
