/*
 * Renders the terms dialog, feeds it synthetic scroll events and presses, and checks what reaches
 * the agree callback and the in-memory print and share services. Tests start from setUp, whose
 * mock agree does not hide the dialog, so it stays mounted after "I Agree" until a rerender
 * changes visible. Printing and sharing finish on promises, so those tests press first, await an
 * empty async act, and only then read the recorded documents and files.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal } from "react-native-paper";
import { renderInKit } from "@/components/testing/renderInKit";
import { memoryPrintedDocuments, memoryRenderedPdfs, setMemoryPrintFailure } from "@/platform/print/memory";
import { memorySharedFiles } from "@/platform/share/memory";
import { TERMS_CONDITIONS_HTML } from "./termsConditionsHtml";
import { CONSENT_LABEL, TermsOfUseModal } from "./TermsOfUserModal";

/**
 * With these sizes the button unlocks at offset 11,150, since 800 + 11,150 = 11,950 = 12,000 - 50.
 */
const CONTENT = 12_000;
const VISIBLE = 800;

/**
 * The test renderer does no layout, so the three measurements isCloseToBottom reads are supplied
 * by hand.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId("terms-scroll"), {
    nativeEvent: { layoutMeasurement: { height: VISIBLE }, contentOffset: { y }, contentSize: { height: CONTENT } },
  });
}

/**
 * A function, not a stored element, so that every check queries the latest render.
 */
const agreeButton = () => screen.getByRole("button", { name: "I Agree" });
const consentBox = () => screen.getByRole("checkbox", { name: CONSENT_LABEL });

function setUp() {
  const agree = jest.fn();
  const view = renderInKit(<TermsOfUseModal visible agree={agree} />);
  return { agree, view };
}

describe("TermsOfUseModal reading to the end", () => {
  test("I Agree is disabled until the document has been scrolled to within 50 of its end, and stays enabled", () => {
    const { agree } = setUp();
    expect(screen.getByText("Terms of Use")).toBeTruthy();
    expect(agreeButton()).toBeDisabled();
    // One short of the limit: 800 + 11,149 = 11,949, below 11,950.
    scrollTo(CONTENT - VISIBLE - 51);
    expect(agreeButton()).toBeDisabled();
    scrollTo(CONTENT - VISIBLE - 50);
    expect(agreeButton()).toBeEnabled();
    // The scroll handler only ever sets the read flag to true, so going back to the top cannot
    // lock the button again.
    scrollTo(0);
    expect(agreeButton()).toBeEnabled();
    fireEvent.press(agreeButton());
    expect(agree).toHaveBeenCalledWith(true);
  });

  test("unticking the consent box hands false to agree", () => {
    const { agree } = setUp();
    expect(consentBox()).toBeChecked();
    fireEvent.press(consentBox());
    expect(consentBox()).not.toBeChecked();
    scrollTo(CONTENT);
    fireEvent.press(agreeButton());
    expect(agree).toHaveBeenCalledWith(false);
  });

  test("hidden without agreeing and shown again, it starts unread with the box ticked", () => {
    const { agree, view } = setUp();
    fireEvent.press(consentBox());
    // Both pieces of state are moved off their defaults before hiding; otherwise the last two
    // checks would pass even if the state survived.
    scrollTo(CONTENT);
    view.rerender(<TermsOfUseModal visible={false} agree={agree} />);
    expect(screen.queryByTestId("terms-dialog")).toBeNull();
    view.rerender(<TermsOfUseModal visible agree={agree} />);
    expect(agreeButton()).toBeDisabled();
    expect(consentBox()).toBeChecked();
  });

  test("it has no dismiss action: only its caller hides it", () => {
    setUp();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ dismissable: false, onDismiss: undefined });
  });
});

describe("TermsOfUseModal print and PDF", () => {
  test("Print hands the printed page to the print service and leaves I Agree as it was", async () => {
    setUp();
    fireEvent.press(screen.getByRole("button", { name: "Print" }));
    // The press handler returns nothing to wait for, so this lets the pending promises settle
    // inside act.
    await act(async () => undefined);
    expect(memoryPrintedDocuments()).toEqual([TERMS_CONDITIONS_HTML]);
    expect(agreeButton()).toBeDisabled();
  });

  test("Save as PDF renders the page and offers the file as a PDF in the share sheet", async () => {
    setUp();
    fireEvent.press(screen.getByRole("button", { name: "Save as PDF" }));
    await act(async () => undefined);
    expect(memoryRenderedPdfs()).toEqual([TERMS_CONDITIONS_HTML]);
    expect(memorySharedFiles()).toEqual([
      { path: "file:///memory/cache/Print/1.pdf", mimeType: "application/pdf", UTI: ".pdf", content: null },
    ]);
  });

  test("a failing print service reports nothing and changes no state", async () => {
    setMemoryPrintFailure(true);
    setUp();
    // Read to the end first, so that a failure that reset the dialog would show up as a disabled
    // button.
    scrollTo(CONTENT);
    fireEvent.press(screen.getByRole("button", { name: "Print" }));
    fireEvent.press(screen.getByRole("button", { name: "Save as PDF" }));
    await act(async () => undefined);
    // saveAsPdf shares only once it has a URI, so a failed rendering must leave this list empty.
    expect(memorySharedFiles()).toEqual([]);
    expect(agreeButton()).toBeEnabled();
    expect(consentBox()).toBeChecked();
  });
});
