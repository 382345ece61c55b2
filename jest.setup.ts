// Tests run in one fixed zone so that time-zone faults show.
process.env.TZ = "America/New_York";

// jsdom lacks structured cloning (IndexedDB needs it) and Web Crypto's subtle
// API; both come from Node, whose clone also carries CryptoKey objects.
if (typeof globalThis.structuredClone === "undefined") {
  const { MessageChannel, receiveMessageOnPort } = require("node:worker_threads");
  globalThis.structuredClone = (<T>(value: T): T => {
    const { port1, port2 } = new MessageChannel();
    try {
      port1.postMessage(value);
      return receiveMessageOnPort(port2).message;
    } finally {
      port1.close();
      port2.close();
    }
  }) as typeof structuredClone;
}
if (typeof globalThis.crypto?.subtle === "undefined") {
  Object.defineProperty(globalThis, "crypto", { value: require("node:crypto").webcrypto, configurable: true });
}
