import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { SearchField } from './SearchField';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';

export type SearchHeaderProps = {
  placeholder?: string;
  /** Icon at the left of the field; none by default. */
  searchIcon?: ReactElement | false;
  /** Text of the button at the right; "搜索" by default. */
  searchButtonTitle?: string;
  /** Text of the bar's cancel button, shown while the field has the focus; "取消" by default. */
  cancelButtonTitle?: string;
  /** "numeric" by default; callers that search names pass "default". */
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  disabled?: boolean;
  onFocus?: () => void;
  /** The whole new text, on every change of the field. */
  onSearchTextChange?: (text: string) => void;
  /** The current text, when the search button is pressed (also when it is empty or absent). */
  onSearch: (text: string | undefined) => void;
  /** The bar's cancel action and its clear action. */
  onCancel?: () => void;
  /** Accepted from the parent, attached to nothing. */
  ref?: Ref<unknown>;
  /** Accepted and ignored: the field shows only what the user typed. */
  searchText?: string;
  defaultSearchText?: string;
  /** Accepted and ignored: the button and the icon follow the props above. */
  showSearchButton?: boolean;
  showSearchIcon?: boolean;
  onBackClick?: () => void;
};

/**
 * The app's one-line search field: a rounded search bar with a text button at its right. The
 * field shows only what the user typed since the header appeared; no text is taken from the
 * caller.
 */
export function SearchHeader({
  placeholder,
  searchIcon = false,
  searchButtonTitle = '搜索',
  cancelButtonTitle = '取消',
  keyboardType = 'numeric',
  autoFocus = false,
  disabled = false,
  onFocus,
  onSearchTextChange,
  onSearch,
  onCancel,
}: SearchHeaderProps) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const focusOnShow = useRef(autoFocus);

  useEffect(() => {
    // Once, right after the header is first shown.
    if (focusOnShow.current) input.current?.focus();
  }, []);

  const change = (text: string) => {
    setSearchText(text);
    onSearchTextChange?.(text);
  };

  const clear = () => {
    change('');
    onCancel?.();
  };

  const cancel = () => {
    setSearchText('');
    input.current?.blur();
    setFocused(false);
    onCancel?.();
  };

  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <SearchField
          inputRef={input}
          style={styles.field}
          inputStyle={styles.input}
          leading={searchIcon ? <View style={styles.icon}>{searchIcon}</View> : null}
          value={searchText ?? ''}
          placeholder={placeholder}
          keyboardType={keyboardType}
          editable={!disabled}
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          onClear={clear}
          clearMark="circle"
          iconSize={scaleFont(32)}
        />
        {focused ? (
          <TouchableOpacity onPress={cancel} accessibilityRole="button" style={styles.cancel}>
            <Text style={styles.cancelText}>{cancelButtonTitle}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        onPress={() => onSearch(searchText)}
        accessibilityRole="button"
        style={styles.button}
      >
        <Text style={styles.buttonText}>{searchButtonTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderWidth: 0,
  },
  field: {
    height: scaleHeight(64),
    borderRadius: scaleHeight(32),
    backgroundColor: colorPalette.searchFill,
    paddingHorizontal: scaleWidth(20),
  },
  icon: { marginRight: scaleWidth(10) },
  input: { marginHorizontal: 0 },
  cancel: { marginLeft: scaleWidth(16) },
  cancelText: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  button: { marginLeft: scaleWidth(8) },
  buttonText: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
});
