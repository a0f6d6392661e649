/*
 * Fills the shared party card for one supplier, adding a balance pill when showsBalanceBadge
 * allows it and a chevron. It is memoised, so it redraws only for a new supplier object or
 * callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

import { BalanceBadge, showsBalanceBadge } from '../../../components/party/BalanceBadge';
import { PartyCard } from '../../../components/party/PartyCard';
import type { Supplier } from '../../../services/supplierTypes';
import { colors } from '../../../theme';
import { supplierMetaLine } from '../supplierRules';

interface SupplierCardProps {
  supplier: Supplier;
  /**
   * Passed straight to PartyCard with the supplier's id beside it, so no new closure is made per
   * row.
   */
  onOpen: (id: number) => void;
}

/**
 * One constant object for all cards, so the avatar prop keeps its identity across renders.
 */
const AVATAR = { background: colors.infoLight, color: colors.info };

/** One supplier of the list: letter, name and first contact, balance. */
export const SupplierCard = memo(function SupplierCard({ supplier, onOpen }: SupplierCardProps) {
  return (
    <PartyCard
      id={supplier.id}
      name={supplier.name}
      avatar={AVATAR}
      contact={supplierMetaLine(supplier)}
      keepContactLine
      testID={`supplier-row-${supplier.id}`}
      onOpen={onOpen}
    >
      {/* Unlike the customer list, a balance of 0 still shows its "0" pill. */}
      {showsBalanceBadge(supplier) ? (
        <BalanceBadge balance={supplier.balance} testID={`supplier-balance-${supplier.id}`} />
      ) : null}
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </PartyCard>
  );
});
