import { RefreshControl } from 'react-native';

import { colors } from '../../theme';

/** The pull-to-refresh control of a list, its spinner in the accent colour. */
export function accentRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.accent]}
      tintColor={colors.accent}
    />
  );
}
