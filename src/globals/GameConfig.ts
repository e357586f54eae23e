/** The engine project's set-up values: a landscape design size, shown whole and centred. */
export class GameConfig {
  static width = 1136;
  static height = 640;
  static scaleMode = "showall";
  static screenMode = "horizontal";
  static alignV: "top" | "middle" | "bottom" = "middle";
  static alignH: "left" | "center" | "right" = "center";
  static exportSceneToJson = true;
  static debug = false;
  static startScene = "start/startScene.scene";
}
