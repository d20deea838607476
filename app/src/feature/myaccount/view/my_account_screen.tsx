import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import type { RouteFunction } from '../../../common/app/navigation.tsx';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { MyAccountBlocType } from '../bloc/my_account_bloc.ts';
import { MyAccountPage } from './my_account_page.tsx';
import { MyAccountScreenType } from './my_account_screen_type.ts';

function MyAccountRoutePage() {
  const bloc = useProvided(MyAccountBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CheckpointsWidget child={<MyAccountPage bloc={bloc} />} />
    </BlocProvider>
  );
}

/** The route "myAccount": the account overview for `MyAccountScreenType.myAccount`. */
export const myAccountRoute: RouteFunction = (settings) => {
  if (settings.arguments !== MyAccountScreenType.myAccount) return undefined;
  return fadeRoute('myAccount', () => <MyAccountRoutePage />);
};
