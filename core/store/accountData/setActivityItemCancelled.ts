// The local mark of a cancel, kept apart from the item data actions: only the screens that cancel need it
// (and the merge it uses), so it comes with their code rather than with the app's.
import { mergeStoredRecord } from '../../helpers/updateStorageObject';
import type { ActivityItem } from '../slices/activity';
import type { DataAction } from '../storeTypes';
import { handleActivityItemChange, storedActivity } from './activityItems';

export const setActivityItemCancelled =
  (id: string): DataAction =>
  (dispatch, getState) => {
    const { items } = storedActivity(getState);
    const stored = items.pending[id] ?? items.done[id];
    const cancelled = mergeStoredRecord(stored, {
      attributes: { attached_item: { attributes: { is_done: true, canceled_by_user: true } } },
    });
    void handleActivityItemChange(cancelled as Partial<ActivityItem>, dispatch, getState);
  };
