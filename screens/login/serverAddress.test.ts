/*
 * Runs a table of addresses through the address rule, then checks that the custom host switch
 * decides whether the stored address is looked at.
 */
import { isAllowedServerAddress, isAllowedServerSetting } from "./serverAddress";

describe("custom server addresses", () => {
  test.each([
    ["", true],
    ["https://tavrin.example.com", true],
    ["https://10.0.0.5:8443/base", true],
    ["http://localhost:8700", true],
    ["http://LOCALHOST", true],
    ["http://127.0.0.1:8700", true],
    ["http://127.44.3.2", true],
    ["http://[::1]:8700", true],
    ["http://tavrin.example.com", false],
    ["http://192.168.1.20:8700", false],
    ["http://127.0.0.1.example.com", false],
    ["http://localhost.example.com", false],
    ["ftp://localhost", false],
    ["tavrin.example.com", false],
    ["not an address", false],
  ])("%j allowed: %s", (address, allowed) => {
    expect(isAllowedServerAddress(address)).toBe(allowed);
  });

  test("the stored address only counts while the custom host is on", () => {
    // With the switch off the address is never examined, so a leftover plain http address does not
    // block the production server.
    expect(isAllowedServerSetting(false, "http://tavrin.example.com")).toBe(true);
    expect(isAllowedServerSetting(true, "http://tavrin.example.com")).toBe(false);
  });
});
