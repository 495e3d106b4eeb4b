import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { PageInView } from './pageInView';

interface Props {
  index: number;
  pageInView: PageInView;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A pager's page whose controls take focus only while it is the page in view. The pages beside
 * it are drawn, out of sight; in a browser a Tab onto one of their buttons would scroll the
 * pager to show it, half-way between two pages.
 */
export function FocusableWhileInView({ index, pageInView, style, children }: Props) {
  const inView = useSyncExternalStore(
    pageInView.subscribe,
    useCallback(() => pageInView.get() === index, [pageInView, index]),
  );
  const view = useRef<View>(null);
  useEffect(() => {
    // In a browser the view is the DOM element, whose `inert` takes it out of the focus order.
    const node = view.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = !inView;
  }, [inView]);
  return (
    <View
      ref={view}
      style={style}
      accessibilityElementsHidden={!inView}
      importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
