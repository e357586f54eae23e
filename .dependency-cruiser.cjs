// Layer rules for src/. Bottom to top: engine, ui (generated), foundation, protocol core, framework,
// platform, globals, battle, features. A base layer imports nothing above it; `import type` is free
// (it is gone once the TypeScript is stripped, which is what this check reads).
// The receivers (Recieve*), MessageRegister and NetCommon wire features to the socket and count as features.

const RECEIVER = ["^src/modules/protocol/[^/]+/Recieve[^/]*\\.ts$", "^src/modules/protocol/(MessageRegister|NetCommon)\\.ts$"];
const PROTOCOL = "^src/modules/protocol/";
const FEATURE = "^src/modules/(?!protocol/)";

const above = {
  engine: ["^src/ui/", "^src/foundation/", PROTOCOL, "^src/framework/", "^src/platform/", "^src/globals/", "^src/battle/", FEATURE],
  ui: ["^src/foundation/", PROTOCOL, "^src/framework/", "^src/platform/", "^src/globals/", "^src/battle/", FEATURE],
  foundation: [PROTOCOL, "^src/framework/", "^src/platform/", "^src/globals/", "^src/battle/", FEATURE],
  protocol: ["^src/framework/", "^src/platform/", "^src/globals/", "^src/battle/", FEATURE, ...RECEIVER],
  framework: ["^src/platform/", "^src/globals/", "^src/battle/", FEATURE, ...RECEIVER],
};

const from = {
  engine: { path: "^src/engine/" },
  ui: { path: "^src/ui/" },
  foundation: { path: "^src/foundation/" },
  protocol: { path: PROTOCOL, pathNot: RECEIVER },
  framework: { path: "^src/framework/" },
};

const TESTS = "\\.test\\.ts$";

module.exports = {
  forbidden: Object.keys(above).map((layer) => ({
    name: `${layer}-imports-upward`,
    severity: "error",
    comment: `${layer} imports only the layers below it (use a type-only import, move the value down, or let the upper layer register a handler at boot)`,
    from: { ...from[layer], pathNot: [...(from[layer].pathNot ?? []), TESTS] },
    to: { path: above[layer], dependencyTypesNot: ["type-only"] },
  })),
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: ["node_modules", TESTS] },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: { extensions: [".ts", ".js", ".json"] },
    babelConfig: { fileName: "tools/depcheck/babel.config.json" },
  },
};
