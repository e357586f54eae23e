/**
 * Entry names of the first configuration and of the converted documents. They must match the
 * source file names under content/config and content/docs that the packer turns into entries.
 */
export class ConfigConsts {
  /** Screen-shake settings (a game_config document). */
  static readonly xml_vibrate = "vibrate.xml";
  /** UI-scene settings by scene id. */
  static readonly xml_ui_scene = "ui_scene.xml";
  static readonly xml_ui_scene_res_list = "ui_scene_res_list.xml";
  static readonly xml_ui_scene_res_list_first = "ui_scene_res_list_first.xml";
  static readonly xml_ui_scene_res_list_background_home = "ui_scene_res_list_background_home.xml";
  static readonly xml_ui_bone_res_list = "ui_bone_res_list.xml";
  /** Random names; foreign builds read this name + "_" + language key + ".xml" ("random_name_en.xml"). */
  static readonly xml_random_name = "random_name";
}
