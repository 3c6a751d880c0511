import { useEffect, useRef, useState } from 'react';

import { sendOtp, verifyOtp, type OtpSendResult, type SignInResult } from '@/core/authApi';
import { useAuthStore } from '@/core/authStore';
import { showDialog } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';

import { authFa } from './authFa';
import { CODE_LENGTH, cleanCode, cleanInviteCode } from './codes';
import { deviceName } from './deviceName';
import { errorMessage } from './errorMessage';
import { normalizeIranianMobile } from './normalizeIranianMobile';
import { routeForStatus } from './routeForStatus';

export type SignInStep = 'identifier' | 'code';

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function wholeSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}

/** A send reply fit to use even when the backend left something out. */
function sendReplyOf(reply: Partial<OtpSendResult> | null | undefined, sentNumber: string): OtpSendResult {
  return {
    identifier: textOr(reply?.identifier, sentNumber),
    masked_identifier: textOr(reply?.masked_identifier, sentNumber),
    resend_after: wholeSeconds(reply?.resend_after),
  };
}

function inviteMessage(result: SignInResult): string {
  if (!result.invited_by) return authFa.inviteNotFound;
  return authFa.invitedBy(textOr(result.invited_by.name, ''));
}

/**
 * The sign-in flow: the number, the code sent to it, an optional invite, and the calls between
 * them. Screens draw the step it is on and hand it what the learner types.
 */
export function useSignIn(inviteParam?: string | null) {
  const [step, setStep] = useState<SignInStep>('identifier');
  const [identifier, setIdentifier] = useState('');
  const [sent, setSent] = useState<OtpSendResult | null>(null);
  const [code, setCode] = useState('');
  const [invite, setInviteText] = useState(() => (inviteParam ?? '').toUpperCase());
  const [inviteShown, setInviteShown] = useState(() => Boolean(inviteParam));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [countdown, setCountdown] = useState(0);
  // Bumped whenever the code field should take the keyboard: a new code sent, a code refused.
  const [codeFocusRequest, setCodeFocusRequest] = useState(0);

  // State alone can't stop a second request started before the next render (the sixth digit
  // and a press of the button in the same moment).
  const busyNow = useRef(false);

  const setBusyBoth = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const focusCodeSoon = () => setCodeFocusRequest((n) => n + 1);

  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const send = async () => {
    if (busyNow.current) return;
    const number = normalizeIranianMobile(identifier);
    if (!number) {
      setError(authFa.invalidIdentifier);
      return;
    }
    setBusyBoth(true);
    setError(null);
    try {
      const reply = sendReplyOf(await sendOtp(number), number);
      setSent(reply);
      setCountdown(reply.resend_after);
      setCode('');
      setStep('code');
      focusCodeSoon();
    } catch (failure) {
      setError(errorMessage(failure, 'identifier'));
    } finally {
      setBusyBoth(false);
    }
  };

  const verify = async (codeText: string) => {
    if (!sent || busyNow.current) return;
    setBusyBoth(true);
    setError(null);
    const inviteCode = cleanInviteCode(invite);
    let result: SignInResult;
    try {
      result = await verifyOtp(sent.identifier, codeText, await deviceName(), inviteCode || undefined);
      if (typeof result?.token !== 'string' || result.token === '') throw new Error('sign-in reply without a token');
      await useAuthStore.getState().signIn(result);
    } catch (failure) {
      setError(errorMessage(failure, 'code', 'identifier'));
      setCode('');
      setBusyBoth(false);
      focusCodeSoon();
      return;
    }
    if (inviteCode) {
      showDialog({ title: '', message: inviteMessage(result), buttons: [{ text: fa.common.close, style: 'default' }] });
    }
    // Busy stays set: this screen is on its way out.
    setTimeout(routeForStatus, 0);
  };

  const changeIdentifier = (text: string) => {
    setIdentifier(text);
    if (error) setError(null);
  };

  const changeCode = (text: string) => {
    const digits = cleanCode(text);
    setCode(digits);
    if (error) setError(null);
    if (digits.length === CODE_LENGTH) void verify(digits);
  };

  const backToNumber = () => {
    setStep('identifier');
    setSent(null);
    setCode('');
    setError(null);
  };

  return {
    step,
    identifier,
    /** The number as the backend shows it back, masked; empty before a code was sent. */
    maskedIdentifier: sent?.masked_identifier ?? '',
    code,
    invite,
    inviteShown,
    busy,
    error,
    /** Seconds until a new code may be asked for. */
    countdown,
    codeFocusRequest,
    send,
    verify,
    changeIdentifier,
    changeCode,
    changeInvite: (text: string) => setInviteText(text.toUpperCase()),
    showInvite: () => setInviteShown(true),
    backToNumber,
  };
}

export type SignInFlow = ReturnType<typeof useSignIn>;
