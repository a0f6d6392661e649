import { type ReactElement, type ReactNode, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme';
import { accentRefresh } from './accentRefresh';
import { LoadingView } from './LoadingView';

/**
 * The page of a list: a `header` (search field, tabs, chips) above a FlatList. The first load
 * shows the full-page spinner; every later load (a new search, a tab, a filter) replaces the
 * list only, so the header stays mounted and the search field keeps its text and focus.
 * Rows stay cheap when the caller passes a stable `renderItem` (useCallback) that draws a
 * memoised row with stable press handlers. `rowHeight` (the row's height with its gap) gives
 * the list a fixed item layout; `initialNumToRender` and `windowSize` size what stays mounted.
 * `children` are drawn over the page (a Fab).
 */
interface ListScreenProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  header?: ReactNode;
  empty: ReactElement;
  rowHeight?: number;
  initialNumToRender?: number;
  windowSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_INITIAL_ROWS = 10;
/** Screens kept mounted, counting the visible one: a screen above and one and a half below. */
const DEFAULT_WINDOW = 5;

export function ListScreen<T>({
  data,
  renderItem,
  keyExtractor,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  header,
  empty,
  rowHeight,
  initialNumToRender = DEFAULT_INITIAL_ROWS,
  windowSize = DEFAULT_WINDOW,
  contentContainerStyle,
  testID,
  children,
}: ListScreenProps<T>) {
  // Whether a first load has ever settled: only before it does the whole page show the spinner.
  const [loadedOnce, setLoadedOnce] = useState(!loading);
  if (!loading && !loadedOnce) setLoadedOnce(true);

  if (!loadedOnce) return <LoadingView />;

  const getItemLayout =
    rowHeight === undefined
      ? undefined
      : (_: ArrayLike<T> | null | undefined, index: number) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        });

  return (
    <View style={styles.page}>
      {header}
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={accentRefresh(refreshing, onRefresh)}
          contentContainerStyle={contentContainerStyle}
          ListEmptyComponent={empty}
          initialNumToRender={initialNumToRender}
          maxToRenderPerBatch={initialNumToRender}
          windowSize={windowSize}
          getItemLayout={getItemLayout}
          testID={testID}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
});
