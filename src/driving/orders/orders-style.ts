import type { CSSProperties } from 'react';
import { Utils } from '../../client_shared/utils';
import './orders.css';

/**
 * The root style of every ride-request view: the brand colour comes from `Utils`, so the
 * style sheets follow it instead of repeating its value.
 */
export function ordersRootStyle(): CSSProperties & Record<'--kv-orders-brand', string> {
  return { '--kv-orders-brand': Utils.primaryColor };
}
