/** The two kinds of message a banner shows, in this order. */
export const BannerType = {
  success: 'success',
  error: 'error',
} as const;

export type BannerType = (typeof BannerType)[keyof typeof BannerType];
