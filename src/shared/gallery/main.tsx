// Stand-alone preview of the component gallery: `npx vite`, then open
// /src/shared/gallery/index.html (add ?lang=ar for another language).
// The theme comes first, as in the app's entry.
import '../theme/theme.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { loadCatalogue, resolveLocale } from '../../l10n/messages';
import { BannerHost } from '../components/BannerHost';
import ComponentGallery from '../ComponentGallery';
import { webKeyValueStore } from '../../platform/key-value-store';
import { webSystemColorScheme } from '../../platform/system-color-scheme';
import { SETTINGS_BOX } from '../theme/color-scheme-setting';
import { installTheme } from '../theme/install-theme';

setupIonicReact({ mode: 'md' });
// Puts the colour variables and the scheme attribute on the document before anything renders. The
// returned stop function is dropped, so the page follows the settings box and the device for as
// long as it lives.
installTheme(document, webKeyValueStore().openBox(SETTINGS_BOX), webSystemColorScheme());

/**
 * A lang value in the address is the only candidate when present; an absent or empty one gives way
 * to the browser's language list.
 */
const requested = new URLSearchParams(window.location.search).get('lang');
const locale = resolveLocale(requested ? [requested] : navigator.languages);
const container = document.getElementById('root');

// Rendering waits for the catalogue of the same locale that the provider is given.
void loadCatalogue(locale).then(() => {
  if (!container) return;
  createRoot(container).render(
    <LocalizationProvider locale={locale}>
      <BannerHost>
        <MemoryRouter>
          <ComponentGallery />
        </MemoryRouter>
      </BannerHost>
    </LocalizationProvider>,
  );
});
