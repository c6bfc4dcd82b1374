import { CreateOffer$Mutation } from '../../api';
import { logger } from '../../platform/logger';

/**
 * The id of the offer the server created, for the wait dialog; empty when the answer names
 * none (the dialog then only counts down).
 */
export function createdOfferId(data: unknown): string {
  try {
    return CreateOffer$Mutation.fromJson(data).createOffer.id;
  } catch (error) {
    logger.error('The offer answer names no offer', error);
    return '';
  }
}
