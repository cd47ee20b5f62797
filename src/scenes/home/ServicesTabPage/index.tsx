/*
 * Binds the shared home tab to the SERVICES cards.
 */
import { HomeTab } from '../HomeTab';

export default function ServicesTabPage() {
  return <HomeTab category="SERVICES" />;
}
