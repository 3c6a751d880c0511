/**
 * The free chat screen's state and flows. Nothing of it outlives the screen: opening it again
 * starts over (resume offered, partner from the arrival, no notice); the chats themselves stay
 * in the query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type ChatPartner,
  createFreeChat,
  deleteFreeChat,
  type FreeChatDetail,
  type FreeChatId,
  getFreeChat,
  getFreeChats,
  openFreeChat,
  retryFreeChatReply,
  sendFreeChatLine,
} from './api';
import { freeChatKeys, useAdoptDetail, useFreeChatArrival, useFreeChatDetail, useRefreshArrival } from './queries';
import { holdsSentLine, readArrival, readDetail } from './records';

/** What the row under the lines says: nothing, an opening or an answer to ask for again, an error. */
export type ChatNotice = 'none' | 'opening' | 'reply' | 'error';

/** The composer takes at most this many characters. */
export const LINE_MAX_LENGTH = 1000;

/** An answer that names no chat: the call counts as failed. */
const NO_CHAT = new Error('no-chat');

const sameId = (a: FreeChatId | null, b: FreeChatId | null) => a !== null && b !== null && String(a) === String(b);

/**
 * The partner for the next new chat: the arrival's, until a partner change asks for another. A
 * later arrival never replaces a partner on offer.
 */
function usePartnerOnOffer(nextPartner: ChatPartner | null) {
  const [partner, setPartner] = useState<ChatPartner | null>(null);
  const [changingPartner, setChangingPartner] = useState(false);
  const partnerRef = useRef(partner);
  useEffect(() => {
    partnerRef.current = partner;
  });
  if (partner === null && nextPartner !== null) setPartner(nextPartner);

  const changePartner = useCallback(() => {
    setChangingPartner(true);
    getFreeChats(partnerRef.current?.key)
      .then((raw) => {
        const next = readArrival(raw).next_partner;
        if (next !== null) setPartner(next);
      })
      // A partner change that fails keeps the partner on offer; there is nothing to say.
      .catch(() => undefined)
      .finally(() => setChangingPartner(false));
  }, []);

  return { partner: partner ?? nextPartner, partnerRef, changingPartner, changePartner };
}

