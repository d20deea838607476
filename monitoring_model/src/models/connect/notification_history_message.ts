import { jsonList } from '@tsn/json_model';
import { ActiveNotification } from './active_notification.ts';
import { ClearedNotification } from './cleared_notification.ts';
import { connectRecord, jsonRecord } from './connect_record.ts';
import { MarkersData } from './markers_data.ts';

/** The pump's notification history: its markers and its active and cleared notifications. */
export class NotificationHistoryMessage extends connectRecord({
  markers: jsonList(jsonRecord(MarkersData)),
  activeNotifications: jsonList(jsonRecord(ActiveNotification)),
  clearedNotifications: jsonList(jsonRecord(ClearedNotification)),
}) {}
