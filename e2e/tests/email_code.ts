import { type APIRequestContext, type Page } from '@playwright/test';
import { expect } from './fixtures.ts';

const digitKeys = [
  'deviceVerificationDigitOne',
  'deviceVerificationDigitTwo',
  'deviceVerificationDigitThree',
  'deviceVerificationDigitFour',
  'deviceVerificationDigitFive',
  'deviceVerificationDigitSix',
];

/** The input of one digit of the e-mail code on the device verification screen. */
export const digit = (page: Page, index: number) => page.getByTestId(digitKeys[index]!).locator('input');

export const verifyButton = (page: Page) => page.getByTestId('verifyCodeButton');

/** The code last mailed to the address, once the mock's mailbox holds one. */
export async function mailedCode(request: APIRequestContext, to: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const mails = (await (await request.get(`/__control/follower/mailbox?to=${to}`)).json()) as {
        code: string;
      }[];
      code = mails.at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

export async function enterCode(page: Page, code: string) {
  for (let i = 0; i < 6; i++) await digit(page, i).fill(code[i]!);
}
