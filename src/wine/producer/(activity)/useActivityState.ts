/*
 * Turns the phone's reading sessions into activities and holds which one is open in the sheet and
 * which one waits for a yes in the delete dialog. Only the id of the open one is stored; the
 * activity itself is looked up again when the list changes, so the sheet follows scans added or
 * removed while it is open.
 */
import { useCallback, useMemo, useState } from 'react';

import { useProducerScans } from '@/data/scans/useProducerScans';
import { haptics } from '@/platform/haptics/haptics';
import type { Id } from '@/server/api/records';

import type { Activity } from './Activity';
import { toActivities } from './toActivity';

export type DeleteTarget = { id: Id; label: string };

/** The label of a session in the delete dialog: unit, parcel and variety. */
export const deleteLabelOf = (activity: Activity) =>
  [activity.produtor.name, activity.parcelaName, activity.varietyName].join(' · ');

/** State and handlers of the pending reading sessions. */
export function useActivityState() {
  const { sessions, removeScan, removeSession } = useProducerScans();
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  // Holds the label as well as the id: the dialog's text is fixed at the press and needs no lookup
  // in the list.
  const [deleteTarget, setDeleteTarget] = useState<DeleteTarget | null>(null);

  const activities = useMemo(() => toActivities(sessions), [sessions]);
  const totalQRs = useMemo(() => activities.reduce((sum, a) => sum + a.qrCodes.length, 0), [activities]);
  const selectedActivity = useMemo(
    () => (selectedId === null ? null : (activities.find((a) => a.idExternal === selectedId) ?? null)),
    [activities, selectedId],
  );

  // A session that is gone takes its sheet with it, and a later scan does not bring it back.
  if (selectedId !== null && selectedActivity === null) setSelectedId(null);

  const handleCardPress = useCallback((activity: Activity) => {
    void haptics.light();
    setSelectedId(activity.idExternal);
  }, []);

  const handleDeletePress = useCallback((activity: Activity) => {
    void haptics.medium();
    setDeleteTarget({ id: activity.idExternal, label: deleteLabelOf(activity) });
  }, []);

  const handleConfirmDelete = useCallback(() => {
    // Deleting the session that is open also closes its sheet, while another open session stays
    // open. The target is cleared in either case, which closes the dialog.
    if (deleteTarget) {
      removeSession(deleteTarget.id);
      if (deleteTarget.id === selectedId) setSelectedId(null);
    }
    setDeleteTarget(null);
  }, [deleteTarget, removeSession, selectedId]);

  const handleDeleteQR = useCallback(
    (activityId: Id, code: string) => removeScan(activityId, code),
    [removeScan],
  );

  return {
    activities,
    totalQRs,
    selectedActivity,
    showQRModal: selectedActivity !== null,
    deleteTarget,
    handleCardPress,
    handleDeletePress,
    handleConfirmDelete,
    handleDeleteQR,
    // Only the selection has to be cleared, as `showQRModal` is derived from it.
    handleCloseQRModal: () => setSelectedId(null),
    handleCancelDelete: () => setDeleteTarget(null),
  };
}
