/**
 * Entry names of the first configuration and of the converted documents. They must match the
 * source file names under content/config and content/docs that the packer turns into entries.
 */
/** Screen-shake settings (a game_config document). */
export const xml_vibrate = "vibrate.xml";
/** UI-scene settings by scene id. */
export const xml_ui_scene = "ui_scene.xml";
export const xml_ui_scene_res_list = "ui_scene_res_list.xml";
export const xml_ui_scene_res_list_first = "ui_scene_res_list_first.xml";
export const xml_ui_scene_res_list_background_home = "ui_scene_res_list_background_home.xml";
export const xml_ui_bone_res_list = "ui_bone_res_list.xml";
/** Random names; foreign builds read this name + "_" + language key + ".xml" ("random_name_en.xml"). */
export const xml_random_name = "random_name";
