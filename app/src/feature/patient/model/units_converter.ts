const mmolFactor = 18.02;

/**
 * Glucose display text of the history and time-in-range pages, always with a full stop. (The status
 * panel's converter of the same name truncates mg/dL instead.)
 */
export const UnitsConverter = {
  value(isMgdl: boolean, value: number | null): string {
    if (value === null || !Number.isFinite(value)) return '';
    return isMgdl ? value.toFixed(0) : (value / mmolFactor).toFixed(1);
  },
};
