import { optionalInteger, rowEntity, text } from './row_entity.ts';

/** One stored log record; a new one has no id, so that the table numbers it. */
export class LogEntity extends rowEntity('LogEntity', {
  id: optionalInteger('id'),
  message: text('message'),
  dateTime: text('datetime'),
  stackTrace: text('stack_trace'),
}) {}
