import type { MarkersDataType } from '@tsn/monitoring_model';

/** An image of a history tile, with the test key it carries when it has one. */
export interface HistoryIcon {
  readonly asset: string;
  readonly key: string | null;
}

export const iconsPath = './lib/assets/icons/';

export const historyIcon = (name: string, key: string | null = null): HistoryIcon =>
  Object.freeze({ asset: `${iconsPath}${name}`, key });

/** What the two history lists hold. */
export abstract class HistoryListItem {}

/** One event, or one notification as its tile shows it. */
export class HistoryDataModel extends HistoryListItem {
  readonly title: string;
  /** A cleared notification only: a line break, "Cleared at", a blank and the time. */
  readonly clearedText: string | null;
  /** `null` for an empty box. */
  readonly icon: HistoryIcon | null;
  readonly message: string;
  readonly index: number | null;
  readonly relativeOffset: number | null;
  /** mg/dL as received. */
  readonly value: number | null;
  readonly type: MarkersDataType | null;
  readonly dateTime: string;
  readonly time: Date | null;

  constructor(fields: {
    title: string;
    clearedText?: string | null;
    icon: HistoryIcon | null;
    message: string;
    index: number | null;
    relativeOffset: number | null;
    value: number | null;
    type: MarkersDataType | null;
    dateTime: string;
    time?: Date | null;
  }) {
    super();
    this.title = fields.title;
    this.clearedText = fields.clearedText ?? null;
    this.icon = fields.icon;
    this.message = fields.message;
    this.index = fields.index;
    this.relativeOffset = fields.relativeOffset;
    this.value = fields.value;
    this.type = fields.type;
    this.dateTime = fields.dateTime;
    this.time = fields.time ?? null;
    Object.freeze(this);
  }

  copyWith(changes: { icon?: HistoryIcon | null; time?: Date | null }): HistoryDataModel {
    return new HistoryDataModel({ ...this, ...changes });
  }
}

/** A date heading, or the heading of the pump's last clock change. */
export class HeadingItem extends HistoryListItem {
  constructor(
    readonly text: string,
    readonly icon: HistoryIcon | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One stored notification. */
export class NotificationDataModel extends HistoryListItem {
  readonly title: string;
  readonly message: string;
  readonly icon: HistoryIcon;
  /** When it was raised (active) or cleared (cleared). */
  readonly dateTime: Date | null;
  readonly isActive: boolean;
  /** True while the follower has not opened it. */
  readonly indicatorOn: boolean;
  /** Its own identifier (active) or that of the notification it clears (cleared). */
  readonly guid: string | null;
  readonly relativeOffset: number | null;

  constructor(fields: {
    title: string;
    message: string;
    icon: HistoryIcon;
    dateTime: Date | null;
    isActive: boolean;
    indicatorOn: boolean;
    guid: string | null;
    relativeOffset: number | null;
  }) {
    super();
    this.title = fields.title;
    this.message = fields.message;
    this.icon = fields.icon;
    this.dateTime = fields.dateTime;
    this.isActive = fields.isActive;
    this.indicatorOn = fields.indicatorOn;
    this.guid = fields.guid;
    this.relativeOffset = fields.relativeOffset;
    Object.freeze(this);
  }
}

export class NotificationHistory {
  constructor(readonly items: readonly HistoryListItem[]) {
    Object.freeze(this);
  }
}

/** What the history stream yields. */
export class HistoryEventNotification {
  constructor(
    readonly events: readonly HistoryListItem[],
    readonly notificationHistory: NotificationHistory,
  ) {
    Object.freeze(this);
  }
}
