import { flag, optionalInteger, rowEntity } from './row_entity.ts';

/** The one push_notifications row: a push alert asked for a refresh, and whether it was started. */
export class PushNotificationStatusEntity extends rowEntity('PushNotificationEntity', {
  id: optionalInteger('id'),
  triggered: flag('triggered'),
  completed: flag('completed'),
}) {
  override toString(): string {
    return `PushNotificationEntity{id: ${this.id}, triggered: ${this.triggered} completed: ${this.completed}}`;
  }
}
