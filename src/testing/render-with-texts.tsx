import type { RenderResult } from '@testing-library/react';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LocalizationProvider } from '../l10n/LocalizationProvider';

/** Renders inside a language's catalogue (English unless named), as every screen is. */
export function renderWithTexts(ui: ReactElement, locale = 'en'): RenderResult {
  return render(<LocalizationProvider locale={new Intl.Locale(locale)}>{ui}</LocalizationProvider>);
}
