// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';

export const profileEducationPages: Partial<Record<RouteName, PageBuilder>> = {};
