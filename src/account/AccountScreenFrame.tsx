import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useMessages } from '../l10n/use-messages';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import './AccountScreenFrame.css';

/** A full screen of the account: the back button on top and the content below, scrolling. */
export function AccountScreenFrame({ children }: { children: ReactNode }) {
  const t = useMessages();
  return (
    <IonPage>
      <IonContent className="account-screen">
        <div className="account-screen__column">
          <header>
            <KavelBackButton text={t.action_back} />
          </header>
          <main className="account-screen__main">{children}</main>
        </div>
      </IonContent>
    </IonPage>
  );
}
