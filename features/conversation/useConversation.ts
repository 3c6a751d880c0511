import { useCallback, useEffect, useRef, useState } from 'react';

import { endConversation, sendConversationMessage } from './api';
import { isNoAnswer, learnerTurns, MAX_TURNS, newConversationId } from './records';

import type { SpeakNotice } from './conversationFa';
import type { ChatMessage, ConversationResult } from './types';

export type EndCall = 'idle' | 'running' | 'failed';

/**
 * One conversation with a scenario's character, held only while its screen is open. Each reply
 * is applied when it arrives (a character's answer may land above the review card); a reply for
 * an earlier conversation, or for a screen that has closed, is dropped by its generation.
 */
export function useConversation(scenarioId: number) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [recording, setRecording] = useState(false);
  const [notice, setNotice] = useState<SpeakNotice | null>(null);
  const [replyMissing, setReplyMissing] = useState(false);
  const [result, setResult] = useState<ConversationResult | null>(null);
  const [conversationId, setConversationId] = useState(newConversationId);
  const [xpShown, setXpShown] = useState(0);
  const [sending, setSending] = useState(false);
  const [endCall, setEndCall] = useState<EndCall>('idle');

  const generation = useRef(0);
  // Read before any state reaches the screen: a second press in the same frame sends nothing.
  const sendingNow = useRef(false);
  const endingNow = useRef(false);

  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );

  const turns = learnerTurns(messages);
  const underLimit = turns < MAX_TURNS;
  const waiting = messages.length > 0 && messages[messages.length - 1].role === 'user';
  const finished = result !== null;
  const sendingAllowed = !finished && underLimit && !waiting && !sending && endCall !== 'running';

  const ask = useCallback(
    (list: ChatMessage[]) => {
      const gen = generation.current;
      sendingNow.current = true;
      setSending(true);
      sendConversationMessage(scenarioId, list)
        .then(
          (reply) => {
            if (gen !== generation.current) return;
            if (isNoAnswer(reply)) {
              setReplyMissing(true);
            } else {
              setReplyMissing(false);
              setMessages((shown) => [...shown, { role: 'assistant', content: reply.reply }]);
            }
          },
          () => {
            if (gen === generation.current) setReplyMissing(true);
          },
        )
        .finally(() => {
          if (gen !== generation.current) return;
          sendingNow.current = false;
          setSending(false);
        });
    },
    [scenarioId],
  );

  const send = () => {
    const text = input.trim();
    if (text === '' || !sendingAllowed || sendingNow.current) return;
    const list: ChatMessage[] = [...messages, { role: 'user', content: text }];
    setMessages(list);
    setInput('');
    setNotice(null);
    setReplyMissing(false);
    ask(list);
  };

  /** The same list again, its last line the learner's. */
  const askAgain = () => {
    if (!replyMissing || sendingNow.current || !waiting) return;
    setReplyMissing(false);
    ask(messages);
  };

  /** The end call, also its retry: the same id and the same list. */
  const end = () => {
    if (endingNow.current) return;
    const gen = generation.current;
    endingNow.current = true;
    setEndCall('running');
    endConversation(scenarioId, messages, conversationId)
      .then(
        (reply) => {
          if (gen !== generation.current) return;
          setXpShown((shown) => Math.max(shown, reply.xp_awarded));
          setResult(reply);
          setEndCall('idle');
        },
        () => {
          if (gen === generation.current) setEndCall('failed');
        },
      )
      .finally(() => {
        if (gen === generation.current) endingNow.current = false;
      });
  };

  const startOver = () => {
    generation.current++;
    sendingNow.current = false;
    endingNow.current = false;
    setMessages([]);
    setConversationId(newConversationId());
    setXpShown(0);
    setInput('');
    setNotice(null);
    setReplyMissing(false);
    setResult(null);
    setSending(false);
    setEndCall('idle');
  };

  return {
    messages,
    input,
    setInput,
    recording,
    setRecording,
    notice,
    setNotice,
    replyMissing,
    result,
    xpShown,
    sending,
    endCall,
    turns,
    underLimit,
    finished,
    sendingAllowed,
    send,
    askAgain,
    end,
    startOver,
  };
}
