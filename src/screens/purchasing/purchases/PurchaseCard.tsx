/*
 * Maps a purchase order onto the shared order card, filling in a translated "unknown" when the
 * supplier has no name.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderCard } from '../../../components/orders/OrderCard';
import { purchaseStatusConfig } from '../../../components/orders/statusConfig';
import type { PurchaseOrder } from '../../../services/purchaseTypes';
import { formatDate } from '../../../utils/date';
import { orderTotalText } from './purchaseList';

interface PurchaseCardProps {
  order: PurchaseOrder;
  /**
   * Keep this function stable between renders: memo compares props by reference, so a new function
   * each time would redraw the card even when its order is unchanged.
   */
  onOpen: (id: number) => void;
}

/** One order of the purchase list: reference and status, supplier, date and total. */
export const PurchaseCard = memo(function PurchaseCard({ order, onOpen }: PurchaseCardProps) {
  const { t } = useTranslation();
  return (
    <OrderCard
      id={order.id}
      reference={order.reference}
      tone="info"
      icon="document-text-outline"
      status={order.status}
      statusConfig={purchaseStatusConfig}
      partyName={order.supplier?.name || t('common.unknown')}
      date={formatDate(order.created_at)}
      total={orderTotalText(order)}
      testID={`purchase-row-${order.id}`}
      onOpen={onOpen}
    />
  );
});
