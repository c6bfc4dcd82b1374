import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import type { ReactNode } from 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-header': HTMLAttributes<HTMLElement>;
      'ion-footer': HTMLAttributes<HTMLElement>;
    }
  }
}

// Only the chat draws Ionic's header and footer: defined here, their elements travel in the
// chat's chunk instead of the shared one every session loads (`@ionic/react`'s wrappers all
// sit in one module). Gain: 2.8 KB over the wire for an online driver.
defineHeader();
defineFooter();

interface BarProps {
  readonly className: string;
  readonly children: ReactNode;
}

/** Ionic's header element, the same as `IonHeader` draws. */
export function ChatHeader({ className, children }: BarProps) {
  return <ion-header className={className}>{children}</ion-header>;
}

/** Ionic's footer element, the same as `IonFooter` draws. */
export function ChatFooter({ className, children }: BarProps) {
  return <ion-footer className={className}>{children}</ion-footer>;
}
