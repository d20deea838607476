/** The colours of the account screens' fields. */
export const accountColors = {
  accent: '#00C4FF',
  label: '#B3B3B3',
  value: '#ffffff',
  fill: '#2A2A2A',
  readOnlyFill: '#000000',
  error: '#FF6B6B',
};
