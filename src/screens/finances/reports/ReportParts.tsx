/*
 * Supplies the building blocks the report tabs are assembled from: section titles, loading and
 * empty states, stat cards and a generic table. The table is driven by a list of columns that is
 * matched by position with the header labels and with the cells of each row, so the three must
 * keep the same order and length. ReportTable draws the header and wraps each record in a
 * TableRow, while the caller builds the cell contents, usually from Cell and NameCell. The
 * exported styles let other tabs reuse the same panel and text looks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { whitePanel } from '../../../components/kit/surfaces';
import { colors, spacing, typography } from '../../../theme';
import { FigureText } from '../../../components/kit/FigureText';

// The reports' own small parts, apart from the shared widgets of the same names.

export function ReportSectionHeader({ title }: { title: string }) {
  return <Text style={styles.section}>{title.toUpperCase()}</Text>;
}

export function ReportLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.accent} testID="report-loading" />
    </View>
  );
}

export function ReportEmptyState({ message }: { message?: string }) {
  // The translated default applies when `message` is undefined; an empty string would be shown as
  // it is.
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="report-empty">
      <Ionicons name="bar-chart-outline" size={40} color={colors.textMuted} />
      <Text style={styles.emptyText}>{message ?? t('reports.noData')}</Text>
    </View>
  );
}

interface ReportStatCardProps {
  icon: IoniconName;
  label: string;
  value: string;
  valueColor?: string;
  small?: boolean;
  testID?: string;
}

export function ReportStatCard({
  icon,
  label,
  value,
  valueColor = colors.textPrimary,
  small = false,
  testID,
}: ReportStatCardProps) {
  // Later styles win: the small padding replaces the normal one, and `valueColor` is applied after
  // the value's base style.
  return (
    <View style={[styles.stat, small && styles.statSmall]} testID={testID}>
      <Ionicons name={icon} size={small ? 18 : 22} color={colors.accent} />
      <FigureText style={[styles.statValue, { color: valueColor }]}>{value}</FigureText>
      <Text style={styles.statLabel} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** A column: its share of the row's width and whether it holds an amount (right-aligned). */
export interface Column {
  /**
   * Weight, not a width: with flex values 2, 0.9, 1.2 and 1.2 the total is 5.3, so the first
   * column gets about 38% of the space left after padding and gaps.
   */
  flex: number;
  amount?: boolean;
}

/**
 * Walks the labels and looks up the column at the same index. A label without a matching column
 * would throw when its flex is read. A blank label falls back to a key made from its position, so
 * several untitled columns can coexist.
 */
