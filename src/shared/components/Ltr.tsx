import type { ReactNode } from 'react';

/**
 * Text that always reads left to right, also inside a right-to-left page: phone numbers, dial
 * codes, codes, versions, plates. Isolated, so neither it nor its neighbours change order.
 */
export function Ltr({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}
