import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
import { MESSAGES_APP_TRANSPORT } from '../../sms/messagesApp/messagesAppTransport';
import { SIMULATED_TRANSPORT } from '../../sms/simulated/simulatedTransport';
import { SwitchingSmsService } from '../../sms/switchingSmsService';
import { FakeHistory } from '../../testing/fakeHistory';
import { FakeSmsService } from '../../testing/fakeSmsService';
import { registryWith, settle } from '../../testing/fixtures';
import { FAILURE_ICONS, type InfoIcon } from '../../ui/alertBox/dialogs';
import type { DialogRender } from '../../ui/screenHandle';
import { BackStack } from '../navigation/backStack';
import { ScreenStack } from '../navigation/screenStack';
import { noClipboardReason, ReplyIntake } from './replyIntake';
import { keptReplyNote, refusalText } from './sharedReplyDelivery';

async function intake(clipboard: { readText(): Promise<string> } | null) {
  const registry = await registryWith([['Well', '1']], ['Well', '1']);
  const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, new FakeSmsService());
  const messages = new MessagesAppSmsService(() => undefined);
  sms.use(MESSAGES_APP_TRANSPORT, messages);
  const stack = new ScreenStack<string, DialogRender>(new BackStack(new FakeHistory()), 'MyHomePage');
  const replies = new ReplyIntake(registry, sms, messages, clipboard);
  return { replies, stack, sms };
}

// The dialogs' code is imported at the first refusal; on a loaded machine that import of
// Material UI alone can take longer than vi.waitFor's default second.
const IMPORTED = { timeout: 15000 };

describe('ReplyIntake', () => {
  it('announces a refused share as a dialog of the home screen, and a refused paste not at all', async () => {
    const { replies, stack } = await intake(null);
    replies.attach(stack);
    stack.openRoute('DashBoard');
    replies.share('hello');
    await vi.waitFor(
      () => expect(stack.dialogs.map((d) => d.screenId)).toEqual([stack.screens[0].id]),
      IMPORTED,
    );
    expect(await replies.paste.deliver('hello')).toMatchObject({ kind: 'refused' });
    expect(stack.dialogs).toHaveLength(1);
    // The dialog belongs to home, so it outlives the screen above.
    stack.close(stack.screens[1].id);
    expect(stack.dialogs).toHaveLength(1);
  });

  it('marks a refusal with its own icon, and a reply kept for another screen with another', async () => {
    const { replies, stack } = await intake(null);
    replies.attach(stack);
    stack.openRoute('MotorPage');
    replies.share('hello');
    replies.share(' Sri Velmo\nMotor Running');
    await vi.waitFor(() => expect(stack.dialogs).toHaveLength(2), IMPORTED);
    const shown = stack.dialogs.map((d) => {
      const element = d.content(() => undefined) as ReactElement<{ message: string; icon: InfoIcon }>;
      return [element.props.message, element.props.icon];
    });
    expect(shown).toEqual([
      [refusalText({ kind: 'notAReport' }), 'block'],
      [keptReplyNote('DashBoard'), 'move_to_inbox'],
    ]);
    expect(FAILURE_ICONS.has('block')).toBe(true);
    expect(stack.screens.map((s) => s.route)).toEqual(['MyHomePage', 'MotorPage']);
  });

  it('delivers the replies shared before MyApp is up once it is, in the order they came', async () => {
    const { replies, stack } = await intake(null);
    stack.openRoute('MotorPage');
    replies.share(' Sri Velmo\nMotor Running');
    replies.share('hello');
    await settle();
    expect(stack.dialogs).toHaveLength(0);
    replies.attach(stack);
    await vi.waitFor(() => expect(stack.dialogs).toHaveLength(2), IMPORTED);
    const messages = stack.dialogs.map(
      (d) => (d.content(() => undefined) as ReactElement<{ message: string }>).props.message,
    );
    expect(messages).toEqual([keptReplyNote('DashBoard'), refusalText({ kind: 'notAReport' })]);
  });

  it('reads the clipboard through the platform, and refuses in plain words without one', async () => {
    const withClipboard = await intake({ readText: async () => 'Trip History' });
    expect(await withClipboard.replies.paste.readClipboard()).toBe('Trip History');
    const without = await intake(null);
    await expect(without.replies.paste.readClipboard()).rejects.toThrow(noClipboardReason());
  });

  it.each([
    { when: 'before the share', releaseAfterShare: false },
    { when: 'while the dialogs are fetched', releaseAfterShare: true },
  ])('shows nothing once MyApp has let the stack go $when', async ({ releaseAfterShare }) => {
    const { replies, stack } = await intake(null);
    const release = replies.attach(stack);
    if (!releaseAfterShare) release();
    replies.share('hello'); // waits for the next MyApp; no dialog on a stack no longer shown
    if (releaseAfterShare) release();
    // Long enough for the dialogs' code to arrive: it is the same module the test loads here.
    await import('../../ui/alertBox/alertBox');
    await settle();
    expect(stack.dialogs).toHaveLength(0);
  });
});
