/*
 * Turns the server's messages and people into what the chat draws; a message tells only which side
 * wrote it, and the order's parties supply the author.
 */
import type { ChatDriver, ChatMessage as ServerChatMessage, ChatRider } from '../api';
import { serverUrl } from '../core/config';
import type { ChatMessage, ChatUser, SendingMark } from './chat-types';

/** Stands in for a side of the conversation that the order does not name. */
export const UNKNOWN_CHAT_USER: ChatUser = { id: '0', firstName: 'Unknown', lastName: 'Unknown' };

/**
 * Rider 3 becomes "r3" and driver 3 "d3". The list compares author ids to find the driver's own
 * bubbles, so equal bare numbers would mix the sides.
 */
function chatUser(prefix: 'r' | 'd', person: ChatRider | ChatDriver | undefined): ChatUser {
  if (!person) return UNKNOWN_CHAT_USER;
  const user = {
    id: prefix + person.id,
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
  };
  return person.media ? { ...user, imageUrl: serverUrl + person.media.address } : user;
}

export const riderChatUser = (rider: ChatRider | undefined): ChatUser => chatUser('r', rider);
export const driverChatUser = (driver: ChatDriver | undefined): ChatUser => chatUser('d', driver);

/** The two people of an order's chat. */
export interface ChatParties {
  readonly rider?: ChatRider;
  readonly driver?: ChatDriver;
}

export function toChatMessage(
  message: ServerChatMessage & { readonly sending?: SendingMark },
  parties: ChatParties,
): ChatMessage {
  const converted: ChatMessage = {
    id: message.id,
    text: message.content,
    author: message.sentByDriver ? driverChatUser(parties.driver) : riderChatUser(parties.rider),
    type: 'text',
  };
  // The mark is added only when there is one, so other messages have no such key.
  return message.sending ? { ...converted, sending: message.sending } : converted;
}
