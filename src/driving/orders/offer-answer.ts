import { CreateOffer$Mutation, type CreateOffer$Mutation$Offer } from '../../api';
import { logger } from '../../platform/logger';

/** The offer the server created; absent when the answer names none. */
export function createdOffer(data: unknown): CreateOffer$Mutation$Offer | undefined {
  try {
    return CreateOffer$Mutation.fromJson(data).createOffer;
  } catch (error) {
    logger.error('The offer answer names no offer', error);
    return undefined;
  }
}
