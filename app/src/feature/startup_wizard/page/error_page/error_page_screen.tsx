import type { ReactNode } from 'react';
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../../common/app/navigator/route.ts';
import { ErrorPageType } from '../../model/error_page_bundle.ts';
import { ErrorPageView } from './error_page_view.tsx';

function pageOf(bundle: unknown): ReactNode {
  const { type, osVersion } = (bundle ?? {}) as { type?: unknown; osVersion?: unknown };
  const version = typeof osVersion === 'string' ? osVersion : '';
  switch (type) {
    case ErrorPageType.grayListSoftware:
      return ErrorPageView.greyListSoftwareScreen(version);
    case ErrorPageType.grayListDevice:
      return ErrorPageView.greyListDeviceScreen();
    case ErrorPageType.blackListSoftware:
      return ErrorPageView.blackListSoftwareScreen(version);
    case ErrorPageType.blackListDevice:
      return ErrorPageView.blackListDeviceScreen();
    case ErrorPageType.noConnection:
      return ErrorPageView.noConnectionScreen();
    // A missing or unknown kind still tells the user that the app cannot go on.
    default:
      return ErrorPageView.brokenVeltraneErrorScreen();
  }
}

export const ErrorPageScreen = {
  /** The route "errorPage" for an `ErrorPageBundle`; the page's texts are fixed here, once. */
  route: (settings: RouteSettings): PageRoute => {
    const page = pageOf(settings.arguments);
    return fadeRoute('errorPage', () => page);
  },
};
