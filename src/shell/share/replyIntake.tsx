/**
 * Where the starter's replies enter the app while the phone's Messages app is the transport:
 * the share this window was opened with, each later share the browser routes to it
 * (`launchQueue`), replies relayed from a window that could not open the boxes, and pastes.
 * All of them go through one SharedReplyDelivery, so each is judged and shown the same way.
 */

import type { ReactNode } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { say } from '../../lang/words';
import type { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
import type { SwitchingSmsService } from '../../sms/switchingSmsService';
import type { InfoIcon } from '../../ui/alertBox/dialogs';
import { type ReplyPaste, ReplyPasteContext } from '../../ui/replyPaste/replyPaste';
import type { DialogRender } from '../../ui/screenHandle';
import { useRedraw } from '../../ui/useRedraw';
import { builtModule, ModuleCode } from '../screenCode';
import type { ScreenStack } from '../screenStack';
import { RelayedReplyState } from './relayedReplyState';
import { REPLY_CHANNEL, type ReplyChannel, relayReply, serveRelayedReplies } from './replyRelay';
import { SharedReplyDelivery } from './sharedReplyDelivery';

/**
 * The dialogs' code: a script the screens share, so an import of it that the browser had to
 * give up would be remembered and keep every screen from opening; it is fetched first.
 */
const dialogsCode = new ModuleCode(
  builtModule('src/ui/alertBox/alertBox', () => import('../../ui/alertBox/alertBox')),
);

/** How long a window that cannot open the boxes waits for the one that holds them. */
const RELAY_TIMEOUT_MS = 5000;

export function noClipboardReason(): string {
  return say('reply.noClipboardAccess');
}

function openChannel(scope: { BroadcastChannel?: typeof BroadcastChannel }): ReplyChannel | null {
  return scope.BroadcastChannel ? (new scope.BroadcastChannel(REPLY_CHANNEL) as ReplyChannel) : null;
}

function relayId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
}

export class ReplyIntake {
  readonly delivery: SharedReplyDelivery;
  readonly paste: ReplyPaste;
  private stack: ScreenStack<string, DialogRender> | null = null;

  constructor(
    registry: MotorRegistry,
    private readonly sms: SwitchingSmsService,
    messagesApp: MessagesAppSmsService,
    clipboard: { readText(): Promise<string> } | null,
  ) {
    this.delivery = new SharedReplyDelivery(registry, sms, messagesApp, (words, kind) =>
      this.announce(words, kind === 'refused' ? 'block' : 'move_to_inbox'),
    );
    this.paste = {
      readClipboard: () =>
        clipboard ? clipboard.readText() : Promise.reject(new Error(noClipboardReason())),
      deliver: (text) => this.delivery.deliver(text, 'pasted'),
    };
  }

  /** A shared reply: shown on its screen, or a dialog says where it is kept or why it was refused. */
  share(text: string): void {
    void this.delivery.deliver(text, 'shared');
  }

  /** Answers replies relayed from other windows of the app; returns the stop. */
  serveOtherWindows(scope: { BroadcastChannel?: typeof BroadcastChannel }): () => void {
    const channel = openChannel(scope);
    if (!channel) return () => {};
    const stop = serveRelayedReplies(channel, (text) => this.delivery.deliver(text, 'shared'));
    return () => {
      stop();
      channel.close();
    };
  }

  /** MyApp's screen stack, handed over once MyApp is up. */
  readonly attach = (stack: ScreenStack<string, DialogRender>): (() => void) => {
    this.stack = stack;
    const detach = this.delivery.attach(stack);
    return () => {
      if (this.stack === stack) this.stack = null;
      detach();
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

/**
 * In a window that cannot open the boxes because another window holds them: hands the
 * shared reply to that window and returns the state that says where it went.
 */
export function relayToHolder(
  scope: { BroadcastChannel?: typeof BroadcastChannel },
  text: string,
): RelayedReplyState {
  const state = new RelayedReplyState();
  const channel = openChannel(scope);
  const answer = channel
    ? relayReply(channel, text, { id: relayId(), timeoutMs: RELAY_TIMEOUT_MS }).finally(() => channel.close())
    : Promise.resolve(null);
  void state.follow(answer);
  return state;
}
