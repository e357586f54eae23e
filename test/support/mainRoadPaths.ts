// The main road's stage paths, apart from the headless driver: the browser tests press the same
// buttons, and importing the driver for three names would evaluate the whole client in their worker.
export const WIN_OK = "ViewPveWin-panelBaseWin-btn_ok";
export const LEVEL_ITEM = "ViewHomePage-panelPlay-itemLevel";
export const LEVEL_START = "ViewLevelMain-panelLevelInfo-btn_start";
