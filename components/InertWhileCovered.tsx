import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A screen's content that takes no focus while a card covers its screen. The cards over a
 * post are transparent, so the post stays drawn under them; the navigator hides it from
 * screen readers, and this keeps keyboard focus from reaching the hidden controls too.
 */
export function InertWhileCovered({ style, children }: Props) {
  const covered = !useIsFocused();
  const view = useRef<View>(null);
  useEffect(() => {
    // In a browser the view is the DOM element, whose `inert` removes it from focus order.
    const node = view.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = covered;
  }, [covered]);
  return (
    <View
      ref={view}
      style={style}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
