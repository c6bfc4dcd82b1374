/*
 * Carries the banner function down to the screens; with null, `useBanner` throws.
 */
import { createContext } from 'react';
import type { BannerType } from './banner-type';

export type ShowBanner = (type: BannerType, text: string) => void;

export const BannerContext = createContext<ShowBanner | null>(null);
