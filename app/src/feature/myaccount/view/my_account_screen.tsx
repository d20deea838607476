/*
 * Turns a request for the route "myAccount" into the matching account screen. `myAccountRoute`
 * checks the argument and builds a fading route, whose page picks the screen by type, takes the
 * bloc from the injection container and provides it to the widgets below.
 */
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import type { RouteFunction } from '../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { MyAccountBlocType } from '../bloc/my_account_bloc.ts';
import { MyAccountEditLoginBlocType } from '../bloc/my_account_edit_login_bloc.ts';
import { MyAccountEditLoginPage } from './my_account_edit_login_page.tsx';
import { MyAccountEditPersonalPage } from './my_account_edit_personal_page.tsx';
import { MyAccountPage } from './my_account_page.tsx';
import { MyAccountScreenType } from './my_account_screen_type.ts';

/**
 * A component of its own so that the login editor's bloc is requested only when that editor is
 * shown. Hooks can't be called conditionally inside `MyAccountRoutePage`.
 */
function EditLoginPage() {
  const bloc = useProvided(MyAccountEditLoginBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <MyAccountEditLoginPage bloc={bloc} />
    </BlocProvider>
  );
}

function MyAccountRoutePage({ type }: { type: MyAccountScreenType }) {
  const bloc = useProvided(MyAccountBlocType);
  const page =
    type === MyAccountScreenType.editPersonal ? (
      <MyAccountEditPersonalPage bloc={bloc} />
    ) : type === MyAccountScreenType.editLogin ? (
      <EditLoginPage />
    ) : (
      <MyAccountPage bloc={bloc} />
    );
  return (
    <BlocProvider bloc={bloc}>
      <CheckpointsWidget child={page} />
    </BlocProvider>
  );
}

/**
 * Typed as `unknown[]` so that `includes` accepts an argument of any type.
 */
const screenTypes: readonly unknown[] = Object.values(MyAccountScreenType);

/** The route "myAccount": the account overview or one of its editors, by `MyAccountScreenType`. */
export const myAccountRoute: RouteFunction = (settings) => {
  // A missing or unknown argument gives no route: pushing 'myAccount' without one is not treated
  // as the overview. This check is also what justifies the cast below.
  if (!screenTypes.includes(settings.arguments)) return undefined;
  const type = settings.arguments as MyAccountScreenType;
  return fadeRoute('myAccount', () => <MyAccountRoutePage type={type} />);
};
