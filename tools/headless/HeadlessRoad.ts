import { fileURLToPath } from "node:url";
import type { EngineConsole } from "../../src/engine/core/EngineConsole";
import { FileAssetSource } from "../../src/engine/headless/FileAssetSource";
import { Harness } from "../../src/engine/headless/Harness";
import { ScenePackageFetch } from "../../src/framework/ScenePackageFetch";
import { GameEntry } from "../../src/globals/GameEntry";
import { GameStateControl } from "../../src/globals/GameStateControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { PageAssetSource } from "./PageAssetSource";

const DEFAULT_RESOURCE_DIR = fileURLToPath(new URL("../../build/resource/", import.meta.url));

/** Names of the state kinds, for what the road prints. */
export const STATE_NAMES: Readonly<Record<number, string>> = {
  0: "NONE",
  [TypeStateGame.LAUNCH]: "LAUNCH",
  [TypeStateGame.SERVE_CHOOSE]: "SERVE_CHOOSE",
  [TypeStateGame.LOGIN]: "LOGIN",
  [TypeStateGame.CREATE_ROLE]: "CREATE_ROLE",
  [TypeStateGame.SUB_LOADING]: "SUB_LOADING",
  [TypeStateGame.HOME]: "HOME",
  [TypeStateGame.PVE]: "PVE",
  [TypeStateGame.PVP]: "PVP",
};

export interface HeadlessRoadOptions {
  /** The devserver's HTTP address ("http://127.0.0.1:port/"): the server list is asked for there. */
  httpUrl: string;
  /**
   * Folder that stands for "resource/" (default build/resource): the packages, pictures and sounds.
   * The packed tables under "resource/cfg/" come over HTTP from `httpUrl`, as the devserver serves them.
   */
  resourceDir?: string;
  /** Default: silent. */
  console?: EngineConsole | null;
  /** Told of every switch when it is done: new kind, previous kind, kind before previous. */
  onSwitch?: (kinds: readonly number[]) => void;
  /** Told of every state as it is entered (a switch made inside an entry comes after it). */
  onEnter?: (kind: number) => void;
  /** Page values set before the settings script, on top of the debug road's. */
  page?: Readonly<Record<string, unknown>>;
  /** Seed of the client's random source (names drawn, battle rolls); default 1. */
  seed?: number;
}

/** The login road of a debug build, headless: the real start-up, server choice and login form. */
export class HeadlessRoad {
  readonly harness: Harness;
  /** Every switch as [new, previous, before previous]. */
  readonly switches: number[][] = [];
  frames = 0;

  constructor(options: HeadlessRoadOptions) {
    const base = options.httpUrl.endsWith("/") ? options.httpUrl : options.httpUrl + "/";
    const files = new FileAssetSource({ dirs: [options.resourceDir ?? DEFAULT_RESOURCE_DIR], prefix: "resource/" });
    this.harness = Harness.start({
      console: options.console ?? null,
      // the packed tables come from the devserver, as a page's do: the dates it lays out are its own
      assets: new PageAssetSource(base, files),
      ...(options.seed !== undefined ? { seed: options.seed } : {}),
      sockets: "ws",
    });
    // a screen's file fetch waits on the disk (a reply is not counted: roads keep the devserver
    // silent on purpose and wait out the client's time-outs in game time)
    this.harness.headless.waitsOnWorld = () => ScenePackageFetch.getInstance().holdsInput;
    const states = GameStateControl.getInstance();
    states.on(GameStateControl.EVENT_WHEN_SWITCH, this, (kinds: number[]) => {
      this.switches.push([kinds[0]!, kinds[1]!, kinds[2]!]);
      options.onSwitch?.(kinds);
    });
    const onEnter = options.onEnter;
    if (onEnter !== undefined) {
      const switchState = states.switchState.bind(states);
      states.switchState = (kind: number) => {
        if (kind !== TypeStateGame.PVP) onEnter(kind);
        switchState(kind);
      };
    }
    GameEntry.start({
      __isReleaseMode: false,
      __serverJsonUrl: base + "getserverlist?sdktype=0&sdkid=0&openid=w1&systematic=1",
      __noticeUrl: base + "getwebnoticebysdktype?sdktype=0",
      ...options.page,
    });
  }

  get state(): number {
    return GameStateControl.getInstance().getTypeStateCurrent();
  }

  /** Runs frames until the state is reached; false when it is not within `maxFrames`. */
  async runTo(kind: number, maxFrames = 3000): Promise<boolean> {
    const h = this.harness.headless;
    let n = 0;
    const ok = await h.runUntil(() => {
      n++;
      return this.state === kind;
    }, maxFrames);
    this.frames += Math.max(0, n - 1);
    return ok;
  }

  async runUntil(done: () => boolean, maxFrames = 3000): Promise<boolean> {
    let n = 0;
    const ok = await this.harness.headless.runUntil(() => {
      n++;
      return done();
    }, maxFrames);
    this.frames += Math.max(0, n - 1);
    return ok;
  }

  /** From boot to the debug login form, through the server choice's begin button. */
  async toLoginForm(): Promise<void> {
    if (!(await this.runTo(TypeStateGame.SERVE_CHOOSE))) throw new Error(this.why("SERVE_CHOOSE"));
    if (!(await this.runUntil(() => this.harness.isShown("ViewGameServeChoose-btn_begin"))))
      throw new Error(this.why("the server choice's begin button"));
    this.harness.click("ViewGameServeChoose-btn_begin");
    if (!(await this.runTo(TypeStateGame.LOGIN))) throw new Error(this.why("LOGIN"));
  }

  /** Types the account into the form and presses login. */
  submitLogin(account: string, password = ""): void {
    const hs = this.harness;
    hs.type("ViewGameLogin-input_name-txt_input", account);
    if (password !== "") hs.type("ViewGameLogin-input_password-txt_input", password);
    hs.click("ViewGameLogin-button_login");
  }

  /** The whole road: boot, server choice, login form, login, to HOME. */
  async toHome(account: string, password = ""): Promise<void> {
    await this.toLoginForm();
    this.submitLogin(account, password);
    if (!(await this.runTo(TypeStateGame.HOME, 6000))) throw new Error(this.why("HOME"));
  }

  why(target: string): string {
    return `did not reach ${target}; state ${STATE_NAMES[this.state] ?? this.state}`;
  }
}