export function useFreeChat() {
  const client = useQueryClient();
  const adopt = useAdoptDetail();
  const refreshArrival = useRefreshArrival();
  const arrival = useFreeChatArrival();

  const [openId, setOpenId] = useState<FreeChatId | null>(null);
  const [resumeOffered, setResumeOffered] = useState(true);
  const [sending, setSending] = useState<string | null>(null);
  const [input, setInput] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [notice, setNotice] = useState<ChatNotice>('none');
  const [busy, setBusy] = useState(false);

  const detail = useFreeChatDetail(openId);

  // The flows read these at the moment they run, not as they were when the press was drawn.
  const openIdRef = useRef(openId);
  useEffect(() => {
    openIdRef.current = openId;
  });
  const busyRef = useRef(false);
  const lastPosted = useRef<FreeChatId | null>(null);

  const writable = arrival.data?.ai_available ?? true;
  const shown: FreeChatDetail | undefined = openId !== null ? detail.data : undefined;

  const { partner, partnerRef, changingPartner, changePartner } = usePartnerOnOffer(arrival.data?.next_partner ?? null);

  /** Takes an answer as the open chat; null when it names no chat. */
  const show = useCallback(
    (raw: unknown): FreeChatId | null => {
      const id = adopt(raw);
      if (id !== null) setOpenId(id);
      return id;
    },
    [adopt],
  );

  const newChat = useCallback(() => {
    setOpenId(null);
    setResumeOffered(false);
    setNotice('none');
    setInput('');
    changePartner();
  }, [changePartner]);

  const openChat = useCallback((id: FreeChatId) => {
    setOpenId(id);
    setResumeOffered(false);
    setNotice('none');
    setDrawerOpen(false);
  }, []);

  /** Runs one of the calls that share the busy state; a second one while it runs is ignored. */
  const exclusive = useCallback(async (run: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  const startTopic = useCallback(
    (topic: string) => {
      if (!writable) return;
      void exclusive(async () => {
        try {
          const raw = await createFreeChat(partnerRef.current?.key ?? null, topic);
          if (show(raw) === null) throw NO_CHAT;
          setNotice(readDetail(raw).opening_failed ? 'opening' : 'none');
        } catch {
          setNotice('error');
        }
      });
    },
    [exclusive, partnerRef, show, writable],
  );

  /** The text goes back into the composer, unless the learner has started a new one meanwhile. */
  const putBack = (text: string) => setInput((now) => (now.trim() !== '' ? now : text));

  const send = useCallback(() => {
    const text = input.trim();
    if (text === '' || busyRef.current || !writable || shown?.awaits_answer === true) return;
    setInput('');
    setSending(text);
    setNotice('none');
    setResumeOffered(false);
    void exclusive(async () => {
      const outcome = await postLine(text, {
        openId: openIdRef.current,
        persona: partnerRef.current?.key ?? null,
        lastPosted,
        show,
        keepLines: (id, answer) => keepChatWithLines(client, id, answer),
      });
      setSending(null);
      if (outcome.putBack) putBack(text);
      setNotice(outcome.notice);
    });
  }, [client, exclusive, input, partnerRef, show, shown?.awaits_answer, writable]);

  const retry = useCallback(() => {
    const id = openIdRef.current;
    if (id === null) return;
    const asked = notice;
    void exclusive(async () => {
      try {
        const raw = asked === 'opening' ? await openFreeChat(id) : await retryFreeChatReply(id);
        if (show(raw) === null) throw NO_CHAT;
        const answer = readDetail(raw);
        // Still no answer: the row stays, to be pressed again.
        if (!answer.reply_failed && !answer.opening_failed) setNotice('none');
      } catch {
        setNotice((now) => (now === 'none' ? 'error' : now));
      }
    });
  }, [exclusive, notice, show]);

  const remove = useCallback(
    (id: FreeChatId) => {
      deleteFreeChat(id)
        .then(() => {
          if (sameId(openIdRef.current, id)) newChat();
          void refreshArrival();
        })
        // A delete that fails leaves the chat listed; there is nothing else to say.
        .catch(() => undefined);
    },
    [newChat, refreshArrival],
  );

  const awaitsAnswer = shown?.awaits_answer === true;
  return {
    arrival,
    detail,
    openId,
    shown,
    partner,
    writable,
    busy,
    changingPartner,
    sending,
    input,
    setInput,
    notice,
    drawerOpen,
    setDrawerOpen,
    /** The chat the learner may go on with, while none is open and the offer stands. */
    resume: openId === null && resumeOffered ? (arrival.data?.resume ?? null) : null,
    /** Whose face and name the lines and the typing row show. */
    shownPartner: openId !== null ? (shown?.chat?.partner ?? null) : partner,
    level: shown?.chat?.level || (arrival.data?.level ?? ''),
    showRetry: !busy && (notice === 'reply' || notice === 'opening' || (openId !== null && awaitsAnswer)),
    /** Pressing send while the last line awaits its answer does nothing (see `send`). */
    canSend: !busy && writable && input.trim() !== '',
    startTopic,
    send,
    retry,
    newChat,
    openChat,
    changePartner,
    remove,
  };
}

type LineDeps = {
  openId: FreeChatId | null;
  persona: string | null;
  /** The chat this visit last posted a line to. */
  lastPosted: { current: FreeChatId | null };
  /** Adopts and opens; null for an answer that names no chat. */
  show: (raw: unknown) => FreeChatId | null;
  keepLines: (id: FreeChatId, answer: FreeChatDetail) => void;
};

/**
 * Posts one line, creating the chat first when none is open, and says what the screen shows
 * next: the notice, and whether the text goes back into the composer (the backend does not hold
 * it as the learner's last line).
 */
async function postLine(text: string, deps: LineDeps): Promise<{ notice: ChatNotice; putBack: boolean }> {
  try {
    let id = deps.openId;
    if (id === null) {
      id = deps.show(await createFreeChat(deps.persona));
      if (id === null) throw NO_CHAT;
    }
    deps.lastPosted.current = id;
    const raw = await sendFreeChatLine(id, text);
    const answer = readDetail(raw);
    if (answer.chat !== null) deps.show(raw);
    else deps.keepLines(id, answer);
    return { notice: answer.reply_failed ? 'reply' : 'none', putBack: !holdsSentLine(answer, text) };
  } catch {
    // The line may have reached the backend before the answer was lost: the chat, read again,
    // says so before anything is put back or called an error.
    let reread: FreeChatDetail | null = null;
    if (deps.lastPosted.current !== null) {
      try {
        const raw = await getFreeChat(deps.lastPosted.current);
        if (deps.show(raw) !== null) reread = readDetail(raw);
      } catch {
        reread = null;
      }
    }
    if (reread !== null && holdsSentLine(reread, text)) {
      return { notice: reread.awaits_answer ? 'reply' : 'none', putBack: false };
    }
    return { notice: 'error', putBack: true };
  }
}

/**
 * A line answer that names no chat still carries the chat's lines: they replace the shown ones,
 * and the chat keeps its partner and level.
 */
function keepChatWithLines(client: ReturnType<typeof useQueryClient>, id: FreeChatId, answer: FreeChatDetail) {
  client.setQueryData<unknown>(freeChatKeys.chat(id), (held: unknown) => {
    const chat = readDetail(held).chat;
    return chat === null ? held : { ...answer, chat };
  });
  void client.invalidateQueries({ queryKey: freeChatKeys.arrival() });
}
