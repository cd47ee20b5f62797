/*
 * Binds the shared home tab to the FINANCE cards.
 */
import { HomeTab } from '../HomeTab';

export default function FinancialTabPage() {
  return <HomeTab category="FINANCE" />;
}
