// A phone runs the app in one process: it always owns its stored lists (see tabOwnership.web.ts).
export type TabOwnership = 'pending' | 'owner' | 'elsewhere';

export const ownsStoredLists = (): boolean => true;

export const useTabOwnership = (): TabOwnership => 'owner';
