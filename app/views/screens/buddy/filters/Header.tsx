/*
 * Reads the number of active filters from the store itself, so the parent has to pass nothing but
 * the reset handler.
 */
import { memo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectBuddyFilterQty } from '@/store/searchBuddy';
import { FilterHeader } from '@/views/kit';

export interface HeaderProps {
  onReset: () => void;
}

/** "Filters", with "Reset" while any filter is active. */
export const Header = memo(function Header({ onReset }: HeaderProps) {
  const qty = useAppSelector(selectBuddyFilterQty);
  return <FilterHeader filterQty={qty} onReset={onReset} />;
});
