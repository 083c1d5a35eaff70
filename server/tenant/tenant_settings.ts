import type { Hono } from 'hono';
import type { Env } from './session.ts';
import { registerParams } from './settings/params.ts';
import { registerMessages } from './settings/messages.ts';
import { registerHousingSettings } from './settings/housing.ts';
import { registerLanding } from './settings/landing.ts';

/** Tenant parameters, messages, board display settings, house types and landing activities. */
export function registerTenantSettings(app: Hono<Env>): void {
  registerParams(app);
  registerMessages(app);
  registerHousingSettings(app);
  registerLanding(app);
}