export function TableHeader({ columns, labels }: { columns: Column[]; labels: string[] }) {
  return (
    <View style={[styles.row, styles.head]}>
      {labels.map((label, index) => (
        <Text
          key={label || `c${index}`}
          style={[styles.headText, cellStyle(columns[index])]}
          numberOfLines={1}
        >
          {label.toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

interface TableRowProps {
  /**
   * Zero-based position, used for shading: row 0 is plain, row 1 shaded, row 2 plain.
   */
  index: number;
  columns: Column[];
  /**
   * One node per column, in column order.
   */
  cells: ReactNode[];
  testID?: string;
}

/** A data row; every second one is shaded. Text cells are cut to one line. */
export function TableRow({ index, columns, cells, testID }: TableRowProps) {
  // The wrapping View carries the column's width, so a cell's content need not know it. More cells
  // than columns would throw on the missing column.
  return (
    <View style={[styles.row, index % 2 === 1 && styles.shaded]} testID={testID}>
      {cells.map((cell, at) => (
        <View key={at} style={[styles.cell, { flex: columns[at].flex }]}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/** The text of a cell, aligned as its column says. */
export function Cell({
  column,
  style,
  children,
}: {
  column: Column;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  // Amounts go through FigureText with no one-line limit set here, whereas other text is cut with
  // an ellipsis. In both branches the caller's style comes last, so a colour such as `credit`
  // overrides the default.
  if (column.amount) {
    return <FigureText style={[styles.cellText, styles.amount, style]}>{children}</FigureText>;
  }
  return (
    <Text style={[styles.cellText, style]} numberOfLines={1}>
      {children}
    </Text>
  );
}

interface ReportTableProps<T> {
  columns: Column[];
  labels: string[];
  rows: T[];
  /**
   * Must be unique within `rows`, since it becomes the React key.
   */
  rowKey: (row: T) => string | number;
  /**
   * Called once per row on each render; returns the nodes in the order of `columns`.
   */
  cells: (row: T, index: number) => ReactNode[];
  rowTestID?: (row: T, index: number) => string;
  /** Makes each row a button named by `rowLabel`, which carries the row's test id. */
  onPressRow?: (row: T) => void;
  /**
   * Read just when `onPressRow` is given, as the button's accessibility label.
   */
  rowLabel?: (row: T) => string;
  style?: StyleProp<ViewStyle>;
}

/** A report's table: the header, then a row per record. */
export function ReportTable<T>({
  columns,
  labels,
  rows,
  rowKey,
  cells,
  rowTestID,
  onPressRow,
  rowLabel,
  style,
}: ReportTableProps<T>) {
  return (
    <View style={[tableStyles.table, style]}>
      <TableHeader columns={columns} labels={labels} />
      {rows.map((row, index) => {
        // Computed once and placed on the outermost element of the row, whichever branch is taken.
        const testID = rowTestID?.(row, index);
        if (!onPressRow) {
          return (
            <TableRow
              key={rowKey(row)}
              index={index}
              columns={columns}
              testID={testID}
              cells={cells(row, index)}
            />
          );
        }
        // The inner TableRow gets no testID, so a test finds one element per id, and it is the one
        // that can be pressed.
        return (
          <Pressable
            key={rowKey(row)}
            accessibilityRole="button"
            accessibilityLabel={rowLabel?.(row)}
            onPress={() => onPressRow(row)}
            testID={testID}
          >
            <TableRow index={index} columns={columns} cells={cells(row, index)} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A name in a cell, cut to one line, with a muted line under it when there is one. */
export function NameCell({
  name,
  sub,
  cutSub = false,
}: {
  name: string;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  sub?: string | null;
  /** Cuts the muted line to one line too. */
  cutSub?: boolean;
}) {
  // A fragment, so both texts become direct children of the surrounding View and stack vertically.
  // Passing undefined as numberOfLines lets the muted line wrap freely.
  return (
    <>
      <Text style={tableStyles.name} numberOfLines={1}>
        {name}
      </Text>
      {sub ? (
        <Text style={tableStyles.sub} numberOfLines={cutSub ? 1 : undefined}>
          {sub}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Header cells put the flex on the Text itself, having no wrapping View as data cells do. A
 * missing or false `amount` yields a falsy entry, which React Native skips in a style array.
 */
const cellStyle = (column: Column) => [{ flex: column.flex }, column.amount && styles.amount];

/**
 * Shared with the tabs that build cells. Hiding the overflow clips the header and shaded row
 * backgrounds to the panel's outline.
 */
export const tableStyles = StyleSheet.create({
  table: { ...whitePanel, overflow: 'hidden' },
  name: { ...typography('small', 'semibold'), color: colors.textPrimary },
  sub: { ...typography('tiny'), color: colors.textMuted },
  strong: { fontWeight: '700' },
  credit: { color: colors.success },
  debit: { color: colors.danger },
});

/** The white panel of the reports' cards, lifted by a faint shadow. */
export const raisedPanel = {
  ...whitePanel,
  shadowColor: colors.shadow,
  shadowOpacity: 0.05,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

/**
 * Must stay below `raisedPanel`, which is spread into `stat` while the module loads. The
 * components above may refer to `styles` earlier in the text because they read it at render time.
 */
const styles = StyleSheet.create({
  section: {
    ...typography('caption', 'bold'),
    color: colors.textSecondary,
    letterSpacing: 0.8,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  loading: { paddingVertical: spacing.xxl, alignItems: 'center' },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxl },
  emptyText: { ...typography('body'), color: colors.textMuted, textAlign: 'center' },
  stat: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    ...raisedPanel,
  },
  statSmall: { padding: spacing.sm },
  statValue: typography('large', 'bold'),
  statLabel: { ...typography('tiny'), color: colors.textMuted, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  head: { backgroundColor: colors.bgSecondary },
  headText: { ...typography('tiny', 'bold'), color: colors.textSecondary },
  shaded: { backgroundColor: colors.bgPrimary },
  cell: { justifyContent: 'center' },
  cellText: { ...typography('small'), color: colors.textPrimary },
  amount: { textAlign: 'right' },
});
