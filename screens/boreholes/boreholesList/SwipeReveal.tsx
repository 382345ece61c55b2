import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, PanResponder, View } from "react-native";
import { swipeRowNoSelection } from "@/components/containers/rightSwipeActions";

export interface SwipeRevealProps {
  /** The panel that a swipe to the left uncovers at the right. */
  panel: ReactNode;
  open: boolean;
  setOpen(open: boolean): void;
  /** Drawn with a check that tells a press of the row from the end of a drag, which the browser also reports as a click. */
  children(pressIsDrag: () => boolean): ReactNode;
}

const MOVE_THRESHOLD = 10;
const DEFAULT_PANEL_WIDTH = 100;

/**
 * A row that slides left to uncover a panel. The responder system's capture lets
 * a sideways drag take over from the row's own press on the phone and in the browser alike.
 */
export function SwipeReveal({ panel, open, setOpen, children }: SwipeRevealProps) {
  const [panelWidth, setPanelWidth] = useState(DEFAULT_PANEL_WIDTH);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef({ open, panelWidth });
  state.current = { open, panelWidth };
  const dragging = useRef(false);
  // The panel exists only while the row is moved aside, so a closed row holds nothing to find or press.
  const [panelShown, setPanelShown] = useState(false);

  const target = useRef(0);

  useEffect(() => {
    const toValue = open ? -panelWidth : 0;
    if (toValue === target.current) return;
    target.current = toValue;
    if (open) setPanelShown(true);
    Animated.timing(offset, { toValue, duration: 150, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !state.current.open) setPanelShown(false);
    });
  }, [open, panelWidth, offset]);

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > MOVE_THRESHOLD && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        dragging.current = true;
        setPanelShown(true);
      },
      onPanResponderMove: (_event, { dx }) => {
        const { open: isOpen, panelWidth: width } = state.current;
        offset.setValue(Math.min(0, Math.max(-width, (isOpen ? -width : 0) + dx)));
      },
      onPanResponderRelease: (_event, { dx }) => {
        const { open: isOpen, panelWidth: width } = state.current;
        const opens = (isOpen ? -width : 0) + dx < -width / 2;
        target.current = opens ? -width : 0;
        Animated.timing(offset, { toValue: target.current, duration: 150, useNativeDriver: false }).start(({ finished }) => {
          if (finished && !opens) setPanelShown(false);
        });
        setOpen(opens);
        // The click that ends a drag arrives after the release, in the same turn.
        setTimeout(() => {
          dragging.current = false;
        }, 0);
      },
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  return (
    <View style={[{ overflow: "hidden" }, swipeRowNoSelection]}>
      {panelShown ? (
        <View
          style={{ position: "absolute", top: 0, bottom: 0, right: 0, flexDirection: "row" }}
          onLayout={(e) => setPanelWidth(e.nativeEvent.layout.width || DEFAULT_PANEL_WIDTH)}
        >
          {panel}
        </View>
      ) : null}
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
        {children(() => dragging.current)}
      </Animated.View>
    </View>
  );
}
