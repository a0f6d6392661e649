import { SegmentedControl } from '../../components/kit/SegmentedControl';
import type { ProductKind } from '../../services/productTypes';

interface KindSwitchProps {
  value: ProductKind;
  onChange: (kind: ProductKind) => void;
  labels: Record<ProductKind, string>;
  /** Each segment's testID is this prefix, a hyphen and its kind. */
  testIDPrefix: string;
}

const ICONS = { product: 'cube-outline', service: 'briefcase-outline' } as const;
const KINDS: ProductKind[] = ['product', 'service'];

/** Two equal segments, goods and services; the active one filled with the accent. */
export default function KindSwitch({ value, onChange, labels, testIDPrefix }: KindSwitchProps) {
  return (
    <SegmentedControl
      options={KINDS.map((kind) => ({ value: kind, label: labels[kind], icon: ICONS[kind] }))}
      value={value}
      onChange={onChange}
      testIDPrefix={testIDPrefix}
    />
  );
}
