import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { useIsCompact, useIsNarrow } from "@/platform/orientation";
import { inputStyles } from "../styles/inputStyles";

export type FormRowProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * For long pick-list values: on a narrow window the row's fields stand one a line rather than two,
   * on a compact one (a small tablet upright) two a line rather than all side by side.
   */
  narrowSingle?: boolean;
  /** Lays the row out as on a narrow window: for a form that takes half of a wider one. */
  asNarrow?: boolean;
  pointerEvents?: ViewProps["pointerEvents"];
};

// A share above a third and at most a half, less the gap: two cells fit a line, never three.
const narrowCell: ViewStyle = { flexGrow: 1, flexBasis: 0, minWidth: "40%", flexDirection: "row" };
const narrowSingleCell: ViewStyle = { ...narrowCell, minWidth: "100%" };
const narrowRow: ViewStyle = { flexWrap: "wrap", rowGap: 15 };
// Side by side a cell takes no part in the layout: its field stands in the row as it is.
const wideCell: ViewStyle = { display: "contents" };

/** The row's fields one by one: a fragment of fields (one of two sets, say) counts as its fields. */
function fieldsOf(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement(child) && child.type === Fragment
      ? // A field in a fragment keeps the fragment's key before its own, unique beside the row's other fields.
        fieldsOf((child as ReactElement<{ children?: ReactNode }>).props.children).map((inner) =>
          isValidElement(inner) ? cloneElement(inner, { key: `${child.key}/${inner.key}` }) : inner,
        )
      : [child],
  );
}

/** A field that says so (free text: a name, a method, a note) is read whole only on a line of its own; a figure, a date or a pick fits half. */
const takesLine = (child: ReactNode) =>
  isValidElement(child) && (child.type === WideCell || (child as ReactElement<{ takesLine?: boolean }>).props.takesLine === true);

/** A row of fields side by side; on a narrow window it wraps, at most two fields a line. */
export function FormRow({ children, style, narrowSingle = false, asNarrow = false, pointerEvents }: FormRowProps) {
  const narrow = useIsNarrow() || asNarrow;
  const compact = useIsCompact();
  // On a compact window only a row of long values wraps, two fields a line.
  const halves = !narrow && compact && narrowSingle;
  const wraps = narrow || halves;
  const cellStyle = (child: ReactNode) =>
    !wraps ? wideCell : !halves && (narrowSingle || takesLine(child)) ? narrowSingleCell : narrowCell;
  // One element tree at every width, so that turning a phone keeps each field, its open edit and its focus.
  return (
    <View style={[inputStyles.formContainerRow, style, wraps && narrowRow]} pointerEvents={pointerEvents}>
      {fieldsOf(children).map((child, index) => {
        const pair = isValidElement(child) && child.type === FieldPair;
        return (
          // The field's own key keeps it, and its focus, when a field before it comes or goes.
          <View key={isValidElement(child) && child.key !== null ? child.key : index} style={pair && halves ? wideCell : cellStyle(child)}>
            {pair ? cloneElement(child as ReactElement<FieldPairProps>, { split: halves }) : child}
          </View>
        );
      })}
    </View>
  );
}

/** A field that takes a line of its own in a narrow row; elsewhere it stands as it is. */
export function WideCell({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type FieldPairProps = {
  children?: ReactNode;
  /** The pair's look where it stands as one field: side by side, or one over the other. */
  style?: StyleProp<ViewStyle>;
  /** Set by the row: where it wraps two a line on a compact window, each of the pair is a field of the row. */
  split?: boolean;
};

/** Two fields that stand together as one field of the row; the same tree whether the row splits them or not. */
export function FieldPair({ children, style, split = false }: FieldPairProps) {
  return (
    <View style={split ? wideCell : style}>
      {Children.toArray(children).map((field, index) => (
        <View key={isValidElement(field) && field.key !== null ? field.key : index} style={split ? narrowCell : wideCell}>
          {field}
        </View>
      ))}
    </View>
  );
}
