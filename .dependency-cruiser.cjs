// Layer rules and import cycles for src/, checked by `npm test` (npm run depcheck, tools/depcheck/main.ts).
// Bottom to top: engine, ui (generated), foundation, protocol core, game data (the shared game
// tables), framework, platform, globals, battle, features. A base layer (engine to framework)
// imports nothing above it, and the battle imports no feature: it reaches them through hooks. An `import type`
// is free: the check reads the code with its types stripped, as it runs (so an import whose names
// are all marked `type` one by one still loads its module, and counts).
// One folder holds one layer. What wires the game to the socket (the receivers, MessageRegister,
// NetCommon and the off-line screens) lives with the features in src/modules/net/.

const LAYERS = [
  { name: "engine", path: ["^src/engine/"] },
  { name: "ui", path: ["^src/ui/"] },
  { name: "foundation", path: ["^src/foundation/"] },
  { name: "protocol-core", path: ["^src/protocol/"] },
  { name: "game-data", path: ["^src/gamedata/"] },
  { name: "framework", path: ["^src/framework/"] },
  { name: "platform", path: ["^src/platform/"] },
  { name: "globals", path: ["^src/globals/"] },
  { name: "battle", path: ["^src/battle/"] },
  { name: "features", path: ["^src/modules/"] },
];

const BASE = ["engine", "ui", "foundation", "protocol-core", "game-data", "framework"];

// Tests may reach anywhere to set a scene up; they are not read.
const TESTS = "\\.test\\.ts$";

function rule(layer, index) {
  const above = LAYERS.slice(index + 1).flatMap((l) => l.path);
  return {
    name: `${layer.name}-imports-upward`,
    severity: "error",
    comment:
      `${layer.name} imports only the layers below it: make the import type-only, move the value down, ` +
      "or let the layer above install a hook at start-up (GameInit.installHandlers)",
    from: { path: layer.path },
    to: { path: above },
  };
}

module.exports = {
  forbidden: [
    ...LAYERS.map((layer, i) => (BASE.includes(layer.name) ? rule(layer, i) : null)).filter(Boolean),
    {
      name: "battle-imports-features",
      severity: "error",
      comment:
        "the battle imports no feature: move a shared table down to src/gamedata/, or read the feature " +
        "through a hook the start-up installs (BattleHooks, GameInit.installHandlers)",
      from: { path: "^src/battle/" },
      to: { path: "^src/modules/" },
    },
    {
      // tools/depcheck/main.ts holds today's cycles as known and fails on a new one
      name: "no-cycle",
      severity: "error",
      comment: "a new import cycle: make an import type-only, move the shared value down, or let a hook carry the call",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "resolvable",
      severity: "error",
      comment: "every import of src/ resolves (an import the check cannot follow is one it cannot judge)",
      from: { path: "^src/" },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: ["node_modules", TESTS] },
    // The installed TypeScript has no parser API for the tool, so Babel strips the types and the
    // tool reads what is left.
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      extensions: [".ts", ".js", ".json"],
      exportsFields: ["exports"],
      conditionNames: ["import", "default"],
    },
    babelConfig: { fileName: require("node:path").join(__dirname, "tools/depcheck/babel.config.json") },
  },
};
