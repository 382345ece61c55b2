import "../testing/loadedFonts";
import { screen } from "@testing-library/react";
import { renderInKit } from "../testing/renderInKit";
import { TextInputComponent } from "./TextInputComponent";

describe("text field in the browser", () => {
  test("a multi-line field is a text area as many rows high as asked, not held at one line", () => {
    renderInKit(<TextInputComponent label="Notes" value="" multiline numberOfLines={4} />);
    const box = screen.getByLabelText("Notes");
    expect(box.tagName).toBe("TEXTAREA");
    expect(box.getAttribute("rows")).toBe("4");
    // The one-line box is 50 high; a text area of four rows must be free to grow past it.
    expect(getComputedStyle(box).height).not.toBe("50px");
  });
});
