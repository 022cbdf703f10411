/**
 * Where the starter's replies enter the app while the phone's Messages app is the transport:
 * the share this window was opened with, each later share the browser routes to it
 * (`launchQueue`), replies relayed from a window that could not open the boxes, and pastes.
 * All of them go through one SharedReplyDelivery, so each is judged and shown the same way.
 *
 * The delivery (judging a reply, routing it to its screen) is a script of its own: fetched once
 * the first screen has been painted, or at a reply that comes sooner. Replies that come before
 * it are delivered in the order they came once it has; should its fetch fail, they wait for
 * the fetch at the next reply.
 */

import type { ReactNode } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SharedReplyOutcome } from '../../domain/sharedReply';
import { sayLater } from '../../lang/words';
import type { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
import type { SwitchingSmsService } from '../../sms/switchingSmsService';
import type { InfoIcon } from '../../ui/alertBox/dialogs';
import { type ReplyPaste, ReplyPasteContext } from '../../ui/replyPaste/replyPaste';
import type { DialogRender } from '../../ui/screenHandle';
import { useRedraw } from '../../ui/useRedraw';
import { dialogsCode } from '../dialogsCode';
import type { ScreenStack } from '../navigation/screenStack';
import { builtModule, ModuleCode } from '../screenCode';
import { REPLY_CHANNEL, type ReplyChannel, serveRelayedReplies } from './replyRelay';
import type { ReplyWay, SharedReplyDelivery } from './sharedReplyDelivery';

const deliveryCode = new ModuleCode(
  builtModule('src/shell/share/sharedReplyDelivery', () => import('./sharedReplyDelivery')),
);

/** Runs `task` after the next frame has been painted; at once where there are no frames. */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task));
  else task();
}

interface WaitingReply {
  readonly text: string;
  readonly way: ReplyWay;
  readonly done: (outcome: SharedReplyOutcome) => void;
}

export function noClipboardReason(): string {
  return sayLater('reply.noClipboardAccess');
}

/** The channel between the app's windows, where the browser has one. */
export function openChannel(scope: { BroadcastChannel?: typeof BroadcastChannel }): ReplyChannel | null {
  return scope.BroadcastChannel ? (new scope.BroadcastChannel(REPLY_CHANNEL) as ReplyChannel) : null;
}

export class ReplyIntake {
  readonly paste: ReplyPaste;
  private stack: ScreenStack<string, DialogRender> | null = null;
  /** The delivery once its code has come; null before. */
  private delivery: SharedReplyDelivery | null = null;
  private detachDelivery: (() => void) | null = null;
  /** Replies that came before the delivery, oldest first. */
  private readonly waiting: WaitingReply[] = [];

  constructor(
    private readonly registry: MotorRegistry,
    private readonly sms: SwitchingSmsService,
    private readonly messagesApp: MessagesAppSmsService,
    clipboard: { readText(): Promise<string> } | null,
  ) {
    this.paste = {
      readClipboard: () =>
        clipboard ? clipboard.readText() : Promise.reject(new Error(noClipboardReason())),
      deliver: (text) => this.deliver(text, 'pasted'),
    };
  }

  /** A shared reply: shown on its screen, or a dialog says where it is kept or why it was refused. */
  share(text: string): void {
    void this.deliver(text, 'shared');
  }

  private deliver(text: string, way: ReplyWay): Promise<SharedReplyOutcome> {
    if (this.delivery) return this.delivery.deliver(text, way);
    return new Promise((done) => {
      this.waiting.push({ text, way, done });
      this.fetchDelivery();
    });
  }

  /** Fetches the delivery's code, once; a fetch that failed is tried again at the next call. */
  private fetchDelivery(): void {
    void deliveryCode.load().then(
      ({ SharedReplyDelivery }) => {
        if (this.delivery) return;
        const delivery = new SharedReplyDelivery(this.registry, this.sms, this.messagesApp, (words, kind) =>
          this.announce(words, kind === 'refused' ? 'block' : 'move_to_inbox'),
        );
        this.delivery = delivery;
        if (this.stack) this.detachDelivery = delivery.attach(this.stack);
        for (const reply of this.waiting.splice(0))
          void delivery.deliver(reply.text, reply.way).then(reply.done);
      },
      () => deliveryCode.retry(),
    );
  }

  /** Answers replies relayed from other windows of the app; returns the stop. */
  serveOtherWindows(scope: { BroadcastChannel?: typeof BroadcastChannel }): () => void {
    const channel = openChannel(scope);
    if (!channel) return () => {};
    const stop = serveRelayedReplies(channel, (text) => this.deliver(text, 'shared'));
    return () => {
      stop();
      channel.close();
    };
  }

  /** MyApp's screen stack, handed over once MyApp is up. */
  readonly attach = (stack: ScreenStack<string, DialogRender>): (() => void) => {
    this.stack = stack;
    if (this.delivery) this.detachDelivery = this.delivery.attach(stack);
    // Once the first screen is painted: a fetch sooner would share the line with what it needs.
    else afterNextPaint(() => this.fetchDelivery());
    return () => {
      if (this.stack !== stack) return;
      this.stack = null;
      this.detachDelivery?.();
      this.detachDelivery = null;
    };
  };

  /** Offers pasting to the screens while the Messages app is the transport. */
  Provider = ({ children }: { children: ReactNode }) => {
    useRedraw(this.sms);
    const offered = this.sms.state.kind === 'messagesApp' ? this.paste : null;
    return <ReplyPasteContext.Provider value={offered}>{children}</ReplyPasteContext.Provider>;
  };

  /**
   * What became of a shared reply, as a dialog of the home screen, which stays open as long
   * as the app: above every screen and sheet, and closing none of them. The dialogs' code is
   * fetched at the first one (the home screen shows none of its own); words that come
   * meanwhile wait for it and are shown in the order they came.
   */
  private announce(words: string, icon: InfoIcon): void {
    const stack = this.stack;
    if (!stack) return;
    const home = stack.screens[0].id;
    void dialogsCode.load().then(
      ({ showMyDialog }) => {
        // A MyApp that let the stack go meanwhile shows nothing more.
        if (this.stack !== stack) return;
        showMyDialog({ showDialog: (render) => void stack.showDialog(home, render) }, words, icon);
      },
      () => {
        // Not fetched (offline before the app was installed): the reply is left where it was,
        // and the next refusal fetches again.
        dialogsCode.retry();
      },
    );
  }
}
