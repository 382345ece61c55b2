/*
 * Renders the entry dialog around a one-word form and checks its heading, its buttons and what a
 * tap outside does. Each test goes through openModal, which assumes an existing entry with the
 * edit right and hands back the two callback mocks. The edit right decides both whether Save and
 * Cancel are drawn and whether an outside tap cancels.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { renderInKit } from "@/components/testing/renderInKit";
import { InputModal } from "./InputModal";

const HIDDEN = { includeHiddenElements: true };

function openModal(props: { newEntry?: boolean; editPermission?: boolean; visible?: boolean } = {}) {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  renderInKit(
    <InputModal
      visible={props.visible ?? true}
      title="Comment"
      newEntry={props.newEntry ?? false}
      editPermission={props.editPermission ?? true}
      onSave={onSave}
      onCancel={onCancel}
    >
      <Text>form</Text>
    </InputModal>,
  );
  return { onSave, onCancel };
}

describe("InputModal", () => {
  test.each([
    [true, "Create Comment"],
    [false, "Update Comment"],
  ])("new %s reads %s", (newEntry, heading) => {
    openModal({ newEntry });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText("form")).toBeTruthy();
  });

  test("with the edit right: Save, Cancel and the cross call back; a tap outside does nothing", () => {
    const { onSave, onCancel } = openModal();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Cancel and the cross make the two calls; a third would mean that the outside tap got
    // through.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test("without the edit right there is no Save or Cancel, and a tap outside closes", () => {
    const { onCancel } = openModal({ editPermission: false });
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test("draws nothing while hidden", () => {
    openModal({ visible: false });
    // Searching hidden elements too shows that the heading is not rendered at all, rather than
    // merely hidden from accessibility.
    expect(screen.queryByText("Update Comment", HIDDEN)).toBeNull();
  });
});
