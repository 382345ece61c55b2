export type AlertType = "success" | "error" | "neutral";

// What a screen keeps for its AlertSnackbar: the outcome of background, server or file work.
export type AlertMsg = { type: AlertType; msg: string };

export const AlertMsgDefault: AlertMsg = { type: "success", msg: "" };
