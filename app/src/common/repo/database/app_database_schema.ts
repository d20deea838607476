/** Schema version of the statements below; there are no migrations yet. */
export const appDatabaseVersion = 1;

/** The 17 tables, in creation order; each statement is safe to run at every opening. */
export const appDatabaseSchema: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `login_info` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `username` TEXT NOT NULL, `two_step_verification` INTEGER NOT NULL, `need_to_reconsent` INTEGER NOT NULL, `country` TEXT NOT NULL, `language` TEXT NOT NULL, `first_name` TEXT NOT NULL, `last_name` TEXT NOT NULL, `role` TEXT NOT NULL, `mfaRequired` INTEGER NOT NULL, `mfaEnabled` INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `personal_info` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `first_name` TEXT NOT NULL, `last_name` TEXT NOT NULL, `middle_name` TEXT, `patient_nickname` TEXT, `username` TEXT NOT NULL, `email` TEXT NOT NULL, `phone_number` TEXT NOT NULL, `country_code` TEXT NOT NULL, `country_name` TEXT)',
  'CREATE TABLE IF NOT EXISTS `patient_linking` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `type` TEXT NOT NULL, `username` TEXT NOT NULL, `sent_time` INTEGER NOT NULL, `expires_seconds` INTEGER NOT NULL, `device_family` TEXT NOT NULL, `update_time` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `patient_settings` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `first_name` TEXT NOT NULL, `last_name` TEXT NOT NULL, `nickname` TEXT NOT NULL, `username` TEXT NOT NULL, `connect_settings_type` TEXT NOT NULL, `notifications_enabled` INTEGER NOT NULL, `notifications_allowed` INTEGER NOT NULL, `alarm_groups` TEXT NOT NULL, `in_registration_mode` INTEGER NOT NULL, `last_sms_ts` TEXT NOT NULL, `last_sms_status` TEXT NOT NULL, `messages_left` INTEGER NOT NULL, `device_family` TEXT NOT NULL, `phone` TEXT)',
  'CREATE TABLE IF NOT EXISTS `connect_data` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `json` TEXT NOT NULL, `countSameLastMedicalDeviceDataUpdateServerTime` INTEGER NOT NULL, `fetched_date_time` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `countries` (`country_code` TEXT NOT NULL, `country_name` TEXT NOT NULL, `dial_code` TEXT NOT NULL, PRIMARY KEY (`country_code`))',
  'CREATE TABLE IF NOT EXISTS `country_settings` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `tech_days` TEXT NOT NULL, `tech_hours` TEXT NOT NULL, `tech_supports` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `app_data` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `on_boarding_sw_flag` INTEGER NOT NULL, `before_eula_sw_flag` INTEGER NOT NULL, `after_eula_sw_flag` INTEGER NOT NULL, `startup_sw_flag` INTEGER NOT NULL, `request_accepted_modal_shown` INTEGER NOT NULL, `ios_notifications_modal_shown` INTEGER NOT NULL, `eula_content_date` TEXT NOT NULL, `whitelist_download_date` TEXT NOT NULL, `region` TEXT NOT NULL, `appInstanceId` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `tsn_user_context` (`username` TEXT NOT NULL, `eulaStatus` INTEGER NOT NULL, `skipMfaDate` TEXT NOT NULL, `id` INTEGER PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE IF NOT EXISTS `current_patient_status` (`firstName` TEXT NOT NULL, `lastName` TEXT NOT NULL, `status` TEXT NOT NULL, `id` INTEGER PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE IF NOT EXISTS `discovery_data` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `json` TEXT NOT NULL, `fetched_date_time` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `notification_history` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `markers` TEXT, `bgUnits` TEXT NOT NULL, `pumpModelNumber` TEXT NOT NULL, `lastConduitDateTime` TEXT NOT NULL, `activeNotifications` TEXT, `clearedNotifications` TEXT)',
  'CREATE TABLE IF NOT EXISTS `push_notifications` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `triggered` INTEGER NOT NULL, `completed` INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `help_content` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `lastUpdated` TEXT NOT NULL, `partNumber` TEXT NOT NULL, `pdfPartNumber` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `logs` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `message` TEXT NOT NULL, `datetime` TEXT NOT NULL, `stack_trace` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `supported_countries` (`id` INTEGER, `json` TEXT NOT NULL, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `devices_status` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `json` TEXT NOT NULL, `updatedAt` TEXT)',
];
