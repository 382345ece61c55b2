/*
 * Shows a short coloured message over the screen through Paper's portal, so a Paper provider has
 * to be mounted above it. It keeps no state: the timeout and the close icon both just call the
 * caller's handler, which must set visible to false.
 */
import { Text } from "react-native";
import { Portal, Snackbar } from "react-native-paper";
import type { AlertType } from "@/model/AlertMsg";
import { White } from "./styles/palette";
import { REGULAR_FACE } from "./styles/textStyles";
import { TAB_BAR_HEIGHT } from "./styles/topBarStyles";

export const SNACKBAR_DURATION = 6000;

/**
 * The satisfies check makes a new alert type without a colour a type error.
 */
export const ALERT_COLORS = {
  error: "#ff6666",
  success: "#32a852",
  neutral: "#1f97f2",
} as const satisfies Record<AlertType, string>;

export type AlertSnackbarProps = {
  visible?: boolean;
  type: AlertType;
  message: string;
  onDismissSnackBar: () => void;
  includeTabHeight?: boolean;
};

const whiteAccents = { colors: { inverseOnSurface: White, inversePrimary: White, accent: White } };
const messageStyle = { fontFamily: REGULAR_FACE, fontSize: 16, color: White } as const;

export function AlertSnackbar({ visible = false, type, message, onDismissSnackBar, includeTabHeight = false }: AlertSnackbarProps) {
  // Returning early unmounts the snackbar together with its running timer, which is why visible
  // can be constantly true below.
  if (!visible) return null;
  return (
    <Portal>
      <Snackbar
        testID="alert-snackbar"
        visible
        duration={SNACKBAR_DURATION}
        onDismiss={onDismissSnackBar}
        onIconPress={onDismissSnackBar}
        theme={whiteAccents}
        wrapperStyle={{ alignItems: "flex-end" }}
        style={{
          backgroundColor: ALERT_COLORS[type] ?? ALERT_COLORS.neutral,
          minWidth: 300,
          maxWidth: 400,
          marginHorizontal: 10,
          marginTop: 0,
          marginBottom: includeTabHeight ? TAB_BAR_HEIGHT + 10 : 10,
        }}
      >
        <Text style={messageStyle}>{message}</Text>
      </Snackbar>
    </Portal>
  );
}
