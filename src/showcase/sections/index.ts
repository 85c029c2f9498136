/*
 * Collects the showcase's sections into one ordered array, each made of a title and a component to
 * render. The array starts with the error page and the pushes append the rest, so their sequence
 * is the display order. The section modules import their type back from here, but only as a type,
 * so no import cycle is left at run time.
 */
import type { ComponentType } from 'react';
import { errorPageSection } from './errorPage';
import { kitLoadersSection } from './kitLoaders';
import { kitDialogsSection } from './kitDialogs';
import { kitDashboardSection } from './kitDashboard';
import { kitLettersSection } from './kitLetters';
import { kitDisplaySection } from './kitDisplay';
import { kitButtonsSection } from './kitButtons';
import { kitAppBarsSection } from './kitAppBars';
import { kitInputsSection } from './kitInputs';
import { kitSuggestionsSection } from './kitSuggestions';
import { kitSelectorsSection } from './kitSelectors';
import { kitCheckboxSection } from './kitCheckbox';

export interface ShowcaseSection {
  title: string;
  /**
   * Rendered without props, so a demo has to bring its own state and sample data.
   */
  Demo: ComponentType;
}

/** Every section of the showcase, in the order shown. */
export const sections: ShowcaseSection[] = [errorPageSection];
sections.push(kitLoadersSection);
sections.push(kitDialogsSection);
sections.push(kitDashboardSection);
sections.push(kitLettersSection);
sections.push(kitDisplaySection);
sections.push(kitButtonsSection);
sections.push(kitAppBarsSection);
sections.push(kitInputsSection);
sections.push(kitSuggestionsSection);
sections.push(kitSelectorsSection);
sections.push(kitCheckboxSection);
