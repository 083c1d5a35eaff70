import type { BuildContext } from '../platform/navigator/navigator_state';
import type { ProjectCheckNavigator } from '../models/mine/user_project_model';
import { NavigatorUtils } from './navigator_utils';

/** The project check's way out to the no-permission and project-switch screens. */
export function projectCheckNavigator(context: BuildContext | undefined): ProjectCheckNavigator {
  return {
    goNoAuthPage: () => NavigatorUtils.goNoAuthPage(context),
    switchProject: ({ replace }) => NavigatorUtils.switchProject(context, { replace }),
  };
}
