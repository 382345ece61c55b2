import { WebAPI } from "@/api/WebAPI";
import { secureStore } from "@/platform/secureStore";
import { setMemorySecureStoreSecure } from "@/platform/secureStore/memory";
import { startupSignIn, STARTUP_SIGN_IN_TIMEOUT_MS } from "./startupSignIn";

jest.mock("@/api/WebAPI", () => ({ WebAPI: jest.fn() }));
const signInSilently = jest.fn();
const MockWebAPI = jest.mocked(WebAPI);

async function storeCredentials(keys = ["username", "tenant", "password"]) {
  for (const key of keys) await secureStore.set(key, `${key}-value`);
}

beforeEach(() => {
  signInSilently.mockReset();
  MockWebAPI.mockReset();
  MockWebAPI.mockImplementation(() => ({ signInSilently }) as unknown as WebAPI);
});

const defaultHost = { customHost: false, serverUrl: "" };

describe("the start-up sign-in", () => {
  test.each([[["username", "tenant"]], [["tenant", "password"]], [[]]])("with only %j stored it makes no request", async (keys) => {
    await storeCredentials(keys);
    await expect(startupSignIn(defaultHost)).resolves.toBe("noCredentials");
    expect(MockWebAPI).not.toHaveBeenCalled();
  });

  test("on a page that cannot keep secrets it makes no request", async () => {
    await storeCredentials();
    setMemorySecureStoreSecure(false);
    await expect(startupSignIn(defaultHost)).resolves.toBe("noCredentials");
    expect(MockWebAPI).not.toHaveBeenCalled();
  });

  test("signs in with a client for the stored server settings", async () => {
    await storeCredentials();
    signInSilently.mockResolvedValue({ success: true, access_token: "t" });
    await expect(startupSignIn({ customHost: true, serverUrl: "https://custom.example" })).resolves.toBe("signedIn");
    expect(MockWebAPI).toHaveBeenCalledWith(true, "https://custom.example");
  });

  test("a refused sign-in fails", async () => {
    await storeCredentials();
    signInSilently.mockResolvedValue({ success: false, access_token: "" });
    await expect(startupSignIn(defaultHost)).resolves.toBe("failed");
  });

  test("an insecure custom host never receives the stored password", async () => {
    await storeCredentials();
    await expect(startupSignIn({ customHost: true, serverUrl: "http://tavrin.example.com" })).resolves.toBe("failed");
    expect(MockWebAPI).not.toHaveBeenCalled();
  });

  test("a server that never answers counts as a failed sign-in after 15 s", async () => {
    jest.useFakeTimers();
    try {
      await storeCredentials();
      signInSilently.mockReturnValue(new Promise(() => undefined));
      const outcome = startupSignIn(defaultHost);
      await jest.advanceTimersByTimeAsync(STARTUP_SIGN_IN_TIMEOUT_MS - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe("timedOut");
    } finally {
      jest.useRealTimers();
    }
  });
});
