/*
 * Lays out the header bar: a title area that takes the free width, then the help and logout
 * buttons. The title comes from the screen's options through titleOf, and the navigation object is
 * only passed along to the buttons, where logout uses it.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { ThemeColors } from "@/components/styles/ThemeColors";
import { textStyles } from "@/components/styles/textStyles";
import { topBarStyles } from "@/components/styles/topBarStyles";
import { useIsShort } from "@/platform/orientation";
import type { LogoutNavigation } from "./Logout";
import { NavBarHeaderRight } from "./NavBarHeaderRight";

/** Where the header sits; it changes nothing that is drawn or done. */
export type HeaderPageType = "home" | "project" | "borehole";

export type HeaderTitleOption = string | ((props: { children: string }) => ReactNode) | undefined;

export type NavBarHeaderProps = {
  navigation: LogoutNavigation;
  options: { headerTitle?: HeaderTitleOption; title?: string };
  pageType?: HeaderPageType;
};

/**
 * Only headerTitle decides what is drawn. A function gets title as its children, or an empty
 * string without one; a string is drawn as text; with headerTitle absent the result is null, so {
 * title: "Home" } alone leaves the left side empty.
 */
function titleOf({ headerTitle, title }: NavBarHeaderProps["options"]): ReactNode {
  if (typeof headerTitle === "function") return headerTitle({ children: title ?? "" });
  if (typeof headerTitle === "string") return <Text style={textStyles.header3}>{headerTitle}</Text>;
  return null;
}

/** The header bar of every tab: the screen's title on the left, help and logout on the right. */
export function NavBarHeader({ navigation, options }: NavBarHeaderProps) {
  const short = useIsShort();
  return (
    <View
      testID="nav-bar-header"
      style={[
        topBarStyles.headerContainer,
        short && topBarStyles.shortHeaderContainer,
        { backgroundColor: ThemeColors.light.headerBarBackground },
      ]}
    >
      <View style={{ flex: 1 }}>{titleOf(options)}</View>
      <NavBarHeaderRight navigation={navigation} />
    </View>
  );
}
