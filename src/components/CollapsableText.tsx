import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { scaleHeight } from '../utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type CollapsableTextProps = Omit<TextProps, 'style' | 'numberOfLines' | 'children'> & {
  /** Lines shown while collapsed; read once, when the component is created. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  expandTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type State = {
  expanded: boolean;
  numberOfLines: number | undefined;
  showExpandText: boolean;
  expandText: '展开' | '收起';
};

/**
 * A long text cut to a few lines with a "展开" / "收起" toggle. It measures the text in full and
 * then cut, and shows the toggle only when the cut text is shorter.
 */
export function CollapsableText({
  numberOfLines,
  style,
  expandTextStyle,
  children,
  ...textProps
}: CollapsableTextProps) {
  const [collapsedLines] = useState(numberOfLines);
  const maxHeight = useRef(0);
  const measuring = useRef(true);
  // The measured collapsed height, fixed on the text while it is collapsed.
  const [height, setHeight] = useState<number | null>(null);
  const [state, setState] = useState<State>({
    expanded: true,
    numberOfLines: undefined,
    showExpandText: false,
    expandText: '展开',
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!measuring.current) return;
      const measured = Math.ceil(event.nativeEvent.layout.height);
      if (state.expanded) {
        maxHeight.current = measured;
        setState((s) => ({ ...s, expanded: false, numberOfLines: collapsedLines }));
        return;
      }
      setHeight(measured);
      measuring.current = false;
      if (measured !== maxHeight.current) setState((s) => ({ ...s, showExpandText: true }));
    },
    [state.expanded, collapsedLines],
  );

  const toggle = () =>
    setState((s) =>
      s.expanded
        ? { ...s, numberOfLines: collapsedLines, expandText: '展开', expanded: false }
        : { ...s, numberOfLines: undefined, expandText: '收起', expanded: true },
    );

  // The collapsed height is only fixed once it has been measured; a text that already fits
  // keeps its natural height.
  const fixedHeight = !state.expanded && height !== null ? { height } : null;

  return (
    <View>
      <Text
        {...textProps}
        style={[style, fixedHeight]}
        numberOfLines={state.numberOfLines}
        ellipsizeMode="tail"
        onLayout={onLayout}
      >
        {children}
      </Text>
      {state.showExpandText ? (
        <Text
          accessibilityRole="button"
          style={[style, styles.toggle, expandTextStyle]}
          onPress={toggle}
        >
          {state.expandText}
        </Text>
      ) : null}
    </View>
  );
}

export default CollapsableText;

const styles = StyleSheet.create({
  toggle: { color: colorPalette.expandLink, marginTop: scaleHeight(5) },
});
