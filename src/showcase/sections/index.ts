import type { ComponentType } from 'react';
import { errorPageSection } from './errorPage';
import { kitLoadersSection } from './kitLoaders';
import { kitDialogsSection } from './kitDialogs';
import { kitDashboardSection } from './kitDashboard';
import { kitLettersSection } from './kitLetters';
import { kitDisplaySection } from './kitDisplay';

export interface ShowcaseSection {
  title: string;
  Demo: ComponentType;
}

/** Every section of the showcase, in the order shown. */
export const sections: ShowcaseSection[] = [errorPageSection];
sections.push(kitLoadersSection);
sections.push(kitDialogsSection);
sections.push(kitDashboardSection);
sections.push(kitLettersSection);
sections.push(kitDisplaySection);
