// Run in the page by layoutCheck.ts, as it stands: plain browser JavaScript, so
// that no compiler adds helpers that the page does not have. Gives the faults found.
(() => {
  const SLACK = 1.5;
  const SHORT_TEXT = 20;
  // A cover at least this share of the window is a layer over the screen, not a neighbour.
  const LAYER_SHARE = 0.4;
  // The layout viewport: a phone's browser may zoom out over a page wider than the screen.
  const W = document.documentElement.clientWidth;
  const H = document.documentElement.clientHeight;
  const CONTROLS =
    "button, a[href], [role=button], [role=tab], [role=checkbox], [role=switch], [role=radio], [role=link], [role=menuitem], input:not([type=hidden]), textarea, select, [role=combobox], [role=textbox]";
  const FIELDS = "input, textarea, select, [role=combobox], [role=textbox]";
  const LEFT_OUT = ".leaflet-tile-pane, .leaflet-marker-pane, .leaflet-shadow-pane, .leaflet-overlay-pane, [data-testid=swipe-actions]";
  // A finger needs this much room, across and down, to hit a control and nothing beside it.
  const FINGER = 44;
  const TOUCH = matchMedia("(pointer: coarse)").matches;
  // A scroller must show this much of a text it holds, or all of a control up to this size, for a drag to bring it into view.
  const TEXT_LINE = 20;
  const TALL_CONTROL = 88;

  const faults = [];

  const boxOf = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const area = (b) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const round = (b) => ({
    x: Math.round(b.left),
    y: Math.round(b.top),
    width: Math.round(b.right - b.left),
    height: Math.round(b.bottom - b.top),
  });
  const ownText = (el) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? "")
      .join("")
      .replace(/\s+/g, " ")
      .trim();
  const textOf = (el) => {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el.value || el.placeholder || "";
    const label = el.getAttribute("aria-label");
    const shown = (el.textContent ?? "").replace(/\s+/g, " ").trim();
    return (label || shown || el.getAttribute("data-testid") || el.tagName.toLowerCase()).slice(0, 60);
  };
  const roleOf = (el) => {
    if (el.matches(FIELDS)) return "field";
    if (el.matches(CONTROLS)) return el.getAttribute("role") || el.tagName.toLowerCase();
    return "text";
  };

  const hidden = (el) => {
    if (el.closest("[aria-hidden=true], [inert]") || el.closest(LEFT_OUT)) return true;
    for (let a = el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.display === "none" || cs.visibility === "hidden" || cs.opacity === "0") return true;
    }
    const b = boxOf(el);
    return b.right - b.left < 1 || b.bottom - b.top < 1;
  };

  const scrolls = (value) => value === "auto" || value === "scroll";
  const clips = (value) => value !== "visible";

  /**
   * Where the element can be seen once every scroller it sits in is moved to it:
   * null when a clipping container hides it completely (it is not shown).
   */
  const reach = (el, isControl) => {
    let box = boxOf(el);
    // The part the window shows without scrolling.
    let seen = box;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const clipX = clips(cs.overflowX);
      const clipY = clips(cs.overflowY);
      if (!clipX && !clipY) continue;
      const frame = boxOf(a);
      const next = { ...box };
      const axes = [
        ["left", "right", clipX, scrolls(cs.overflowX) && a.scrollWidth > a.clientWidth + 1, a.scrollLeft, a.scrollWidth],
        ["top", "bottom", clipY, scrolls(cs.overflowY) && a.scrollHeight > a.clientHeight + 1, a.scrollTop, a.scrollHeight],
      ];
      for (const [lo, hi, clip, scroller, offset, size] of axes) {
        if (!clip) continue;
        if (scroller) {
          const start = frame[lo] - offset;
          if (box[lo] < start - SLACK || box[hi] > start + size + SLACK)
            return {
              seen: null,
              fault: {
                rule: "outside the window",
                detail: `lies beyond the reach of its scroller (${Math.round(start)}–${Math.round(start + size)} on ${lo === "left" ? "x" : "y"})`,
              },
            };
          // A scroller squeezed below what it holds shows nothing that a drag could bring into view.
          const extent = box[hi] - box[lo];
          const need = Math.min(extent, isControl ? TALL_CONTROL : TEXT_LINE);
          if (frame[hi] - frame[lo] < need - SLACK)
            return {
              seen: null,
              fault: {
                rule: "scroller too small",
                detail: `its scroller shows ${Math.round(frame[hi] - frame[lo])} of the ${Math.round(need)} px it needs on ${lo === "left" ? "x" : "y"}`,
              },
            };
          // Brought into view, it takes the scroller's place further up (up to the scroller's size).
          next[lo] = Math.max(frame[lo], Math.min(box[lo], frame[hi] - (box[hi] - box[lo])));
          next[hi] = Math.min(frame[hi], next[lo] + (box[hi] - box[lo]));
        } else if (box[hi] <= frame[lo] + SLACK || box[lo] >= frame[hi] - SLACK) {
          // Clipped away where the container meets the window's edge: it lies off screen, not folded away.
          const edge = lo === "left" ? W : H;
          const offScreen = (box[lo] < -SLACK && frame[lo] <= SLACK) || (box[hi] > edge + SLACK && frame[hi] >= edge - SLACK);
          if (offScreen)
            return {
              seen: null,
              fault: { rule: "outside the window", detail: `lies past the ${W} × ${H} window, where its container cuts it off` },
            };
          return { seen: null };
        } else if (box[lo] < frame[lo] - SLACK || box[hi] > frame[hi] + SLACK) {
          return {
            seen: null,
            fault: { rule: "cut by its container", detail: `runs out of its container at ${JSON.stringify(round(frame))}` },
          };
        }
      }
      box = next;
      seen = meet(seen, frame);
    }
    if (box.left < -SLACK || box.top < -SLACK || box.right > W + SLACK || box.bottom > H + SLACK)
      return { seen: null, fault: { rule: "outside the window", detail: `runs out of the ${W} × ${H} window` } };
    seen = meet(seen, { left: 0, top: 0, right: W, bottom: H });
    return { seen: area(seen) > 0 ? seen : null };
  };

  /** What lies over the element where it shows, if anything: a layer over the screen or a neighbour. */
  const cover = (el, seen) => {
    const x = (seen.left + seen.right) / 2;
    const y = (seen.top + seen.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || hit.contains(el)) return null;
    // The branch of the cover that meets the element's own ancestors.
    let branch = hit;
    while (branch.parentElement && !branch.parentElement.contains(el)) branch = branch.parentElement;
    return { layer: area(boxOf(branch)) >= LAYER_SHARE * W * H, by: hit };
  };

  // A box that ticks with a press of its row is hit through the row.
  const smallTarget = (el, box) => {
    if (box.right - box.left >= FINGER - SLACK && box.bottom - box.top >= FINGER - SLACK) return false;
    if (el.matches("input[type=checkbox], input[type=radio]"))
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (!a.matches(CONTROLS)) continue;
        const outer = boxOf(a);
        if (outer.right - outer.left >= FINGER - SLACK && outer.bottom - outer.top >= FINGER - SLACK) return false;
      }
    // A link inside a line of text is read, not aimed at.
    return !(el.matches("a[href]") && el.parentElement && ownText(el.parentElement));
  };

  // The first word of the element's own text that wraps inside itself, if any.
  const brokenWord = (el) => {
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? "";
      for (const match of text.matchAll(/[^\s\-\/]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) return match[0];
      }
    }
    return null;
  };

  // A dialog's box, as the kit's dialogs draw it (a surface in its modal's wrapper): what lies in it keeps inside it,
  // whether or not the box cuts it off.
  const dialogBoxOf = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const id = a.getAttribute("data-testid");
      if (id && id.endsWith("-surface") && a.parentElement?.getAttribute("data-testid") === id.replace(/-surface$/, "-wrapper")) return a;
    }
    return null;
  };
  /** Where the element runs out of the dialog box it lies in, when nothing between them cuts it off (reach tells of those). */
  const spill = (el) => {
    const dialog = dialogBoxOf(el);
    if (!dialog) return null;
    for (let a = el.parentElement; a && a !== dialog; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (clips(cs.overflowX) || clips(cs.overflowY)) return null;
    }
    const cs = getComputedStyle(dialog);
    if (clips(cs.overflowX) || clips(cs.overflowY)) return null;
    const b = boxOf(el);
    const d = boxOf(dialog);
    const out = b.left < d.left - SLACK || b.right > d.right + SLACK || b.top < d.top - SLACK || b.bottom > d.bottom + SLACK;
    return out ? d : null;
  };

  const controls = [];
  const report = (el, box, rule, detail) => faults.push({ rule, text: textOf(el), role: roleOf(el), rect: round(box), detail });

  const candidates = new Set(Array.from(document.querySelectorAll(CONTROLS)));
  for (const el of Array.from(document.body.querySelectorAll("*"))) if (ownText(el)) candidates.add(el);

  for (const el of candidates) {
    if (hidden(el)) continue;
    const box = boxOf(el);
    const isControl = el.matches(CONTROLS);
    // A full-window control is a dialog's backdrop.
    if (isControl && area(box) >= 0.9 * W * H) continue;
    const { seen, fault } = reach(el, isControl);
    if (fault) {
      // Under a layer, a fault of the screen below is not the user's to see.
      const probe = meet(box, { left: 0, top: 0, right: W, bottom: H });
      const covered = area(probe) > 0 ? cover(el, probe) : null;
      if (!covered?.layer) report(el, box, fault.rule, fault.detail);
      continue;
    }
    const dialogBox = spill(el);
    if (dialogBox) report(el, box, "out of its dialog", `runs out of its dialog's box at ${JSON.stringify(round(dialogBox))}`);
    // A sliver at the edge of its scroller is scrolled out of view, not covered by what borders the scroller.
    if (!seen || seen.right - seen.left < 2 || seen.bottom - seen.top < 2) continue;
    const covered = cover(el, seen);
    if (covered?.layer) continue;
    if (covered) report(el, box, "covered", `lies under ${roleOf(covered.by)} "${textOf(covered.by)}"`);
    // Only the part that shows can overlap: a tab half scrolled out of its strip does not lie under the strip's arrow.
    if (isControl) controls.push({ el, box: seen });
    if (isControl && TOUCH && smallTarget(el, box))
      report(
        el,
        box,
        "small target",
        `is ${Math.round(box.right - box.left)} × ${Math.round(box.bottom - box.top)} px, under a finger's ${FINGER} × ${FINGER}`,
      );
    if (!isControl) {
      const broken = brokenWord(el);
      if (broken) report(el, box, "word broken", `breaks "${broken}" across two lines`);
    }
    const text = el.matches(FIELDS) ? el.value || "" : isControl ? "" : ownText(el);
    if (text && text.length < SHORT_TEXT) {
      const cutSideways = el.scrollWidth > el.clientWidth + 1;
      const cs = getComputedStyle(el);
      const cutDown =
        (clips(cs.overflowY) || cs.webkitLineClamp !== "none") && el.scrollHeight > el.clientHeight + 1 && !el.matches("textarea");
      if (cutSideways || cutDown)
        report(
          el,
          box,
          "text cut",
          `shows ${cutSideways ? Math.round(el.clientWidth) + " of " + el.scrollWidth + " px wide" : Math.round(el.clientHeight) + " of " + el.scrollHeight + " px high"}`,
        );
    }
  }

  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const a = controls[i];
      const b = controls[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const both = meet(a.box, b.box);
      if (both.right - both.left < 2 || both.bottom - both.top < 2) continue;
      report(a.el, a.box, "overlap", `overlaps ${roleOf(b.el)} "${textOf(b.el)}" at ${JSON.stringify(round(b.box))}`);
    }
  }
  return faults;
})();
