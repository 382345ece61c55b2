/*
 * Draws a search box between a search icon and a clear button. The parent holds the text: typing
 * and clearing both go out through onChange, and the box follows once the new value comes back.
 * One callback reports both focus and its loss.
 */
import { TextInput, View } from "react-native";
import { Button } from "../Button";
import { CrossIcon } from "../icons/CrossIcon";
import { SearchIcon } from "../icons/SearchIcon";
import { inputStyles } from "../styles/inputStyles";
import { Grey4, Grey5, VivodorBlue } from "../styles/palette";
import { mapHeaderItemsHeight, TOUCH_TARGET } from "../styles/sizes";

export type SearchBarComponentProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Also names the box for screen readers; when empty or absent, that name is "Search".
   */
  placeholder?: string;
  onFocus?: (focused: boolean) => void;
};

/**
 * The button fills the bar's height, so the top padding places the cross: half the header height
 * less half of the 20 high icon. For a height of 50 that is 25 - 10 = 15, which centres it.
 */
const clearButton = {
  height: "100%",
  minWidth: TOUCH_TARGET,
  paddingTop: mapHeaderItemsHeight / 2 - 10,
  justifyContent: "flex-start",
  alignItems: "center",
} as const;

// Filtering is the caller's: the field only reports its text.
export function SearchBarComponent({ value, onChange, placeholder, onFocus }: SearchBarComponentProps) {
  return (
    <View style={inputStyles.searchBarContainer}>
      <SearchIcon width={20} height={20} stroke={Grey4} />
      <TextInput
        accessibilityLabel={placeholder || "Search"}
        style={inputStyles.searchBar}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Grey5}
        cursorColor={VivodorBlue}
        selectionColor={VivodorBlue}
        textAlignVertical="center"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChange}
        onFocus={() => onFocus?.(true)}
        // The browser never reports onEndEditing; the loss of focus ends editing on both.
        onBlur={() => onFocus?.(false)}
      />
      <Button accessibilityLabel="Clear search" style={clearButton} onPress={() => onChange("")}>
        <CrossIcon width={20} height={20} stroke={Grey4} />
      </Button>
    </View>
  );
}
