/*
 * Adapts a sales order to the shared OrderCard, supplying the sale's icon, tone and status
 * settings. A missing buyer name becomes the translated "unknown" text. Being memoised, the card
 * skips rendering while its props are the same references, so a list gains from this when it keeps
 * onOpen stable.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderCard } from '../../../components/orders/OrderCard';
import { saleStatusConfig } from '../../../components/orders/statusConfig';
import type { SalesOrder } from '../../../services/salesTypes';
import { formatDate } from '../../../utils/date';
import { orderCustomerName, orderTotalText } from './salesList';

interface SaleCardProps {
  order: SalesOrder;
  /**
   * Handed to OrderCard as it is, with the order's id passed separately, so no new function is
   * created per render.
   */
  onOpen: (id: number) => void;
}

/** One order of the sales list: reference and status, customer, date and total. */
export const SaleCard = memo(function SaleCard({ order, onOpen }: SaleCardProps) {
  const { t } = useTranslation();
  return (
    <OrderCard
      id={order.id}
      reference={order.reference}
      tone="accent"
      icon="receipt-outline"
      status={order.status}
      statusConfig={saleStatusConfig}
      partyName={orderCustomerName(order) ?? t('common.unknown')}
      date={formatDate(order.created_at)}
      total={orderTotalText(order)}
      testID={`sale-row-${order.id}`}
      onOpen={onOpen}
    />
  );
});
