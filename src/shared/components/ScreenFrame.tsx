import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { KavelBackButton } from './KavelBackButton';
import { useMessages } from '../../l10n/use-messages';
import './ScreenFrame.css';

/**
 * A full screen of the money and history pages: the back button at the top and a column that
 * fills the safe area, so a list inside can take the rest of the height and scroll.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const t = useMessages();
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="kv-screen">
          <header className="kv-screen__top">
            <KavelBackButton text={t.action_back} />
          </header>
          <main className="kv-screen__main">{children}</main>
        </div>
      </IonContent>
    </IonPage>
  );
}
