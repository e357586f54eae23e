import { Handler } from "../engine/core/Handler";
import { Sprite } from "../engine/display/Sprite";
import { Texture } from "../engine/display/Texture";
import { Engine } from "../engine/Engine";
import { StageParams } from "../foundation/StageParams";
import { LogUtils } from "../foundation/utils/LogUtils";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { SdkReportMgr } from "../platform/SdkReportMgr";
import { AssetProxyGame } from "./AssetProxyGame";
import { GameConfig } from "./GameConfig";
import { StartUIControl } from "./StartUIControl";
import { GameStates } from "./states/GameStates";
import { VersionInit } from "./VersionInit";

/** Side of one tile of the iPad background. */
const IPAD_TILE = 175;

/** Starts the engine and opens the start screen; made once, when the game script has loaded. */
export class Main {
  static readonly ENGINE_VERSION = "1.0";

  /** The iPad background's tiles, bottom of the stage. */
  readonly ipadTiles: Sprite[] = [];

  constructor() {
    GameStates.install();
    SdkReportMgr.getInstance().onLoad();
    const stage = Engine.stage;
    stage.setDesignSize(GameConfig.width, GameConfig.height);
    stage.scaleMode = GameConfig.scaleMode;
    if (PlatformJSAPI.getInstance().getBd_platform() === "baidunetdisk") stage.screenMode = GameConfig.screenMode;
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    LogUtils.log("引擎版本:" + Main.ENGINE_VERSION);
    if (GameConfig.debug || Init_h5_game.isQueryDebug()) LogUtils.log("debug panel on");
    // The atlas index is optional: a missing file completes with no data and the start goes on.
    AssetProxyGame.getInstance().load("fileconfig.json", Handler.create(this, this.onConfigLoaded), null, "json");
    PlatformJSAPI.getInstance().isIpad({ callback: () => this.tileIpadBackground() });
  }

  onConfigLoaded(): void {
    VersionInit.init();
    if (GameConfig.startScene !== "") this.onSceneLoaded();
  }

  /** The start screen is built in code; putting it on the stage starts the start-up. */
  onSceneLoaded(): void {
    StageParams.stage.addChild(StartUIControl.getInstance());
  }

  /** Covers the stage with the iPad picture on a grid, one row more than the columns' rule gives. */
  tileIpadBackground(): void {
    if (Init_h5_game.__IpadPlat() !== "1") return;
    LogUtils.log("ios-ipad");
    const stage = Engine.stage;
    const w = Math.ceil(stage.width / IPAD_TILE);
    const h = Math.ceil(stage.height / IPAD_TILE);
    const texture = AssetProxyGame.getInstance().getRes("resource/load/bg_ipad.jpg");
    for (let i = 0; i < w; i++) {
      for (let k = 0; k <= h; k++) {
        const tile = new Sprite();
        tile.name = "bg_ipad";
        if (texture instanceof Texture) tile.texture = texture;
        tile.pos(i * IPAD_TILE, k * IPAD_TILE);
        tile.zOrder = -99;
        stage.addChild(tile);
        this.ipadTiles.push(tile);
      }
    }
  }
}
