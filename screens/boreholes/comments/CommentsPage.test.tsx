/*
 * Tests the Comments section through its rendered page: the table, and the dialog opened by New,
 * Edit, Copy and View. Each test builds a store with one hole, works the screen as a user would,
 * and compares the stored comments or the list of edited holes. Because a new or copied comment
 * enters the store before it is saved, several tests look at the list while the dialog is still
 * open.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { CommentsDefault, type Comment } from "@/model/borehole";
import type { PermissionSet } from "@/model/permissions";
import { clearBhEditList } from "@/store/boreholes";
import { setSettingValue } from "@/store/offlineSettings";
import { allRights, editorStore, hole, HOLE_ID, rights } from "../testing/editorStore";
import { CommentsPage } from "./CommentsPage";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * Lets a query match elements hidden from accessibility as well. Where a test expects null, this
 * makes the check stricter: the element must be gone from the tree, not just hidden.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The tenant "t-0" differs from the signed-in user's "t-1", so a test can tell a tenant carried
 * over from the source from one set anew.
 */
const comment = (fields: Partial<Comment> = {}): Comment => ({
  ...CommentsDefault,
  offlineId: "c-1",
  onlineId: "web-1",
  depth: 12,
  description: "Gravel lens",
  tenantId: "t-0",
  ...fields,
});

type Setup = { entries?: Comment[]; depth?: number | null; comments?: Partial<PermissionSet> };

/**
 * The default depth of 40 applies only when depth is left out; an explicit null passes through and
 * gives a hole without a depth. When comments rights are given, viewing stays allowed unless they
 * say otherwise; with none given, the store gets all rights.
 */
function openComments({ entries = [comment()], depth = 40, comments }: Setup = {}) {
  const store = editorStore(
    [hole({ depth }, { comments: entries })],
    comments ? rights({ comments: { view: true, ...comments } }) : allRights(),
  );
  // The page reads its tenant id from this user and puts it on new and copied comments.
  store.dispatch(
    setSettingValue({ name: "user", value: { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Dana", surname: "Field" } }),
  );
  renderWithStore(<CommentsPage bhId={HOLE_ID} unitSystem="Imperial" />, store);
  // Functions rather than values, so that each call reads the state as it is after the latest
  // action.
  const stored = () => store.getState().boreholes.boreholes[0].comments;
  const edited = () => store.getState().boreholes.boreholesEdited;
  return { store, stored, edited };
}

const save = () => fireEvent.press(screen.getByRole("button", { name: "Save", ...HIDDEN }));

describe("comments", () => {
  settleListsAfterEachTest();
  test("the table shows depth and comment under their columns", () => {
    openComments();
    expect(screen.getByText("Please enter the comments for specific depths along this test hole.")).toBeTruthy();
    expect(screen.getByText("Depth (ft)")).toBeTruthy();
    expect(screen.getByText("Gravel lens")).toBeTruthy();
  });

  test("New then Cancel leaves the list as it was; the cross does the same", () => {
    const { stored } = openComments();
    fireEvent.press(screen.getByText("New"));
    expect(screen.getByText("Create Comment")).toBeTruthy();
    // New adds the blank comment to the store at once, so the list grows from one to two before
    // any Save. Cancel and the cross therefore have to remove it again, not merely close the
    // dialog.
    expect(stored()).toHaveLength(2);
    expect(stored()[1].tenantId).toBe("t-1");
    fireEvent.press(screen.getByRole("button", { name: "Cancel", ...HIDDEN }));
    expect(stored()).toHaveLength(1);
    fireEvent.press(screen.getByText("New"));
    fireEvent.press(screen.getByRole("button", { name: "Close", ...HIDDEN }));
    expect(stored()).toEqual([comment()]);
  });

  test("Save with an empty comment frames it and stays; typing clears the message; Save writes both fields", () => {
    const { stored } = openComments({ entries: [] });
    fireEvent.press(screen.getByText("New"));
    // Zero is a valid depth and counts as filled in, which leaves the comment text as the only
    // missing field.
    fireEvent.changeText(screen.getByLabelText("Depth (ft) *"), "0");
    save();
    expect(screen.getByText("The highlighted fields are required in the Tavrin DB!")).toBeTruthy();
    // The refused Save wrote nothing: the stored entry keeps its blank values although 0 has been
    // typed, since typed values stay in the dialog until a Save succeeds.
    expect(stored()[0]).toMatchObject({ depth: null, description: "" });
    fireEvent.changeText(screen.getByLabelText("Comment *"), "Top of rock");
    expect(screen.queryByText("The highlighted fields are required in the Tavrin DB!")).toBeNull();
    save();
    expect(stored()[0]).toMatchObject({ depth: 0, description: "Top of rock" });
    expect(screen.queryByText("Update Comment", HIDDEN)).toBeNull();
  });

  test("Save of an unchanged comment still marks the hole as edited; Cancel of an existing one keeps it", () => {
    const { stored, edited, store } = openComments();
    // Empties the list of edited holes first, so the hole found there at the end can only come
    // from the Save. The Cancel in between has to leave the list empty.
    store.dispatch(clearBhEditList());
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    fireEvent.changeText(screen.getByLabelText("Comment *"), "Changed");
    fireEvent.press(screen.getByRole("button", { name: "Cancel", ...HIDDEN }));
    expect(stored()[0].description).toBe("Gravel lens");
    expect(edited()).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    save();
    expect(edited()).toEqual([HOLE_ID]);
  });

  // A hole without a depth refuses a depth of 1 with the same message as one that is too deep.
  // After each refusal the input is empty, so the bad number does not stay in view.
  test.each([
    [40, "41", "Depth cannot be greater than test hole depth!"],
    [null, "1", "Depth cannot be greater than test hole depth!"],
    [40, "-2", "Depth cannot be less than 0!"],
  ])("hole depth %s refuses a depth of %s", (depth, typed, message) => {
    openComments({ depth });
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    fireEvent.changeText(screen.getByLabelText("Depth (ft) *"), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText("Depth (ft) *").props.value).toBe("");
  });

  // The depth is cleared so the user has to enter one for the copy. The empty online id and the
  // new offline id keep it distinct from its source, and the tenant changes from "t-0" to "t-1".
  test("a copy keeps the text, has no depth, a new id, no online id and the current tenant", () => {
    const { stored } = openComments();
    fireEvent.press(screen.getByRole("button", { name: "Copy" }));
    expect(screen.getByText("Create Comment")).toBeTruthy();
    expect(stored()[1]).toMatchObject({ depth: null, description: "Gravel lens", onlineId: "", tenantId: "t-1" });
    expect(stored()[1].offlineId).not.toBe("c-1");
  });

  test("without the edit right the dialog is read-only and a tap outside closes it", () => {
    openComments({ comments: { edit: false } });
    fireEvent.press(screen.getByRole("button", { name: "View" }));
    expect(screen.getByLabelText("Comment *").props.editable).toBe(false);
    expect(screen.queryByRole("button", { name: "Save", ...HIDDEN })).toBeNull();
    // The dialog has no Save button without the edit right, and this tap on the area around it
    // must be enough to close it.
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(screen.queryByText("Update Comment", HIDDEN)).toBeNull();
  });
});
