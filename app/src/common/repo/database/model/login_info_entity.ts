/*
 * Maps the login_info columns to typed fields and writes the row out as text. The role is stored
 * by name and checked against the known roles' list.
 */
import { roleValues } from '@tsn/service_client';
import { byName, fieldsText, flag, optionalInteger, rowEntity, text } from './row_entity.ts';

const columns = {
  id: optionalInteger('id'),
  username: text('username'),
  twoStepVerification: flag('two_step_verification'),
  needToReconsent: flag('need_to_reconsent'),
  country: text('country'),
  language: text('language'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  role: byName('role', roleValues),
  mfaRequired: flag('mfaRequired'),
  mfaEnabled: flag('mfaEnabled'),
};

/** The one login_info row: the signed-in follower's login information. */
export class LoginInfoEntity extends rowEntity('LoginInfoEntity', columns) {
  override toString(): string {
    // The names come from the column table in declaration order, so a new column joins the text by
    // itself.
    return fieldsText('LoginInfoEntity', this, Object.keys(columns), ' }');
  }
}
