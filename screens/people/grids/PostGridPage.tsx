import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/routes';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PullToRefreshControl } from '@/components/PullToRefreshControl';
import type { CursorEdge, GridPost } from '@/graphql/types';
import { gridVariables } from '@/graphql/updateCache/gridRemoval';
import { useRefresh } from '@/components/useRefresh';
import { useAppSelector } from '@/store/hooks';
import { applySafeArea } from '@/utils/applySafeArea';
import { useLoadMore } from '@/graphql/paging';
import { Strings } from '@/utils/strings';

import type { GridKind } from './gridKinds';
import { MiniPost } from './MiniPost';

const { width: W, height: H } = Dimensions.get('window');
const ROW_LENGTH = H / 3 + 1;
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

type Row = { key: string; edges: CursorEdge<GridPost>[]; first: number };

/** Cuts the list into rows of three, each row knowing the list index of its first post. */
function rowsOf(edges: CursorEdge<GridPost>[], keyPrefix: string): Row[] {
  const rows: Row[] = [];
  for (let first = 0; first < edges.length; first += 3) {
    const cells = edges.slice(first, first + 3);
    rows.push({ key: keyPrefix + cells[0].node.id, edges: cells, first });
  }
  return rows;
}

/** The posts the signed-in user liked or disliked, three to a row, 15 a page. */
export function PostGridPage({ kind }: { kind: GridKind }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const authId = useAppSelector((state) => state.auth.id) ?? '';
  const isConnected = useAppSelector((state) => state.network.isConnected);
  // The policy is the opening's: a later change of the connection does not ask again.
  const [fetchPolicy] = useState<WatchQueryFetchPolicy>(() =>
    isConnected ? 'network-only' : 'cache-and-network',
  );
  // The one-post page finds the cached list under exactly these variables.
  const variables = useMemo(() => gridVariables(authId), [authId]);
  const query = useQuery(kind.query, {
    variables,
    fetchPolicy,
    // After the first answer the grid follows the cache: a "network-only" watcher skips what
    // an optimistic change shows, and then misses the same change once the server confirms
    // it (an unlike on the one-post page would leave its post here).
    nextFetchPolicy: 'cache-first',
  });
  const paging = useLoadMore(query, kind.list);
  const { refreshing, refreshList } = useRefresh(query.refetch);
  const onRefresh = useCallback(() => {
    // A refresh would drop the page on its way; it waits until that page is in.
    if (refreshing || paging.loadingMore) return;
    refreshList();
  }, [refreshing, paging.loadingMore, refreshList]);

  const goToPost = useCallback(
    (post: GridPost, index: number) =>
      navigation.navigate('OnePostPage', { post, index, from: kind.from }),
    [navigation, kind.from],
  );

  const cellStyle = kind.bordered ? styles.borderedCell : styles.cell;
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        {item.edges.map((edge, column) => (
          <MiniPost
            key={kind.cellKeyPrefix + edge.node.id}
            post={edge.node}
            index={item.first + column}
            style={cellStyle}
            onGoToPost={goToPost}
          />
        ))}
      </View>
    ),
    [kind.cellKeyPrefix, cellStyle, goToPost],
  );

  const rows = useMemo(() => rowsOf(paging.edges, kind.cellKeyPrefix), [paging, kind]);
  const renderEmptyComponent = () =>
    query.loading || query.error ? (
      <LoaderAndRefetch
        loading={query.loading && !refreshing}
        error={query.error && !refreshing}
        onRefetchPressed={onRefresh}
      />
    ) : (
      <Text style={styles.empty}>{`${kind.title()} ${Strings.WillBeHere}`}</Text>
    );

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTitle={kind.title()} onGoBack={navigation.goBack} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={renderEmptyComponent}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={paging.loadMore}
        onEndReachedThreshold={0.5}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  row: { flexDirection: 'row', height: ROW_LENGTH },
  cell: { width: W / 3, height: H / 3, borderRadius: 6 },
  borderedCell: {
    width: W / 3,
    height: H / 3,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: 'black',
  },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: 'gray', fontWeight: '600' },
  footer: { width: W, height: applySafeArea(50, 24) },
});
