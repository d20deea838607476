/** The plausibility rules of the time-in-range figures. */
export interface TimeInRangeValidator {
  timeInRangeValid(x: number | null): boolean;
  averageSGValid(x: number | null): boolean;
}

const shared: TimeInRangeValidator = {
  // Both ends count: 0 and 100 pass, while null, -1 and 101 fail.
  timeInRangeValid: (x) => x !== null && x >= 0 && x <= 100,
  // 40 and 400 pass, 39 and 401 fail, and so does null.
  averageSGValid: (x) => x !== null && x >= 40 && x <= 400,
};

export const TimeInRangeValidator = {
  instance: (): TimeInRangeValidator => shared,
};
