import type { RenderResult } from '@testing-library/react';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LocalizationProvider } from '../l10n/LocalizationProvider';

/** Renders inside the English catalogue, as every screen is. */
export function renderWithTexts(ui: ReactElement): RenderResult {
  return render(<LocalizationProvider locale={new Intl.Locale('en')}>{ui}</LocalizationProvider>);
}
