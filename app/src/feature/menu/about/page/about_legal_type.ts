/** The three documents of the legal screen. */
export const AboutLegalType = {
  safetyStatement: 'safetyStatement',
  eula: 'eula',
  acknowledgements: 'acknowledgements',
} as const;
export type AboutLegalType = (typeof AboutLegalType)[keyof typeof AboutLegalType];
