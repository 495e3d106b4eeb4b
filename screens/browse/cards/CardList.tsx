import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import type { CursorEdge } from '@/graphql/types';
import type { LoadMore } from '@/graphql/paging';

import { CardFrame } from '@/components/CardFrame';

const W = Dimensions.get('window').width;
const ROW = 60;
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

interface Props<TNode> {
  testID: string;
  /** The card's layer where there is no blur. */
  solidColor: string;
  paging: Pick<LoadMore<TNode>, 'edges' | 'hasMore' | 'loadingMore' | 'loadMore'>;
  keyOf: (edge: CursorEdge<TNode>) => string;
  /** Each row is 60 points high. */
  renderItem: ListRenderItem<CursorEdge<TNode>>;
  ItemSeparatorComponent?: ComponentType;
  /** Room below the last row, where the spinner of a further page shows. */
  footerHeight: number;
}

/** A paged list of 60-point rows on a card over a post; taps reach the rows at once. */
export function CardList<TNode>({
  testID,
  solidColor,
  paging,
  keyOf,
  renderItem,
  ItemSeparatorComponent,
  footerHeight,
}: Props<TNode>) {
  const { edges, hasMore, loadingMore, loadMore } = paging;
  return (
    <CardFrame solidColor={solidColor} testID={testID}>
      <FlatList
        data={edges}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListFooterComponent={
          <View style={{ width: W, height: footerHeight }}>
            <View style={styles.spinnerBox}>
              {loadingMore && hasMore ? <ActivityIndicator color="white" /> : null}
            </View>
          </View>
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
