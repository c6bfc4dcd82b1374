import { useMemo } from 'react';
import type { ChatMessage as ServerChatMessage } from '../api';
import { toChatMessage, type ChatParties } from './chat-conversions';
import type { ChatMessage } from './chat-types';

// Each server message's converted message, per order: conversion is pure, so the same message
// of the same order always converts to the same (kept) object. Weak: gone with the chat.
const convertedByOrder = new WeakMap<ChatParties, WeakMap<ServerChatMessage, ChatMessage>>();

function bubbleOf(message: ServerChatMessage, order: ChatParties): ChatMessage {
  let converted = convertedByOrder.get(order);
  if (!converted) {
    converted = new WeakMap();
    convertedByOrder.set(order, converted);
  }
  let bubble = converted.get(message);
  if (!bubble) {
    bubble = toChatMessage(message, order);
    converted.set(message, bubble);
  }
  return bubble;
}

/**
 * The chat's messages as the view draws them, newest first. Each server message keeps its
 * converted message while the order stays, so a new message leaves the others' bubbles as
 * they are (the list redraws only what changed).
 */
export function useChatBubbles(
  messages: readonly ServerChatMessage[],
  order: ChatParties,
): readonly ChatMessage[] {
  return useMemo(() => messages.map((message) => bubbleOf(message, order)), [messages, order]);
}
