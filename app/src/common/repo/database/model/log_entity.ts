import { StackTraceX } from '../../../utilities/extension.ts';
import { optionalInteger, rowEntity, text } from './row_entity.ts';

/** One stored log record; a new one has no id, so that the table numbers it. */
export class LogEntity extends rowEntity('LogEntity', {
  id: optionalInteger('id'),
  message: text('message'),
  dateTime: text('datetime'),
  stackTrace: text('stack_trace'),
}) {
  /** The record as the upload carries it: the whole trace stays stored, the upload keeps the app's frames. */
  override toString(): string {
    return `{ Log: ${this.message}, dateTime: ${this.dateTime}, stackTrace:\n${StackTraceX.toAppString(this.stackTrace)}}`;
  }
}
