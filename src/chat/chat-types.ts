/** Someone who writes in the chat. */
export interface ChatUser {
  /** "r" or "d" and the person's id, so riders and drivers never share one. */
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Full address of the picture, when the person has one. */
  readonly imageUrl?: string;
}

/** A text message as the chat draws it. */
export interface ChatMessage {
  readonly id: string;
  readonly author: ChatUser;
  readonly text: string;
  readonly type: 'text';
}
