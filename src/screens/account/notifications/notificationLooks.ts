import type { IoniconName } from '../../../components/kit/iconName';

/** How one kind of notification is drawn: its icon, the tile's background and the icon colour. */
export interface TypeLook {
  icon: IoniconName;
  background: string;
  color: string;
}

// Each kind keeps its own tile colours, outside the theme.
const LOOKS: Record<string, TypeLook> = {
  stock_alert: { icon: 'warning-outline', background: '#FEF3C7', color: '#D97706' },
  sale_created: { icon: 'cart-outline', background: '#D1FAE5', color: '#059669' },
  purchase_received: { icon: 'cube-outline', background: '#DBEAFE', color: '#2563EB' },
  payment: { icon: 'card-outline', background: '#EDE9FE', color: '#7C3AED' },
  info: { icon: 'information-circle-outline', background: '#F1F5F9', color: '#64748B' },
};

const DEFAULT_LOOK: TypeLook = {
  icon: 'notifications-outline',
  background: '#F1F5F9',
  color: '#64748B',
};

/** The background of an unread row. */
export const UNREAD_ROW_BACKGROUND = '#F0FDF9';

/** The look of a notification's kind; the default look for any other value or none. */
export function typeConfig(type: string | null | undefined): TypeLook {
  return type && Object.hasOwn(LOOKS, type) ? LOOKS[type] : DEFAULT_LOOK;
}
