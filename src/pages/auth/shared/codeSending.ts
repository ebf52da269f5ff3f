import { useCallback, useRef, useState } from 'react';

import { showSlideVerify } from '@/components';
import { Toast } from '@/components/kit';
import { isEmail } from '@/foundation/validation';
import { CodeType, sendVerificationCode, type CodeScene } from '@/services/api';

import { AUTH_TEXTS } from '../texts';
import { useCountdown } from './useCountdown';

/** How long a sent code blocks the next send. */
const CODE_BLOCK_MS = 60000;

export function codeChannelFor(contact: string): CodeType {
  return isEmail(contact) ? CodeType.Email : CodeType.Sms;
}

type SendOutcome = { sent: true } | { sent: false; message: string };

/** How a send control speaks and how its slide check may be left. */
export interface CodeSenderOptions {
  /** Said when a slide fails. */
  slideFailed: string;
  /** Said when the server refuses a send without a reason. */
  sendFailed: string;
  /** A tap on the dimmed screen closes the slide check without a send. */
  overlayCloses: boolean;
}

const CONTACT_FIRST: CodeSenderOptions = {
  slideFailed: AUTH_TEXTS.slideFailed,
  sendFailed: AUTH_TEXTS.sendFailed,
  overlayCloses: false,
};

/** The server's answer to a send request, read tolerantly: only `success` true is a sent code. */
function readSendAnswer(answer: unknown, sendFailed: string): SendOutcome {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (record.success === true) return { sent: true };
  const message = typeof record.message === 'string' && record.message.trim() ? record.message : sendFailed;
  return { sent: false, message };
}

/**
 * What the send-code controls of the sign-in screens share: the slide check before the send, the send call, the
 * 60-second block and the busy state. Each screen keeps its own checks before and its own step after a send; the
 * texts and the closing are those of the contact-first screens unless the control brings its own.
 */
export function useCodeSender(scene: CodeScene, options: CodeSenderOptions = CONTACT_FIRST) {
  const countdown = useCountdown(CODE_BLOCK_MS);
  const sendingNow = useRef(false);
  const [sending, setSending] = useState(false);
  const markSending = (value: boolean) => {
    sendingNow.current = value;
    setSending(value);
  };

  /** A press during a send or the countdown is ignored. */
  const isBlocked = useCallback(() => sendingNow.current || countdown.isCounting(), [countdown]);

  const send = async (target: string, type: CodeType, afterSend: () => Promise<void> | void) => {
    if (sendingNow.current) return;
    markSending(true);
    try {
      const outcome = readSendAnswer(await sendVerificationCode({ target, type, scene }), options.sendFailed);
      if (!outcome.sent) {
        Toast.fail(outcome.message);
        return;
      }
      await afterSend();
    } catch {
      // The HTTP layer has shown its toast; no countdown starts.
    } finally {
      markSending(false);
    }
  };

  /**
   * Opens the slide check; only a passed check sends, by the contact's own channel unless `type` names one, and then
   * `afterSend` runs on a sent code.
   */
  const sendAfterSlideCheck = (
    target: string,
    afterSend: () => Promise<void> | void,
    type: CodeType = codeChannelFor(target),
  ) => {
    void showSlideVerify({
      isOverlayClickable: options.overlayCloses,
      // The puzzle stays open for another try, so this toast leaves the slider free (no mask).
      onVerifyFailed: () => Toast.info({ content: options.slideFailed, mask: false }),
      onVerifyPassed: () => void send(target, type, afterSend),
    });
  };

  return {
    sending,
    counting: countdown.counting,
    seconds: countdown.seconds,
    isBlocked,
    sendAfterSlideCheck,
    startCountdown: countdown.start,
  };
}
