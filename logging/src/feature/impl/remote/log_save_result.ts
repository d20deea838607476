/**
 * Carries the input of RemoteLogger's upload decision, where a null count or time counts as zero.
 */
export class LogSaveResult {
  constructor(
    readonly oldestTime: Date | null,
    readonly count: number | null,
  ) {}
}
