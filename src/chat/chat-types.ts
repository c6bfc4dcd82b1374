/** Someone who writes in the chat. */
export interface ChatUser {
  /** "r" or "d" and the person's id, so riders and drivers never share one. */
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Full address of the picture, when the person has one. */
  readonly imageUrl?: string;
}

/** How far a message of the driver's that the server has not confirmed has come. */
export type SendingMark = 'sending' | 'stillTrying';

/** A text message as the chat draws it. */
export interface ChatMessage {
  readonly id: string;
  readonly author: ChatUser;
  readonly text: string;
  readonly type: 'text';
  /** The driver's own message, kept on the phone until the server has it. */
  readonly sending?: SendingMark;
}
