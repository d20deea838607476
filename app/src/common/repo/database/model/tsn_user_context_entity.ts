import { fieldsText, flag, optionalInteger, rowEntity, text } from './row_entity.ts';

/** One tsn_user_context row per user name; a user without a row yet has no id. */
export class TsnUserContextEntity extends rowEntity('TsnUserContextEntity', {
  username: text('username'),
  status: flag('eulaStatus'),
  skipMfaDate: text('skipMfaDate'),
  id: optionalInteger('id'),
}) {
  override toString(): string {
    return fieldsText('TsnUserContextEntity', this, ['id', 'username', 'skipMfaDate', 'status']);
  }
}
