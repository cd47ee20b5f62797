/*
 * Binds the shared home tab to the HOME cards.
 */
import { HomeTab } from '../HomeTab';

export default function HomeTabPage() {
  return <HomeTab category="HOME" />;
}
