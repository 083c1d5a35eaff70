import { createContext } from 'react';
import type { ChangeNotifier } from '../platform/change_notifier';

/** The part of the session store whose change makes every cached answer someone else's. */
export interface SessionIdentity extends ChangeNotifier {
  userId: string;
  projectId: string;
}

/** The session that the loads below follow. */
export const SessionContext = createContext<SessionIdentity | undefined>(undefined);
