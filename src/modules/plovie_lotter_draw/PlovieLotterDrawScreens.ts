// The layer lottery's screens: what the rest of the game reaches of them once they have loaded.
// Only `PlovieLotterDrawFeature` imports it, dynamically, so they ship apart from the main package.
export { PlovieLotterDrawControl } from "./scenes/PlovieLotterDrawControl";
export { PlovieLotterDrawMainControl } from "./scenes/PlovieLotterDrawMainControl";
export { PlovieLotterDrawTotalPreviewControl } from "./scenes/PlovieLotterDrawTotalPreviewControl";
export { SceneViewPlovieDrawLayerPreview } from "./scenes/SceneViewPlovieDrawLayerPreview";
