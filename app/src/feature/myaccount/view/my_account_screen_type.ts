/** The argument of the route "myAccount": which of the account screens it shows. */
export const MyAccountScreenType = {
  myAccount: 'myAccount',
  editPersonal: 'editPersonal',
  editLogin: 'editLogin',
} as const;
export type MyAccountScreenType = (typeof MyAccountScreenType)[keyof typeof MyAccountScreenType];
