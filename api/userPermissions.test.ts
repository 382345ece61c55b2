/*
 * Checks how the permission answers of several roles become one set of rights. The table cases
 * cover which names set a flag and how roles unite, and the later tests cover failures, with and
 * without a usable answer beside them. Answers are built by `role`, so each case lists only its
 * names and whether they are granted.
 */
import type { JsonAnswer } from "./request";
import { foldPermissionAnswers } from "./userPermissions";

const NONE = { view: false, create: false, edit: false, delete: false };

/**
 * The "Settings" group carries a granted samples permission in every answer. It must never reach
 * the result, since only the "Project" and "Boreholes" groups count; the cases that expect no
 * samples rights prove it.
 */
const role = (project: [string, boolean][], boreholes: [string, boolean][]): JsonAnswer => ({
  ok: true,
  status: 200,
  value: {
    groups: [
      { name: "Project", permissions: project.map(([name, isGranted]) => ({ name, isGranted })) },
      { name: "Boreholes", permissions: boreholes.map(([name, isGranted]) => ({ name, isGranted })) },
      { name: "Settings", permissions: [{ name: "Tavrin.Samples.Create", isGranted: true }] },
    ],
  },
});

describe("permission fold", () => {
  test.each<[string, JsonAnswer[], { project: typeof NONE; samples: typeof NONE; comments: typeof NONE }]>([
    [
      "a section action without the section's view sets the action only",
      [role([], [["Tavrin.Samples.Create", true]])],
      { project: NONE, samples: { ...NONE, create: true }, comments: NONE },
    ],
    [
      "a refused grant, an unknown section word and an unknown action word set nothing",
      [
        role(
          [["Tavrin.Projects", false]],
          [
            ["Tavrin.Photos", true],
            ["Tavrin.Samples.Approve", true],
          ],
        ),
      ],
      { project: NONE, samples: NONE, comments: NONE },
    ],
    [
      "two roles unite their grants",
      [
        role([["Tavrin.Projects", true]], [["Tavrin.Comments", true]]),
        role([["Tavrin.Projects.Edit", true]], [["Tavrin.Comments.Delete", true]]),
      ],
      { project: { ...NONE, view: true, edit: true }, samples: NONE, comments: { ...NONE, view: true, delete: true } },
    ],
  ])("%s", (_, answers, expected) => {
    const result = foldPermissionAnswers(answers);
    // Narrows the result type, so that `data` can be read below.
    if (!result.success) throw new Error("expected a success");
    expect(result.data.projectPermissions).toEqual(expected.project);
    expect(result.data.boreholePermissions.samples).toEqual(expected.samples);
    expect(result.data.boreholePermissions.comments).toEqual(expected.comments);
  });

  test("one unusable answer fails the fold, which still carries the grants of the roles that answered", () => {
    const grant = role([["Tavrin.Projects", true]], []);
    // `ok` is true although the status is 404, so the fold has to look at the status and the body
    // as well. The message "No role" is not passed on; the error is an empty text.
    const refusal: JsonAnswer = { ok: true, status: 404, value: { error: { message: "No role" } } };
    // Both orders are tried because a later good answer must not clear the failure, and an earlier
    // failure must not stop later grants from being collected.
    for (const answers of [
      [grant, refusal],
      [refusal, grant],
    ]) {
      expect(foldPermissionAnswers(answers)).toMatchObject({
        success: false,
        error: "",
        data: { projectPermissions: { ...NONE, view: true } },
      });
    }
  });

  test.each([
    ["a list", { ok: true, status: 200, value: { items: [] } }],
    ["null", { ok: true, status: 200, value: null }],
    ["an error status without an error key", { ok: true, status: 500, value: { groups: [] } }],
  ] as [string, JsonAnswer][])("%s alone gives no rights at all", (_, answer) => {
    // No answer was usable, so there is no `data`, not even a set of default flags.
    expect(foldPermissionAnswers([answer])).toEqual({ success: false, error: "" });
  });
});
