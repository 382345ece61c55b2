import Module from "node:module";

// Under Node the platform services resolve to their in-memory twins, as in the
// tests: the device modules load React Native, which Node cannot run.
const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  const service = /^@\/platform\/(\w+)$/.exec(request)?.[1];
  return resolve.call(this, service ? `@/platform/${service}/memory` : request, ...rest);
};
