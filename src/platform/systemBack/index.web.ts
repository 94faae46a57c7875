// The browser's back is the app's back: see HistoryBack.
import type { SystemBack } from '.';
import { BackChain } from './BackChain';
import { HistoryBack } from './HistoryBack';

// Tells this page load's entries from those of an earlier load of the page.
const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const systemBack: SystemBack =
  typeof window === 'undefined' ? new BackChain() : new HistoryBack(window, session);
