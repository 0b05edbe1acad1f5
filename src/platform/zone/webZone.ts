/*
 * Sends the browser's `error` and `unhandledrejection` events, and the body's own failure, to one
 * handler. The listeners are attached before the body starts, so what it raises early is caught
 * too. The current pair is kept in the closure, because a later `run` must pass the same function
 * objects to take them off.
 */
import { reportTo, runBody } from './report';
import type { GuardedZone } from './types';

/** Listens on `target` (the window) for uncaught errors and unhandled rejections. */
export function createWebZone(target: EventTarget): GuardedZone {
  let listeners: [string, (event: Event) => void][] = [];
  return {
    run(body, onError) {
      for (const [type, listener] of listeners) target.removeEventListener(type, listener);
      const onUncaught = (event: Event) => {
        // Cancelling keeps the browser from logging it as uncaught.
        event.preventDefault();
        const { error, message } = event as Event & { error?: unknown; message?: unknown };
        // With a null or undefined `error` the message text is reported instead; a string has no
        // stack, so the handler gets undefined for it.
        reportTo(onError, error ?? message);
      };
      const onRejection = (event: Event) => {
        event.preventDefault();
        reportTo(onError, (event as Event & { reason?: unknown }).reason);
      };
      listeners = [
        ['error', onUncaught],
        ['unhandledrejection', onRejection],
      ];
      for (const [type, listener] of listeners) target.addEventListener(type, listener);
      runBody(body, onError);
    },
  };
}
