/**
 * The chat's own labels, in the English that chat screens commonly use; the message catalogue
 * has no entries for them.
 */
export const CHAT_LABELS = {
  emptyList: 'No messages here yet',
  inputHint: 'Message',
  send: 'Send',
  openChat: 'Chat with the rider',
  callRider: 'Call the rider',
  conversation: 'Messages',
  notSent: 'Your message was not sent',
  noTripTitle: 'No trip in progress',
  noTripDescription: 'The chat with the rider opens during a trip.',
} as const;
