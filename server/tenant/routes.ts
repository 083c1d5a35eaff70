import type { Hono } from 'hono';
import type { Env } from './session.ts';
import { registerAuth } from './auth.ts';
import { registerVisit } from './visit.ts';
import { registerWorkbenchFigures } from './workbench_deals.ts';
import { registerUser } from './user.ts';
import { registerHousing } from './housing.ts';
import { registerTenantSettings } from './tenant_settings.ts';
import { registerCustomer } from './customer.ts';
import { registerFeedback } from './feedback.ts';
import { registerRisk } from './risk.ts';
import { registerLibrary } from './library.ts';
import { registerTodo } from './todo.ts';
import { registerWorkbenchApps } from './workbench_apps.ts';
import { registerReception } from './reception.ts';
import { registerPush } from './push.ts';
import { registerFiles } from './files.ts';
import { registerPasswordReset } from './password_reset.ts';
import { registerCaseStatistics } from './case_statistics.ts';
import { registerOverviewAccess } from './overview_access.ts';
import { registerSalesTargets } from './sales_targets.ts';
import { registerVisitStatistics } from './visit_statistics.ts';
import { registerMarketing } from './marketing.ts';
import { registerStatisticDetails } from './statistic_details.ts';
import { registerCustomerDimensions } from './customer_dimensions.ts';
import { registerCustomerAssignment } from './customer_assignment.ts';
import { registerCustomerPoolLists } from './customer_pool_lists.ts';
import { registerCustomerPoolOverdue } from './customer_pool_overdue.ts';
import { registerCustomerPoolPublic } from './customer_pool_public.ts';
import { registerCustomerAbnormal } from './customer_abnormal.ts';
import { registerVisitWait } from './visit_wait.ts';
import { registerVisitCards } from './visit_cards.ts';
import { registerHousingPlan } from './housing_plan.ts';
import { registerCustomGroups } from './custom_groups.ts';
import { registerCustomerChannel } from './customer_channel.ts';
import { registerLandingFigures } from './landing_figures.ts';

// Every area of the tenant back end, in one list.
export const areas: ((app: Hono<Env>) => void)[] = [
  registerAuth,
  registerVisit,
  registerWorkbenchFigures,
  registerUser,
  registerHousing,
  registerTenantSettings,
  registerCustomer,
  registerFeedback,
  registerRisk,
  registerLibrary,
  registerTodo,
  registerWorkbenchApps,
  registerReception,
  registerPush,
  registerFiles,
  registerPasswordReset,
  registerOverviewAccess,
  registerCaseStatistics,
  registerSalesTargets,
  registerVisitStatistics,
  registerMarketing,
  registerStatisticDetails,
  registerCustomerDimensions,
  registerCustomerAssignment,
  registerCustomerPoolLists,
  registerCustomerPoolPublic,
  registerCustomerPoolOverdue,
  registerCustomerAbnormal,
  registerVisitWait,
  registerVisitCards,
  registerHousingPlan,
  registerCustomGroups,
  registerCustomerChannel,
  registerLandingFigures,
];
