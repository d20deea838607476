import { useEffect, useState } from 'react';
import { errorText } from '@tsn/api_core';
import { createLogger } from '../../../common/di/logger.ts';
import { useAppLocalizations, veltraneLanguageCode } from '../../../common/localizations/index.ts';
import type { MyAccountBloc } from '../bloc/my_account_bloc.ts';
import type { LoginInfo } from '../model/login_info.ts';
import { MyAccountHeader } from '../widget/my_account_header.tsx';
import { MyAccountStaticField } from '../widget/my_account_static_field.tsx';

export const passwordMask = '**********';

let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('MyAccountPage'));

/**
 * Whether to show the two-factor row, asked once for each login information the section shows (a view
 * that asked on every render would ask without end). Hidden until the first answer and when asking
 * fails; a later store keeps the last answer while it asks again, so the row does not flicker.
 */
function useTwoStepVerificationShown(bloc: MyAccountBloc, info: LoginInfo | null): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!info) return;
    let live = true;
    bloc
      .hideTwoStepVerification(veltraneLanguageCode() ?? 'en')
      .then((hide) => live && setShown(!hide))
      .catch((error: unknown) => {
        log().e(`hideTwoStepVerification: ${errorText(error)}`);
        if (live) setShown(false);
      });
    return () => {
      live = false;
    };
  }, [bloc, info]);
  return shown;
}

/** The login section: the two-factor state where the country has one, the user name and a masked password. */
export function LoginInfoWidget({
  bloc,
  info,
  onEdit,
}: {
  bloc: MyAccountBloc;
  info: LoginInfo | null;
  onEdit: () => Promise<void>;
}) {
  const texts = useAppLocalizations();
  const twoStepShown = useTwoStepVerificationShown(bloc, info);
  if (!info) return null;
  return (
    <section data-testid="loginInfoSection">
      <MyAccountHeader
        testId="loginInfoHeader"
        editKey="keyLoginInfoEditBtn"
        title={texts.LS_LoginInformation}
        onPressed={onEdit}
      />
      {twoStepShown && (
        <MyAccountStaticField
          testId="loginInfo2StepVerification"
          title={texts.LS_TwoFactorAuthentication}
          value={info.twoStepVerification ? texts.LS_Enabled : texts.LS_Disabled}
        />
      )}
      <MyAccountStaticField testId="loginInfoUsername" title={texts.LS_Username} value={info.username} />
      <MyAccountStaticField testId="loginInfoPassword" title={texts.LS_Password} value={passwordMask} />
    </section>
  );
}
