/*
 * Pins the exact results and messages of the field checks, the flag handling of the form-level
 * required check, and the default picked from a list. The single-value checks run as tables of
 * inputs and expected answers, while the required check gets mock setters, because its outcome
 * leaves through callbacks as well as its return value. Message texts are compared in full, so
 * rewording one in the validators breaks the matching rows here.
 */
import {
  REQUIRED_MSG,
  ValidationResult,
  depthValidate,
  getDefaultValFromList,
  greaterThanValidate,
  minMaxValidate,
  percentValidate,
  requiredValidate,
  toValidate,
} from "@/utils/validators";

const fine: ValidationResult = { error: false, message: "" };
const failed = (message: string): ValidationResult => ({ error: true, message });

describe("field validators", () => {
  // Each row wraps its call in a function, so the validator runs inside its own test and a throw
  // fails that row alone. Limits are inclusive: 360 passes for 0 to 360, 361 fails. A blank hole
  // depth still acts as a limit, letting 0 through but rejecting 5. The 0.0000001 row guards the
  // message format, since JavaScript's default conversion would print 1e-7.
  test.each<[string, () => ValidationResult, ValidationResult]>([
    ["depth within the hole", () => depthValidate(5, 10), fine],
    ["depth at the hole's depth", () => depthValidate(10, "10"), fine],
    ["depth 0 in a hole without depth", () => depthValidate(0, ""), fine],
    ["depth in a hole without depth", () => depthValidate(5, ""), failed("Depth cannot be greater than test hole depth!")],
    ["depth in a hole whose depth is absent", () => depthValidate(5, undefined), failed("Depth cannot be greater than test hole depth!")],
    ["negative depth", () => depthValidate(-1, 100), failed("Depth cannot be less than 0!")],
    ["to equal to from", () => toValidate(3, "3"), fine],
    ["to below from", () => toValidate(2.9, "3"), failed("From cannot be greater than to!")],
    ["a equal to b", () => greaterThanValidate(10, 10, "Total Length", "Total Core Recovered"), fine],
    [
      "a above b",
      () => greaterThanValidate(12, 10, "Total Length", "Total Core Recovered"),
      failed("Total Length cannot be greater than Total Core Recovered!"),
    ],
    ["angle at the upper bound", () => minMaxValidate(360, 0, 360), fine],
    ["angle at the lower bound", () => minMaxValidate(0, 0, 360), fine],
    ["angle above the bound", () => minMaxValidate(361, 0, 360), failed("The number should be between 0 and 360!")],
    ["bounds in plain decimals", () => minMaxValidate(1, 0.5, 0.0000001), failed("The number should be between 0.5 and 0.0000001!")],
    ["percentage 0", () => percentValidate(0), fine],
    ["percentage 100", () => percentValidate(100), fine],
    ["percentage above 100", () => percentValidate(100.5), failed("The number should be between 0 and 100!")],
    ["negative percentage", () => percentValidate(-0.1), failed("The number should be between 0 and 100!")],
  ])("%s", (_name, check, expected) => {
    expect(check()).toStrictEqual(expected);
  });
});

describe("requiredValidate", () => {
  // Uses fresh mocks per call and reads the first argument of each setter's first call, so a
  // setter that was never called makes this throw rather than return undefined.
  function run(data: object, error: Record<string, boolean>) {
    const setError = jest.fn();
    const setValid = jest.fn();
    const valid = requiredValidate({ data, error, setError, setValid });
    return { valid, flags: setError.mock.calls[0][0], reported: setValid.mock.calls[0][0] };
  }

  test("empty texts and null are missing; 0 and false are present", () => {
    const result = run({ name: "", depth: 0, done: false, status: null }, { name: false, depth: true, done: true, status: false });
    expect(result.flags).toStrictEqual({ name: true, depth: false, done: false, status: true });
    expect(result.valid).toBe(false);
    expect(result.reported).toBe(false);
  });

  // Validity comes only from keys found in both objects: title stays flagged true, yet the form is
  // valid because name is filled.
  test("a flag the data has no member for keeps its value and does not decide validity", () => {
    const result = run({ name: "BH-1" }, { name: true, title: true });
    expect(result.flags).toStrictEqual({ name: false, title: true });
    expect(result.valid).toBe(true);
  });

  test("the flags are reported before the validity, and the form's own flags are not changed", () => {
    const error = { name: false };
    const setError = jest.fn();
    const setValid = jest.fn();
    requiredValidate({ data: { name: undefined }, error, setError, setValid });
    // Jest numbers calls across all mocks, which makes the order of two separate setters
    // comparable.
    expect(setError.mock.invocationCallOrder[0]).toBeLessThan(setValid.mock.invocationCallOrder[0]);
    expect(setError).toHaveBeenCalledWith({ name: true });
    expect(error).toStrictEqual({ name: false });
  });

  test("the form-level message", () => {
    expect(REQUIRED_MSG).toBe("The highlighted fields are required in the Tavrin DB!");
  });
});

describe("getDefaultValFromList", () => {
  // Only the first item counts, and a falsy value under the key, such as 0 or false, gives the
  // same empty string as an empty or absent list.
  test.each<[unknown[] | null | undefined, string, unknown]>([
    [[{ id: "a1", title: "Active" }, { id: "b" }], "id", "a1"],
    [[{ id: 7 }], "id", 7],
    [[{ id: 0 }], "id", ""],
    [[{ id: false }], "id", ""],
    [[{ id: null }], "id", ""],
    [[{ title: "x" }], "id", ""],
    [[], "id", ""],
    [undefined, "id", ""],
    [null, "id", ""],
  ])("%p under %p gives %p", (list, key, expected) => {
    expect(getDefaultValFromList(list, key)).toBe(expected);
  });
});
