/** A push alert asked for a refresh of the patient's data (`triggered`), and it was started (`completed`). */
export class PushNotificationStatusModel {
  constructor(
    readonly triggered: boolean,
    readonly completed: boolean,
  ) {}
}
