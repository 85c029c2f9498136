import type { ComponentType } from 'react';
import { errorPageSection } from './errorPage';

export interface ShowcaseSection {
  title: string;
  Demo: ComponentType;
}

/** Every section of the showcase, in the order shown. */
export const sections: ShowcaseSection[] = [errorPageSection];
