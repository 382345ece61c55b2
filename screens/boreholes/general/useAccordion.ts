import { useState } from "react";
import { LayoutAnimation } from "react-native";

/** One section of an accordion open at a time, all closed at first; a press on the open one closes it. */
export function useAccordion() {
  const [openSection, setOpenSection] = useState("");
  const press = (label: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenSection((current) => (current === label ? "" : label));
  };
  return { openSection, press };
}
