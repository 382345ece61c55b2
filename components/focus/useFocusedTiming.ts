import { useEffect } from "react";
import { useAppDispatch } from "@/store";
import { addTimeUserAction } from "@/store/userActions";
import { setUpTimer } from "@/utils/UserTiming";
import { useScreenFocused } from "./useScreenFocused";

/** Times the screen under `name` while it has the focus, leaving out the time in the background. */
export function useFocusedTiming(name: string): void {
  const dispatch = useAppDispatch();
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return;
    return setUpTimer(name, (payload) => dispatch(addTimeUserAction(payload)));
  }, [focused, name, dispatch]);
}
