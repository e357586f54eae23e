// Module hooks of recordLoads.mjs: posts each resolved address to the main thread.
let port = null;

export function initialize(data) {
  port = data.port;
}

export async function resolve(specifier, context, nextResolve) {
  const result = await nextResolve(specifier, context);
  port?.postMessage(result.url);
  return result;
}
